/*
 * Drives the Ticket Details screen through a store and a navigator, and checks what is shown,
 * where presses lead and what the store holds afterwards. A test calls load to fill the store, may
 * dispatch extra state on top, and then calls renderDetails; small helpers read the rows by test
 * id. Server loads, the system alert and the list of map apps are replaced, so the tests look at
 * calls instead of outside effects. The groups cover a visit, a work ticket without a visit, and
 * leaving the screen.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Alert,
  type AlertButton,
  BackHandler,
  Linking,
  RefreshControl,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ClockTimeRecord } from '../../../database/repositories/ClockTimeRepository';
import type { PlainTicket } from '../../../database/repositories/tickets/plainCopies';
import { WorkTicketStatusName } from '../../../database/schemas/WorkTicketStatusSchema';
import { IssueStatus } from '../../../domain/IssueStatus';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { divisionsChanged } from '../../../features/divisions/divisionsSlice';
import {
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
  nonVisitTicketsChanged,
  singleUnscheduledTicketChanged,
} from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import { updateProperties } from '../../../features/properties/propertiesSlice';
import { routesChanged } from '../../../features/routes/routesSlice';
import { updateServices } from '../../../features/services/servicesSlice';
import {
  readyToEdit,
  setUpEditHarness,
} from '../../../features/tickets/edits/testing/editFixtures';
import {
  fetchWorkTicketTimesForToday,
  refreshTicketDetails,
} from '../../../features/tickets/ticketLoads';
import {
  grassDivision,
  nonVisit,
  property,
  record,
  route,
  service,
  status,
  visit,
} from '../../../features/tickets/testing/ticketStateFixtures';
import {
  shouldDisplayErrorMessageChanged,
  workTicketsChanged,
  workTicketTimeRecordsChanged,
} from '../../../features/tickets/ticketsSlice';
import { clockTimeRecordsChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { userDataChanged } from '../../../features/user/userSlice';
import { profile, withSettings } from '../../../features/user/testing/userFixtures';
import { workTicketStatusesChanged } from '../../../features/workTicketStatuses/workTicketStatusesSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { TicketRouteParams } from '../../../navigation/types';
import { mapHandOff } from '../../../platform/maps/mapHandOff';
import { iconFontFamily } from '../../../theme/icons/iconFont';
import { tid } from '../../../components/testing/testIds';

// The load asks the server; here only that the screen asks, and with what, matters.
jest.mock('../../../features/tickets/ticketLoads', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches the actual module itself.
  // Spreading it first keeps the other exports real. The times load returns a plain object with a
  // type, which a store accepts when it is dispatched.
  const actual = jest.requireActual('../../../features/tickets/ticketLoads');
  return {
    ...actual,
    fetchWorkTicketTimesForToday: jest.fn((args: object) => ({
      type: 'test/times',
      payload: args,
    })),
    refreshTicketDetails: jest.fn(),
  };
});

/**
 * The store is read from the harness at the moment of use, in load and in the tests, and not
 * copied into a variable here.
 */
const harness = setUpEditHarness();
/**
 * The visit and its work ticket have different ids on purpose, so an assertion shows which of the
 * two was passed on.
 */
const VISIT = 600;
const WORK_TICKET = 500;

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a dialog from opening. The button handlers stay in the recorded
  // calls, where the tests run them by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // No map app is reported by default; the directions cases put their own list in place before
  // rendering.
  jest.spyOn(mapHandOff, 'availableApps').mockResolvedValue([]);
  // mockClear forgets earlier calls but keeps the implementation, so the plain action is still
  // returned in the next test.
  (fetchWorkTicketTimesForToday as unknown as jest.Mock).mockClear();
});

/**
 * The record has a start and no end time. The cast allows the other fields to be left out.
 */
const openClock = (contactId: number) =>
  ({ contactId, startTime: '2024-03-08T07:00:00.000Z' }) as ClockTimeRecord;

/**
 * What a test may vary from the default visit. The property and route types are taken from the
 * fixtures' own second parameter, so they follow any change there. clockedIn and working hold
 * contact ids.
 */
interface Setup {
  visit?: Partial<PlainTicket>;
  property?: Parameters<typeof property>[1];
  clockedIn?: number[];
  working?: number[];
  statusText?: string;
  weathermatic?: boolean;
  route?: Parameters<typeof route>[1];
  otherVisits?: PlainTicket[];
}

