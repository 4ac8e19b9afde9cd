export { default } from './TimeLog';
