/*
 * Lists the open issues and opens the details of the one pressed. Rows come from the store through
 * selectOpenIssueRows, and sameRows decides whether a store change counts as a new list. The
 * chosen property only labels the header chip here, because selectIssues has already narrowed the
 * issues to it. Pulling the list down hands the fetch to handleRefresh, which comes from the same
 * hook as the snackbar's texts.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { ListRefreshControl } from '../../../components/ListRefreshControl/ListRefreshControl';
import { useConnectionChangeNotify } from '../../../components/network/useConnectionChangeNotify';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { TicketList } from '../../../components/TicketList/TicketList';
import { wrapWithTabErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { IssueStatus } from '../../../domain/IssueStatus';
import {
  selectDynamicDataLoading,
  selectIsConnected,
} from '../../../features/device/deviceSelectors';
import { fetchIssuesData } from '../../../features/issues/issuesOperations';
import {
  selectIssueResourceLoading,
  selectIssues,
  selectSelectedTicket,
  type IssueWithPropertyName,
} from '../../../features/issues/issuesSelectors';
import type { PlainIssue } from '../../../database/repositories/UserRepository';
import { selectSelectedPropertyForDailyFilter } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import type { RootState } from '../../../state/store';
import { useAppSelector } from '../../../state/hooks';
import { RouteFilterHeader } from '../../tickets/helpers/RouteFilterHeader';
import { issuesMessages as messages } from './messages';
import { issueKey } from '../helpers/issueKey';
import { useToday } from '../../../hooks/useToday';
import { Screen } from './styles';

type IssueRow = IssueWithPropertyName<PlainIssue>;

/**
 * By lower-cased property name, then lower-cased subject, in plain character order. It never
 * answers 0: issues equal in both keys keep no defined order.
 */
export function sortIssues(a: IssueRow, b: IssueRow): 1 | -1 {
  const propertyA = a.propertyName.toLowerCase();
  const propertyB = b.propertyName.toLowerCase();
  // "Oak" and "oak" are equal at this point, so the subject decides between them. An empty name is
  // less than any other, which puts issues without a property on top.
  if (propertyA !== propertyB) {
    return propertyA > propertyB ? 1 : -1;
  }
  return a.subject.toLowerCase() > b.subject.toLowerCase() ? 1 : -1;
}

/** The open issues of the Issues tab, sorted; the same rows compare equal between store changes. */
export function selectOpenIssueRows(state: RootState): IssueRow[] {
  // sort works in place, but filter has already made a new array, so the one selectIssues returned
  // keeps its order.
  return selectIssues(state)
    .filter((issue) => issue.status === IssueStatus.OPEN)
    .sort(sortIssues);
}

/**
 * The selector returns a new array on each call, which the default identity check would take for a
 * change after every store update. Rows are compared by position, so a new order counts as a
 * change. The length test is needed because every alone would accept one row against two that
 * begin with the same row.
 */
const sameRows = (a: IssueRow[], b: IssueRow[]) =>
  a.length === b.length && a.every((row, index) => shallowEqual(row, b[index]));

/** The Issues tab: the crew leader's open issues, by property and subject. */
function IssuesScreen() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const rows = useAppSelector(selectOpenIssueRows, sameRows);
  const today = useToday();
  // The day is an input of the selector, so the property choice is judged again when useToday
  // gives another date.
  const property = useAppSelector((state) => selectSelectedPropertyForDailyFilter(state, today));
  const selectedTicket = useAppSelector(selectSelectedTicket);
  const isConnected = useAppSelector(selectIsConnected);
  const issuesLoading = useAppSelector(selectIssueResourceLoading);
  const dataLoading = useAppSelector(selectDynamicDataLoading);
  // Offline the spinner stays hidden even if a loading flag is still set.
  const refreshing = isConnected && (issuesLoading || dataLoading);
  const { snackbar, handleRefresh } = useConnectionChangeNotify(
    formatMessage(messages.refreshCompleteIssuesScreen),
    formatMessage(messages.onlineMessageTextIssuesScreen),
  );
  const onRefresh = useCallback(() => handleRefresh(fetchIssuesData()), [handleRefresh]);
  // This text replaces an empty property name only in titleExtractor; the row keeps the empty
  // name, which the sort depends on.
  const noProperty = formatMessage(messages.noProperty);

  // ticketId and hasVisit come from the selected ticket and not from the issue. With no ticket
  // selected they are undefined and true, while a ticket's own false is kept, since ?? replaces
  // only null and undefined. Both activityId and mobileUniqueId go along, because the details
  // screen selects its issue with the two of them.
  const openIssue = useCallback(
    (issue: IssueRow) =>
      navigation.navigate(ScreenName.IssueDetails, {
        issueId: issue.activityId ?? undefined,
        ticketId: selectedTicket?.workTicketVisitId,
        hasVisit: selectedTicket?.hasVisit ?? true,
        mobileUniqueId: issue.mobileUniqueId,
      }),
    [navigation, selectedTicket],
  );

  // With no property chosen, routeName is undefined and the chip shows emptyLabel. An empty
  // snackbar title means there is nothing to report, so no Snackbar is mounted.
  return (
    <Screen {...prefixedTestID('issuesScreen')}>
      <RouteFilterHeader
        title={formatMessage(messages.header)}
        name="issuesHeader"
        icon="clipboard"
        chipName="propertyFilter"
        chipTextName="currentlyFilteredProperty"
        routeName={property?.propertyName}
        emptyLabel={formatMessage(messages.allProperties)}
        onRoutePress={() => navigation.navigate(ScreenName.PropertySelect)}
      />
      <TicketList
        data={rows}
        keyExtractor={issueKey}
        titleExtractor={(issue) => issue.propertyName || noProperty}
        subtitleExtractor={(issue) => issue.subject}
        onItemPress={openIssue}
        headerTitleLeft={formatMessage(messages.headerTitleLeft)}
        headerTitleRight=""
        emptyText={formatMessage(messages.empty)}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {snackbar.title !== '' && (
        <Snackbar title={snackbar.title} message={snackbar.message} showIcon={snackbar.showIcon} />
      )}
    </Screen>
  );
}

export default wrapWithTabErrorBoundary(IssuesScreen);
