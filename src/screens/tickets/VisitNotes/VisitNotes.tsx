/*
 * Shows the notes of one visit and leads on to adding a note or reading one in full. The ids in
 * the route params select the notes from the store, and the result then takes two paths: a sorted
 * copy feeds the list, while a hook turns the same notes into attachment sources and a flag for
 * the offline notice. The two meet again in `renderItem`, where each card looks up its sources by
 * the note's id.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectVisitNotes } from '../../../features/tickets/ticketsSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import {
  sortNotesNewestFirst,
  useNoteAttachmentSources,
} from '../helpers/useNoteAttachmentSources';
import { VisitNoteCard } from './components/VisitNoteCard';
import { visitNotesMessages as messages } from './messages';
import { EmptyBox, LIST_STYLE } from './styles';

/** A visit's notes, newest first, from the server and from the device. */
function VisitNotes() {
  const intl = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.VisitNotes>();
  const { workTicketId, workTicketVisitId, workTicketMobileUniqueIds } = params;
  // `selectVisitNotes` builds a selector for the given ids. The memo keeps the same selector
  // between renders until an id, or the identity of the unique-ids array, changes.
  const notes = useAppSelector(
    useMemo(
      () => selectVisitNotes(workTicketId, workTicketVisitId, workTicketMobileUniqueIds),
      [workTicketId, workTicketVisitId, workTicketMobileUniqueIds],
    ),
  );
  // The fallback to an empty array lets the list show its empty message when the selector yields
  // nothing.
  const sorted = useMemo(() => sortNotesNewestFirst(notes ?? []), [notes]);
  // The hook gets the unsorted notes; their order doesn't matter here because the sources are read
  // by note id, never by position.
  const { sources, showOfflineNotice } = useNoteAttachmentSources(notes);

  // The `ticketId` param carries the visit's id, not `workTicketId`; the details screen below is
  // opened in the same way.
  const addNote = () =>
    navigation.navigate(ScreenName.AddVisitNoteToTicket, {
      ticketId: workTicketVisitId,
      workTicketMobileUniqueIds,
    });

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      requiresHorizontalPadding={false}
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
          right={{ name: 'plus', size: 24, onPress: addNote }}
        />
      }
    >
      <FlatList
        data={sorted}
        keyExtractor={(_note, index) => String(index)}
        contentContainerStyle={LIST_STYLE}
        ListEmptyComponent={
          <EmptyBox>
            <EmptyListMessage text={intl.formatMessage(messages.unavailableVisitNote)} />
          </EmptyBox>
        }
        renderItem={({ item }) => (
          <VisitNoteCard
            note={item}
            sources={sources[item.workTicketVisitNoteId] ?? []}
            onViewInFull={() =>
              navigation.navigate(ScreenName.VisitNoteDetails, {
                visitNote: item,
                ticketId: workTicketVisitId,
              })
            }
          />
        )}
      />
      {showOfflineNotice ? (
        <Snackbar
          title={intl.formatMessage(messages.offlineMessage)}
          message={intl.formatMessage(messages.offlineMessageText)}
        />
      ) : null}
    </ScreenLayout>
  );
}

/**
 * Importers get the wrapped component, so the error boundary sits around the whole screen, its
 * hooks included.
 */
export default wrapWithErrorBoundary(VisitNotes);
