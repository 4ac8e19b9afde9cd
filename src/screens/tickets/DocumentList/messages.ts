/*
 * Holds the texts of the document list: its title and empty notice, the offline alert, the
 * snackbar and the upload chooser.
 */
import { defineMessages } from 'react-intl';

/**
 * The offline title and description are shown together when openAttachment answers 'offline'. The
 * upload texts are the title, the choices and the cancel button of one chooser. The sync text ends
 * in a blank that is part of the message.
 */
export const docListMessages = defineMessages({
  title: { id: 'docList.title', defaultMessage: 'Documents' },
  empty: { id: 'docList.empty', defaultMessage: 'No documents available.' },
  offlineTitle: { id: 'docList.offlineTitle', defaultMessage: 'No Preview Available' },
  offlineDescription: {
    id: 'docList.offlineDescription',
    defaultMessage:
      'Unable to preview this document. Please check your internet connection and try again.',
  },
  onlineMessageTextDocumentsScreen: {
    id: 'docList.onlineMessageTextDocumentsScreen',
    defaultMessage: 'Documents - last data sync ',
  },
  refreshCompleteDocumentsScreen: {
    id: 'docList.refreshCompleteDocumentsScreen',
    defaultMessage: 'Documents refresh complete.',
  },
  uploadDocumentTitle: { id: 'docList.uploadDocumentTitle', defaultMessage: 'Upload Document' },
  uploadDocumentTakePhoto: {
    id: 'docList.uploadDocumentTakePhoto',
    defaultMessage: 'Take a Photo',
  },
  uploadDocumentPhotoLibrary: {
    id: 'docList.uploadDocumentPhotoLibrary',
    defaultMessage: 'Upload from Library',
  },
  uploadDocumentMore: { id: 'docList.uploadDocumentMore', defaultMessage: 'More' },
  uploadDocumentCancel: { id: 'docList.uploadDocumentCancel', defaultMessage: 'Cancel' },
});
