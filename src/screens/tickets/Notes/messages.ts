/*
 * Texts of the notes screen: its title, the three card labels, the empty message and the button
 * that opens a clamped note.
 */
import { defineMessages } from 'react-intl';

export const notesMessages = defineMessages({
  title: { id: 'notes.title', defaultMessage: 'Notes' },
  ticketNotes: { id: 'notes.ticketNotes', defaultMessage: 'TICKET' },
  serviceNotes: { id: 'notes.serviceNotes', defaultMessage: 'SERVICE' },
  propertyNotes: { id: 'notes.propertyNotes', defaultMessage: 'PROPERTY' },
  noNotesAvailable: { id: 'notes.noNotesAvailable', defaultMessage: 'No notes available.' },
  readMoreLabel: { id: 'notes.readMoreLabel', defaultMessage: 'Read more' },
});
