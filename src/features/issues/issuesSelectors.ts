import type {
  PlainNonVisitActivityComment,
  PlainOpenIssue,
  PlainTicket,
} from '../../database/repositories/tickets/plainCopies';
import type { PlainIssue } from '../../database/repositories/UserRepository';
import { NetworkResourceState } from '../../state/requestState';
import type { RootState } from '../../state/store';
import { isAvailableOffline } from '../tickets/ticketHelpers';
import { selectActivityFilters, selectTimeZone } from '../user/userSelectors';
import type { IssueFilterTicket } from './issuesSlice';

/** A user's issue, or an open issue of a visit or of a ticket without a visit. */
export type AnyIssue = PlainIssue | PlainOpenIssue | PlainOpenIssue<PlainNonVisitActivityComment>;

export type IssueWithPropertyName<Issue extends AnyIssue = AnyIssue> = Issue & {
  propertyName: string;
};

type IssueKeys = Pick<AnyIssue, 'activityId' | 'mobileUniqueId'>;

function propertyNameOf(state: RootState, propertyId: number | null): string {
  return (
    state.properties.properties?.find((property) => property.propertyID === propertyId)
      ?.propertyName ?? ''
  );
}

const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The user's issues for the Issues tab: the property filter's, and offline those due near today. */
export function selectIssues(state: RootState): IssueWithPropertyName<PlainIssue>[] {
  const { activities } = state.user;
  if (!activities) {
    return [];
  }
  const { dailySelectedPropertyId } = selectActivityFilters(state, new Date());
  const isConnected = state.device.isConnected;
  const timeZone = selectTimeZone(state);
  const issues: IssueWithPropertyName<PlainIssue>[] = [];
  for (const activity of activities) {
    if (isGiven(dailySelectedPropertyId) && activity.propertyId !== dailySelectedPropertyId) {
      continue;
    }
    if (isConnected || isAvailableOffline(activity.dueDate, timeZone)) {
      issues.push({ ...activity, propertyName: propertyNameOf(state, activity.propertyId) });
    }
  }
  return issues;
}

/**
 * One issue for its details: among the user's issues by activity id, else by mobile unique id;
 * else among the open issues of the visits or of the tickets without a visit. An absent mobile
 * unique id matches nothing, so that an issue without one is never taken for the one asked for.
 */
export const selectSingleIssue =
  (activityId?: number | null, isVisit?: boolean, mobileUniqueId?: string | null) =>
  (state: RootState): IssueWithPropertyName | undefined => {
    const sameMobileId = (issue: IssueKeys) =>
      Boolean(mobileUniqueId) && issue.mobileUniqueId === mobileUniqueId;
    const sameActivityId = (issue: IssueKeys) =>
      isGiven(activityId) && issue.activityId === activityId;
    const matches = (issue: IssueKeys) => sameMobileId(issue) || sameActivityId(issue);
    const firstMatch = (tickets: readonly { openIssues: readonly AnyIssue[] }[]) => {
      for (const ticket of tickets) {
        const issue = ticket.openIssues.find(matches);
        if (issue) return issue;
      }
      return undefined;
    };

    let found: AnyIssue | undefined = state.user.activities?.find(
      isGiven(activityId) ? sameActivityId : sameMobileId,
    );
    if (!found && isVisit) {
      found = firstMatch(state.tickets.workTickets);
    } else if (!found) {
      const { singleUnscheduledTicket, nonVisitTickets } = state.nonVisitTickets;
      found = firstMatch(singleUnscheduledTicket ? [singleUnscheduledTicket] : nonVisitTickets);
    }
    return found && { ...found, propertyName: propertyNameOf(state, found.propertyId) };
  };

export const selectSelectedTicket = (state: RootState) => state.issues.selectedTicketData;

/** The issue filter's tickets, each work ticket once: its first occurrence that can be shown now. */
export function selectUniqueTickets(state: RootState): IssueFilterTicket[] {
  const isConnected = state.device.isConnected;
  const timeZone = selectTimeZone(state);
  const kept: IssueFilterTicket[] = [];
  for (const ticket of state.issues.tickets) {
    if (
      (isConnected || isAvailableOffline(ticket.workTicketScheduledDate, timeZone)) &&
      !kept.some((entry) => entry.workTicketId === ticket.workTicketId)
    ) {
      kept.push(ticket);
    }
  }
  return kept;
}

export const selectIssueResourceLoading = (state: RootState) =>
  state.issues.issuesResourceState === NetworkResourceState.Loading;

/** The visit whose open issues hold this server issue; an issue made on the device has none. */
export const selectTicketOfIssue =
  (activityId?: number | null) =>
  (state: RootState): PlainTicket | undefined =>
    isGiven(activityId)
      ? state.tickets.workTickets.find((ticket) =>
          ticket.openIssues.some((issue) => issue.activityId === activityId),
        )
      : undefined;

/** A comment of any issue, as the issue screens read it. */
export type IssueComment = AnyIssue['activityComments'][number];

/** The issue type picked for the issue being written, or null before a pick. */
export const selectNewIssueSubject = (state: RootState) => state.issues.newIssueSubject;

export const selectNewIssueSubjectType = (state: RootState) =>
  state.issueTypes.issueTypes.find((type) => type.issueListID === state.issues.newIssueSubject);
