import { useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { usePhoto, usePreventGoingBack } from '../../hooks';
import { libraryLabel } from './libraryLabel';
import { usePhotoSourceChoice } from './usePhotoSourceChoice';

export interface CommentDraftLabels {
  selectPhoto: MessageDescriptor;
  takePhoto: MessageDescriptor;
  uploadFromLibrary: MessageDescriptor;
  uploadFromGallery: MessageDescriptor;
}

/**
 * The text and the one photo of a comment or note being written, with the photo-source chooser
 * and the discard guard, which holds a leave while either is set. `settle` empties both and lets
 * the next leave pass unasked, for the return after a save.
 */
export function useCommentDraft(labels: CommentDraftLabels) {
  const { formatMessage } = useIntl();
  const [text, setText] = useState('');
  const { openCamera, openLibrary, photo, clearPhoto } = usePhoto();
  const { openPhotoSource, photoSourceModal } = usePhotoSourceChoice({
    title: formatMessage(labels.selectPhoto),
    items: [
      { label: formatMessage(labels.takePhoto), action: () => void openCamera() },
      {
        label: formatMessage(
          libraryLabel({ library: labels.uploadFromLibrary, gallery: labels.uploadFromGallery }),
        ),
        action: () => void openLibrary(),
      },
    ],
  });
  const hasInput = text !== '' || Boolean(photo);
  const { skipCheckForNext } = usePreventGoingBack({ preventNavigation: hasInput });

  const settle = () => {
    setText('');
    clearPhoto();
    skipCheckForNext();
  };

  return { text, setText, photo, clearPhoto, openPhotoSource, photoSourceModal, hasInput, settle };
}
