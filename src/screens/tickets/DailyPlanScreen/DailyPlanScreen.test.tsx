/*
 * Renders the Today screen through its navigator on a seeded in-memory store and checks what the
 * user sees, where presses lead and what lands in the store. Tests pass fixtures and actions to
 * one render helper, which goes online first and then applies the test's own actions. The clock is
 * frozen for each test, so "today", logged hours and clocked-in times have fixed values. The
 * groups cover the ticket list, the three tab bodies and pull-to-refresh.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  changeActiveTab,
  DailyPlanTab,
  updateTodayTickets,
} from '../../../features/dailyPlan/dailyPlanSlice';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { nonVisitTicketsDailyChanged } from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import { workTicketTimeRecordsChanged } from '../../../features/tickets/ticketsSlice';
import {
  material,
  nonVisit,
  property,
  record,
  route,
  service,
  visit,
  type Lookups,
} from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { branch, userInfo } from '../../../features/user/testing/userFixtures';
import { clockTimeRecordsChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { NetworkResourceState } from '../../../state/requestState';
import { tid } from '../../../components/testing/testIds';

// 10:00 on 8 March 2024 in the company zone, Chicago.
const NOW = new Date('2024-03-08T16:00:00.000Z');

/**
 * Builds one open clock record per contact, started at 07:00 Chicago time, three hours before the
 * frozen clock. Called without ids it yields an empty list, which stands for nobody clocked in.
 */
const clockedIn = (...contactIds: number[]) =>
  clockTimeRecordsChanged(
    contactIds.map((contactId) => ({
      contactId,
      startTime: '2024-03-08T07:00:00.000-06:00',
      mobileUniqueId: `clock-${contactId}`,
    })),
  );

/**
 * The connection is raised before the test's own actions, so a test can still go offline by
 * passing connectivityChanged(false). The store is returned with the view for checks on state.
 */
