/*
 * Runs the ticket selectors on store states built from fixtures: signedInState takes the lookup
 * lists, then the actions that fill the slices, and the selector under test reads the result. Some
 * tests instead copy such a state with one branch replaced, which leaves the other branches the
 * same objects and so lets memoisation be observed. The route filter of the fixture state names
 * route 8, so the schedule tests that pass their own routes change that route to choose the
 * ordering. Time counts as data too: the block on logged hours pins the clock, because open work
 * records are measured up to the present moment.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import { WorkTicketStatusName } from '../../database/schemas/WorkTicketStatusSchema';
import type { RootState } from '../../state/store';
import { operationOutcomes } from '../../state/requestState';
import { catalogItemsChanged } from '../catalogItems/catalogItemsSlice';
import { updateTodayTickets } from '../dailyPlan/dailyPlanSlice';
import {
  singleUnscheduledTicketChanged,
  nonVisitTicketsChanged,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { userInfo } from '../user/testing/userFixtures';
import {
  selectItemDetail,
  selectLoggedWorkTicketTimeToday,
  selectOpenWorkTicketTimeRecords,
  selectSelectedMaterial,
  selectSelectedRouteForTicketFilter,
  selectTicketDetailsResourceLoading,
  selectTicketEquipmentForUser,
  selectTicketMaterialById,
  selectVisitNotes,
  selectWorkingUsers,
  selectWorkTicketStartTimeRecords,
  selectWorkTicketTimeRecordsById,
  sortedByStatusTickets,
} from './ticketsSelectors';
import {
  changeSelectedMaterial,
  filteredTicketsChanged,
  ticketsOperationTypes,
  workTicketsChanged,
  workTicketTimeRecordsChanged,
} from './ticketsSlice';
import {
  catalogItem,
  division,
  material,
  nonVisit,
  property,
  record,
  route,
  service,
  signedInState,
  snowDivision,
  status,
  visit,
  type Lookups,
} from './testing/ticketStateFixtures';

/**
 * A record counts as closed by having an end time, and one built by record alone stays open in
 * these tests. The changes are spread last, so they would win over endTime if they named it.
 */
const closedAt = (endTime: string, changes: Partial<WorkTicketTimeRecord>) =>
  record({ endTime, ...changes });

/**
 * Reduces the joined schedule to its visit ids, so that an expected order reads as a plain list of
 * numbers. The visits go in as the already filtered tickets, so no period filtering takes part. An
 * omitted records list means that nobody has started work on a visit.
 */
function schedule(
  visits: PlainTicket[],
  records: WorkTicketTimeRecord[] = [],
  options: Lookups & { snowMode?: boolean } = {},
): number[] {
  // The options carry both the lookup lists and the snow mode flag, and signedInState receives
  // them whole before the two actions are applied.
  const state = signedInState(
    options,
    filteredTicketsChanged(visits),
    workTicketTimeRecordsChanged(records),
  );
  return sortedByStatusTickets(state).map(({ ticket }) => ticket.workTicketVisitId);
}

