/*
 * Feeds visits through updateTodayTickets into a signed-in state and checks what the daily
 * selectors make of them: which visits are listed, in what order, and which hours and material
 * lines they add. Unless a test passes other routes, the filter rests on route 8. The ticket list
 * and the material list treat a missing route differently, so each has its own case for it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  division,
  material,
  route,
  signedInState,
  snowDivision,
  visit,
  type Lookups,
} from '../tickets/testing/ticketStateFixtures';
import {
  selectDailyEstimatedWorkHours,
  selectDailyMaterials,
  selectDailyTickets,
} from './dailyPlanSelectors';
import {
  dailyPlanReducer as dailyPlan,
  changeActiveTab,
  clearDailyPlan,
  DailyPlanTab,
  updateTodayTickets,
} from './dailyPlanSlice';

const idsOf = (state: ReturnType<typeof signedInState>) =>
  selectDailyTickets(state).map(({ ticket }) => ticket.workTicketVisitId);

const today = (lookups: Lookups & { snowMode?: boolean }, ...actions: UnknownAction[]) =>
  signedInState(lookups, ...actions);

describe('selectDailyTickets', () => {
  it('gives the same list again until something it reads changes', () => {
    const state = today({}, updateTodayTickets([visit(1), visit(2)]));
    const first = selectDailyTickets(state);
    // Only the device part is a new object; the selector's inputs keep their references, so the
    // memoised list comes back.
    const unrelated = {
      ...state,
      device: { ...state.device, isConnected: !state.device.isConnected },
    };
    expect(selectDailyTickets(unrelated)).toBe(first);
    // With route 9 in place of route 8 the filter no longer fits either visit, and the rebuilt
    // list is empty.
    const otherRoute = { ...state, routes: { ...state.routes, routes: [route(9)] } };
    expect(selectDailyTickets(otherRoute)).toEqual([]);
  });

  it('lists quick tickets, scheduled visits by sequence, as-needed visits, then device-made ones', () => {
    const visits = [
      visit(1, { asNeeded: true, sequenceNum: 0 }),
      visit(2, { sequenceNum: 3 }),
      visit(3, { fromMobileUnscheduled: true, sequenceNum: 0 }),
      visit(4, { quickTicketPropertyId: 70, sequenceNum: 9 }),
      visit(5, { sequenceNum: 1 }),
      visit(6, { sequenceNum: 1 }),
      visit(7, { quickTicketPropertyId: 71, asNeeded: true }),
      // A route has more stops than ten: 12 comes after 3, not between 1 and 3.
      visit(8, { sequenceNum: 12 }),
    ];
    // Visit 7 is both quick and as-needed, and the quick check comes first. Visits 5 and 6 share
    // sequence 1 and keep their incoming order, as the sort is stable. Quick tickets are not
    // sorted, so sequence 9 does not move visit 4, and the zeros of visits 1 and 3 do not bring
    // them forward.
    expect(idsOf(today({}, updateTodayTickets(visits)))).toEqual([4, 7, 5, 6, 2, 8, 1, 3]);
  });

  it('keeps the filtered route only', () => {
    const visits = [visit(1, { routeId: 9 }), visit(2, { routeId: 8 })];
    expect(idsOf(today({}, updateTodayTickets(visits)))).toEqual([2]);
  });

  it('keeps snow visits and quick tickets in snow mode', () => {
    const visits = [
      visit(1, { divisionId: 4 }),
      visit(2, { divisionId: 9 }),
      visit(3, { divisionId: 4, quickTicketPropertyId: 70 }),
    ];
    const routes = [route(8, { divisionName: 'snow' })];
    // Visit 3 stays although its division is not a snow one, because it is a quick ticket, and for
    // the same reason it leads.
    expect(idsOf(today({ snowMode: true, routes }, updateTodayTickets(visits)))).toEqual([3, 2]);
  });

  it.each([
    ['there is no route for now', { routes: [] }],
    ['the services are not loaded', { services: null }],
  ])('is empty when %s', (_case, lookups) => {
    expect(selectDailyTickets(today(lookups, updateTodayTickets([visit(1)])))).toEqual([]);
  });

  it('adds up the estimated hours of the listed visits', () => {
    const visits = [
      visit(1, { workTicketVisitHours: 1.5 }),
      visit(2, { workTicketVisitHours: 2 }),
      visit(3, { workTicketVisitHours: 4, routeId: 9 }),
    ];
    // 1.5 + 2 = 3.5; the 4 hours of visit 3 belong to route 9, which the list leaves out.
    expect(selectDailyEstimatedWorkHours(today({}, updateTodayTickets(visits)))).toBe(3.5);
  });
});

describe('selectDailyMaterials', () => {
  const seed = material(11);
  const salt = material(12);
  // Seed and salt each appear in two visits, so merged lines would show up as a shorter list.
  const visits = [
    visit(1, { routeId: 8, divisionId: 4, workTicketMaterials: [seed, salt] }),
    visit(2, { routeId: 9, divisionId: 9, workTicketMaterials: [salt] }),
    visit(3, { routeId: 8, divisionId: 4, quickTicketPropertyId: 70, workTicketMaterials: [seed] }),
  ];
  const divisions = [division(4, 'Grass'), snowDivision];

  it('lists every line of the filtered route visit by visit, unmerged', () => {
    // Visit 2 is on route 9 and its salt is skipped; seed comes from visit 1 and again from visit
    // 3.
    expect(selectDailyMaterials(today({ divisions }, updateTodayTickets(visits)))).toEqual([
      seed,
      salt,
      seed,
    ]);
  });

  it('lists the lines of every visit of today when no route is filtered', () => {
    // Without a route the ticket list is empty, while the materials take a null route as no filter
    // at all.
    const state = today({ divisions, routes: [] }, updateTodayTickets(visits));
    expect(selectDailyTickets(state)).toEqual([]);
    expect(selectDailyMaterials(state)).toEqual([seed, salt, salt, seed]);
  });

  it('lists the snow visits and quick tickets only in snow mode', () => {
    const state = today({ divisions, routes: [], snowMode: true }, updateTodayTickets(visits));
    // Lines follow the order of the stored visits, so salt of visit 2 precedes seed of the quick
    // visit 3, unlike in the ticket list.
    expect(selectDailyMaterials(state)).toEqual([salt, seed]);
  });
});

it('clearing sets the tab back to the tickets and empties the day', () => {
  // An action the reducer does not know yields its initial state, from which both actions are then
  // applied in turn.
  const state = [updateTodayTickets([visit(1)]), changeActiveTab(DailyPlanTab.MATERIALS)].reduce(
    dailyPlan,
    dailyPlan(undefined, { type: '@@init' }),
  );
  expect(dailyPlan(state, clearDailyPlan())).toEqual({
    tickets: [],
    activeTab: DailyPlanTab.TICKETS,
  });
});
