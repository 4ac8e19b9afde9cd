/*
 * Holds the texts of the visit notes list and its cards, each with an id for translation and an
 * English default. The cards hand `at` to the footer, which puts it between date and time.
 */
import { defineMessages } from 'react-intl';

export const visitNotesMessages = defineMessages({
  title: { id: 'visitNotes.title', defaultMessage: 'Visit Notes' },
  viewTextImagesInFull: {
    id: 'visitNotes.viewTextImagesInFull',
    defaultMessage: 'View text/images in full',
  },
  at: { id: 'visitNotes.at', defaultMessage: 'at' },
  unavailableVisitNote: {
    id: 'visitNotes.unavailableVisitNote',
    defaultMessage: 'No visit notes available.',
  },
  offlineMessage: { id: 'visitNotes.offlineMessage', defaultMessage: 'You are currently offline.' },
  offlineMessageText: {
    id: 'visitNotes.offlineMessageText',
    defaultMessage: 'Please refresh when your device is back online.',
  },
});
