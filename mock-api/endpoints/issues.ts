/*
 * Lists the seeded issues and applies the queued requests that add, comment on and complete them.
 * An issue can be named by its activity id or by the mobile id it was created with, so a device
 * can follow up on an issue before it knows the server's number. Follow-ups to an issue that is
 * not found change nothing and still answer success.
 */
import type { Wire } from '../seed';
import { newId, type MockState } from '../state';
import { fullName, ticketById, findVisit, done, type Handlers } from './shared';

// Issues: the signed-in user's, and the three queued issue requests.

function findIssue(
  state: MockState,
  activityId: unknown,
  mobileUniqueId: unknown,
): Wire | undefined {
  // The checks on the ids matter: without them a request that leaves an id out would match an
  // issue that lacks it too.
  return state.seed.issues.find(
    (issue) =>
      (activityId !== undefined && activityId !== null && issue.ActivityId === activityId) ||
      (typeof mobileUniqueId === 'string' && issue.MobileUniqueId === mobileUniqueId),
  );
}

export const issueHandlers = {
  mobileActivitiesGetListGet: ({ state }) => state.seed.issues,
  mobileActivitiesAddNewIssuePost: ({ state, body }) => {
    const ticket = ticketById(state, body.WorkTicketId);
    // For a ticket made on the device the parent visit stands in: it supplies the ticket id, the
    // property through that ticket, and the mobile ids.
    const parent = findVisit(state, undefined, body.ParentMobileUniqueId);
    // One new id serves as both the activity's id and its number.
    const number = newId(state);
    state.seed.issues.push({
      ActivityId: number,
      ActivityNumber: number,
      PropertyId:
        ticket?.PropertyId ?? (parent && ticketById(state, parent.WorkTicketId)?.PropertyId),
      DueDate: body.DueDate ?? body.CreatedDateTime,
      Subject: body.Subject,
      Status: 'Open',
      WorkTicketId: body.WorkTicketId ?? parent?.WorkTicketId,
      MobileUniqueId: body.MobileUniqueId,
      WorkTicketMobileUniqueIds: parent?.WorkTicketMobileUniqueIds ?? [],
      ActivityComments: [],
    });
    return done;
  },
  mobileActivitiesAddNewCommentPost: ({ state, body }) => {
    const issue = findIssue(state, body.ActivityID, body.ParentMobileUniqueId);
    // An unknown author does not stop the comment; the name is left empty.
    const author = state.seed.contacts.find((entry) => entry.contactId === body.ContactID);
    if (issue) {
      (issue.ActivityComments as Wire[]).push({
        ActivityCommentHistoryId: newId(state),
        Comment: body.Comment,
        IsAttachment: body.IsAttachment,
        CreatedDateTime: body.CreatedDateTime ?? state.now().toISOString(),
        ContactFullName: author ? fullName(author) : '',
        MobileUniqueId: body.MobileUniqueId,
      });
    }
    return done;
  },
  mobileActivitiesCompleteIssuePut: ({ state, body }) => {
    // The parent's mobile id takes precedence, and the request's own is used only when that is
    // missing or null.
    const issue = findIssue(
      state,
      body.ActivityId,
      body.ParentMobileUniqueId ?? body.MobileUniqueId,
    );
    // The issue stays in the list, but openIssuesOf no longer returns it, as it looks for the
    // status 'Open'.
    if (issue) issue.Status = 'Completed';
    return done;
  },
} satisfies Handlers;
