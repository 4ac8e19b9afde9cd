export { default } from './AuthenticateDevice';
