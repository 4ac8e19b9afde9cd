export { default } from './OpportunityInvoiceNotes';