describe('sortedByStatusTickets', () => {
  // Two properties are held together here: an unrelated change must not rebuild the list, and a
  // change of the work records must.
  it('gives the same list again until something it reads changes', () => {
    const state = signedInState({}, filteredTicketsChanged([visit(1), visit(2)]));
    const first = sortedByStatusTickets(state);
    // The spread keeps every other branch by reference, so the inputs of the selector are
    // unchanged although the state object is new. toBe then proves that the cached array came
    // back, where toEqual would also accept a rebuilt one.
    const unrelated = {
      ...state,
      device: { ...state.device, isConnected: !state.device.isConnected },
    };
    expect(sortedByStatusTickets(unrelated)).toBe(first);

    // A new records array is a changed input. Its one open record puts visit 2 in progress, which
    // lifts it above visit 1, still not started.
    const worked = {
      ...state,
      tickets: { ...state.tickets, workTicketTimeRecords: [record({ workTicketVisitId: 2 })] },
    };
    expect(sortedByStatusTickets(worked).map(({ ticket }) => ticket.workTicketVisitId)).toEqual([
      2, 1,
    ]);
  });

  // The sequence numbers run against the expected order, so sorting by sequence alone would give
  // 1, 2, 3 and fail.
  it('lists visits in progress, then not started, then finished', () => {
    const visits = [
      visit(1, { sequenceNum: 1 }),
      visit(2, { sequenceNum: 2 }),
      visit(3, { sequenceNum: 3 }),
    ];
    // Visit 1 has a closed record and is finished, visit 3 has an open one and is in progress, and
    // visit 2 has none and is not started.
    const records = [
      closedAt('2024-03-08T10:00:00.000Z', { workTicketVisitId: 1 }),
      record({ workTicketVisitId: 3 }),
    ];
    expect(schedule(visits, records)).toEqual([3, 2, 1]);
  });

  // Each visit settles one level of the comparison. Visit 5 leads by its earlier date, visit 4 by
  // sequence number 0. Visits 3, 2 and 1 tie on both and fall to the route position: property 72
  // stands at index 2, 70 at index 0, and 99 is not listed, which indexOf reports as -1.
  it('orders by date, then sequence number, then the later route position first, unlisted last', () => {
    const routes = [route(8, { routePropertiesSorted: [70, 71, 72] })];
    const visits = [
      visit(1, { propertyId: 99 }),
      visit(2, { propertyId: 70 }),
      visit(3, { propertyId: 72 }),
      visit(4, { propertyId: 72, sequenceNum: 0 }),
      visit(5, { propertyId: 70, scheduledDate: '2024-03-07T00:00:00.000Z' }),
    ];
    expect(schedule(visits, [], { routes })).toEqual([5, 4, 3, 2, 1]);
  });

  // Alder comes before Birch, which puts visit 3 first. Visits 1 and 2 share property 70, so their
  // services decide, Edging before Mowing. The input order is the reverse of the expected one, so
  // a comparison that returned 0 too early would show.
  it('breaks remaining ties by property name and then by service name', () => {
    const properties = [
      property(70, { propertyName: 'Birch' }),
      property(71, { propertyName: 'Alder' }),
    ];
    const services = [
      service(30, { serviceName: 'Mowing' }),
      service(31, { serviceName: 'Edging' }),
    ];
    const visits = [
      visit(1, { propertyId: 70, serviceId: 30 }),
      visit(2, { propertyId: 70, serviceId: 31 }),
      visit(3, { propertyId: 71, serviceId: 30 }),
    ];
    expect(schedule(visits, [], { properties, services })).toEqual([3, 2, 1]);
  });

  // All four visits are not started and so form one group. By sequence they stand 1, 2, 3, 4; the
  // split then takes out 1 and 3, whose opportunity names contain the word in different letter
  // case, and appends them in the order they had.
  it('moves indirect work after the other visits of its group on a route without time slots', () => {
    const visits = [
      visit(1, { opportunityName: 'Shop INDIRECT time' }),
      visit(2, { sequenceNum: 2 }),
      visit(3, { sequenceNum: 3, opportunityName: 'indirect' }),
      visit(4, { sequenceNum: 4 }),
    ];
    expect(schedule(visits)).toEqual([2, 4, 1, 3]);
  });

  // Visit 4 is indirect work and still comes first, because the split of indirect work is skipped
  // on a time-based route. Visits 2 and 3 start together at 10:00, so the end at 11:00 goes ahead
  // of the one at 12:00. Visit 1 has sequence number 0, yet lands last for want of a start.
  it('orders a time-based route by start, then end, visits without a start last', () => {
    const routes = [route(8, { enableTimeBasedScheduling: true })];
    const at = (time: string) => new Date(`2024-03-08T${time}:00.000Z`);
    const visits = [
      visit(1, { startDateTime: null, sequenceNum: 0 }),
      visit(2, { startDateTime: at('10:00'), endDateTime: at('12:00') }),
      visit(3, { startDateTime: at('10:00'), endDateTime: at('11:00') }),
      visit(4, { startDateTime: at('08:00'), opportunityName: 'Indirect' }),
    ];
    expect(schedule(visits, [], { routes })).toEqual([4, 3, 2, 1]);
  });

  // Visit 1 ended at 09:00 itself, but work ticket 500 has an end at 15:00 on visit 77, and that
  // later time ranks it first. Visits 2 and 3 share 12:00 and keep their input order, which rests
  // on the sort being stable.
  it('orders finished visits by the latest end on their work ticket, newest first', () => {
    const visits = [
      visit(1, { workTicketId: 500 }),
      visit(2, { workTicketId: 501 }),
      visit(3, { workTicketId: 502 }),
    ];
    const records = [
      closedAt('2024-03-08T09:00:00.000Z', { workTicketVisitId: 1, workTicketId: 500 }),
      // A later visit of the same work ticket counts for visit 1 as well.
      closedAt('2024-03-08T15:00:00.000Z', { workTicketVisitId: 77, workTicketId: 500 }),
      closedAt('2024-03-08T12:00:00.000Z', { workTicketVisitId: 2, workTicketId: 501 }),
      closedAt('2024-03-08T12:00:00.000Z', { workTicketVisitId: 3, workTicketId: 502 }),
    ];
    expect(schedule(visits, records)).toEqual([1, 2, 3]);
  });

  // The grouped list before the last step is 1, 2, 3, 4, with visit 1 in progress. Visit 1 is
  // complete because it is reviewed, and visit 3 because its status displays Complete although the
  // status name is open. Visit 2 has the complete status name but displays Done, so it stays among
  // the open ones.
  it('lists complete visits last, even in progress, by the status display text', () => {
    const statuses = [
      status(2, WorkTicketStatusName.OPEN),
      status(3, WorkTicketStatusName.COMPLETE, 'Done'),
      status(4, WorkTicketStatusName.OPEN, 'Complete'),
    ];
    const visits = [
      visit(1, { isReviewed: true }),
      visit(2, { workTicketStatusId: 3 }),
      visit(3, { workTicketStatusId: 4 }),
      visit(4),
    ];
    const records = [record({ workTicketVisitId: 1 })];
    expect(schedule(visits, records, { statuses })).toEqual([2, 4, 1, 3]);
  });

  // Visit 1 is the one dropped, since its division is Grass and it is no quick ticket. Visit 3 is
  // in the same division and stays because of its quickTicketPropertyId. Visit 4 shows that a
  // division named in capitals passes as well.
  it('keeps only snow visits and quick tickets in snow mode', () => {
    const divisions = [division(4, 'Grass'), snowDivision, division(10, 'SNOW')];
    const routes = [route(8, { divisionName: 'Snow' })];
    const visits = [
      visit(1, { divisionId: 4 }),
      visit(2, { divisionId: 9 }),
      visit(3, { divisionId: 4, quickTicketPropertyId: 70 }),
      visit(4, { divisionId: 10 }),
    ];
    expect(schedule(visits, [], { divisions, routes, snowMode: true })).toEqual([2, 3, 4]);
  });

  // Each case takes away one thing the builder cannot do without, while one visit is present
  // throughout. An empty result therefore comes from the missing lookup or route and not from a
  // lack of tickets.
  it.each<[string, Lookups & { profileChanges?: object }]>([
    ['the service list is not loaded', { services: null }],
    [
      'the filter route is not among the user routes',
      {
        routes: [route(8, { crewLeaderContactId: 99 })],
        profileChanges: { userInfo: userInfo({ ViewAllRoutes: false }) },
      },
    ],
    ['there are no routes', { routes: [] }],
  ])('is empty when %s', (_case, options) => {
    const state = signedInState(options, filteredTicketsChanged([visit(1)]));
    expect(sortedByStatusTickets(state)).toEqual([]);
  });

  // The fixtures' default ids lead to service 30, property 70, division 4 and status 2. toEqual on
  // the whole entry also fails if the join adds a defined field that is not listed here.
  it('joins each visit with its details', () => {
    const [entry] = sortedByStatusTickets(signedInState({}, filteredTicketsChanged([visit(1)])));
    expect(entry).toEqual({
      ticket: visit(1),
      service: service(30),
      property: property(70),
      division: division(4, 'Grass'),
      status: status(2, WorkTicketStatusName.OPEN),
    });
  });
});

