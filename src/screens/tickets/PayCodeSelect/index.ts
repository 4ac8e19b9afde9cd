export { default } from './PayCodeSelect';
