export { default } from './CreateTicketSelectService';
