/*
 * Edits one text, the proposal notes of a visit, and saves it through addProposalNoteToTicket. The
 * text starts from the stored visit and then lives in local state, while a separate edited flag
 * enables Save and arms the check against leaving with unsaved changes. A successful save disarms
 * that check before going back; a save that finds no ticket shows an alert and keeps the screen
 * and its text.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { createAlert } from '../../../components/alerts/createAlert';
import { useDefaultActions } from '../../../components/alerts/useDefaultActions';
import { CommentForm } from '../../../components/comments';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addProposalNoteToTicket } from '../../../features/tickets/noteOperations';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
import { usePreventGoingBack } from '../../../hooks/usePreventGoingBack';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { opportunityInvoiceNotesMessages as messages } from './messages';

// The frame has no side padding; the text box and the button both keep the screen's margins.
const CONTENT_STYLE = { paddingHorizontal: 15 };

/** The invoice notes of a quick ticket's opportunity: one text, saved on the visit. */
function OpportunityInvoiceNotes() {
  const intl = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.OpportunityInvoiceNotes>();
  const dispatch = useAppDispatch();
  const { ok } = useDefaultActions();
  // Undefined when the ticket is not in the store, which is why each later read of it is optional.
  const visit = useAppSelector((state) => selectItemDetail(state, params).visitTicket?.ticket);
  // Taken once: later store changes must not replace the text being edited.
  const [note, setNote] = useState(() => visit?.proposalNotes ?? '');
  // Set by the first change and not by comparison, so typing the original text again still counts
  // as an edit.
  const [edited, setEdited] = useState(false);
  const { skipCheckForNext } = usePreventGoingBack({ preventNavigation: edited });

  useNoConnectionPopup(visit?.scheduledDate);

  // The order matters: setEdited(false) takes effect only on the next render, so the guard is
  // still armed when goBack runs. Without skipCheckForNext first, the user would be asked to
  // discard a text that was just saved.
  const leave = () => {
    skipCheckForNext();
    setEdited(false);
    navigation.goBack();
  };

  const save = async () => {
    if (!params.workTicketMobileUniqueIds) {
      leave();
      return;
    }
    // unwrap throws when the operation is rejected, so leave() below is reached only after a
    // fulfilled one. The ids of the visit may be undefined here, and the outcome 'noTicket' is the
    // answer when nothing names a ticket.
    const outcome = await dispatch(
      addProposalNoteToTicket({
        note,
        workTicketMobileUniqueIds: params.workTicketMobileUniqueIds,
        workTicketId: visit?.workTicketId,
        workTicketVisitId: visit?.workTicketVisitId,
      }),
    ).unwrap();
    if (outcome === 'noTicket') {
      // Nothing was queued or stored: the text stays for another try.
      createAlert({
        title: intl.formatMessage(messages.noTicketTitle),
        description: intl.formatMessage(messages.noTicket),
        actions: [ok()],
      })();
      return;
    }
    leave();
  };

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll contentContainerStyle={CONTENT_STYLE}>
        <CommentForm
          buttonText={intl.formatMessage(messages.save)}
          placeholderText={intl.formatMessage(messages.writeNote)}
          value={note}
          onChangeText={(text) => {
            // Both updates belong to the same event: the flag arms the guard and enables Save, and
            // the text feeds the controlled input.
            setEdited(true);
            setNote(text);
          }}
          allowPhotos={false}
          boxPress={() => undefined}
          submitDisabled={!edited}
          onSubmit={() => void save()}
        />
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(OpportunityInvoiceNotes);
