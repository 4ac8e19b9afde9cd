/*
 * Holds the texts of the issue details screen as react-intl descriptors, each pairing an id with
 * its English default. Callers pass a descriptor to formatMessage, which falls back to the default
 * when the active locale has no translation for that id.
 */
import { defineMessages } from 'react-intl';

export const issueDetailsMessages = defineMessages({
  addComment: { id: 'issueDetails.addComment', defaultMessage: 'Add comment' },
  markAsComplete: { id: 'issueDetails.markAsComplete', defaultMessage: 'Mark as complete' },
  completed: { id: 'issueDetails.completed', defaultMessage: 'Completed' },
  noComment: { id: 'issueDetails.noComment', defaultMessage: 'No comments available.' },
  viewFullScreen: { id: 'issueDetails.viewFullScreen', defaultMessage: 'View full screen' },
  at: { id: 'issueDetails.at', defaultMessage: 'at' },
  offlineMessage: {
    id: 'issueDetails.offlineMessage',
    defaultMessage: 'You are currently offline.',
  },
  offlineMessageText: {
    id: 'issueDetails.offlineMessageText',
    defaultMessage: 'Please refresh when your device is back online.',
  },
});