// Having the route in the store is not enough for this selector; it must also be among the user's
// own routes.
describe('selectSelectedRouteForTicketFilter', () => {
  it('gives the filter route when it is one of the user routes', () => {
    const routes: RouteRecord[] = [
      route(7, { routeName: 'B', crewLeaderContactId: 1 }),
      route(8, { routeName: 'C' }),
    ];
    expect(selectSelectedRouteForTicketFilter(signedInState({ routes }), new Date())?.routeId).toBe(
      8,
    );
    // The same route 8 is in the store, but another contact leads it and the user may not view all
    // routes, so it drops out of the user's routes and the filter finds nothing.
    const notMine = signedInState({
      routes: [route(8, { crewLeaderContactId: 99 })],
      profileChanges: { userInfo: userInfo({ ViewAllRoutes: false }) },
    });
    expect(selectSelectedRouteForTicketFilter(notMine, new Date())).toBeUndefined();
  });
});

// The visits form two cases. Visits 1, 2 and 3 are consecutive days joined through visit 2, which
// names both neighbours. Visit 4 names a parent, 40, that is not in the store, and has no child.
describe('selectItemDetail', () => {
  const at = (day: number) => new Date(`2024-03-0${day}T08:00:00.000Z`);
  const visits = [
    visit(1, { startDateTime: at(1), endDateTime: at(1) }),
    visit(2, {
      parentVisitId: 1,
      childVisitId: 3,
      startDateTime: at(2),
      endDateTime: at(2),
      workTicketMobileUniqueIds: ['m-2'],
    }),
    visit(3, { startDateTime: at(3), endDateTime: at(3) }),
    visit(4, { parentVisitId: 40, childVisitId: null, startDateTime: at(4), endDateTime: at(5) }),
  ];
  const state = signedInState(
    {},
    workTicketsChanged(visits),
    nonVisitTicketsChanged([nonVisit(500), nonVisit(501)]),
  );

  // Visit 2 itself lies on day 2, so a start on day 1 and an end on day 3 can come only from its
  // neighbours. The toBe check holds the join to carrying the stored visit object itself, not a
  // copy.
  it('spans a visit from its parent visit start to its child visit end', () => {
    const detail = selectItemDetail(state, { ticketId: 2, hasVisit: true });
    expect(detail.visitTicket?.ticket).toBe(visits[1]);
    expect(detail.visitTicket?.service).toEqual(service(30));
    expect(detail.consecutiveDayStartDateTime).toEqual(at(1));
    expect(detail.consecutiveDayEndDateTime).toEqual(at(3));
  });

  // Start and end are on different days, 4 and 5, so that swapping the two would be noticed.
  it('keeps its own times when the parent and child are not there', () => {
    const detail = selectItemDetail(state, { ticketId: 4, hasVisit: true });
    expect([detail.consecutiveDayStartDateTime, detail.consecutiveDayEndDateTime]).toEqual([
      at(4),
      at(5),
    ]);
  });

  // Id 0 belongs to no stored visit here, so the match has to come from the first mobile id.
  it('finds a visit made on the device by its first mobile id', () => {
    expect(
      selectItemDetail(state, {
        ticketId: 0,
        hasVisit: true,
        workTicketMobileUniqueIds: ['m-2', 'm-9'],
      }).visitTicket?.ticket,
    ).toBe(visits[1]);
  });

  it('prefers the mobile id to a stored visit that holds the same number', () => {
    // Visit 3 came from the server; the device-made visit drew the number 3 as well.
    const made = visit(3, { workTicketId: 3, workTicketMobileUniqueIds: ['m-new'] });
    // The device-made visit is appended last, so a search by number alone would stop at the
    // server's visit 3. Getting the later one proves that the mobile id is tried over the whole
    // list before the number.
    const clashing = signedInState({}, workTicketsChanged([...visits, made]));

    expect(
      selectItemDetail(clashing, {
        ticketId: 3,
        hasVisit: true,
        workTicketMobileUniqueIds: ['m-new'],
      }).visitTicket?.ticket,
    ).toBe(made);
    // Without a mobile id the number is all there is to go by, and the first visit holding it
    // wins.
    expect(selectItemDetail(clashing, { ticketId: 3, hasVisit: true }).visitTicket?.ticket).toBe(
      visits[2],
    );
  });

  it('finds a ticket without a visit by its work ticket id', () => {
    expect(
      selectItemDetail(state, { ticketId: 501, hasVisit: false }).nonVisitTicket?.nonVisitTicket,
    ).toEqual(nonVisit(501));
  });

  // Ticket 900 exists twice, in the stored list without the fromMobileUnscheduled flag and as the
  // held ticket with it. The flag tells which of the two was returned.
  describe('with an unscheduled ticket held in the store', () => {
    const opened = nonVisit(900, { fromMobileUnscheduled: true });
    const stored = nonVisit(500);
    const withOpened = signedInState(
      {},
      nonVisitTicketsChanged([stored, nonVisit(900)]),
      singleUnscheduledTicketChanged(opened),
    );

    // Asking for 500 and 77 guards against the held ticket answering for an id that is not its
    // own. For 77 the right answer is nothing, even though a held ticket is there.
    it.each([
      ['the held ticket for its own id', 900, opened],
      ['the stored ticket for any other id', 500, stored],
      ['nothing for an unknown id', 77, undefined],
    ])('gives %s', (_case, id, expected) => {
      expect(
        selectItemDetail(withOpened, { ticketId: id, hasVisit: false }).nonVisitTicket
          ?.nonVisitTicket,
      ).toEqual(expected);
    });
  });

  // The result is an empty object and not undefined, so callers can read its fields without a
  // check on the detail itself.
  it('gives nothing for an unknown id', () => {
    expect(selectItemDetail(state, { ticketId: 99, hasVisit: true })).toEqual({});
    expect(selectItemDetail(state, { ticketId: 99, hasVisit: false })).toEqual({});
  });

  // The two reference objects differ, but their parts are equal, and the cache is keyed on the
  // parts. Neither passes mobile ids; an array written out anew in both calls would be a changed
  // input.
  it('gives the same detail again while its inputs stay, for a new reference', () => {
    const first = selectItemDetail(state, { ticketId: 2, hasVisit: true });
    expect(selectItemDetail(state, { ticketId: 2, hasVisit: true })).toBe(first);
  });
});

