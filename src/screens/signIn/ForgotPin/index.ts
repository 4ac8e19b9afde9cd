export { default } from './ForgotPin';
