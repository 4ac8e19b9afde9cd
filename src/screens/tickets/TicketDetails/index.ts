export { default } from './TicketDetails';
