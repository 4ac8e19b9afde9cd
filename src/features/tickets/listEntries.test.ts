/*
 * Tests the row building of the ticket list, the texts and colours derived from a row, and the two
 * completion rules those rows depend on. Tickets come from fixtures, while clocked work is
 * simulated by dispatching time records to the replaced store. Started and stopped states follow
 * from that store, but the multi-visit rule reads the records passed as an argument. A test that
 * needs both must therefore dispatch the records first and then hand the store's list to the
 * builder.
 */
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import { WorkTicketStatusName } from '../../database/schemas/WorkTicketStatusSchema';
import { store } from '../../state/store';
import {
  buildListEntries,
  getBackgroundColor,
  getKeyExtractor,
  getReviewedExtractor,
  getRouteProperties,
  getStatusExtractor,
  getTextColor,
  getTicketNumberExtractor,
  getTimeStartStopExtractor,
  getTitleExtractor,
  getValueExtractor,
  isEmptyTicket,
} from './listEntries';
import { getMultiVisitStatus, ticketComplete } from './ticketCompletion';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import { workTicketTimeRecordsChanged } from './ticketsSlice';
import type { ListEntry, NonVisitTicketWithDetails, TicketWithDetails } from './ticketTypes';
import {
  nonVisit,
  property,
  record,
  route,
  service,
  status,
  visit,
} from './testing/ticketStateFixtures';

// The row builder reads the work records of the app's store; this one starts empty and holds
// only what a test puts there.
jest.mock('../../state/store', () => ({
  store: jest.requireActual('../../state/testing/testStore').createMemoryStore(),
}));

/**
 * Hands over the whole list in one dispatch; a call without arguments dispatches an empty list,
 * which is how the records are cleared.
 */
function withRecords(...records: WorkTicketTimeRecord[]) {
  store.dispatch(workTicketTimeRecordsChanged(records));
}

// The store is shared by the whole module and the tests reuse ids such as 1 and 600, so a record
// left behind could turn a later test's row into a started or stopped one.
afterEach(() => withRecords());

const complete = status(3, WorkTicketStatusName.COMPLETE);
const open = status(2, WorkTicketStatusName.OPEN);
/**
 * The end time is what makes a record count as stopped work; `changes` is spread last, so a test
 * may still replace it.
 */
const closed = (changes: Partial<WorkTicketTimeRecord>) =>
  record({ endTime: '2024-03-08T09:00:00.000Z', ...changes });

/**
 * Wraps a bare visit as a row, for the extractors that take rows and not tickets.
 */
const entryOf = (ticket: TicketWithDetails): ListEntry => ({ visitTicket: ticket });
const idsOf = (entries: ListEntry[]) => entries.map(getKeyExtractor);

describe('buildListEntries for a period of visits', () => {
  // The input is deliberately out of group order, so the expected order can only come from the
  // grouping. Visit 7 meets two conditions, reviewed and started, and shows which one wins.
  const byGroup: TicketWithDetails[] = [
    { ticket: visit(1, { isReviewed: true }), status: open }, // complete
    { ticket: visit(2, { asNeeded: true }) }, // as-needed
    { ticket: visit(3) }, // stopped
    { ticket: visit(4) }, // other
    { ticket: visit(5, { fromMobileUnscheduled: true }) }, // unscheduled
    { ticket: visit(6, { quickTicketPropertyId: 70 }) }, // quick
    { ticket: visit(7, { isReviewed: true }) }, // started, though reviewed
    { ticket: visit(8) }, // other
    { ticket: visit(9, { workTicketMobileUniqueIds: ['m-9'] }) }, // started by its mobile id
  ];

  it('orders the groups started, quick, other, as-needed, unscheduled, stopped, complete', () => {
    // Visit 9 has no record under its visit id; it is recognised through the shared mobile id
    // 'm-9' alone.
    withRecords(
      record({ workTicketVisitId: 7 }),
      closed({ workTicketVisitId: 3 }),
      record({ workTicketMobileUniqueIds: ['m-9'] }),
    );
    // The records argument is empty, yet 7 and 9 count as started and 3 as stopped, because those
    // states come from the store.
    const entries = buildListEntries(byGroup, [], [], [property(70)], TicketPeriods.Today);
    // Started 7 and 9, quick 6, other 4 and 8, as-needed 2, unscheduled 5, stopped 3, complete 1:
    // within a group the input order stays.
    expect(idsOf(entries)).toEqual(['7', '9', '6', '4', '8', '2', '5', '3', '1']);
  });

  it('lists a stopped visit as complete when its status or its multi-visit service says so', () => {
    // Visits 1 and 2 both have closed work and would be listed as stopped if completion were not
    // tested first.
    withRecords(closed({ workTicketVisitId: 1 }), closed({ workTicketVisitId: 2 }));
    const visits = [
      { ticket: visit(1), status: complete },
      { ticket: visit(2), service: service(30, { multiVisit: true }) },
      { ticket: visit(3) },
    ];
    // The multi-visit rule for visit 2 looks in this argument; with an empty list the visit would
    // end up stopped, ahead of visit 1.
    const records = store.getState().tickets.workTicketTimeRecords;
    // Visit 3 has no records and falls into the middle group, so it comes before the two complete
    // ones.
    expect(idsOf(buildListEntries(visits, [], records, [], TicketPeriods.Today))).toEqual([
      '3',
      '1',
      '2',
    ]);
  });

  // Both ignored lists are filled on purpose: empty ones would pass even if the builder used them.
  it('ignores the tickets without a visit and the properties', () => {
    const entries = buildListEntries(
      [{ ticket: visit(1) }],
      [{ nonVisitTicket: nonVisit(500) }],
      [],
      [property(70)],
      TicketPeriods.ThisWeek,
    );
    expect(entries).toEqual([{ visitTicket: { ticket: visit(1) } }]);
  });
});