/**
 * Fills the store with one visit and the records the screen joins to it: user, service, property,
 * status, division, route, clock times and work times. Each option has a default, and so has the
 * argument itself, so a bare load() gives an open visit with nobody clocked in or working. Call it
 * before renderDetails.
 */
function load({
  visit: visitChanges = {},
  property: propertyChanges = {},
  clockedIn = [],
  working = [],
  statusText,
  weathermatic = false,
  route: routeChanges = {},
  otherVisits = [],
}: Setup = {}) {
  const { store } = harness;
  // This comes first so that the dispatches below have the last word.
  readyToEdit(store);
  store.dispatch(
    userDataChanged(
      profile({ userInfo: withSettings({ EnableWeathermaticIntegration: weathermatic }) }),
    ),
  );
  store.dispatch(updateServices([service(30, { serviceNameAbr: 'Mow' })]));
  // The changes are spread last and only one level deep, so a nested object is replaced whole:
  // passing an empty propertyAddress removes the street, city, state and zip code together.
  store.dispatch(
    updateProperties([
      property(70, {
        propertyNameAbr: 'Oak Ridge',
        accountManagerFullName: 'Bartholomew Jones',
        accountManagerPhoneNumber: '5125550101',
        propertyAddress: {
          addressLine1: '1 Main St',
          city: 'Austin',
          stateProvinceCode: 'TX',
          zipCode: '78701',
        },
        geoLocation: { latitude: 30.25, longitude: -97.75 },
        ...propertyChanges,
      }),
    ]),
  );
  // Only the text varies while the status name stays OPEN, which lets a case be complete by its
  // text alone.
  store.dispatch(
    workTicketStatusesChanged([status(2, WorkTicketStatusName.OPEN, statusText ?? 'Open')]),
  );
  store.dispatch(divisionsChanged([grassDivision]));
  // The empty phone number is deliberate: this manager's row must go without a phone icon, while
  // the account manager, who has a number, gets one.
  store.dispatch(
    routesChanged([
      route(8, {
        routeManagerFullName: 'Maximiliano Fernandez',
        routeManagerPhoneNumber: '',
        ...routeChanges,
      }),
    ]),
  );
  // The visit is dated at the moment of loading instead of on a fixed day, so the outcome does not
  // depend on when the suite runs. Since visitChanges come after the default, the offline test can
  // move it two days ahead.
  store.dispatch(
    workTicketsChanged([
      visit(VISIT, {
        workTicketId: WORK_TICKET,
        workTicketVisitHours: 4,
        scheduledDate: new Date().toISOString(),
        ...visitChanges,
      }),
      ...otherVisits,
    ]),
  );
  store.dispatch(clockTimeRecordsChanged(clockedIn.map(openClock)));
  // Working is separate from being clocked in: a contact counts as working here through a time
  // record that carries both this visit's id and its work ticket's id. With an empty list the
  // button stays at Start work.
  store.dispatch(
    workTicketTimeRecordsChanged(
      working.map((contactId) =>
        record({ contactId, workTicketVisitId: VISIT, workTicketId: WORK_TICKET }),
      ),
    ),
  );
}

/**
 * DrawerRight lies beneath the screen, so that going back has somewhere to land. The tests for a
 * ticket without a visit pass their own params with hasVisit false.
 */
