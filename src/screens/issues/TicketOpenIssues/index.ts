export { default } from './TicketOpenIssues';
