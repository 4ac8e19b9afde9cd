/*
 * Holds the texts of the property step; the screen's name in front of each id keeps them apart
 * from the service step's equal keys.
 */
import { defineMessages } from 'react-intl';

export const createTicketSelectPropertyMessages = defineMessages({
  title: { id: 'CreateTicketSelectProperty.title', defaultMessage: 'Create Ticket' },
  listHeader: { id: 'CreateTicketSelectProperty.listHeader', defaultMessage: 'Select Property' },
  search: { id: 'CreateTicketSelectProperty.search', defaultMessage: 'Search' },
  emptyListPlaceholder: {
    id: 'CreateTicketSelectProperty.emptyListPlaceholder',
    defaultMessage: 'No properties available.',
  },
});