// Five records tell apart the ways a record can belong to a ticket. The first two are on visit
// 600, one open and one closed. The third names the visit by mobile id alone, the fourth carries
// just work ticket 500, and the fifth is on another visit and ticket, by contact 1 again.
describe('the work records of a visit or ticket', () => {
  const records = [
    record({ contactId: 1, workTicketVisitId: 600, workTicketId: 500 }),
    closedAt('2024-03-08T09:00:00.000Z', {
      contactId: 2,
      workTicketVisitId: 600,
      workTicketId: 500,
    }),
    record({ contactId: 3, workTicketMobileUniqueIds: ['m-1'], workTicketId: 500 }),
    record({ contactId: 4, workTicketId: 500 }),
    record({ contactId: 1, workTicketVisitId: 601, workTicketId: 501 }),
  ];
  // All five contacts have a name here, so whether a person is listed depends on the clock and
  // work records, never on a missing crew member.
  const crew = [1, 2, 3, 4, 5].map((contactId) => ({
    contactId,
    firstName: `P${contactId}`,
    lastName: 'X',
    isLeader: false,
  }));
  // The order of the ids passed in becomes the order of the clock records, and the tests use it to
  // check the order of the result.
  const clockedIn = (...contactIds: number[]) =>
    contactIds.map((contactId) => ({
      contactId,
      startTime: '2024-03-08T07:00:00.000Z',
      mobileUniqueId: `c-${contactId}`,
    }));

  // Crew and clock records are set by replacing them in the timeTracking branch, while the work
  // records go in through their action.
  function stateWith(clockedInIds: number[]): RootState {
    const base = signedInState({}, workTicketTimeRecordsChanged(records));
    return {
      ...base,
      timeTracking: { ...base.timeTracking, crew, clockTimeRecords: clockedIn(...clockedInIds) },
    };
  }

  // For the visit, the fourth record stays out because it names work ticket 500 alone. Asked for
  // as a ticket without a visit, id 500 takes in the first four, whatever visit they name.
  it('selects the records on the visit by its id or its first mobile id', () => {
    const state = stateWith([]);
    expect(
      selectWorkTicketTimeRecordsById(state, {
        ticketId: 600,
        hasVisit: true,
        workTicketMobileUniqueIds: ['m-1'],
      }),
    ).toEqual(records.slice(0, 3));
    expect(selectWorkTicketTimeRecordsById(state, { ticketId: 500, hasVisit: false })).toEqual(
      records.slice(0, 4),
    );
    expect(selectOpenWorkTicketTimeRecords(state)).toEqual([
      records[0],
      records[2],
      records[3],
      records[4],
    ]);
    // The records of a contact are gathered across tickets: contact 1 is open on visit 600 and on
    // visit 601, and both come back.
    expect(selectWorkTicketStartTimeRecords(state, 1)).toEqual([records[0], records[4]]);
  });

  const onVisit = { ticketId: 600, hasVisit: true, workTicketMobileUniqueIds: ['m-1'] };

  // Contact 2 is left out because that record is closed, and contact 4 because the record names
  // just the work ticket. The two that remain appear as 3, 1, following the clock records,
  // although their work records stand in the order 1, 3.
  it('lists the clocked-in people working on the visit now, in clocked-in order', () => {
    const working = selectWorkingUsers(stateWith([3, 2, 1, 4]), onVisit);
    expect(working.map((user) => user.contactId)).toEqual([3, 1]);
    expect(working[0]).toEqual({ contactId: 3, fullName: 'P3 X' });
  });

  // Contact 1 has an open record on this visit as well, so being clocked in is a condition of its
  // own.
  it('leaves out the people who are not clocked in', () => {
    expect(selectWorkingUsers(stateWith([3]), onVisit)).toEqual([
      { contactId: 3, fullName: 'P3 X' },
    ]);
  });

  // No record names visit 999, so the first search is empty in both cases. For the device-made
  // visit the open records of work ticket 500 are then used, which gives contacts 1, 3 and 4,
  // since the record of contact 2 is closed. For the server's visit the empty answer stands.
  it.each([
    ['made on the device', true, [1, 3, 4]],
    ['from the server', false, []],
  ])(
    'for a visit %s nobody works on yet, falls back to its work ticket only then',
    (_case, fromMobileUnscheduled, expected) => {
      const base = stateWith([1, 2, 3, 4]);
      const state = {
        ...base,
        tickets: {
          ...base.tickets,
          workTickets: [visit(999, { workTicketId: 500, fromMobileUnscheduled })],
        },
      };
      const working = selectWorkingUsers(state, { ticketId: 999, hasVisit: true });
      expect(working.map((user) => user.contactId)).toEqual(expected);
    },
  );

  // Contact 1 also works on ticket 500, but is listed here for the fifth record, the one on work
  // ticket 501.
  it('lists the people working on a ticket without a visit by its work ticket id', () => {
    const working = selectWorkingUsers(stateWith([1, 2, 3, 4, 5]), {
      ticketId: 501,
      hasVisit: false,
    });
    expect(working.map((user) => user.contactId)).toEqual([1]);
  });
});

