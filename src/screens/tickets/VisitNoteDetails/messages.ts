/*
 * Holds the note details screen's translatable texts, each with an id and an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * The word "at" joins date and time in the footer, as in "03/08/24 at 9:00 AM".
 */
export const visitNoteDetailsMessages = defineMessages({
  title: { id: 'visitNoteDetails.title', defaultMessage: 'Note' },
  at: { id: 'visitNoteDetails.at', defaultMessage: 'at' },
  attachmentUnavailable: {
    id: 'visitNoteDetails.attachmentUnavailable',
    defaultMessage: 'Attachment currently unavailable',
  },
  offlineMessage: {
    id: 'visitNoteDetails.offlineMessage',
    defaultMessage: 'You are currently offline.',
  },
  offlineMessageText: {
    id: 'visitNoteDetails.offlineMessageText',
    defaultMessage: 'Please refresh when your device is back online.',
  },
});
