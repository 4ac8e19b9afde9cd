export { default } from './ClockOutAll';
