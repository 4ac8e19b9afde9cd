/*
 * Shows a ticket's notes as up to three labelled cards, or a single message when none of its texts
 * has content. The route params select the ticket's detail from the store, ticketNotes derives the
 * three texts and the emptiness flag from it, and each NoteCard drops a blank text and clamps a
 * tall one. The body can therefore be blank without the message, when the only text is one the
 * snow rule leaves out. Where back leads depends on the screen this one was opened from.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { NoteCard } from './components/NoteCard';
import { notesMessages as messages } from './messages';
import { NoteType, ticketNotes } from './noteRules';
import { BODY_STYLE, EmptyBox } from './styles';

// Opened from a list, the ticket's details take this screen's place, so that their back leads
// to the list rather than here.
const REPLACED_FROM = new Set<string>([ScreenName.Tickets, ScreenName.TicketOpenIssues]);

/** The ticket's own, its service's and its property's standing notes. */
function Notes() {
  const intl = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.Notes>();
  const { ticketId, hasVisit, workTicketMobileUniqueIds, fromScreen } = params;
  const detail = useAppSelector((state) =>
    selectItemDetail(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  // Recomputed when the detail or the flag changes; this saves work only while the selector
  // returns the same object for an unchanged ticket.
  const notes = useMemo(() => ticketNotes(detail, hasVisit), [detail, hasVisit]);

  // Only a visit ticket has its date read here; for any other ticket the hook receives undefined.
  useNoConnectionPopup(detail.visitTicket?.ticket.scheduledDate);

  const onBack = () => {
    // fromScreen may be absent, and then the plain goBack below applies.
    if (fromScreen && REPLACED_FROM.has(fromScreen)) {
      // All three identifying params are passed on, so the details open for the same ticket,
      // including one known by its mobile ids.
      navigation.dispatch(
        StackActions.replace(ScreenName.TicketDetails, {
          ticketId,
          hasVisit,
          workTicketMobileUniqueIds,
        }),
      );
      return;
    }
    navigation.goBack();
  };

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={intl.formatMessage(messages.title)} onBack={onBack} />}
    >
      <ScrollView bounces={false} contentContainerStyle={BODY_STYLE}>
        {notes.isEmpty ? (
          <EmptyBox>
            <EmptyListMessage text={intl.formatMessage(messages.noNotesAvailable)} />
          </EmptyBox>
        ) : (
          <>
            <NoteCard
              note={notes.ticketNote}
              type={NoteType.TicketNote}
              name={intl.formatMessage(messages.ticketNotes)}
            />
            <NoteCard
              note={notes.serviceNote}
              type={NoteType.ServiceNote}
              name={intl.formatMessage(messages.serviceNotes)}
            />
            <NoteCard
              note={notes.propertyNote}
              type={NoteType.PropertyNote}
              name={intl.formatMessage(messages.propertyNotes)}
            />
          </>
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(Notes);
