import { useState } from 'react';
import { useIntl } from 'react-intl';

import { CommentForm, libraryLabel, usePhotoSourceChoice } from '../../../components/comments';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addVisitNoteToTicket } from '../../../features/tickets/noteOperations';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
import { usePhoto, usePreventGoingBack } from '../../../hooks';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../helpers/useNoConnectionPopup';
import { addVisitNoteMessages as messages } from './messages';

const FORM_STYLE = 'padding: 16px 15px 0;';

/** A text, a photo or both written for the visit; saved on the device at once, sent later. */
function AddVisitNoteToTicket() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddVisitNoteToTicket>();
  const { ticketId, workTicketMobileUniqueIds } = params;
  const [note, setNote] = useState('');
  const { openCamera, openLibrary, photo, clearPhoto } = usePhoto();
  const { openPhotoSource, photoSourceModal } = usePhotoSourceChoice({
    title: formatMessage(messages.selectPhoto),
    items: [
      { label: formatMessage(messages.takePhoto), action: () => void openCamera() },
      {
        label: formatMessage(
          libraryLabel({
            library: messages.uploadFromLibrary,
            gallery: messages.uploadFromGallery,
          }),
        ),
        action: () => void openLibrary(),
      },
    ],
  });
  const hasInput = note !== '' || Boolean(photo);
  const { skipCheckForNext } = usePreventGoingBack({ preventNavigation: hasInput });

  const scheduledDate = useAppSelector(
    (state) =>
      selectItemDetail(state, ticketId, true, workTicketMobileUniqueIds).visitTicket?.ticket
        .scheduledDate,
  );
  useNoConnectionPopup(scheduledDate);

  const submit = () => {
    void dispatch(
      addVisitNoteToTicket({
        photo: photo || undefined,
        note,
        workTicketVisitId: ticketId,
        workTicketMobileUniqueIds,
      }),
    );
    setNote('');
    clearPhoto();
    skipCheckForNext();
    navigation.goBack();
  };

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={formatMessage(messages.addNewNote)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <CommentForm
          buttonText={formatMessage(messages.addNote)}
          placeholderText={formatMessage(messages.writeNote)}
          value={note}
          onChangeText={setNote}
          allowPhotos
          photo={photo}
          clearPhoto={clearPhoto}
          boxPress={openPhotoSource}
          submitDisabled={!hasInput}
          onSubmit={submit}
          containerStyle={FORM_STYLE}
        />
      </KeyboardAwareScroll>
      {photoSourceModal}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(AddVisitNoteToTicket);
