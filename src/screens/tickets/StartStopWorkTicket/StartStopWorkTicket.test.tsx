/*
 * Drives starting, stopping and completing work through the rendered screens, checking the route,
 * the visible texts and the queued requests along the way. Each test fills the store with load()
 * before openDetails() renders anything, and may replace the routes in between. The press helpers
 * end in settle(), so that promises, database notifications and debounced work are done before the
 * next expectation reads the screen or the queue.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { LocalDatabase } from '../../../database/LocalDatabase';
import { DeviceState } from '../../../database/repositories/ConfigRepository';
import { QueueItemType } from '../../../database/repositories/QueueItemType';
import { WorkTicketTimeRepository } from '../../../database/repositories/WorkTicketTimeRepository';
import type { ServerVisit } from '../../../database/repositories/tickets/serverMapping';
import { WorkTicketStatusName } from '../../../database/schemas/WorkTicketStatusSchema';
import {
  CONTACT_ID,
  DEVICE_ID,
  TENANT_ID,
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import {
  material,
  route,
  service,
  status,
} from '../../../features/tickets/testing/ticketStateFixtures';
import { workTicketTimeRecordsChanged } from '../../../features/tickets/ticketsSlice';
import { routesChanged } from '../../../features/routes/routesSlice';
import { updateServices } from '../../../features/services/servicesSlice';
import { clockTimeRecordsChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { configChanged } from '../../../features/user/userSlice';
import { workTicketStatusesChanged } from '../../../features/workTicketStatuses/workTicketStatusesSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';
import { StartStopTicketNavigator } from '../../../navigation/StartStopTicketNavigator';
import { tid } from '../../../components/testing/testIds';
import { nextTurn } from '../../../components/testing/settleUpdates';

// Ticket Details, the real start/stop stack and real operations over the memory database: what
// the crew leader presses, and what reaches the upload queue.

jest.mock('../../../features/tickets/ticketLoads', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real module itself. Only
  // two loaders are replaced: one returns a plain action, which the store accepts when it is
  // dispatched, and the other does nothing.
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

const harness = setUpEditHarness();
const VISIT = 600;
const WORK_TICKET = 500;
const ROUTE = 8;
/**
 * The leader is the harness's own contact. That is why a completion is expected under this id even
 * when only the other member has worked.
 */
const LEADER = CONTACT_ID;
const MEMBER = 341;

// Registered before each test, so work written to the database also reaches the store. The records
// arrive when settle() flushes the notifications.
beforeEach(() => {
  // What the work-time listener does in the app.
  WorkTicketTimeRepository.onWorkTicketTimeRecordsChange((records) =>
    harness.store.dispatch(
      workTicketTimeRecordsChanged(WorkTicketTimeRepository.convertWorkTicketTimeRecord(records)),
    ),
  );
});

/**
 * Fills the store with an open ticket, its service and route, and two clocked-in people. Both
 * parameters are spread last over the defaults, so a test names only what differs, such as pay
 * codes or equipment.
 */
function load(visitChanges: Partial<ServerVisit> = {}, serviceChanges = {}) {
  const { store } = harness;
  readyToEdit(store);
  // The store's copy of the device configuration, as the config listener leaves it.
  store.dispatch(
    configChanged({
      deviceIdentifier: DEVICE_ID,
      tolvanSystemID: TENANT_ID,
      deviceState: DeviceState.Approved,
    }),
  );
  store.dispatch(updateServices([service(30, { serviceNameAbr: 'Mow', ...serviceChanges })]));
  store.dispatch(workTicketStatusesChanged([status(2, WorkTicketStatusName.OPEN, 'Open')]));
  store.dispatch(routesChanged([route(ROUTE)]));
  storeVisit(store, {
    workTicketId: WORK_TICKET,
    workTicketVisitId: VISIT,
    routeId: ROUTE,
    ...visitChanges,
  });
  // Each pair mixes a number and a string, so TypeScript types both parts as either one; the casts
  // restore the real types. The ids become, for example, "clock-341".
  store.dispatch(
    clockTimeRecordsChanged(
      [
        [LEADER, 'Ana Ruiz'],
        [MEMBER, 'Luis Ortega'],
      ].map(([contactId, fullName]) => ({
        contactId: contactId as number,
        fullName: fullName as string,
        mobileUniqueId: `clock-${contactId}`,
        startTime: '2024-03-08T07:00:00.000Z',
      })),
    ),
  );
}