function renderToday(
  lookups: Lookups & Parameters<typeof seedTicketStore>[1] = {},
  ...actions: UnknownAction[]
) {
  const store = seedTicketStore(
    createMemoryStore() as unknown as AppStore,
    lookups,
    connectivityChanged(true),
    ...actions,
  );
  const view = renderScreen(ScreenName.Today, {
    store,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  return { ...view, store };
}

/**
 * Reads the raw children of every match in render order, so one comparison checks both the texts
 * and the sorting. With no match it gives an empty list instead of throwing.
 */
const rowTexts = (testId: string) =>
  screen.queryAllByTestId(tid(testId)).map((node) => node.props.children);

// The fixtures carry fixed dates, so without the frozen clock they would stop counting as today's.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Daily Plan tickets', () => {
  it('lists the day of the route with its hours and opens a pressed visit', () => {
    // Visit 3 sits on route 9 and must not be listed. Visit 2 is a quick ticket that names its
    // property through quickTicketPropertyId and is expected ahead of visit 1.
    const visits = [
      visit(1, { propertyId: 71, serviceId: 31, workTicketVisitHours: 2, sequenceNum: 2 }),
      visit(2, { quickTicketPropertyId: 71, workTicketNumber: 0, workTicketVisitHours: 0 }),
      visit(3, { routeId: 9 }),
    ];
    const { currentRoute } = renderToday(
      {
        properties: [property(70), property(71, { propertyNameAbr: 'Oak' })],
        services: [service(30), service(31, { serviceNameAbr: 'Mow' })],
      },
      updateTodayTickets(visits),
    );

    expect(screen.getByTestId(tid('dailyPlanHeader'))).toHaveTextContent('Daily Plan');
    expect(rowTexts('listEntryTitle')).toEqual(['Property 70', 'Oak']);
    expect(rowTexts('listEntrySubtitle')).toEqual(['Quick Ticket', 'Mow']);
    expect(rowTexts('listEntrySupplementHours')).toEqual(['0.00', '2.00']);
    // Only one of the two rows shows a number, as the quick ticket's workTicketNumber is 0.
    expect(screen.getAllByText('#1234')).toHaveLength(1);
    // The day's plan has no completed badges and no time lines.
    expect(screen.queryByTestId(tid('listEntrySupplementBadge'))).toBeNull();
    expect(screen.queryByTestId(tid('listEntryTimeStartStop'))).toBeNull();

    // Index 1 is visit 1, because the quick ticket takes the first row.
    fireEvent.press(screen.getAllByTestId(tid('listEntry'))[1]);
    expect(currentRoute()).toEqual({
      name: ScreenName.TicketDetails,
      params: { ticketId: 1, hasVisit: true, workTicketMobileUniqueIds: [] },
    });
  });

  // Each row gives a case name, the visits, the time records and the percentage shown. Two people
  // working two hours each log four hours against two planned, yet the bar must read 100%. The
  // last row logs 59 minutes of three planned hours, about 32.8%, and expects 32%, so the shown
  // figure is cut rather than rounded.
  it.each([
    ['no visit', [], [], '0%'],
    ['nothing worked yet', [visit(1, { workTicketVisitHours: 2 })], [], '0%'],
    [
      'an hour of two worked',
      [visit(1, { workTicketVisitHours: 2 })],
      [
        record({
          workTicketVisitId: 1,
          startTime: '2024-03-08T08:00:00.000-06:00',
          endTime: '2024-03-08T09:00:00.000-06:00',
        }),
      ],
      '50%',
    ],
    [
      'two people each working the whole of the only 2-hour visit',
      [visit(1, { workTicketVisitHours: 2 })],
      [
        record({
          contactId: 340,
          workTicketVisitId: 1,
          startTime: '2024-03-08T07:00:00.000-06:00',
          endTime: '2024-03-08T09:00:00.000-06:00',
        }),
        record({
          contactId: 341,
          workTicketVisitId: 1,
          startTime: '2024-03-08T07:00:00.000-06:00',
          endTime: '2024-03-08T09:00:00.000-06:00',
        }),
      ],
      '100%',
    ],
    [
      'a third of an hour worked',
      [visit(1, { workTicketVisitHours: 3 })],
      [
        record({
          workTicketVisitId: 1,
          startTime: '2024-03-08T08:00:00.000-06:00',
          endTime: '2024-03-08T08:59:00.000-06:00',
        }),
      ],
      '32%',
    ],
  ])('shows the progress of %s', (_case, visits, records, shown) => {
    renderToday({}, updateTodayTickets(visits), workTicketTimeRecordsChanged(records));
    expect(screen.getByTestId(tid('progressBarValue'))).toHaveTextContent(shown);
    // The empty-list text matters just for the row without visits.
    if (visits.length === 0) expect(screen.getByText('No tickets available.')).toBeTruthy();
  });

  // Travel takes a quarter of the 8 hours, which leaves 6, and two clocked-in people share them at
  // 3 each. With nobody clocked in the 6 hours stay undivided. The doubled percent sign prints as
  // one in the test title.
  it.each([
    ['two clocked-in crew members', [340, 341], '3.00'],
    ['nobody clocked in', [], '6.00'],
  ])('gives an 8-hour visit on a route with 25 %% travel to %s', (_case, crew, hours) => {
    renderToday(
      { routes: [route(8, { percentTravelTime: 25 })] },
      updateTodayTickets([visit(1, { workTicketVisitHours: 8 })]),
      clockedIn(...crew),
    );
    expect(rowTexts('listEntrySupplementHours')).toEqual([hours]);
  });

  // Visit 5 is handed over first but must be listed last, so the rows are picked by position after
  // sorting. The scheduled visit is pressed first because the offline flag has to be seen unset
  // before the other press raises it.
  it('raises the offline flag for a visit made on the device, and reloads the pressed visit', () => {
    const { store, currentRoute, navigation } = renderToday(
      {},
      updateTodayTickets([
        visit(5, { fromMobileUnscheduled: true, workTicketMobileUniqueIds: ['m-5'] }),
        visit(6),
      ]),
    );
    // Device-made visits go last.
    const [scheduled, deviceMade] = screen.getAllByTestId(tid('listEntry'));

    fireEvent.press(scheduled);
    expect(store.getState().device.notSupportedOffline).toBeFalsy();
    // Checked right after the press, while the reload is still under way.
    expect(store.getState().tickets.ticketDetailsByWorkTicketVisitIdResourceState).toBe(
      NetworkResourceState.Loading,
    );

    // The first press left the list, so the test has to come back before it can press the other
    // row. The navigation call changes state outside an event helper and therefore needs act.
    act(() => navigation.goBack());
    fireEvent.press(deviceMade);
    expect(store.getState().device.notSupportedOffline).toBe(true);
    expect(currentRoute().params).toEqual({
      ticketId: 5,
      hasVisit: true,
      workTicketMobileUniqueIds: ['m-5'],
    });
  });

  // "North Side Co" is exactly 13 characters, counting both spaces, and the dots are added after
  // the cut.
  it('shows the chosen route cut at 13 characters and opens the route selection', () => {
    const { currentRoute } = renderToday({
      routes: [route(8, { routeName: 'North Side Commercial' })],
    });
    expect(screen.getByTestId(tid('currentlyFilteredRoute'))).toHaveTextContent('North Side Co...');
    fireEvent.press(screen.getByTestId(tid('routeFilter')));
    expect(currentRoute().name).toBe(ScreenName.RouteSelect);
  });

  // The route is led by contact 99 and the user may not view all routes, so the chip has no name
  // to show. The visit is still listed, which shows that the ticket list does not depend on the
  // chip.
  it("lists a route outside the user's routes with an empty chip", () => {
    renderToday(
      {
        routes: [route(8, { crewLeaderContactId: 99 })],
        profileChanges: { userInfo: userInfo({ ViewAllRoutes: false }) },
      },
      updateTodayTickets([visit(1)]),
    );
    expect(screen.getByTestId(tid('currentlyFilteredRoute'))).toHaveTextContent('');
    expect(screen.getAllByTestId(tid('listEntry'))).toHaveLength(1);
  });
});

