/*
 * Texts of the visit note screen, handed whole to the comment draft and read singly for the title,
 * button and placeholder.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids start with addIssueNote, unlike the constant. Translations are looked up by id, so a
 * renamed one falls back to its defaultMessage.
 */
export const addVisitNoteMessages = defineMessages({
  addNewNote: { id: 'addIssueNote.addNewNote', defaultMessage: 'Add New Note' },
  addNote: { id: 'addIssueNote.addNote', defaultMessage: 'Add note' },
  writeNote: { id: 'addIssueNote.writeNote', defaultMessage: 'Write note' },
  selectPhoto: { id: 'addIssueNote.selectPhoto', defaultMessage: 'Upload Photo' },
  takePhoto: { id: 'addIssueNote.takePhoto', defaultMessage: 'Take a Photo' },
  uploadFromLibrary: {
    id: 'addIssueNote.uploadFromLibrary',
    defaultMessage: 'Upload from Library',
  },
  uploadFromGallery: {
    id: 'addIssueNote.uploadFromGallery',
    defaultMessage: 'Upload from Gallery',
  },
});
