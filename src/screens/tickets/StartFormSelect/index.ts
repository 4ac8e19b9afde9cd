export { default } from './StartFormSelect';