async function renderDetails(params: TicketRouteParams = { ticketId: VISIT, hasVisit: true }) {
  const view = renderScreen(ScreenName.TicketDetails, {
    store: harness.store,
    params,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  // An empty async act lets promises begun by the mount settle, and applies their state updates
  // before the first assertion.
  await act(async () => {});
  return view;
}

/**
 * The pattern matches every text, the empty one included, and the query form gives an empty list
 * where getAllByText would throw.
 */
const valueOf = (row: string) => within(screen.getByTestId(tid(row))).queryAllByText(/.*/);
// The phone and directions glyphs are texts too; only the words count here.
const isGlyph = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily === iconFontFamily;
/**
 * Joins the label and the values with a bar, as in "Ticket #|#1234". An empty value is still a
 * text and leaves a trailing bar, as in "Opportunity Number|", while a row without any value text
 * gives its label alone, as in "Address".
 */
const rowText = (row: string) =>
  valueOf(row)
    .filter((node) => !isGlyph(node))
    .map((node) => node.props.children)
    .join('|');
/**
 * Reads the child as it was passed, so a plain count stays a number and the checklist's count is
 * the string "1/2". Assertions must use the matching type.
 */
const countOf = (row: string) => screen.getByTestId(tid(`${row}-count`)).props.children;
/**
 * The query form returns null for an absent row, which lets a test assert absence without an
 * exception.
 */
const shown = (row: string) => screen.queryByTestId(tid(row)) !== null;
/**
 * A function and not a stored node, so each use finds the button as it is rendered at that time.
 */
const workButton = () => screen.getByTestId(tid('start'));

describe('TicketDetails of a visit', () => {
  it('shows the facts and the counters of the visit', async () => {
    // The values are chosen so that a wrong count shows. One of the two issues is completed, so 1
    // is open; two of the three materials share a catalog id, so 2 are counted; one note sits on
    // the visit and one on the property, which makes 2. The opportunity number of -1 must come out
    // as an empty value.
    load({
      visit: {
        workTicketNumber: 1234,
        opportunityNumber: -1,
        workTicketNotes: 'Gate code 42',
        openIssues: [
          { status: IssueStatus.OPEN } as never,
          { status: IssueStatus.COMPLETED } as never,
        ],
        workTicketMaterials: [
          { catalogItemID: 1 } as never,
          { catalogItemID: 1 } as never,
          { catalogItemID: 2 } as never,
        ],
        workTicketAttachments: [{} as never],
        visitChecklist: [
          {
            checklistItemId: 1,
            name: 'Edge',
            isChecked: true,
            isMandatory: false,
            completedDate: null,
          },
          {
            checklistItemId: 2,
            name: 'Blow',
            isChecked: false,
            isMandatory: false,
            completedDate: null,
          },
        ],
      },
      property: { productionNote: 'Dogs in yard' },
    });
    await renderDetails();

    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('Mow');
    expect(rowText('workTicketNumberRow')).toBe('Ticket #|#1234');
    expect(rowText('scheduledHoursRow')).toBe('Scheduled hours|4 hrs');
    expect(shown('startEndTimeRow')).toBe(false);
    expect(rowText('propertyRow')).toBe('Property|Oak Ridge');
    expect(rowText('serviceRow')).toBe('Service|Mow');
    // Names are cut to 17 and, in the next row, 14 characters, and the dots are added on top:
    // "Maximiliano Ferna" has 17 and "Bartholomew Jo" has 14.
    expect(rowText('routeManagerRow')).toBe('Route Manager|Maximiliano Ferna...');
    expect(rowText('accountManagerRow')).toBe('Account Manager|Bartholomew Jo...');
    expect(rowText('addressRow')).toBe('Address|1 Main St, Austin, TX 78701');
    expect(rowText('opportunityNumberRow')).toBe('Opportunity Number|');
    expect(shown('routeManagerPhone')).toBe(false);
    expect(shown('accountManagerPhone')).toBe(true);

    expect(countOf('visitChecklist')).toBe('1/2');
    expect(
      StyleSheet.flatten(screen.getByTestId(tid('visitChecklist-count')).props.style).color,
    ).toBe('#FFFFFF');
    expect([
      countOf('openIssues'),
      countOf('notes'),
      countOf('materials'),
      countOf('documents'),
    ]).toEqual([1, 2, 2, 1]);
    expect(countOf('visitNotes')).toBe(0);
    expect(shown('partialOccurrence')).toBe(true);
    expect(shown('opportunityInvoiceNotes')).toBe(false);
    expect(shown('weathermatic')).toBe(false);
  });

  // The first two cases share the label Start work, so the fill and the disabled state are what
  // tell them apart. Columns after the name are clocked-in ids, working ids, label, fill and
  // disabled.
  it.each([
    ['nobody clocked in', [], [], 'Start work', '#D4ECD5', true],
    ['a crew member clocked in, nobody working here', [341], [], 'Start work', '#357B38', false],
    ['someone working on the visit', [341], [341], 'Stop work', '#1769AA', false],
  ])('work button with %s', async (_case, clockedIn, working, label, fill, disabled) => {
    load({ clockedIn, working });
    await renderDetails();
    expect(workButton()).toHaveTextContent(label);
    expect(StyleSheet.flatten(workButton().props.style).backgroundColor).toBe(fill);
    // An enabled button may carry no accessibilityState, so a missing value is read as not
    // disabled.
    expect(workButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('opens the start/stop steps for the visit, clearing the earlier answers', async () => {
    load({ clockedIn: [341], visit: { workTicketMobileUniqueIds: ['m-1'] } });
    // An old answer is planted in the record first; otherwise the undefined asserted after the
    // press would prove nothing about clearing. The type is written out by hand and has to match
    // the slice's action.
    harness.store.dispatch({
      type: 'tickets/activeStartStopTicketChanged',
      payload: { formId: 3 },
    });
    const { currentRoute } = await renderDetails({
      ticketId: VISIT,
      hasVisit: true,
      workTicketMobileUniqueIds: ['m-1'],
    });
    fireEvent.press(workButton());
    expect(harness.store.getState().tickets.activeStartStopTicket).toBeUndefined();
    expect(currentRoute()).toEqual({
      name: ScreenName.StartStopTicketNavigator,
      params: {
        screen: ScreenName.StartStopWorkTicket,
        params: {
          ticketId: VISIT,
          hasVisit: true,
          workTicketMobileUniqueIds: ['m-1'],
          fromScreen: ScreenName.TicketDetails,
        },
      },
    });
  });

  // Each case changes one thing from a visit that does offer the row. The start button is checked
  // as well, so a screen that failed to draw can't pass.
  it.each([
    ['complete by its status text', { statusText: 'Complete' }],
    ['reviewed', { visit: { isReviewed: true } }],
    ['invoiced otherwise', { visit: { invoiceType: 'Per Visit' } }],
  ])('hides partial occurrence when %s', async (_case, setup) => {
    load(setup);
    await renderDetails();
    expect(shown('partialOccurrence')).toBe(false);
    expect(shown('start')).toBe(true);
  });

  it('opens partial occurrence with the ticket and its current value', async () => {
    // No mobile ids are given, and the next screen is expected to receive an empty list, not
    // undefined.
    load({ visit: { partialOccurrence: 40 } });
    const { currentRoute } = await renderDetails();
    fireEvent.press(screen.getByTestId(tid('partialOccurrence')));
    expect(currentRoute()).toEqual({
      name: ScreenName.PartialOccurrence,
      params: {
        workTicketId: WORK_TICKET,
        hasVisit: true,
        currentValue: 40,
        workTicketMobileUniqueIds: [],
        workTicketVisitId: VISIT,
      },
    });
  });

  it('titles a quick ticket and offers its invoice notes', async () => {
    // The service is still Mow here, so the title shows that a quick ticket takes precedence over
    // the service name.
    load({ visit: { quickTicketPropertyId: 70 } });
    const { currentRoute } = await renderDetails();
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('Quick Ticket');
    fireEvent.press(screen.getByTestId(tid('opportunityInvoiceNotes')));
    expect(currentRoute()).toEqual({
      name: ScreenName.OpportunityInvoiceNotes,
      params: { ticketId: VISIT, hasVisit: true, workTicketMobileUniqueIds: [] },
    });
  });

  it('offers the vendor portal when the company switch, the device and the position allow', async () => {
    // Both the portal and the phone icon end in openURL, so this one stub serves both checks and
    // no link is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    load({ weathermatic: true });
    await renderDetails();
    fireEvent.press(screen.getByTestId(tid('weathermatic')));
    // The pattern is anchored only at its end, which leaves the host open. The coordinates are
    // those load gives the property, and 70 is the property's id.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/sites\/tolvan_link\?tolvan_site_id=7_70&latitude=30\.25&longitude=-97\.75$/,
      ),
    );
    fireEvent.press(screen.getByTestId(tid('accountManagerPhone')));
    expect(open).toHaveBeenCalledWith('tel:5125550101');
  });

  it.each([
    ['Apple Maps alone opens at once', [{ id: 'apple-maps', name: 'Apple Maps' }], false],
    [
      'two apps open the sheet',
      [
        { id: 'apple-maps', name: 'Apple Maps' },
        { id: 'google-maps', name: 'Google Maps' },
      ],
      true,
    ],
  ])('directions on iOS: %s', async (_case, apps, sheet) => {
    // Replaces the default empty list before rendering, so the screen finds these apps whenever it
    // asks.
    (mapHandOff.availableApps as jest.Mock).mockResolvedValue(apps);
    const show = jest.spyOn(mapHandOff, 'showLocation').mockResolvedValue();
    load();
    await renderDetails();
    fireEvent.press(screen.getByTestId(tid('directions')));
    // With two apps nothing may open until one is picked from the sheet. With a single app the
    // press alone is enough, so the final check is shared by both cases.
    if (sheet) {
      expect(show).not.toHaveBeenCalled();
      expect(screen.getByText('Open in Apple Maps')).toBeTruthy();
      fireEvent.press(screen.getByText('Open in Google Maps'));
    }
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        app: sheet ? 'google-maps' : 'apple-maps',
        latitude: 30.25,
        longitude: -97.75,
        title: '1 Main St, Austin, TX 78701',
      }),
    );
  });

  it('on a route scheduled by time shows the span from the parent visit start to its own end', async () => {
    // The visit's own start differs from its parent's so that the source is visible. The parent
    // starts at 13:30 UTC, shown as 7:30 AM, and the visit ends at 21:15 UTC, shown as 3:15 PM,
    // both six hours behind UTC. Using the visit's own 15:00 would give 9:00 AM.
    load({
      route: { enableTimeBasedScheduling: true },
      visit: {
        parentVisitId: 599,
        startDateTime: new Date('2024-03-08T15:00:00.000Z'),
        endDateTime: new Date('2024-03-08T21:15:00.000Z'),
      },
      otherVisits: [visit(599, { startDateTime: new Date('2024-03-07T13:30:00.000Z') })],
    });
    await renderDetails();
    expect(rowText('startEndTimeRow')).toBe('Start/End Time|7:30 AM - 3:15 PM');
  });

  it('reloads the visit on a pull, by its mobile id when it has one', async () => {
    load({ visit: { workTicketMobileUniqueIds: ['m-1'] } });
    await renderDetails({ ticketId: VISIT, hasVisit: true, workTicketMobileUniqueIds: ['m-1'] });
    // The pull is a native gesture, so the test calls the control's handler directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The expected date is read back from the store because load made it from the clock and the
    // test has no fixed value to compare with.
    const visitRecord = harness.store.getState().tickets.workTickets[0];
    expect(refreshTicketDetails).toHaveBeenCalledWith(
      expect.any(Function),
      VISIT,
      true,
      'm-1',
      visitRecord.scheduledDate,
      undefined,
    );
  });

  it('shows no directions icon without an address', async () => {
    load({ property: { propertyAddress: {} } });
    await renderDetails();
    expect(rowText('addressRow')).toBe('Address');
    expect(shown('directions')).toBe(false);
  });

  it('offline, a visit two days out says so after 300 ms, once', async () => {
    // A day has 86,400,000 ms, so this date lies 48 hours ahead of the moment of the test.
    load({ visit: { scheduledDate: new Date(Date.now() + 2 * 86_400_000).toISOString() } });
    harness.store.dispatch(connectivityChanged(false));
    await renderDetails();
    // Moves Jest's fake clock instead of waiting. The exact call count also catches a popup that
    // is raised again on a later render.
    act(() => jest.advanceTimersByTime(300));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('No Internet Connection');
  });
});

