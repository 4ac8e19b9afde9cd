export { default } from './CompleteTicketForm';
