/*
 * Gives the partial occurrence entry its title, percentage label and confirm button text as
 * react-intl message descriptors.
 */
import { defineMessages } from 'react-intl';

export const partialOccurrenceMessages = defineMessages({
  title: { id: 'partialOccurrence.title', defaultMessage: 'Partial Occurrence' },
  completed: { id: 'partialOccurrence.completed', defaultMessage: '% of work complete' },
  save: { id: 'partialOccurrence.save', defaultMessage: 'Confirm' },
});
