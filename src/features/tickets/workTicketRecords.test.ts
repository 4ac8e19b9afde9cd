/*
 * Checks how time records are matched to a visit or a ticket, and how the started and stopped
 * states follow from the matches. Each test passes a small array of records straight to the
 * functions, which hold no state of their own. A record is open while it has a start and no end,
 * so the two helpers below differ only in the end time they set.
 */
import { isWorkStarted, isWorkStopped, recordsOfTicket } from './workTicketRecords';
import { record } from './testing/ticketStateFixtures';

const open = (changes = {}) => record(changes);
const closed = (changes = {}) => record({ endTime: '2024-03-08T09:00:00.000Z', ...changes });

describe('the records of a visit or ticket', () => {
  const onVisit = closed({ workTicketVisitId: 600, workTicketId: 500 });
  // The order of the ids matters: only the one at index 0 is compared, so 'm-1' finds this record
  // and 'm-x' does not.
  const byMobileId = closed({ workTicketMobileUniqueIds: ['m-1', 'm-x'], workTicketId: 500 });
  const otherVisit = closed({ workTicketVisitId: 601, workTicketId: 500 });
  const records = [onVisit, byMobileId, otherVisit];

  it.each([
    ['a visit by its id and by the first mobile id', 600, true, ['m-1'], [onVisit, byMobileId]],
    ['a visit by its id alone without mobile ids', 600, true, undefined, [onVisit]],
    ['a ticket without a visit by its work ticket id', 500, false, ['m-1'], records],
  ])('holds %s', (_case, id, hasVisit, mobileIds, expected) => {
    expect(recordsOfTicket(records, id, hasVisit, mobileIds)).toEqual(expected);
  });

  it('does not match a record by a mobile id other than its first', () => {
    expect(recordsOfTicket(records, 999, true, ['m-x'])).toEqual([]);
  });
});

describe('started and stopped', () => {
  // Started and stopped are not opposites: with no records both are false. A record without a
  // start is not open, yet it still counts as a match, so one such record gives stopped.
  it.each([
    ['an open record', [open({ workTicketVisitId: 600 })], true, false],
    ['only closed records', [closed({ workTicketVisitId: 600 })], false, true],
    [
      'one open and one closed record',
      [open({ workTicketVisitId: 600 }), closed({ workTicketVisitId: 600 })],
      true,
      false,
    ],
    ['no records', [], false, false],
    [
      'a record without a start',
      [record({ workTicketVisitId: 600, startTime: undefined })],
      false,
      true,
    ],
  ])('a visit with %s', (_case, records, started, stopped) => {
    expect(isWorkStarted(records, 600, true, [])).toBe(started);
    expect(isWorkStopped(records, 600, true, [])).toBe(stopped);
  });

  it('counts work on the work ticket for a device-made visit that the server has not made yet', () => {
    const records = [open({ workTicketId: 500 })];
    expect(isWorkStarted(records, 600, true, ['m-1'], true, 500)).toBe(true);
    expect(isWorkStarted(records, 600, true, ['m-1'], false, 500)).toBe(false);
    // Stopping never falls back to the work ticket.
    expect(isWorkStopped([closed({ workTicketId: 500 })], 600, true, ['m-1'])).toBe(false);
  });
});
