/*
 * Renders the Tickets screen over an in-memory store and checks its rows, its period loads, what a
 * row press opens, and its header and create button. Three modules are mocked: the store, so that
 * code importing it shares one instance with the rendered screen; the ticket loads, so that starts
 * and aborts can be read from mockLoads; and the writing of opened marks, which goes straight into
 * the user state. renderTickets has to run before a test touches `store`, because it creates that
 * test's instance. Fake timers start at NOW, so the week delay and the change of day happen where
 * a test moves the clock.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Snackbar } from '../../../components/snackbar/Snackbar';
import { IssueStatus } from '../../../domain/IssueStatus';
import { WorkTicketStatusName } from '../../../database/schemas/WorkTicketStatusSchema';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { filteredNonVisitTicketsChanged } from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import {
  nonVisit,
  property,
  record,
  route,
  status,
  visit,
  type Lookups,
} from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { fetchTicketsData } from '../../../features/tickets/ticketLoads';
import {
  changePeriodFilter,
  filteredTicketsChanged,
  workTicketTimeRecordsChanged,
} from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { store } from '../../../state/store';
import { colors } from '../../../theme/colors';
import { TicketPeriods } from '../../../utils/dates/ticketPeriods';
import { CREATE_BUTTON_SNACKBAR_LIFT } from './snackbarLift';
import { WEEK_LOAD_DELAY_MS } from './TicketsScreen';
import { tid } from '../../../components/testing/testIds';

// The row builder reads the work records of the app's one store: each test gets a new one, which
// the screen is also rendered over.
type MockMark = { workTicketVisitId?: number; workTicketId?: number; dateOpened: Date };

/**
 * Holder for the current test's store. Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the name starts with "mock", so the prefix has to
 * stay.
 */
const mockStore: { current?: ReturnType<typeof createStore> } = {};
// A getter rather than a plain value: the module is loaded once, but each read of `store` then
// returns whatever renderTickets put into the holder last.
jest.mock('../../../state/store', () => ({
  get store() {
    return mockStore.current;
  },
}));
function createStore() {
  return jest.requireActual('../../../state/testing/testStore').createMemoryStore();
}

// The loads stand in for the server: each started one is recorded with whether it was called off.
const mockLoads: { period: TicketPeriods; aborted: boolean }[] = [];
// Only fetchTicketsData is replaced; the module's other exports stay real. The mock takes the same
// { period } argument and returns a thunk, so the screen can dispatch it as usual.
jest.mock('../../../features/tickets/ticketLoads', () => ({
  ...jest.requireActual('../../../features/tickets/ticketLoads'),
  fetchTicketsData: jest.fn(({ period }) => () => {
    // The same object is pushed and later changed by abort, so a test sees the flag flip on the
    // entry already in mockLoads.
    const load = { period, aborted: false };
    mockLoads.push(load);
    // The promise never settles, so a load stays in flight until the test ends and its abort can
    // be observed at any point. The abort method is attached because the screen calls it on what
    // dispatch returns.
    return Object.assign(new Promise(() => {}), {
      abort: () => {
        load.aborted = true;
      },
    });
  }),
}));

// The opened marks as the user's record keeps them and its listener brings them into the store.
jest.mock('../../../features/user/userRecordOperations', () => {
  const actual = jest.requireActual('../../../features/user/userRecordOperations');
  const { userDataChanged } = jest.requireActual('../../../features/user/userSlice');
  const { DateUtilities } = jest.requireActual('../../../utils/dates/DateUtilities');
  // Visits and work tickets without a visit keep separate mark lists, so equal numbers in the two
  // kinds cannot be taken for each other.
  const key = (hasVisit: boolean) => (hasVisit ? 'openedTickets' : 'openedNonVisitTickets');
  // A mark carries one of the two ids, depending on its list; the visit id is tried first.
  const idOf = (mark: MockMark) => mark.workTicketVisitId ?? mark.workTicketId;
  // Builds a thunk that reads one mark list, passes it through `change` and stores the result. A
  // user without that list yet counts as having an empty one.
  const writeMarks =
    (hasVisit: boolean, change: (marks: MockMark[]) => MockMark[]) =>
    (dispatch: (action: unknown) => void, getState: () => { user: Record<string, unknown> }) => {
      const user = getState().user;
      const marks = (user[key(hasVisit)] as MockMark[] | undefined) ?? [];
      // The present user is spread in first, so replacing one list leaves the other list and the
      // remaining user fields as they were.
      dispatch(userDataChanged({ ...user, [key(hasVisit)]: change(marks) }));
    };
  return {
    ...actual,
    // An id already in the list returns the list unchanged, so the old dateOpened stays. Renewing
    // a mark on a later day therefore depends on the outdated one having been removed first.
    setTicketOpened: ({ ticketId, hasVisit }: { ticketId: number; hasVisit: boolean }) =>
      writeMarks(hasVisit, (marks) =>
        marks.some((mark) => idOf(mark) === ticketId)
          ? marks
          : [
              ...marks,
              hasVisit
                ? { workTicketVisitId: ticketId, dateOpened: new Date() }
                : { workTicketId: ticketId, dateOpened: new Date() },
            ],
      ),
    // Drops the marks of one kind that were not made today by the faked clock; the other kind's
    // list is not touched.
    removeOutdatedOpenedTickets: ({ hasVisit }: { hasVisit: boolean }) =>
      writeMarks(hasVisit, (marks) =>
        marks.filter((mark) => DateUtilities.isToday(mark.dateOpened)),
      ),
  };
});

