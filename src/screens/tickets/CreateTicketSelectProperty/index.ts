export { default } from './CreateTicketSelectProperty';
