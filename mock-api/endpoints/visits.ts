/*
 * Serves visits out of the shared `state.seed` and adds notes to them. The three read operations
 * differ in how they find a visit, by route and time span, by mobile id or by its own id, and then
 * meet in `visitWire`, which merges the visit with its ticket. Because the merge happens on
 * reading, a change to a ticket shows in its visits at once.
 */
import type { Ticket, Visit, Wire } from '../seed';
import { newId, type MockState } from '../state';
import { pick, fullName, ticketById, findVisit, openIssuesOf, done, type Handlers } from './shared';

// Visits: a route's visits by day, one visit by its id or its ticket's mobile id, and their notes.

const VISIT_MODEL = 'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse';

/**
 * The visit is spread after the ticket, so its value wins where both have a field, and the
 * computed fields come last. The ticket has to exist: its hours are read without a check.
 */
function visitWire(state: MockState, visit: Visit): Wire {
  const ticket = ticketById(state, visit.WorkTicketId) as Ticket;
  return pick(VISIT_MODEL, {
    ...ticket,
    ...visit,
    WorkTicketVisitHours: ticket.WorkTicketHoursEst,
    SequenceNum: visit.SortOrder,
    PerVisitMaterialsQty: 0,
    FromMobileUnscheduled: false,
    OpenIssues: openIssuesOf(state, ticket.WorkTicketId),
    IsChecklistEnabled: visit.Checklists.length > 0,
  });
}

export const visitHandlers = {
  mobileWorkTicketVisitsGetListPost: ({ state, body }) => {
    // Ids arrive as one comma-separated text; `12, 15,x` becomes 12 and 15, as `x` turns into NaN
    // and is dropped.
    const routeIds = String(body.routeIds ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id));
    // A missing bound is infinite, so it excludes nothing. Both ends are inclusive.
    const from = body.startDateTime ? Date.parse(body.startDateTime) : -Infinity;
    const to = body.endDateTime ? Date.parse(body.endDateTime) : Infinity;
    return state.seed.visits
      .filter((visit) => routeIds.includes(visit.RouteId))
      .filter((visit) => {
        const at = Date.parse(visit.ScheduledDate);
        return at >= from && at <= to;
      })
      .map((visit) => visitWire(state, visit));
  },
  mobileWorkTicketVisitsGetByMobileUniqueIdGet: ({ state, query }) => {
    const mobileUniqueId = query.get('workTicketMobileUniqueId');
    const scheduled = query.get('workTicketVisitScheduledDate');
    // Dates are compared by their first ten characters, so the time of day does not matter.
    // Without a mobile id nothing matches.
    const visit = state.seed.visits.find(
      (entry) =>
        mobileUniqueId !== null &&
        entry.WorkTicketMobileUniqueIds.includes(mobileUniqueId) &&
        (scheduled === null || entry.ScheduledDate.slice(0, 10) === scheduled.slice(0, 10)),
    );
    return visit && visitWire(state, visit);
  },
  mobileWorkTicketVisitsGetByIdGet: ({ state, query }) => {
    const visit = findVisit(state, Number(query.get('workTicketVisitId')), undefined);
    return visit && visitWire(state, visit);
  },
  mobileWorkTicketVisitNotesAddNotePost: ({ state, body }) => {
    const visit = findVisit(state, body.WorkTicketVisitID, body.ParentMobileUniqueId);
    const author = state.seed.contacts.find((entry) => entry.userId === body.TransactionUserID);
    // For an unknown visit the note is dropped and no id is drawn, yet the answer is still `done`.
    visit?.VisitNotes.push({
      WorkTicketVisitNoteId: newId(state),
      VisitNote: body.Note ?? '',
      CreatedDateTime: body.CreatedDateTime,
      CreatedByFullName: author ? fullName(author) : '',
      VisitNoteAttachments: [],
    });
    return done;
  },
} satisfies Handlers;
