export { default } from './TimeLogDetails';