describe('TicketDetails of a work ticket without a visit', () => {
  // The number 77 sets this ticket apart from the fixture's default 4321, so the number row tells
  // which ticket the screen took.
  const held = nonVisit(WORK_TICKET, { fromMobileUnscheduled: true, workTicketNumber: 77 });

  it('shows only the rows of a ticket without a visit, never the offline popup', async () => {
    load();
    harness.store.dispatch(nonVisitTicketsChanged([nonVisit(WORK_TICKET)]));
    harness.store.dispatch(connectivityChanged(false));
    await renderDetails({ ticketId: WORK_TICKET, hasVisit: false });
    // The same 300 ms as in the offline test of a visit; without the wait, the missing alert could
    // simply mean that the check came too early.
    act(() => jest.advanceTimersByTime(300));
    expect(rowText('scheduledHoursRow')).toBe('Scheduled hours|0 hrs');
    expect(rowText('workTicketNumberRow')).toBe('Ticket #|#4321');
    for (const row of ['visitChecklist', 'visitNotes', 'opportunityInvoiceNotes']) {
      expect(shown(row)).toBe(false);
    }
    expect(shown('partialOccurrence')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks whether the server has made the visit of the held ticket once work started on it', async () => {
    load();
    harness.store.dispatch(singleUnscheduledTicketChanged(held));
    // Both the held ticket and this id are in the store before the screen mounts, so the request
    // is expected from opening alone, without a press.
    harness.store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged('w-start'));
    await renderDetails({ ticketId: WORK_TICKET, hasVisit: false });
    expect(rowText('workTicketNumberRow')).toBe('Ticket #|#77');
    expect(fetchWorkTicketTimesForToday).toHaveBeenCalledWith({
      workTicketId: WORK_TICKET,
      routeId: 8,
    });
  });

  it('while the visit is not made, says so; OK asks again and Go back returns to the tabs', async () => {
    load();
    harness.store.dispatch(singleUnscheduledTicketChanged(held));
    const { currentRoute } = await renderDetails({ ticketId: WORK_TICKET, hasVisit: false });
    // The flag is raised while the screen is already open, so the popup has to come from the
    // change in the store.
    act(() => {
      harness.store.dispatch(shouldDisplayErrorMessageChanged(true));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // The arguments follow Alert.alert: title, message, buttons. The positions matter further
    // down, where index 1 is OK and index 0 is Go back.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['', 'Your ticket request is being processed. Please wait.']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Go back to Ticket Schedule', 'cancel'],
      ['OK', 'default'],
    ]);

    act(() => buttons[1].onPress?.());
    expect(fetchWorkTicketTimesForToday).toHaveBeenCalledWith({
      workTicketId: WORK_TICKET,
      routeId: 8,
    });
    // OK must lower the flag, or raising it again below would change nothing and no second popup
    // could follow.
    expect(harness.store.getState().tickets.shouldDisplayErrorMessage).toBe(false);

    act(() => {
      harness.store.dispatch(shouldDisplayErrorMessageChanged(true));
    });
    // Call 1 is the second popup. Its first button leaves the screen, and the async act after it
    // lets the navigation finish before the route is read.
    act(() => (alert.mock.calls[1][2] as AlertButton[])[0].onPress?.());
    await act(async () => {});
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
    const state = harness.store.getState();
    expect(state.nonVisitTickets.singleUnscheduledTicket).toBeUndefined();
    expect(state.tickets.shouldDisplayErrorMessage).toBe(false);
  });

  it('keeps the held ticket when a reset puts a new Ticket Details in its place', async () => {
    load();
    harness.store.dispatch(singleUnscheduledTicketChanged(held));
    const { navigation } = await renderDetails({ ticketId: WORK_TICKET, hasVisit: false });
    // The new Ticket Details route has no key, so the navigator treats it as another screen and
    // removes the old one. The old screen's departure must not drop the ticket that the new one
    // needs. Index 2 puts Ticket Materials on top.
    act(() =>
      navigation.reset({
        index: 2,
        routes: [
          { name: ScreenName.DrawerRight },
          { name: ScreenName.TicketDetails, params: { ticketId: WORK_TICKET, hasVisit: false } },
          { name: ScreenName.TicketMaterials, params: { ticketId: WORK_TICKET, hasVisit: false } },
        ],
      }),
    );
    await act(async () => {});
    expect(harness.store.getState().nonVisitTickets.singleUnscheduledTicket).toEqual(held);
  });

  it('lets go of the held ticket when the screen goes, however it goes', async () => {
    load();
    harness.store.dispatch(singleUnscheduledTicketChanged(held));
    await renderDetails({ ticketId: WORK_TICKET, hasVisit: false });
    // Taking the tree down without navigating shows that the release depends on the unmount and
    // not on a back press.
    screen.unmount();
    expect(harness.store.getState().nonVisitTickets.singleUnscheduledTicket).toBeUndefined();
  });
});

describe('leaving TicketDetails', () => {
  // The second press reads hardwareBack only when it runs, after the test body has filled it in.
  it.each([
    ['the header back', () => fireEvent.press(screen.getByTestId(tid('headerGoBack')))],
    ['the hardware back button', () => hardwareBack?.()],
  ])('%s returns to the tabs and clears the unscheduled-ticket state', async (_case, press) => {
    // The spy has to be in place before rendering, because the screen registers its listener while
    // it mounts.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    load();
    harness.store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged('w-start'));
    const { currentRoute } = await renderDetails({
      ticketId: VISIT,
      hasVisit: true,
    });
    // Takes the first handler registered for the event. If there were none, the press would do
    // nothing and the route check below would fail.
    hardwareBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as
      (() => boolean) | undefined;
    act(() => {
      press();
    });
    await act(async () => {});
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
    expect(harness.store.getState().nonVisitTickets.mobileUniqueIdStartWorkUnscheduledTicket).toBe(
      undefined,
    );
  });
});

/**
 * Declared after its use in the text, which works because the functions that touch it run only
 * once the whole module has been evaluated.
 */
let hardwareBack: (() => boolean) | undefined;
