/*
 * Texts of a yes-or-no prompt about completing a ticket whose estimated materials lack recorded
 * allocations. Each id is a translation key, with the English default as fallback.
 */
import { defineMessages } from 'react-intl';

export const materialsConfirmationMessages = defineMessages({
  title: { id: 'materialsConfirmation.title', defaultMessage: 'Materials Not Allocated' },
  message: {
    id: 'materialsConfirmation.message',
    defaultMessage:
      'There are materials estimated for this ticket, but some material allocations are not recorded. Are you sure you want to complete without missed material quantities?',
  },
  no: { id: 'materialsConfirmation.no', defaultMessage: 'No' },
  yes: { id: 'materialsConfirmation.yes', defaultMessage: 'Yes' },
});