describe('buildListEntries for the Unscheduled period', () => {
  it('lists started tickets, the route properties, other tickets, stopped and complete', () => {
    // Tickets without a visit are matched by work ticket id, so these records carry `workTicketId`
    // and no visit id.
    withRecords(
      record({ workTicketId: 502 }),
      closed({ workTicketId: 503 }),
      closed({ workTicketId: 504 }),
    );
    // 501 has no work, 502 is running and 503 is stopped. 504 is stopped too, but its multi-visit
    // service makes it complete, and 505 is complete by review.
    const tickets: NonVisitTicketWithDetails[] = [
      { nonVisitTicket: nonVisit(501) },
      { nonVisitTicket: nonVisit(502) },
      { nonVisitTicket: nonVisit(503) },
      { nonVisitTicket: nonVisit(504), service: service(30, { multiVisit: true }) },
      { nonVisitTicket: nonVisit(505, { isReviewed: true }) },
    ];
    const records = store.getState().tickets.workTicketTimeRecords;
    const entries = buildListEntries(
      [{ ticket: visit(1) }],
      tickets,
      records,
      [property(71), property(72)],
      TicketPeriods.Unscheduled,
    );
    // The properties stand between the started and the untouched tickets, and visit 1 is absent
    // although it was passed.
    expect(idsOf(entries)).toEqual(['502', '71', '72', '501', '503', '504', '505']);
    expect(entries[1]).toEqual({ property: property(71) });
  });
});

describe('getRouteProperties', () => {
  const properties = [
    property(1),
    property(2, { internalPropertyBranchIds: [5] }),
    property(3, { internalPropertyBranchIds: [6] }),
  ];

  it('gives the route properties in route order, without those internal to its branch', () => {
    // Of the route's 3, 9, 2, 1: 3 is internal to branch 6 and stays, 9 has no property record, 2
    // is internal to the route's branch 5 and is dropped, 1 stays.
    const sorted = route(8, { branchId: 5, routePropertiesSorted: [3, 9, 2, 1] });
    expect(getRouteProperties(sorted, properties).map((p) => p.propertyID)).toEqual([3, 1]);
  });

  it('gives nothing without a route or properties', () => {
    expect(getRouteProperties(undefined, properties)).toEqual([]);
    expect(getRouteProperties(route(8, { routePropertiesSorted: [1] }), null)).toEqual([]);
  });
});

