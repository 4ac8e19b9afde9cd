/*
 * Holds the texts of the comment screen as react-intl descriptors, which are formatted where they
 * are used. The whole object also goes to useCommentDraft, so the photo entries are needed
 * although the screen itself never names them.
 */
import { defineMessages } from 'react-intl';

export const addIssueCommentMessages = defineMessages({
  addNewComment: { id: 'addIssueComment.addNewComment', defaultMessage: 'Add New Comment' },
  writeComment: { id: 'addIssueComment.writeComment', defaultMessage: 'Write comment' },
  addComment: { id: 'addIssueComment.addComment', defaultMessage: 'Add comment' },
  selectPhoto: { id: 'addIssueComment.selectPhoto', defaultMessage: 'Upload Photo' },
  takePhoto: { id: 'addIssueComment.takePhoto', defaultMessage: 'Take a Photo' },
  uploadFromLibrary: {
    id: 'addIssueComment.uploadFromLibrary',
    defaultMessage: 'Upload from Library',
  },
  uploadFromGallery: {
    id: 'addIssueComment.uploadFromGallery',
    defaultMessage: 'Upload from Gallery',
  },
});
