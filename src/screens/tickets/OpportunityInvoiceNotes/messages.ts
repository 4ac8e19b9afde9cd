/*
 * Texts of the invoice notes screen, including the alert shown when a save finds no ticket. The
 * tests match the alert's title and description word for word, so a change here must be made there
 * too.
 */
import { defineMessages } from 'react-intl';

export const opportunityInvoiceNotesMessages = defineMessages({
  title: { id: 'opportunityInvoiceNotes.title', defaultMessage: 'Opportunity Invoice Notes' },
  save: { id: 'opportunityInvoiceNotes.save', defaultMessage: 'Save' },
  writeNote: { id: 'opportunityInvoiceNotes.writeNote', defaultMessage: 'Write note' },
  noTicketTitle: {
    id: 'opportunityInvoiceNotes.noTicketTitle',
    defaultMessage: 'Invoice notes not saved',
  },
  noTicket: {
    id: 'opportunityInvoiceNotes.noTicket',
    defaultMessage:
      'This ticket is not on your device yet, so its invoice notes cannot be saved. Refresh the ticket and try again.',
  },
});
