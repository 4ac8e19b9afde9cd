/*
 * Shows the open issues of one ticket and leads on to an issue's details or to the form for a new
 * one. The route params identify the ticket, the store supplies its detail, and hasVisit decides
 * whether the visit or the non-visit half of that detail is read. Issues are filtered and sorted
 * before they reach the list, so a store change flows through to the rows. The same ticket params
 * are handed to each next screen, while fromScreen controls only the back arrow.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { PlainOpenIssue } from '../../../database/repositories/tickets/plainCopies';
import { IssueStatus } from '../../../domain/IssueStatus';
import { shouldRedirectToNoteScreen } from '../../../features/tickets/ticketHelpers';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
import type { ListEntry } from '../../../features/tickets/ticketTypes';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { LinkList } from './components/LinkList';
import { ticketOpenIssuesMessages as messages } from './messages';
import { issueKey } from '../helpers/issueKey';
import { styles } from './styles';

/**
 * Just the fields the list, its keys and the navigation need, so the issues of both kinds of
 * ticket fit.
 */
type TicketIssue = Pick<PlainOpenIssue, 'activityId' | 'mobileUniqueId' | 'subject' | 'status'>;

/** The issues still open, by subject case-blind; equal subjects keep no defined order. */
export function openIssuesBySubject<Issue extends TicketIssue>(
  issues: readonly Issue[] | undefined,
): Issue[] {
  // sort works in place, but filter has already made a new array, so the caller's array keeps its
  // order. Undefined issues give an empty list.
  return (issues ?? [])
    .filter((issue) => issue.status === IssueStatus.OPEN)
    .sort((a, b) => (a.subject.toLowerCase() > b.subject.toLowerCase() ? 1 : -1));
}

function TicketOpenIssues() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.TicketOpenIssues>();
  const { ticketId, hasVisit, workTicketMobileUniqueIds, fromScreen } = params;
  const detail = useAppSelector((state) =>
    selectItemDetail(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  const visit = detail.visitTicket;
  const nonVisit = detail.nonVisitTicket;
  // Undefined while the ticket is not found, which ends up as the empty message.
  const openIssues = hasVisit ? visit?.ticket.openIssues : nonVisit?.nonVisitTicket.openIssues;
  // Sorts again only when the store hands over another array, and keeps the list's data identity
  // stable between other renders.
  const issues = useMemo(() => openIssuesBySubject<TicketIssue>(openIssues), [openIssues]);

  useNoConnectionPopup(visit?.ticket.scheduledDate);

  // Returns to Ticket Details when that screen opened this one. From the Tickets tab this screen
  // is replaced, by Notes or Ticket Details, so going back from there does not land here again.
  // With any other opener, or none, the press does nothing.
  const goBack = () => {
    if (fromScreen === ScreenName.TicketDetails) {
      navigation.goBack();
    } else if (fromScreen === ScreenName.Tickets) {
      const ticket = { ticketId, hasVisit, workTicketMobileUniqueIds };
      navigation.dispatch(
        shouldRedirectToNoteScreen(detail as ListEntry)
          ? StackActions.replace(ScreenName.Notes, {
              ...ticket,
              fromScreen: ScreenName.TicketOpenIssues,
            })
          : StackActions.replace(ScreenName.TicketDetails, ticket),
      );
    }
  };

  // The work ticket id and the property come from the half chosen by hasVisit. The property id is
  // read from the property record, not from an issue, so it is available for a ticket that has no
  // issues yet.
  const addIssue = () =>
    navigation.navigate(ScreenName.AddNewIssue, {
      workTicketId: hasVisit ? visit?.ticket.workTicketId : nonVisit?.nonVisitTicket.workTicketId,
      workTicketVisitId: visit?.ticket.workTicketVisitId,
      hasVisit,
      workTicketMobileUniqueIds,
      propertyId: hasVisit ? visit?.property?.propertyID : nonVisit?.property?.propertyID,
    });

  // On a row press a null activityId becomes undefined for the route, while an id of 0 passes
  // through unchanged. The mobile unique id goes along to identify issues that have no activity
  // id.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={formatMessage(messages.title)}
          onBack={goBack}
          right={{ name: 'plus', size: 24, onPress: addIssue }}
        />
      }
    >
      <LinkList
        data={issues}
        emptyText={formatMessage(messages.empty)}
        keyExtractor={issueKey}
        titleExtractor={(issue) => issue.subject}
        contentContainerStyle={styles.list}
        onItemPress={(issue) =>
          navigation.navigate(ScreenName.IssueDetails, {
            issueId: issue.activityId ?? undefined,
            ticketId,
            hasVisit,
            mobileUniqueId: issue.mobileUniqueId,
            workTicketMobileUniqueIds,
          })
        }
      />
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(TicketOpenIssues);
