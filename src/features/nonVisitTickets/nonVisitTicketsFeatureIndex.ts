export { nonVisitTicketsReducer as default } from './nonVisitTicketsSlice';
export * from './nonVisitTicketsSlice';
export * from './nonVisitTicketsSelectors';
export { fetchNonVisitTickets, fetchTicketDetailsByWorkTicketId } from './nonVisitTicketLoads';
export { usePullNonVisitTicketsFromDB } from './usePullNonVisitTicketsFromDB';
