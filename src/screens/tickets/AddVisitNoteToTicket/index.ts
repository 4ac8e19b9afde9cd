export { default } from './AddVisitNoteToTicket';
