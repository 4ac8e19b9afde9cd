/*
 * Lets the user write a note with an optional photo for a visit and dispatches it to be stored.
 * useCommentDraft holds the text and photo, CommentDraftScreen is given that draft to show, and
 * submit hands both values to the note operation. On success the draft is settled and the screen
 * goes back; on failure an alert is raised and the draft is left as it was.
 */
import { useIntl } from 'react-intl';

import { useNotStoredAlert } from '../../../components/alerts/useNotStoredAlert';
import { CommentDraftScreen, useCommentDraft } from '../../../components/comments';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addVisitNoteToTicket } from '../../../features/tickets/noteOperations';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { addVisitNoteMessages as messages } from './messages';

/** A text, a photo or both written for the visit; saved on the device at once, sent later. */
function AddVisitNoteToTicket() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddVisitNoteToTicket>();
  const { ticketId, workTicketMobileUniqueIds } = params;
  const draft = useCommentDraft(messages);
  const alertNotStored = useNotStoredAlert();

  // ticketId is a visit id here, hence hasVisit: true. The date is undefined when no visit ticket
  // is found.
  const scheduledDate = useAppSelector(
    (state) =>
      selectItemDetail(state, { ticketId, hasVisit: true, workTicketMobileUniqueIds }).visitTicket
        ?.ticket.scheduledDate,
  );
  useNoConnectionPopup(scheduledDate);

  // The screen leaves only once the note is stored; a note the device refused stays for another try.
  const submit = async () => {
    try {
      // An empty photo string becomes undefined, so a draft of text alone passes no photo. unwrap
      // makes a rejected operation throw into the catch.
      await dispatch(
        addVisitNoteToTicket({
          photo: draft.photo || undefined,
          note: draft.text,
          workTicketVisitId: ticketId,
          workTicketMobileUniqueIds,
        }),
      ).unwrap();
    } catch (error) {
      alertNotStored(error);
      return;
    }
    // Settled before leaving, since going back with unsaved text brings up a question.
    draft.settle();
    navigation.goBack();
  };

  return (
    <CommentDraftScreen
      title={formatMessage(messages.addNewNote)}
      buttonText={formatMessage(messages.addNote)}
      placeholderText={formatMessage(messages.writeNote)}
      draft={draft}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
    />
  );
}

export default wrapWithErrorBoundary(AddVisitNoteToTicket);