describe('the row extractors', () => {
  // Both flags are needed for the highlighted title colour, and the short name is set to show that
  // it wins over the full one.
  const internal = property(70, {
    propertyName: 'Oak Park',
    propertyNameAbr: 'OAK',
    internalProperty: true,
    isUserBranchProperty: true,
  });
  const visitEntry: ListEntry = {
    visitTicket: {
      ticket: visit(600, {
        workTicketNumber: 77,
        isReviewed: true,
        startDateTime: new Date('2024-03-08T14:05:00Z'),
        endDateTime: new Date('2024-03-08T19:30:00Z'),
      }),
      property: internal,
      status: open,
    },
  };
  // Carries no status, so the status extractor has to fall back to an empty text.
  const ticketEntry: ListEntry = {
    nonVisitTicket: {
      nonVisitTicket: nonVisit(500),
      property: property(71, { propertyName: 'Elm' }),
    },
  };
  const propertyEntry: ListEntry = { property: property(72, { propertyName: 'Ash' }) };

  // Each case holds a label, the extractor and the results expected for the visit, the ticket and
  // the property row, in that order.
  it.each([
    ['key', getKeyExtractor, '600', '500', '72'],
    ['title', getTitleExtractor, 'OAK', 'Elm', 'Ash'],
    ['status', getStatusExtractor, 'Open', '', ''],
    ['reviewed mark', getReviewedExtractor, true, false, false],
    ['ticket number', getTicketNumberExtractor, '#77', '', ''],
    ['text colour', getTextColor, 'primary800', 'primary800', 'gray800'],
    ['background colour', getBackgroundColor, 'gray100', 'gray100', 'gray100'],
    ['empty-row mark', isEmptyTicket, false, false, true],
  ])('%s of a visit, a ticket and a property', (_name, extract, ofVisit, ofTicket, ofProperty) => {
    // The extractors return texts, booleans or colour names, so the cast gives them one common
    // signature for the shared call.
    const extractor = extract as (entry: ListEntry) => unknown;
    expect([extractor(visitEntry), extractor(ticketEntry), extractor(propertyEntry)]).toEqual([
      ofVisit,
      ofTicket,
      ofProperty,
    ]);
  });

  it('shows the work times in the company zone', () => {
    // Chicago is six hours behind UTC on this date, before daylight saving starts: 14:05 becomes
    // 8:05 AM and 19:30 becomes 1:30 PM.
    expect(getTimeStartStopExtractor(visitEntry, 'America/Chicago')).toBe('8:05 AM - 1:30 PM');
    expect(getTimeStartStopExtractor(entryOf({ ticket: visit(1) }), 'America/Chicago')).toBe('');
    expect(getTimeStartStopExtractor(ticketEntry, 'America/Chicago')).toBe('');
  });

  it('gives no number for an unnumbered visit and the plain colour for a property not internal', () => {
    // Zero stands for an unnumbered ticket here and must not show as '#0'.
    expect(getTicketNumberExtractor(entryOf({ ticket: visit(1, { workTicketNumber: 0 }) }))).toBe(
      '',
    );
    expect(getTextColor(entryOf({ ticket: visit(1), property: property(70) }))).toBe('gray800');
  });

  it('colours a started visit or ticket', () => {
    // The visit row is found by its visit id and the other row by its work ticket id; a property
    // row has no work and keeps the plain colour.
    withRecords(record({ workTicketVisitId: 600 }), record({ workTicketId: 500 }));
    expect(getBackgroundColor(visitEntry)).toBe('secondary200');
    expect(getBackgroundColor(ticketEntry)).toBe('secondary200');
    expect(getBackgroundColor(propertyEntry)).toBe('gray100');
  });
});

describe('getValueExtractor', () => {
  // First case: 25 % of 4 hours is 1 hour of travel, and the remaining 3 shared by two people give
  // 1.50. An empty or missing crew counts as one person, so the hours are not divided by zero.
  it.each([
    ['4 hours, a 25 % travel share, two people', [{}, {}], 25, 4, '1.50'],
    ['4 hours, nobody clocked in, no travel share', [], 0, 4, '4.00'],
    ['4 hours without a crew list', undefined, undefined, 4, '4.00'],
    ['no hours', [{}], 25, undefined, '0.00'],
    ['zero hours', [{}], 25, 0, '0.00'],
    ['a third of an hour each', [{}, {}, {}], 0, 1, '0.33'],
  ])('gives %s', (_case, users, travel, hours, expected) => {
    expect(getValueExtractor(users, travel, hours)).toBe(expected);
  });
});

describe('getMultiVisitStatus', () => {
  const multiVisit = { ticket: visit(600), service: service(30, { multiVisit: true }) };

  // The rule needs a multi-visit service, at least one record of this visit, and no open one among
  // them. The case without records matters because "all closed" would otherwise hold for an empty
  // list.
  it.each([
    ['only closed records', multiVisit, [closed({ workTicketVisitId: 600 })], true],
    [
      'a closed and an open record',
      multiVisit,
      [closed({ workTicketVisitId: 600 }), record({ workTicketVisitId: 600 })],
      false,
    ],
    ['records of other visits only', multiVisit, [closed({ workTicketVisitId: 601 })], false],
    ['no records', multiVisit, [], false],
    [
      'a service that is not multi-visit',
      { ticket: visit(600), service: service(30) },
      [closed({ workTicketVisitId: 600 })],
      false,
    ],
  ])('with %s', (_case, entry, records, expected) => {
    expect(getMultiVisitStatus(entry, records)).toBe(expected);
  });
});

describe('ticketComplete', () => {
  // One of the three signs is enough. The last case shows that the status name is compared with
  // its exact capitals: 'complete' does not count.
  it.each([
    [true, 'Open', false, true],
    [false, 'Complete', null, true],
    [false, 'Open', true, true],
    [false, 'Open', null, false],
    [false, 'complete', false, false],
  ])('reviewed %s, status %s, multi-visit %s: %s', (reviewed, name, multiVisit, expected) => {
    expect(ticketComplete(reviewed, name, multiVisit)).toBe(expected);
  });
});
