export { default } from './ClockInAll';
