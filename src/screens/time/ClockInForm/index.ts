export { default } from './ClockInForm';
