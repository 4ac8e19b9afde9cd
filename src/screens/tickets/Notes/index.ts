export { default } from './Notes';
