import { useIntl } from 'react-intl';

import { CommentForm, useCommentDraft } from '../../../components/comments';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addVisitNoteToTicket } from '../../../features/tickets/noteOperations';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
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
  const draft = useCommentDraft(messages);

  const scheduledDate = useAppSelector(
    (state) =>
      selectItemDetail(state, ticketId, true, workTicketMobileUniqueIds).visitTicket?.ticket
        .scheduledDate,
  );
  useNoConnectionPopup(scheduledDate);

  const submit = () => {
    void dispatch(
      addVisitNoteToTicket({
        photo: draft.photo || undefined,
        note: draft.text,
        workTicketVisitId: ticketId,
        workTicketMobileUniqueIds,
      }),
    );
    draft.settle();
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
          value={draft.text}
          onChangeText={draft.setText}
          allowPhotos
          photo={draft.photo}
          clearPhoto={draft.clearPhoto}
          boxPress={draft.openPhotoSource}
          submitDisabled={!draft.hasInput}
          onSubmit={submit}
          containerStyle={FORM_STYLE}
        />
      </KeyboardAwareScroll>
      {draft.photoSourceModal}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(AddVisitNoteToTicket);