describe('selectLoggedWorkTicketTimeToday', () => {
  // 10:00 in Chicago.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-08T16:00:00.000Z') }));
  // Real timers are put back after each test, so the pinned clock does not leak into the blocks
  // that follow.
  afterEach(() => jest.useRealTimers());

  // The estimates double as the caps: 4 hours for visit 600 and 2 for visit 601. Visit 700, used
  // below, is left out on purpose of the day's list.
  const daily = [visit(600, { workTicketVisitHours: 4 }), visit(601, { workTicketVisitHours: 2 })];

  // The case of two records tells a cap on the record from a cap on the visit. Three hours are cut
  // to 2 and half an hour is added in full, giving 2.5, whereas a cap on their sum would give 2.
  it.each([
    [
      'a 5-hour record on a visit estimated at 4 hours',
      [
        closedAt('2024-03-08T06:00:00.000Z', {
          startTime: '2024-03-08T01:00:00.000Z',
          workTicketVisitId: 600,
        }),
      ],
      4,
    ],
    [
      'an open record, up to now',
      [record({ startTime: '2024-03-08T08:30:00.000Z', workTicketVisitId: 600 })],
      1.5,
    ],
    [
      'an open record, capped',
      [record({ startTime: '2024-03-08T07:00:00.000Z', workTicketVisitId: 601 })],
      2,
    ],
    [
      'two records of one visit, each capped alone',
      [
        closedAt('2024-03-08T04:00:00.000Z', {
          startTime: '2024-03-08T01:00:00.000Z',
          workTicketVisitId: 601,
        }),
        closedAt('2024-03-08T05:00:00.000Z', {
          startTime: '2024-03-08T04:30:00.000Z',
          workTicketVisitId: 601,
        }),
      ],
      2.5,
    ],
    [
      'a record on a visit of another day',
      [record({ startTime: '2024-03-08T08:00:00.000Z', workTicketVisitId: 700 })],
      0,
    ],
    ['a record without a start', [record({ startTime: undefined, workTicketVisitId: 600 })], 0],
  ])('counts %s', (_case, records, hours) => {
    const state = signedInState(
      {},
      updateTodayTickets(daily),
      workTicketTimeRecordsChanged(records),
    );
    // Hours are quotients of milliseconds, so the comparison allows for floating point rounding.
    expect(selectLoggedWorkTicketTimeToday(state)).toBeCloseTo(hours);
  });

  // The same record counts 1.5 hours in the cases above, where the zone is known, so the 0 here
  // comes from the check on the zone.
  it('is 0 while the company zone is not known', () => {
    const records = [record({ startTime: '2024-03-08T08:30:00.000Z', workTicketVisitId: 600 })];
    const state = signedInState(
      {
        profileChanges: {
          userInfo: {
            ...userInfo(),
            TolvanSystemSettings: { ...userInfo().TolvanSystemSettings, TimeZone: '' },
          },
        },
      },
      updateTodayTickets(daily),
      workTicketTimeRecordsChanged(records),
    );
    expect(selectLoggedWorkTicketTimeToday(state)).toBe(0);
  });
});

