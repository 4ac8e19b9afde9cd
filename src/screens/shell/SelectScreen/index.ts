export { default } from './SelectScreen';
