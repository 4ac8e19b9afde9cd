export { default } from './TokenLogin';
