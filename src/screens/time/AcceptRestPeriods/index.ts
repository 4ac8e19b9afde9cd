export { default } from './AcceptRestPeriods';
