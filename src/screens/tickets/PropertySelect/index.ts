export { default } from './PropertySelect';