// The closed record of contact 1 stands before the open one and names the blower, so taking the
// first record of the contact would give the wrong item. The equipment lists are in opposite
// orders on the two tickets, which rules out an answer that is merely the first item.
describe('selectTicketEquipmentForUser', () => {
  const mower = { catalogItemId: 55, itemName: 'Mower' };
  const blower = { catalogItemId: 56, itemName: 'Blower' };
  const records = [
    closedAt('2024-03-08T09:00:00.000Z', {
      contactId: 1,
      workTicketVisitId: 600,
      catalogItemId: 56,
    }),
    record({ contactId: 1, workTicketVisitId: 600, catalogItemId: 55 }),
    record({ contactId: 2, workTicketId: 500, catalogItemId: 56 }),
  ];
  const state = signedInState(
    {},
    workTicketsChanged([visit(600, { equipment: [blower, mower] })]),
    nonVisitTicketsChanged([nonVisit(500, { equipment: [mower, blower] })]),
    workTicketTimeRecordsChanged(records),
  );

  it('gives the equipment of the open record on the visit or ticket', () => {
    expect(selectTicketEquipmentForUser(state, { ticketId: 600, hasVisit: true }, 1)).toEqual(
      mower,
    );
    expect(selectTicketEquipmentForUser(state, { ticketId: 500, hasVisit: false }, 2)).toEqual(
      blower,
    );
  });

  // The first two calls fail for want of an open record of that contact on that ticket. In the
  // third the record is still there and open, but the visit that lists the equipment is gone.
  it('gives nothing without an open record or without the ticket', () => {
    expect(
      selectTicketEquipmentForUser(state, { ticketId: 600, hasVisit: true }, 2),
    ).toBeUndefined();
    expect(
      selectTicketEquipmentForUser(state, { ticketId: 500, hasVisit: false }, 1),
    ).toBeUndefined();
    const withoutVisit = { ...state, tickets: { ...state.tickets, workTickets: [] } };
    expect(
      selectTicketEquipmentForUser(withoutVisit, { ticketId: 600, hasVisit: true }, 1),
    ).toBeUndefined();
  });

  // Ticket 500 is not put in the stored list here, so the mower can be found only through the held
  // ticket.
  it('reads the unscheduled ticket opened on the device when one is', () => {
    const opened = nonVisit(500, { equipment: [mower], fromMobileUnscheduled: true });
    const next = signedInState(
      {},
      workTicketTimeRecordsChanged([
        record({ contactId: 2, workTicketId: 500, catalogItemId: 55 }),
      ]),
      singleUnscheduledTicketChanged(opened),
    );
    expect(selectTicketEquipmentForUser(next, { ticketId: 500, hasVisit: false }, 2)).toEqual(
      mower,
    );
  });

  // The held ticket 900 lists the mower alone. Reading it for ticket 500 would find no blower and
  // give undefined, so the expected item proves that the stored ticket was used.
  it('does not read a held ticket for another ticket’s id', () => {
    const opened = nonVisit(900, { equipment: [mower], fromMobileUnscheduled: true });
    const next = signedInState(
      {},
      nonVisitTicketsChanged([nonVisit(500, { equipment: [blower] })]),
      workTicketTimeRecordsChanged([
        record({ contactId: 2, workTicketId: 500, catalogItemId: blower.catalogItemId }),
      ]),
      singleUnscheduledTicketChanged(opened),
    );
    expect(selectTicketEquipmentForUser(next, { ticketId: 500, hasVisit: false }, 2)).toEqual(
      blower,
    );
  });
});