/**
 * DrawerRight lies beneath the details, and the start/stop navigator is registered under its route
 * name so that "start" opens the real nested stack. The empty act lets the first effects finish.
 */
async function openDetails() {
  const view = renderScreen(ScreenName.TicketDetails, {
    store: harness.store,
    params: { ticketId: VISIT, hasVisit: true },
    initialRoutes: [{ name: ScreenName.DrawerRight }],
    screens: { [ScreenName.StartStopTicketNavigator]: StartStopTicketNavigator },
  });
  await act(async () => {});
  return view;
}

/** Lets the operations finish, the stored work reach the store and the buttons take presses. */
async function settle() {
  // The order matters: pending promises get a turn first so that records can be written, then the
  // flush delivers those changes to the listeners, and the clock moves last to end the debounce.
  await act(async () => {
    await nextTurn();
    LocalDatabase.flushNotifications();
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(tid(testID)));
  await settle();
};
/**
 * The cards share one test id for their start/stop button, so the search begins inside the card of
 * the given contact.
 */
const cardButton = (contactId: number) =>
  screen.getByTestId(tid(`crewMemberCard-${contactId}`)).findByProps({
    testID: tid('startStopWorkTicket'),
  });
const pressCard = async (contactId: number) => {
  fireEvent.press(cardButton(contactId));
  await settle();
};
const card = (contactId: number) => within(screen.getByTestId(tid(`crewMemberCard-${contactId}`)));

/**
 * Reads the queue anew at each call, so the same expression shows its state before and after a
 * press.
 */
const work = () => queuedRequests(QueueItemType.StartStopWorkTicket).map(({ data }) => data);
const completions = () =>
  queuedRequests(QueueItemType.CompleteTicketRequest).map(({ data }) => data);
const startForms = () =>
  queuedRequests(QueueItemType.CompleteStartWorkFormRequest).map(({ data }) => data);

/** The main stack's route names, and the nested stack's when it is on top. */
function routeNames(state: NavigationState) {
  const names = state.routes.map((route) => route.name);
  // A nested navigator's state is absent until it has rendered, hence the undefined case. When
  // present, its names form an inner array, which keeps them apart from the main stack's.
  const top = state.routes[state.index];
  const nested = top.state as NavigationState | undefined;
  return nested ? [...names, nested.routes.map((route) => route.name)] : names;
}

describe('Start, stop and complete from Ticket Details', () => {
  it('starts a member from his card, stops him, and completes the ticket', async () => {
    load();
    const { currentRoute } = await openDetails();

    await press('start');
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
    expect(screen.getByText('Start / Stop Work')).toBeOnTheScreen();
    expect(screen.getByText('Crew members')).toBeOnTheScreen();
    expect(screen.getByText('Ana Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('Luis Ortega')).toBeOnTheScreen();
    // The day's route reports no equipment time.
    expect(screen.queryByTestId(tid('crewMemberCard-equipment'))).toBeNull();

    await pressCard(MEMBER);
    // No pay code and no start form to ask for: the start goes out at once.
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
    // Comparing the whole array also proves that the leader was not started along with the member.
    expect(work()).toEqual([
      expect.objectContaining({
        contactId: MEMBER,
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        routeId: ROUTE,
        fromMobileUnscheduled: false,
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of a pay code needs an assertion of its
    // own.
    expect(work()[0]).not.toHaveProperty('overridePayCodeId');
    // A start form request is queued even when there is no form to answer; its forms are then
    // null.
    expect(startForms()).toEqual([
      expect.objectContaining({ workTicketId: WORK_TICKET, forms: null }),
    ]);
    expect(card(MEMBER).getByText('Stop')).toBeOnTheScreen();
    expect(card(LEADER).getByText('Start')).toBeOnTheScreen();

    // The same button now means Stop, as the card's label has just shown.
    await pressCard(MEMBER);
    // The queue folds the stop into the waiting start of the same work.
    expect(work()).toEqual([
      expect.objectContaining({ contactId: MEMBER, endTime: expect.any(String) }),
    ]);
    // Nobody is working any more, which is what brings up the completion question.
    expect(currentRoute().name).toBe(ScreenName.CompleteConfirmation);
    expect(screen.getByText('Would you like to complete this ticket?')).toBeOnTheScreen();

    await press('yes');
    expect(completions()).toEqual([
      expect.objectContaining({ workTicketId: WORK_TICKET, forms: null, contactId: LEADER }),
    ]);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  it('"No" to the completion returns to the crew after a second, completing nothing', async () => {
    load();
    const { currentRoute } = await openDetails();
    await press('start');
    await press('startAll');
    // startAll queues one start per person, in the order of the clock records.
    expect(work().map((data) => data.contactId)).toEqual([LEADER, MEMBER]);

    // One member stopped while another works: no question yet.
    await pressCard(LEADER);
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
    expect(work().map((data) => Boolean(data.endTime))).toEqual([true, false]);
    // Now both entries have an end time, and only at this point does the question appear.
    await press('stopAll');
    expect(work().map((data) => Boolean(data.endTime))).toEqual([true, true]);
    expect(currentRoute().name).toBe(ScreenName.CompleteConfirmation);

    await press('no');
    expect(currentRoute().name).toBe(ScreenName.CompleteConfirmation);
    // press() has already moved the clock by DEBOUNCE_MS, so adding the remainder brings the total
    // since "No" to 1000 ms.
    await act(async () => {
      jest.advanceTimersByTime(1000 - DEBOUNCE_MS);
    });
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
    expect(completions()).toEqual([]);
  });

  it('asks for the pay code when the ticket offers one, and starts under the code chosen', async () => {
    // Three codes are offered, and code 1 is also the ticket's default.
    load({
      overridePayCodes: [
        { payCodeId: 1, payCodeName: 'Regular' },
        { payCodeId: 3, payCodeName: 'Overtime' },
        { payCodeId: 2, payCodeName: 'hazard' },
      ],
      defaultPayCode: { payCodeId: 1, payCodeName: 'Regular' },
    });
    const { currentRoute } = await openDetails();
    await press('start');

    await pressCard(MEMBER);
    expect(currentRoute().name).toBe(ScreenName.PayCodeSelect);
    // Nothing may be queued while the pay code is still being asked for.
    expect(work()).toEqual([]);
    // The default is shown as the "none" choice, selected from the start, so code 1 has no row
    // under its own id.
    expect(screen.getByText('Regular (Default)')).toBeOnTheScreen();
    expect(screen.getByTestId(tid('payCodeSelect-none-selected'))).toBeOnTheScreen();
    expect(screen.queryByTestId(tid('payCodeSelect-1'))).toBeNull();

    // Choosing a row only marks it; the start is queued after the submit, with 3 as its override.
    await press('payCodeSelect-3');
    await press('submitPayCode');
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
    expect(work()).toEqual([expect.objectContaining({ contactId: MEMBER, overridePayCodeId: 3 })]);

    // The next start in the same entry shows the code work will start under.
    await pressCard(LEADER);
    expect(currentRoute().name).toBe(ScreenName.PayCodeSelect);
    expect(screen.getByTestId(tid('payCodeSelect-3-selected'))).toBeOnTheScreen();
    expect(screen.queryByTestId(tid('payCodeSelect-none-selected'))).toBeNull();
    // Submitting without choosing again starts the leader under code 3 as well.
    await press('submitPayCode');
    expect(work()[1]).toMatchObject({ contactId: LEADER, overridePayCodeId: 3 });
  });

  it('warns of materials not allocated: "No" lands on the materials, "Yes" completes', async () => {
    // Of an estimated 5 only 1 is allocated, so 4 are outstanding and a warning follows the
    // completion question.
    load({
      workTicketMaterials: [material(44, { estimatedQuantity: 5, allocatedQuantity: 1 })] as never,
    });
    const view = await openDetails();
    await press('start');
    await pressCard(MEMBER);
    await pressCard(MEMBER);
    await press('yes');
    expect(view.currentRoute().name).toBe(ScreenName.MaterialsConfirmation);
    expect(screen.getByText('Materials Not Allocated')).toBeOnTheScreen();

    await press('yes');
    expect(completions()).toHaveLength(1);
    expect(view.currentRoute().name).toBe(ScreenName.TicketDetails);

    // A second round on the same ticket gives the other answer. The first round left one
    // completion in the queue, so the count must still be 1 at the end.
    await press('start');
    await pressCard(MEMBER);
    await pressCard(MEMBER);
    await press('yes');
    await press('no');
    const ticket = { ticketId: VISIT, hasVisit: true };
    // A flat list of three names shows that the nested start/stop stack is gone and that the
    // materials lie directly above the details.
    expect(routeNames(view.navigationState())).toEqual([
      ScreenName.DrawerRight,
      ScreenName.TicketDetails,
      ScreenName.TicketMaterials,
    ]);
    // Both screens carry the same ticket, so going back from the materials leads to its details.
    expect(view.navigationState().routes[2].params).toMatchObject(ticket);
    expect(view.navigationState().routes[1].params).toMatchObject(ticket);
    expect(completions()).toHaveLength(1);
  });
});

describe('The equipment of a crew member', () => {
  it('is picked from his card before the start, goes out with it, and is locked while he works', async () => {
    load({
      equipment: [
        { catalogItemId: 77, itemName: 'Mower' },
        { catalogItemId: 78, itemName: 'blower' },
      ],
    });
    // Replaces the route that load() stored, so it has to come after that call; here the route
    // allows equipment time.
    harness.store.dispatch(
      routesChanged([
        route(ROUTE, { crewLeaderContactId: LEADER, allowEquipmentTimeReporting: true }),
      ]),
    );
    const { currentRoute } = await openDetails();
    await press('start');
    // A function rather than a stored node, because the tag is read again after leaving the screen
    // and coming back.
    const tag = () => card(MEMBER).getByTestId(tid('crewMemberCard-equipment'));
    expect(within(tag()).getByText('No equipment')).toBeOnTheScreen();

    // The tag is pressed through its card, since press() searches the whole screen and would not
    // tell one member's tag from another's.
    fireEvent.press(tag());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: ScreenName.EquipmentSelect,
      params: { ticketId: VISIT, contactId: MEMBER, hasVisit: true },
    });
    expect(screen.getByTestId(tid('equipmentSelect-noEquipment-selected'))).toBeOnTheScreen();
    // "blower" comes first only when case is ignored; a plain comparison would put the capital M
    // ahead, as would the order in which the ticket lists them.
    expect(screen.getAllByText(/Mower|blower/).map((node) => node.props.children)).toEqual([
      'blower',
      'Mower',
    ]);
    await press('equipmentSelect-77');
    expect(screen.getByTestId(tid('equipmentSelect-77-selected'))).toBeOnTheScreen();
    // Kept on the device only, on a record without a start.
    expect(
      WorkTicketTimeRepository.getWorkTicketTimeRecord(MEMBER, WORK_TICKET, VISIT),
    ).toMatchObject({
      catalogItemId: 77,
      startTime: null,
    });
    // Choosing equipment alone sends nothing.
    expect(work()).toEqual([]);

    fireEvent.press(screen.getByTestId('com.tolvan.field:id/headerGoBack'));
    await settle();
    expect(within(tag()).getByText('Mower')).toBeOnTheScreen();
    // The start picks up item 77 chosen earlier, and from then on the tag can no longer be
    // pressed.
    await pressCard(MEMBER);
    expect(work()).toEqual([expect.objectContaining({ contactId: MEMBER, catalogItemId: 77 })]);
    expect(tag()).toBeDisabled();
  });

  it('shows "No equipment" in a locked tag on a ticket without equipment', async () => {
    load();
    harness.store.dispatch(
      routesChanged([
        route(ROUTE, { crewLeaderContactId: LEADER, allowEquipmentTimeReporting: true }),
      ]),
    );
    await openDetails();
    await press('start');
    const tag = card(MEMBER).getByTestId(tid('crewMemberCard-equipment'));
    expect(within(tag).getByText('No equipment')).toBeOnTheScreen();
    // Nobody has started yet, so the lock here comes from the lack of equipment and not from work
    // in progress.
    expect(tag).toBeDisabled();
  });
});
