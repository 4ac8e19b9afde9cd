export { TicketForm } from './TicketForm';
export type { TicketFormHandle, TicketFormProps } from './TicketForm';
export { hasUnsavedAnswers, ticketFormFields, toFormData } from './ticketFormModel';
export type { TicketFormAnswer } from './ticketFormModel';
