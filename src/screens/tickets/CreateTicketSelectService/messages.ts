/*
 * Holds the texts of the service step, including those of its error alert and both labels of the
 * main button.
 */
import { defineMessages } from 'react-intl';

/**
 * The tests look up several of these default texts word for word, among them the search
 * placeholder, the empty-list text and the error message, so a change here needs the same change
 * there.
 */
export const createTicketSelectServiceMessages = defineMessages({
  title: { id: 'CreateTicketSelectService.title', defaultMessage: 'Create Ticket' },
  property: { id: 'CreateTicketSelectService.property', defaultMessage: 'Property' },
  createQuickTicket: {
    id: 'CreateTicketSelectService.createQuickTicket',
    defaultMessage: 'Create quick ticket',
  },
  selectService: {
    id: 'CreateTicketSelectService.selectService',
    defaultMessage: 'Select Service',
  },
  search: { id: 'CreateTicketSelectService.search', defaultMessage: 'Search' },
  noService: {
    id: 'CreateTicketSelectService.noService',
    defaultMessage: 'No services available.',
  },
  create: { id: 'CreateTicketSelectService.create', defaultMessage: 'Create' },
  openTicket: { id: 'CreateTicketSelectService.openTicket', defaultMessage: 'Open ticket' },
  errorMessage: {
    id: 'CreateTicketSelectService.errorMessage',
    defaultMessage:
      'There was an error with your request. Please check your internet connection and try again.',
  },
  errorOk: { id: 'CreateTicketSelectService.errorOk', defaultMessage: 'OK' },
});
