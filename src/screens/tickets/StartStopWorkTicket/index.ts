export { default } from './StartStopWorkTicket';
