/*
 * Tests the screen that asks for equipment meter readings while a ticket is being completed. The
 * open helper fixes the clock, stores a visit and a route with equipment, marks the ticket as the
 * active one and renders the screen on top of two others. The tests then type and press as a user
 * would, and check the error texts, the active ticket in the store, the routes table and the
 * queued requests. The store comes from one shared harness, and open has to run before the other
 * helpers have anything to work on.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { DeviceState } from '../../../database/repositories/ConfigRepository';
import { serverRoute, type ServerRoute } from '../../../database/testing/routeFixtures';
import { QueueItemType } from '../../../database/repositories/QueueItemType';
import { RoutesRepository } from '../../../database/repositories/RoutesRepository';
import {
  CONTACT_ID,
  DEVICE_ID,
  TENANT_ID,
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { routesWithEquipmentChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { configChanged } from '../../../features/user/userSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';
import { tid } from '../../../components/testing/testIds';

// The meter step of completing a ticket, over the real store, routes table and queue.

const harness = setUpEditHarness();
const VISIT = 600;
const WORK_TICKET = 500;
// 09:30 in Chicago.
const NOW = new Date('2024-03-08T15:30:00Z');

/**
 * The previous reading is the lower limit for a new one, so the numbers typed below are chosen
 * around 5400 here and 1320 for the mower.
 */
const trailer = {
  equipmentId: 21,
  equipmentClassName: 'Trailer',
  modelName: 'Utility 12',
  assetNumber: 'TR-05',
  previousReading: 5400,
};
const mower = {
  equipmentId: 22,
  equipmentClassName: 'Mower',
  modelName: 'Z-Turn',
  assetNumber: 'M-07',
  previousReading: 1320,
};
// Reports its own meter, so it is only read when added by hand.
const truck = {
  equipmentId: 23,
  equipmentClassName: 'Truck',
  modelName: 'F-250',
  assetNumber: 'T-12',
  previousReading: 45210,
  tolvanGPSIdentifier: 'GPS-23',
};

/**
 * Writes the routes table first and fills the store from what the table gives back, so both hold
 * the same equipment when the screen reads them.
 */
function storeRoutes(equipment: ServerRoute['equipment']) {
  RoutesRepository.updateRoute(
    [serverRoute({ routeId: 8, crewLeaderContactId: CONTACT_ID, crewLeaderUserId: 12, equipment })],
    true,
  );
  harness.store.dispatch(
    routesWithEquipmentChanged(
      RoutesRepository.convertRoutes(RoutesRepository.getRoutesWithEquipment()),
    ),
  );
}

/**
 * Set by open and read after it; calling it earlier would fail.
 */
let prompts: () => number;
async function open(equipment: ServerRoute['equipment'] = [trailer, mower, truck]) {
  jest.setSystemTime(NOW);
  // The mocks swallow the dialogs without pressing a button, so a question that was asked stays
  // unanswered.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => {});
  // Counts alerts and action sheets together, so the tests do not depend on which of the two asks
  // the question. The calls are read when the function runs, not when it is made.
  prompts = () => alert.mock.calls.length + sheet.mock.calls.length;
  readyToEdit(harness.store);
  // The store's copy of the device configuration, as the config listener leaves it.
  harness.store.dispatch(
    configChanged({
      deviceIdentifier: DEVICE_ID,
      tolvanSystemID: TENANT_ID,
      deviceState: DeviceState.Approved,
    }),
  );
  storeVisit(harness.store, { workTicketVisitId: VISIT, workTicketId: WORK_TICKET });
  storeRoutes(equipment);
  // The active ticket is where a save leaves its readings. It carries the same ids as the stored
  // visit and the same route id, 8, as the stored route.
  harness.store.dispatch(
    activeStartStopTicketChanged({
      workTicketId: WORK_TICKET,
      workTicketVisitId: VISIT,
      hasVisit: true,
      routeId: 8,
      formId: 0,
    }),
  );
  // The order is the stack from the bottom up: going back reaches the confirmation, while a
  // finished save is expected to end on ticket details.
  const view = renderScreen(ScreenName.EquipmentMeterReadingTicket, {
    store: harness.store,
    initialRoutes: [
      { name: ScreenName.TicketDetails, params: { ticketId: VISIT, hasVisit: true } },
      { name: ScreenName.CompleteConfirmation },
    ],
  });
  await act(async () => {});
  return view;
}

const type = (equipmentId: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(tid(`meterReading-${equipmentId}`)), text);
/**
 * Moves the clock on by the debounce time inside act, so anything held back for that long, and the
 * state it changes, is done before the test goes on.
 */
