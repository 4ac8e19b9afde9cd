/*
 * Keeps the clock records in the seed and reports on them. Clocking in or out goes through one
 * upsert keyed by the mobile unique id, and the two read operations work from the same list: hours
 * per day for the signed-in contact, and recent or still open records for everyone.
 */
import { DateTime } from 'luxon';

import { offsetDate, type Contact, type Wire } from '../seed';
import { newId, type MockState } from '../state';
import { fullName, signedInContact, done, type Handlers } from './shared';

// Clock times.

function hoursBetween(start: string, end: string | null, now: Date): number {
  const startMs = Date.parse(start);
  const endMs = end ? Date.parse(end) : now.getTime();
  // Rounds to hundredths of an hour and never goes below zero: 08:00 to 16:20 is 8.333 hours and
  // gives 8.33, while an end before the start gives 0.
  return Math.max(0, Math.round(((endMs - startMs) / 3_600_000) * 100) / 100);
}

function timeWorked(state: MockState, contact: Contact, date: string, range: number): Wire[] {
  const last = DateTime.fromISO(date).setZone(state.seed.company.timeZone).startOf('day');
  // Open records count up to now, in the company wall clock that field times are written in.
  const wallNow = new Date(
    `${DateTime.fromJSDate(state.now()).setZone(state.seed.company.timeZone).toFormat("yyyy-MM-dd'T'HH:mm:ss")}.000Z`,
  );
  const days: Wire[] = [];
  // Counts down so the oldest day comes first: a range of 3 gives back = 2, 1, 0, ending on the
  // requested date. A range of 0 or 1 gives that date alone.
  for (let back = Math.max(range, 1) - 1; back >= 0; back--) {
    const day = last.minus({ days: back }).toISODate() as string;
    // A record belongs to the day its start text begins with, so a shift that runs past midnight
    // counts wholly on the day it started.
    const records = state.seed.clockTimes
      .filter(
        (record) =>
          record.ContactID === contact.contactId &&
          typeof record.ClockStart === 'string' &&
          record.ClockStart.startsWith(day),
      )
      .map((record) => ({
        ClockInTime: record.ClockStart,
        ClockOutTime: record.ClockEnd,
        IsInConflict: false,
        TotalHours: hoursBetween(record.ClockStart, record.ClockEnd, wallNow),
      }));
    // A day without records is still listed, with a total of 0.
    days.push({
      Date: offsetDate(day),
      TotalHours: records.reduce((sum, record) => sum + record.TotalHours, 0),
      IsInConflict: false,
      ClockTimeRecords: records,
    });
  }
  return days;
}

/**
 * The first request with a given mobile id adds the record; a later one changes nothing but its
 * end. A repeat without EndTime keeps the stored end, so sending a clock-in twice neither
 * duplicates nor reopens the record.
 */
function upsertClockTime(state: MockState, body: Wire): void {
  const existing = state.seed.clockTimes.find(
    (record) => record.MobileUniqueId === body.MobileUniqueId,
  );
  const end = typeof body.EndTime === 'string' ? body.EndTime : null;
  if (existing) {
    existing.ClockEnd = end ?? existing.ClockEnd;
    return;
  }
  state.seed.clockTimes.push({
    ClockTimeID: newId(state),
    ContactID: body.ContactId as number,
    MobileUniqueId: body.MobileUniqueId as string,
    ClockStart: body.StartTime as string,
    ClockEnd: end,
  });
}

export const clockTimeHandlers = {
  mobileClockTimesClockInClockOutPost: ({ state, body }) => {
    upsertClockTime(state, body);
    return done;
  },
  mobileClockTimesGetTimeWorkedDetailsByDateGet: (call) =>
    timeWorked(
      call.state,
      signedInContact(call),
      call.query.get('date') as string,
      Number(call.query.get('lastDaysRange')),
    ),
  mobileClockTimesGetClockedInMembersGet: ({ state }) => {
    const since = offsetDate(state.seed.days.yesterday);
    // Open records are kept however old they are; closed ones only from the start of yesterday, by
    // comparing the date texts, which relies on both being written in the same format.
    return state.seed.clockTimes
      .filter((record) => record.ClockEnd === null || record.ClockStart >= since)
      .map((record) => {
        const contact = state.seed.contacts.find((entry) => entry.contactId === record.ContactID);
        return { ...record, CrewFullName: contact ? fullName(contact) : '' };
      });
  },
} satisfies Handlers;
