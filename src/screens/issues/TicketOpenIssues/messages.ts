/*
 * Holds the title and the empty text of a ticket's open issues screen.
 */
import { defineMessages } from 'react-intl';

export const ticketOpenIssuesMessages = defineMessages({
  title: { id: 'ticketOpenIssues.title', defaultMessage: 'Open Issues' },
  empty: { id: 'ticketOpenIssues.empty', defaultMessage: 'No issues available.' },
});
