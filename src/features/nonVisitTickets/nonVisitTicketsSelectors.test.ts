/*
 * Checks the selector behind the displayed tickets without a visit, and the slice's reset, without
 * a server or database. One state, built from fixtures and slice actions, serves the selector
 * tests; nothing changes it, so their order does not matter.
 */
import { nonVisit, property, route, signedInState } from '../tickets/testing/ticketStateFixtures';
import { getDisplayedNonVisitTickets } from './nonVisitTicketsSelectors';
import {
  nonVisitTicketsReducer as reducer,
  filteredNonVisitTicketsChanged,
  nonVisitTicketsDailyChanged,
  resetNonVisitTickets,
  singleUnscheduledTicketChanged,
} from './nonVisitTicketsSlice';

/**
 * Ticket 1 belongs to property 70 (branches 5 and 6), ticket 2 to 71 (branch 6 only) and ticket 4
 * to 72, given no branches here. Ticket 3 points to property 99, which is not in the list.
 */
const properties = [
  property(70, { internalPropertyBranchIds: [5, 6] }),
  property(71, { internalPropertyBranchIds: [6] }),
  property(72),
];
const state = signedInState(
  { properties },
  filteredNonVisitTicketsChanged([
    nonVisit(1, { propertyId: 70 }),
    nonVisit(2, { propertyId: 71 }),
    nonVisit(3, { propertyId: 99 }),
    nonVisit(4, { propertyId: 72 }),
  ]),
  nonVisitTicketsDailyChanged([nonVisit(5, { propertyId: 70 })]),
);
const idsOf = (list: ReturnType<typeof getDisplayedNonVisitTickets>) =>
  list.map(({ nonVisitTicket }) => nonVisitTicket.workTicketId);

describe('getDisplayedNonVisitTickets', () => {
  it('gives the Unscheduled list joined with its details', () => {
    const displayed = getDisplayedNonVisitTickets(state);
    expect(idsOf(displayed)).toEqual([1, 2, 3, 4]);
    expect(displayed[0].property).toBe(properties[0]);
    // A ticket whose property is unknown stays in the list when no route is given; it only lacks
    // the detail.
    expect(displayed[2].property).toBeUndefined();
  });

  it('gives the day list with the daily flag', () => {
    expect(idsOf(getDisplayedNonVisitTickets(state, undefined, true))).toEqual([5]);
  });

  it("keeps, for a route, the tickets of properties internal to the route's branch", () => {
    expect(idsOf(getDisplayedNonVisitTickets(state, route(8, { branchId: 5 })))).toEqual([1]);
    expect(idsOf(getDisplayedNonVisitTickets(state, route(8, { branchId: 6 })))).toEqual([1, 2]);
  });

  it('gives the same list again for the same state and arguments', () => {
    const branch = route(8, { branchId: 6 });
    // `toBe` compares identity: a new array at each call would make subscribed components render
    // again without a change.
    expect(getDisplayedNonVisitTickets(state, branch)).toBe(
      getDisplayedNonVisitTickets(state, branch),
    );
  });
});

it('resets the unscheduled ticket opened on the device', () => {
  // An action no reducer handles makes the slice return its initial state.
  const initial = reducer(undefined, { type: '@@init' });
  const opened = reducer(
    initial,
    singleUnscheduledTicketChanged(nonVisit(9, { fromMobileUnscheduled: true })),
  );
  expect(reducer(opened, resetNonVisitTickets())).toEqual(initial);
});
