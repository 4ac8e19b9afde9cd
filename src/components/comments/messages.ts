/*
 * Holds the label of the comment form's upload box.
 */
import { defineMessages } from 'react-intl';

export const commentFormMessages = defineMessages({
  uploadImage: { id: 'commentForm.uploadImage', defaultMessage: 'Upload Image' },
});
