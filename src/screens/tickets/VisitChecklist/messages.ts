/*
 * Holds the checklist screen's translatable texts, each with a stable id and an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * The completed text is a prefix: the row adds a space and the date, as in "Completed 03/08/24".
 */
export const visitChecklistMessages = defineMessages({
  title: { id: 'visitChecklist.title', defaultMessage: 'Visit Checklist' },
  item: { id: 'visitChecklist.item', defaultMessage: 'Item' },
  mandatoryItem: { id: 'visitChecklist.mandatoryItem', defaultMessage: 'mandatory item' },
  selectAll: { id: 'visitChecklist.selectAll', defaultMessage: 'Select All' },
  completed: { id: 'visitChecklist.completed', defaultMessage: 'Completed' },
  save: { id: 'visitChecklist.save', defaultMessage: 'Save' },
  completeAlert: {
    id: 'visitChecklist.completeAlert',
    defaultMessage:
      'All mandatory items must be marked as completed in order to complete the work ticket.',
  },
});
