/*
 * Records work times in `state.seed.workTicketTimes` and lists those that began on the company's
 * current day. Start and end of work come through the same operation: the first request with a
 * given mobile id adds a record, a later one with that id completes it. Both lists share
 * `workTimesToday` and differ only in whether they match the visit or the ticket.
 */
import type { Wire } from '../seed';
import { newId, type MockState } from '../state';
import { companyDay, findVisit, done, type Handlers } from './shared';

// Work times on the visits.

function upsertWorkTime(state: MockState, body: Wire): void {
  const times = state.seed.workTicketTimes;
  const existing = times.find((time) => time.MobileUniqueId === body.MobileUniqueId);
  if (existing) {
    // A later request changes only the end: the start, contact and ticket stay as first stored. An
    // end that is null or absent does not erase one already there, so a repeated start request is
    // harmless to a finished record.
    if (typeof body.EndTime === 'string') existing.EndTime = body.EndTime;
    if (body.EndGeoLocation) existing.EndGeolocation = body.EndGeoLocation;
    return;
  }
  const contact = state.seed.contacts.find((entry) => entry.contactId === body.ContactId);
  const visit = findVisit(state, body.WorkTicketVisitId, body.ParentMobileUniqueId);
  // Ids in the body win; the visit found by id or by the parent's mobile id fills in the missing
  // ones. With neither, the ticket id is 0.
  times.push({
    WorkTicketTimeId: newId(state),
    WorkTicketId: body.WorkTicketId ?? visit?.WorkTicketId ?? 0,
    WorkTicketVisitId: body.WorkTicketVisitId ?? visit?.WorkTicketVisitId,
    ContactId: body.ContactId,
    FirstName: contact?.firstName ?? '',
    LastName: contact?.lastName ?? '',
    StartTime: body.StartTime,
    EndTime: typeof body.EndTime === 'string' ? body.EndTime : undefined,
    MobileUniqueId: body.MobileUniqueId,
    StartGeolocation: body.StartGeoLocation ?? undefined,
    EndGeolocation: body.EndGeoLocation ?? undefined,
    CatalogItemId: body.CatalogItemId ?? undefined,
    OverridePayCodeId: body.OverridePayCodeId ?? undefined,
    WorkTicketMobileUniqueIds: visit?.WorkTicketMobileUniqueIds ?? [],
  });
}

function workTimesToday(state: MockState, test: (time: Wire) => boolean): Wire[] {
  const today = companyDay(state);
  // The day comes from the start time, so work begun yesterday and ended today is not listed.
  return state.seed.workTicketTimes.filter(
    (time) => test(time) && String(time.StartTime).startsWith(today),
  );
}

export const workTimeHandlers = {
  mobileWorkTicketTimesStartWorkEndWorkPost: ({ state, body }) => {
    upsertWorkTime(state, body);
    return done;
  },
  mobileWorkTicketTimesReportLunchPatch: () => done,
  mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet: ({ state, query }) => {
    const visitId = Number(query.get('workTicketVisitId'));
    return workTimesToday(state, (time) => time.WorkTicketVisitId === visitId);
  },
  mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet: ({ state, query }) => {
    const ticketId = Number(query.get('workTicketId'));
    return workTimesToday(state, (time) => time.WorkTicketId === ticketId);
  },
} satisfies Handlers;