// 10:00 on 8 March 2024 in the company zone, Chicago.
const NOW = new Date('2024-03-08T16:00:00.000Z');

/**
 * Puts a new store in place, seeds it as online with the given lookups and actions, and renders
 * the screen over it. The holder must be filled first: `store` in the following lines is read
 * through the mock's getter and would otherwise be undefined or the previous test's store. Actions
 * passed here take effect before the first render, which is how a test starts on a period other
 * than the default.
 */
function renderTickets(
  lookups: Lookups & Parameters<typeof seedTicketStore>[1] = {},
  ...actions: UnknownAction[]
) {
  mockStore.current = createStore();
  seedTicketStore(store, lookups, connectivityChanged(true), ...actions);
  const view = renderScreen(ScreenName.Tickets, {
    store,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  return view;
}

/**
 * Reads the children of the matching nodes in render order, so comparing with an array checks the
 * order of the rows as well. No match gives an empty array instead of an error.
 */
const texts = (testId: string) =>
  screen.queryAllByTestId(tid(testId)).map((node) => node.props.children);

/**
 * Only the status is filled in; the cast lets this partial issue stand where a full one is
 * expected.
 */
const openIssue = { status: IssueStatus.OPEN } as never;

beforeEach(() => {
  // The fake clock also drives Date, so "today" is 8 March 2024 for the screen, the marks and the
  // fixtures alike.
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the mocked load pushes into this very array.
  mockLoads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Tickets rows', () => {
  it('lists the period in its groups with times, numbers, hours, badges and colours', () => {
    const visits = [
      visit(1, { isReviewed: true }),
      visit(2, { asNeeded: true }),
      visit(3),
      visit(4, {
        startDateTime: new Date('2024-03-08T08:00:00.000-06:00'),
        endDateTime: new Date('2024-03-08T09:30:00.000-06:00'),
      }),
      visit(5, { fromMobileUnscheduled: true }),
      visit(6, { quickTicketPropertyId: 70, workTicketNumber: 0 }),
      visit(7),
    ];
    // Visit 3 gets a record with an end time and visit 7 one without an override, which gives the
    // stopped and the started row. Visit 4 alone is given start and end times, so a single time
    // range is expected below.
    renderTickets(
      { routes: [route(8, { percentTravelTime: 50 })] },
      filteredTicketsChanged(visits),
      workTicketTimeRecordsChanged([
        record({ workTicketVisitId: 3, endTime: '2024-03-08T09:00:00.000-06:00' }),
        record({ workTicketVisitId: 7 }),
      ]),
    );

    // Started, quick, other, as-needed, made on the device, stopped, completed.
    expect(texts('listEntrySubtitle')).toEqual([
      'S30',
      'Quick Ticket',
      'S30',
      'S30',
      'S30',
      'S30',
      'S30',
    ]);
    expect(screen.getAllByTestId(tid('listEntry'))).toHaveLength(7);
    expect(texts('listEntryTimeStartStop')).toEqual(['8:00 AM - 9:30 AM']);
    expect(texts('listEntrySupplementHours')).toEqual(Array(7).fill('0.50'));
    // Seven rows but six numbers: visit 6, the quick ticket, has work ticket number 0 and shows
    // none.
    expect(screen.getAllByText('#1234')).toHaveLength(6);
    expect(texts('listEntrySupplementBadgeText')).toEqual(['COMPLETED']);

    const backgrounds = screen
      .getAllByTestId(tid('listEntryCard'))
      .map((card) => StyleSheet.flatten(card.props.style).backgroundColor);
    // Only the first row, the one with running time, gets the highlighted colour; the stopped and
    // the completed rows look like the rest.
    expect(backgrounds).toEqual([colors.secondary200, ...Array(6).fill(colors.gray100)]);
  });

  it('puts a completed status last with its badge', () => {
    renderTickets(
      {
        properties: [property(70), property(71)],
        statuses: [status(2, WorkTicketStatusName.OPEN), status(3, WorkTicketStatusName.COMPLETE)],
      },
      filteredTicketsChanged([visit(1, { workTicketStatusId: 3 }), visit(2, { propertyId: 71 })]),
    );
    // Visit 1 is seeded first but has the completed status, so the row of visit 2 at property 71
    // moves ahead of it.
    expect(texts('listEntryTitle')).toEqual(['Property 71', 'Property 70']);
    expect(screen.getAllByTestId(tid('listEntrySupplementBadge'))).toHaveLength(1);
  });

  it("lists the route's properties and work tickets under Unscheduled, and a property opens its services", () => {
    const { currentRoute } = renderTickets(
      {
        routes: [route(8, { routePropertiesSorted: [72, 71] })],
        properties: [
          property(70, { internalPropertyBranchIds: [5] }),
          property(71),
          property(72, { propertyNameAbr: 'Elm' }),
        ],
      },
      changePeriodFilter(TicketPeriods.Unscheduled),
      filteredTicketsChanged([visit(1)]),
      filteredNonVisitTicketsChanged([nonVisit(50)]),
    );
    // The route's own properties come first in the order of routePropertiesSorted, 72 before 71,
    // and the work ticket at property 70 follows. Visit 1 is in the store too but gets no row in
    // this period. Property 72 is titled by its propertyNameAbr.
    expect(texts('listEntryTitle')).toEqual(['Elm', 'Property 71', 'Property 70']);
    expect(texts('listEntrySubtitle')).toEqual(['(no service)', '(no service)', 'S30']);
    expect(texts('listEntrySupplementHours')).toEqual(['0.00', '0.00', '0.00']);

    fireEvent.press(screen.getAllByTestId(tid('listEntry'))[0]);
    expect(currentRoute()).toEqual({
      name: ScreenName.CreateTicketSelectService,
      params: { propertyId: 72 },
    });
  });
});

describe('Tickets periods', () => {
  it('loads a week 300 ms after it is chosen, and calls the load off when the period changes', () => {
    renderTickets();
    fireEvent.press(screen.getByTestId(tid('ThisWeekFilter')));
    expect(store.getState().tickets.periodFilter).toBe(TicketPeriods.ThisWeek);

    // Stops at 299 ms, where nothing may have started; the single millisecond after it reaches the
    // limit and starts the load.
    act(() => jest.advanceTimersByTime(WEEK_LOAD_DELAY_MS - 1));
    expect(mockLoads).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockLoads).toEqual([{ period: TicketPeriods.ThisWeek, aborted: false }]);

    // The new period makes the screen's effect clean up, and that cleanup aborts the running load.
    // Today starts none of its own, so the list keeps one entry.
    fireEvent.press(screen.getByTestId(tid('TodayFilter')));
    expect(mockLoads).toEqual([{ period: TicketPeriods.ThisWeek, aborted: true }]);
  });

  it('still loads a week changed away from within the 300 ms, once', () => {
    renderTickets();
    fireEvent.press(screen.getByTestId(tid('ThisWeekFilter')));
    // At this moment the week's load has not begun, so the cleanup has nothing to abort. The timer
    // keeps running and starts the load at 300 ms, with no later period change to call it off.
    fireEvent.press(screen.getByTestId(tid('TodayFilter')));
    act(() => jest.advanceTimersByTime(WEEK_LOAD_DELAY_MS));
    expect(mockLoads).toEqual([{ period: TicketPeriods.ThisWeek, aborted: false }]);
  });

  it.each([TicketPeriods.Today, TicketPeriods.Tomorrow, TicketPeriods.Unscheduled])(
    'starts no load for %s',
    (period) => {
      renderTickets({}, changePeriodFilter(period));
      // Waits 600 ms, twice the delay, so a load that was merely late would still be caught.
      act(() => jest.advanceTimersByTime(WEEK_LOAD_DELAY_MS * 2));
      expect(mockLoads).toEqual([]);
    },
  );

  it('falls back to Today when going offline on This Week', () => {
    renderTickets();
    fireEvent.press(screen.getByTestId(tid('ThisWeekFilter')));
    // The change comes from the store and not from a user event, so act is needed to let the
    // screen render again before the checks. No timer is advanced, which is why no load is
    // expected either.
    act(() => {
      store.dispatch(connectivityChanged(false));
    });
    expect(store.getState().tickets.periodFilter).toBe(TicketPeriods.Today);
    expect(screen.getByTestId(tid('activeTodayFilter'))).toBeTruthy();
    expect(mockLoads).toEqual([]);
  });

  it('calls off the last load when the screen is removed', async () => {
    const { unmount } = renderTickets({}, changePeriodFilter(TicketPeriods.NextWeek));
    act(() => jest.advanceTimersByTime(WEEK_LOAD_DELAY_MS));
    // Removing the screen runs the same effect cleanup as a change of period, so the running load
    // is aborted without any press.
    unmount();
    expect(mockLoads).toEqual([{ period: TicketPeriods.NextWeek, aborted: true }]);
  });

  it('pulls the present period, as the load to call off next', async () => {
    // Tomorrow starts no load by itself, so the one entry in mockLoads can only come from the
    // pull.
    const { UNSAFE_getByProps } = renderTickets({}, changePeriodFilter(TicketPeriods.Tomorrow));
    // The handler is called directly through the element's props, and the async act lets promise
    // steps inside the refresh finish before the checks.
    await act(async () => {
      UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    expect(fetchTicketsData).toHaveBeenCalledWith({ period: TicketPeriods.Tomorrow });
    fireEvent.press(screen.getByTestId(tid('UnscheduledFilter')));
    expect(mockLoads).toEqual([{ period: TicketPeriods.Tomorrow, aborted: true }]);
  });
});

describe('Tickets opening a ticket', () => {
  // Builds the params a ticket screen should receive. The mobile ids belong to visits only, so the
  // key is left out when none are given.
  const params = (ticketId: number, hasVisit: boolean, mobileIds?: string[]) => ({
    ticketId,
    hasVisit,
    ...(mobileIds ? { workTicketMobileUniqueIds: mobileIds } : {}),
  });

  // Each row gives changes to the visit, changes to its property and the screen expected first.
  // The snow note sits on property 70 rather than on the visit, and a note of spaces alone counts
  // as no note.
  it.each([
    ['open issues', { openIssues: [openIssue] }, {}, ScreenName.TicketOpenIssues],
    ['a ticket note', { workTicketNotes: ' Gate code 12 ' }, {}, ScreenName.Notes],
    ['a snow note of its property', {}, { snowNote: 'Salt the steps' }, ScreenName.Notes],
    ['blank notes only', { operationNotes: '  ' }, {}, ScreenName.TicketDetails],
  ])(
    'opens a visit with %s first on its first opening today',
    (_case, changes, propertyChanges, first) => {
      const { currentRoute, navigation } = renderTickets(
        { properties: [property(70, propertyChanges)] },
        filteredTicketsChanged([visit(1, { workTicketMobileUniqueIds: ['m-1'], ...changes })]),
      );

      fireEvent.press(screen.getByTestId(tid('listEntry')));
      // Screens shown ahead of the details also get fromScreen; the details themselves do not.
      expect(currentRoute()).toEqual({
        name: first,
        params:
          first === ScreenName.TicketDetails
            ? params(1, true, ['m-1'])
            : { ...params(1, true, ['m-1']), fromScreen: ScreenName.Tickets },
      });

      // Same ticket, same day: the second press must reach the details whatever came first before.
      act(() => navigation.goBack());
      fireEvent.press(screen.getByTestId(tid('listEntry')));
      expect(currentRoute()).toEqual({
        name: ScreenName.TicketDetails,
        params: params(1, true, ['m-1']),
      });
    },
  );

  it('shows the open issues again on the first opening of the next day', () => {
    const { currentRoute, navigation } = renderTickets(
      {},
      filteredTicketsChanged([visit(1, { openIssues: [openIssue] })]),
    );
    fireEvent.press(screen.getByTestId(tid('listEntry')));
    act(() => navigation.goBack());

    // Exactly 24 hours later, so the mark made by the first press no longer counts as today's.
    act(() => jest.setSystemTime(new Date('2024-03-09T16:00:00.000Z')));
    fireEvent.press(screen.getByTestId(tid('listEntry')));

    expect(currentRoute().name).toBe(ScreenName.TicketOpenIssues);
    // A single mark with the new date shows that the old one was removed and replaced, not kept
    // beside the new one.
    expect(store.getState().user.openedTickets).toEqual([
      { workTicketVisitId: 1, dateOpened: new Date('2024-03-09T16:00:00.000Z') },
    ]);
  });

  it('opens a work ticket without a visit by its own marks, without the offline flag', () => {
    const { currentRoute, navigation } = renderTickets(
      { properties: [property(70, { internalPropertyBranchIds: [5] })] },
      changePeriodFilter(TicketPeriods.Unscheduled),
      filteredNonVisitTicketsChanged([
        nonVisit(50, { openIssues: [openIssue], fromMobileUnscheduled: true }),
      ]),
    );
    fireEvent.press(screen.getByTestId(tid('listEntry')));
    expect(currentRoute()).toEqual({
      name: ScreenName.TicketOpenIssues,
      params: { ...params(50, false), fromScreen: ScreenName.Tickets },
    });
    // The work ticket is marked as made on the device, yet the flag stays down, because the press
    // handler checks this for visits only.
    expect(store.getState().device.notSupportedOffline).toBeFalsy();

    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(tid('listEntry')));
    expect(currentRoute()).toEqual({ name: ScreenName.TicketDetails, params: params(50, false) });
  });

  it('raises the offline flag for a visit made on the device', () => {
    // The store is seeded as online, so the flag depends on the ticket here and not on the
    // connection.
    renderTickets({}, filteredTicketsChanged([visit(1, { fromMobileUnscheduled: true })]));
    fireEvent.press(screen.getByTestId(tid('listEntry')));
    expect(store.getState().device.notSupportedOffline).toBe(true);
  });
});

describe('Tickets header, create button and focus', () => {
  it('marks the tab focused, and the route chip leaves it unfocused', () => {
    const { currentRoute } = renderTickets({ routes: [route(8, { routeName: 'Route Eight' })] });
    expect(store.getState().user.focusedTab).toBe(ScreenName.Tickets);
    expect(screen.getByTestId(tid('ticketsHeader'))).toHaveTextContent('Ticket Schedule');
    expect(screen.getByTestId(tid('currentlyFilteredRoute'))).toHaveTextContent('Route Eight');

    fireEvent.press(screen.getByTestId(tid('routeFilter')));
    expect(currentRoute().name).toBe(ScreenName.RouteSelect);
    // Leaving by the route chip clears the focused tab explicitly; going to another screen does
    // not do so by itself, as the next test shows.
    expect(store.getState().user.focusedTab).toBeUndefined();
  });

  it('keeps the tab focused when leaving through a ticket', () => {
    renderTickets({}, filteredTicketsChanged([visit(1)]));
    fireEvent.press(screen.getByTestId(tid('listEntry')));
    expect(store.getState().user.focusedTab).toBe(ScreenName.Tickets);
  });

  // The second column is the route's showNewTicketButtonInMobile, which decides both whether the
  // button exists and how high the snackbar stands.
  it.each([
    ['shows the create button and lifts the snackbar', true],
    ['shows no create button and leaves the snackbar down', false],
  ])('%s as the route says', async (_case, allowed) => {
    const { currentRoute, UNSAFE_getAllByType } = renderTickets({
      routes: [route(8, { showNewTicketButtonInMobile: allowed })],
    });
    // Going offline is what brings up the snackbar whose position is checked next.
    act(() => {
      store.dispatch(connectivityChanged(false));
    });
    // More than one Snackbar may be mounted, so the expected lift only has to be among those
    // found.
    const lifts = UNSAFE_getAllByType(Snackbar).map((snackbar) => snackbar.props.customBottom);
    expect(lifts).toContain(allowed ? CREATE_BUTTON_SNACKBAR_LIFT : 0);

    if (!allowed) {
      expect(screen.queryByTestId(tid('createTicketButton'))).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(tid('createTicketButton')));
    expect(currentRoute().name).toBe(ScreenName.CreateTicketSelectProperty);
    expect(store.getState().user.focusedTab).toBeUndefined();
  });
});
