/*
 * Display texts, with their message ids, for a file's photo or document label.
 */
import { defineMessages } from 'react-intl';

export const fileListMessages = defineMessages({
  photo: { id: 'fileList.photo', defaultMessage: 'Photo' },
  document: { id: 'fileList.document', defaultMessage: 'Document' },
});
