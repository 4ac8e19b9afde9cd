/*
 * Keeps the comment screen's texts as react-intl descriptors under their own id prefix, so a
 * translation can differ from the same English text on Issue Details.
 */
import { defineMessages } from 'react-intl';

export const issueDetailsCommentMessages = defineMessages({
  attachmentUnavailable: {
    id: 'issueDetailsComment.attachmentUnavailable',
    defaultMessage: 'Attachment currently unavailable',
  },
  at: { id: 'issueDetailsComment.at', defaultMessage: 'at' },
  offlineMessage: {
    id: 'issueDetailsComment.offlineMessage',
    defaultMessage: 'You are currently offline.',
  },
  offlineMessageText: {
    id: 'issueDetailsComment.offlineMessageText',
    defaultMessage: 'Please refresh when your device is back online.',
  },
});
