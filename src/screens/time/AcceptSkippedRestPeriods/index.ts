export { default } from './AcceptSkippedRestPeriods';