describe('Daily Plan bodies', () => {
  // Starts on the tickets, as no tab is chosen beforehand. The first two presses are checked both
  // in the store and in the body drawn, and the last one proves the list comes back.
  it('switches between the tickets, materials and indirect services', () => {
    const { store } = renderToday({}, updateTodayTickets([visit(1)]));

    fireEvent.press(screen.getByTestId(tid('MaterialsFilter')));
    expect(store.getState().dailyPlan.activeTab).toBe(DailyPlanTab.MATERIALS);
    expect(screen.getByText('No materials available.')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tid('IndirectServicesFilter')));
    expect(store.getState().dailyPlan.activeTab).toBe(DailyPlanTab.INDIRECT_SERVICE);
    expect(screen.getByText('No indirect services available.')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tid('TicketsFilter')));
    expect(screen.getAllByTestId(tid('listEntry'))).toHaveLength(1);
  });

  // Seed appears in both visits and adds up to 1.5 + 2 = 3.5, while Bark with an estimate of 0 is
  // left out. "mulch" comes before "Seed" although lower-case letters sort after capitals by
  // character code, so the order ignores case.
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    "merges the day's materials by item in name order; substitutes marked with the branch setting %s",
    (_case, allowed, marks) => {
      const lines = [
        visit(1, {
          workTicketMaterials: [
            material(12, {
              catalogItemShortName: 'Seed',
              estimatedQuantity: 1.5,
              isSubstitute: true,
            }),
            material(13, { catalogItemShortName: 'Bark', estimatedQuantity: 0 }),
          ],
        }),
        visit(2, {
          workTicketMaterials: [
            material(12, { catalogItemShortName: 'Seed', estimatedQuantity: 2 }),
            material(11, {
              catalogItemShortName: 'mulch',
              estimatedQuantity: 3,
              unitTypeName: 'Yard',
            }),
          ],
        }),
      ];
      renderToday(
        {
          profileChanges: { branch: branch({ allowItemSubstitutionVisibilityInMobile: allowed }) },
        },
        updateTodayTickets(lines),
        changeActiveTab(DailyPlanTab.MATERIALS),
      );

      expect(rowTexts('dailyMaterialName')).toEqual(['mulch', 'Seed']);
      expect(rowTexts('dailyMaterialUnit')).toEqual(['Yard', 'Bag']);
      expect(rowTexts('dailyMaterialQuantity')).toEqual(['3.00', '3.50']);
      expect(screen.queryAllByTestId(tid('dailyMaterialSubstitute'))).toHaveLength(marks);
      // The legend above the table follows the same branch setting as the row marks.
      expect(screen.queryAllByText('= Substituted Item')).toHaveLength(marks);
    },
  );

  // Property 71 belongs to branch 6 alone, so ticket 52 is left out. A ticket with serviceId 0 has
  // no service name and is titled "Quick Ticket" with its number.
  it("lists the day's indirect services of the route's branch", () => {
    renderToday(
      {
        properties: [
          property(70, { propertyName: 'Yard', internalPropertyBranchIds: [5] }),
          property(71, { internalPropertyBranchIds: [6] }),
        ],
        services: [service(30, { serviceNameAbr: 'Shop' })],
      },
      nonVisitTicketsDailyChanged([
        nonVisit(50),
        nonVisit(51, { serviceId: 0, workTicketNumber: 57 }),
        nonVisit(52, { propertyId: 71 }),
      ]),
      changeActiveTab(DailyPlanTab.INDIRECT_SERVICE),
    );
    expect(rowTexts('indirectServiceName')).toEqual(['Shop', 'Quick Ticket - 57']);
    expect(rowTexts('indirectServiceHours')).toEqual(['0.00', '0.00']);
    // Both listed tickets are at property 70, so its name appears once per row.
    expect(screen.getAllByText('Yard')).toHaveLength(2);
  });
});

describe('Daily Plan refresh', () => {
  // A hand-made action with the thunk's pending type puts the store into its loading state without
  // starting a load.
  const loading = { type: 'tickets/fetchTicketsData/pending' };

  // The same running load is present in both rows; offline the spinner must stay hidden even so.
  it.each([
    ['online', true, true],
    ['offline', false, false],
  ])('shows the spinner of a running load %s: %s', (_case, online, spinner) => {
    const { UNSAFE_getByType } = renderToday({}, connectivityChanged(online), loading);
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(spinner);
  });

  it('loads today on a pull while online', async () => {
    const { store, UNSAFE_getByType } = renderToday();
    // The async act lets the promises started by the handler settle before the checks.
    await act(async () => {
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Checks only that a load left the idle state, whatever its result, so the test does not
    // depend on a server answer.
    expect(store.getState().tickets.ticketsResourceState).not.toBe(NetworkResourceState.Idle);
  });

  it('says offline on a pull without a connection and loads nothing', async () => {
    const { store, UNSAFE_getByType } = renderToday({}, connectivityChanged(false));
    await act(async () => {
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // A resource that is still idle proves no load was started, not merely that one failed.
    expect(store.getState().tickets.ticketsResourceState).toBe(NetworkResourceState.Idle);
    expect(
      within(screen.getByTestId(tid('snackbar'))).getByText('You are currently offline.'),
    ).toBeTruthy();
  });
});
