export { default } from './ClockOutForm';