// Salt is on both the visit and the ticket without a visit, grass seed on the visit alone. The
// catalog has both items, but with snow mode on, just the snow item is offered.
describe('materials, notes and the picked catalog item', () => {
  const grassSeed = material(11);
  const salt = material(12);
  const note = {
    createdByFullName: 'Ana',
    visitNote: 'Done',
    workTicketVisitNoteId: 1,
    visitNoteAttachments: [],
  };
  // Extra actions are applied last, after the catalog is filled, so a test can pick an item on top
  // of the common state.
  const build = (...actions: UnknownAction[]) =>
    signedInState(
      { snowMode: true },
      workTicketsChanged([
        visit(600, {
          workTicketId: 500,
          workTicketMobileUniqueIds: ['m-1'],
          workTicketMaterials: [grassSeed, salt],
          visitNotes: [note],
        }),
      ]),
      nonVisitTicketsChanged([nonVisit(501, { workTicketMaterials: [salt] })]),
      catalogItemsChanged([catalogItem(11, 'Seeds'), catalogItem(12, 'Snow Melt')]),
      ...actions,
    );
  const state = build();

  // The last call asks ticket 501 for the grass seed. It exists on visit 600, so undefined shows
  // that the search stays within the ticket asked for.
  it('finds a material line on a visit by id or mobile id and on a ticket without a visit', () => {
    expect(selectTicketMaterialById(state, { ticketId: 600, hasVisit: true }, 12)).toEqual(salt);
    expect(
      selectTicketMaterialById(
        state,
        { ticketId: 0, hasVisit: true, workTicketMobileUniqueIds: ['m-1'] },
        11,
      ),
    ).toEqual(grassSeed);
    expect(selectTicketMaterialById(state, { ticketId: 501, hasVisit: false }, 12)).toEqual(salt);
    expect(selectTicketMaterialById(state, { ticketId: 501, hasVisit: false }, 11)).toBeUndefined();
  });

  // The last call has the right visit id but the wrong work ticket id, and one matching number is
  // not enough.
  it('finds visit notes by both ids or by the first mobile id', () => {
    expect(selectVisitNotes(500, 600)(state)).toEqual([note]);
    expect(selectVisitNotes(0, 0, ['m-1'])(state)).toEqual([note]);
    expect(selectVisitNotes(501, 600)(state)).toBeUndefined();
  });

  // Item 11 is in the catalog and its id is stored as picked, yet it resolves to nothing because
  // snow mode does not offer it. With no pick at all the answer is undefined too.
  it('resolves the picked item among the items snow mode offers', () => {
    expect(selectSelectedMaterial(build(changeSelectedMaterial(12)))?.catalogItemID).toBe(12);
    expect(selectSelectedMaterial(build(changeSelectedMaterial(11)))).toBeUndefined();
    expect(selectSelectedMaterial(state)).toBeUndefined();
  });
});

// Each operation is put in progress on its own, so the selector has to look at both resource
// states; reading one of them would fail one of the two cases.
it.each([
  [ticketsOperationTypes.fetchTicketDetailsByWorkTicketVisitId],
  [ticketsOperationTypes.fetchTicketDetailsByWorkTicketId],
])('counts the ticket details as loading while %s runs', (type) => {
  expect(
    selectTicketDetailsResourceLoading(signedInState({}, operationOutcomes(type).pending)),
  ).toBe(true);
  expect(
    selectTicketDetailsResourceLoading(signedInState({}, operationOutcomes(type).fulfilled)),
  ).toBe(false);
});