async function press(name: string) {
  fireEvent.press(screen.getByTestId(tid(name)));
  await act(async () => {
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
}
async function addAsset(assetNumber: string) {
  fireEvent.changeText(screen.getByTestId(tid('assetNo')), assetNumber);
  await press('meterReadingAdd');
}
/**
 * Gives the equipment ids in screen order, cut from the end of the test ids: a row ending in
 * 'meterReadingRow-21' yields the string '21'. It throws when there are no rows, which is why the
 * test of an empty list queries for itself.
 */
const listed = () =>
  screen.getAllByTestId(/meterReadingRow-\d+$/).map((row) => row.props.testID.split('-').at(-1));
const active = () => harness.store.getState().tickets.activeStartStopTicket;

describe('EquipmentMeterReadingTicket', () => {
  it('lists the equipment without a tracker and adds more by asset number', async () => {
    await open();
    expect(screen.getByText('Equipment Meter Reading')).toBeOnTheScreen();
    expect(listed()).toEqual(['21', '22']);

    // Blanks around the number and lower case do not matter: ' t-12 ' finds the truck 'T-12',
    // which was left out of the first list because it has a tracker.
    await addAsset(' t-12 ');

    expect(listed()).toEqual(['21', '22', '23']);
    expect(screen.queryByTestId(tid('meterReadingAsset-alert'))).toBeNull();
  });

  // An unknown number and one already listed get different messages, and both leave the list as it
  // was.
  it.each([
    ['no equipment has', 'X-99', 'No equipment found with that asset number.'],
    ['the list already holds', 'TR-05', 'The Asset no. has already been added to the list.'],
  ])('refuses an asset number %s', async (_case, assetNumber, message) => {
    await open();

    await addAsset(assetNumber);

    expect(screen.getByTestId(tid('meterReadingAsset-alertMessage'))).toHaveTextContent(message);
    expect(listed()).toEqual(['21', '22']);
  });

  // The limits come from either side: 5399 is one below the trailer's 5400, and 10000000 is one
  // above the largest reading of 9999999.
  it.each([
    [
      'below the current reading',
      '5399',
      'The new reading cannot be less than the current reading of 5400',
    ],
    ['above the largest reading', '10000000', 'Please enter a number below 9999999'],
    ['that is no number', 'abc', 'Please enter a number'],
    ['left empty', '', 'This field is required'],
  ])('refuses a reading %s and stays', async (_case, typed, message) => {
    const { currentRoute } = await open();
    // The empty case types nothing, so the field is saved in the state in which it was opened.
    if (typed) type(21, typed);
    // Gives the mower a reading equal to its current one, which is not less than it, so that the
    // trailer's field is the one under test.
    type(22, '1320');

    await press('meterReadingSave');

    expect(screen.getByTestId(tid('meterReading-21-errorText'))).toHaveTextContent(message);
    // One refused reading holds back the whole save, so the mower's value is not stored either.
    expect(active()?.equipmentReadings).toBeUndefined();
    expect(currentRoute().name).toBe(ScreenName.EquipmentMeterReadingTicket);
  });

  it('checks a reading again as it changes once it was left, so a fixed value clears its error', async () => {
    await open();
    const field = screen.getByTestId(tid('meterReading-21'));
    const errorText = () => screen.queryByTestId(tid('meterReading-21-errorText'));
    type(21, 'abc');
    // Typing alone shows no error; the first check comes when the field is left.
    expect(errorText()).toBeNull();
    await act(async () => fireEvent(field, 'blur'));
    expect(errorText()).toHaveTextContent('Please enter a number');

    // From here no further blur is sent. The message changes with the text, from not a number to
    // too low, and 5500 then clears it.
    await act(async () => type(21, '5399'));
    expect(errorText()).toHaveTextContent(
      'The new reading cannot be less than the current reading of 5400',
    );
    await act(async () => type(21, '5500'));
    expect(errorText()).toBeNull();
  });

  it('stores the readings in list order, keeps them as the last readings and completes with them', async () => {
    const { currentRoute } = await open();
    await addAsset('T-12');
    // Typed from the last row to the first, to show that the stored order follows the list and not
    // the typing.
    type(23, '45300');
    // A comma is taken as the decimal sign, so '1320,5' is stored as 1320.5.
    type(22, '1320,5');
    type(21, '5410');

    await press('meterReadingSave');

    const readings = [
      { equipmentId: 21, meterReading: 5410 },
      { equipmentId: 22, meterReading: 1320.5 },
      { equipmentId: 23, meterReading: 45300 },
    ];
    expect(active()?.equipmentReadings).toEqual(readings);
    // The company's wall clock, written with the Z marker.
    expect(active()?.equipmentReadingCapturedTime).toMatch(/^2024-03-08T09:3\d:\d\d\.\d{3}Z$/);
    // The saved values become the previous readings in the routes table, so the next reading of
    // the trailer is measured against 5410 instead of 5400.
    expect(
      RoutesRepository.getRoutes()[0].equipment.map((entry) => [
        entry.equipmentId,
        entry.previousReading,
      ]),
    ).toEqual([
      [21, 5410],
      [22, 1320.5],
      [23, 45300],
    ]);
    // One request is queued for each piece of equipment, in the same order as the list.
    expect(
      queuedRequests(QueueItemType.AddEquipmentReadingRequest).map((request) => [
        request.data.equipmentId,
        request.data.meterReading,
      ]),
    ).toEqual(readings.map(({ equipmentId, meterReading }) => [equipmentId, meterReading]));
    // The same press also completes the ticket, exactly once.
    expect(queuedRequests(QueueItemType.CompleteTicketRequest)).toHaveLength(1);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  // The truck has a tracker, so alone it leaves the list empty. The save then stores an empty
  // array, which differs from the undefined left by a refused save.
  it('with no equipment to read stores no readings and still moves on', async () => {
    const { currentRoute } = await open([truck]);
    expect(screen.queryAllByTestId(/meterReadingRow-/)).toEqual([]);

    await press('meterReadingSave');

    expect(active()?.equipmentReadings).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  // Only text still in a field counts as something to lose: a reading typed and then removed is
  // treated like an untouched screen. The last column is the number of questions expected.
  it.each([
    ['untouched', () => {}, 0],
    ['with a reading typed', () => type(21, '5401'), 1],
    ['with a reading typed and removed', () => (type(21, '5401'), type(21, '')), 0],
  ])('asks before going back %s only when readings would be lost', async (_case, act0, asked) => {
    const { currentRoute } = await open();
    act0();
    await act(async () => {});

    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    await act(async () => {});

    expect(prompts()).toBe(asked);
    // With a question open the screen stays, because the mocked dialog never answers. Without one,
    // going back lands on the confirmation directly below.
    expect(currentRoute().name).toBe(
      asked ? ScreenName.EquipmentMeterReadingTicket : ScreenName.CompleteConfirmation,
    );
  });
});
