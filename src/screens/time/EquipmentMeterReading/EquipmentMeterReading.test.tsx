/*
 * Checks the meter reading screen in the middle of an end-of-day clock-out: what it adds to the
 * prepared clock-out and where saving leads. The open helper builds the state a leader would
 * arrive with, namely a running shift, a route with equipment and a clock-out already prepared.
 * Saving then either goes on to the time review or, with no step left, queues the clock request.
 */
import {
  clockedIn,
  LEADER,
  queuedClockRequests,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { ClockOutType } from '../../../domain/ClockOutType';
import { RoutesRepository } from '../../../database/repositories/RoutesRepository';
import { serverRoute, type ServerRoute } from '../../../database/testing/routeFixtures';
import {
  activeClockInOutChanged,
  routesWithEquipmentChanged,
} from '../../../features/timeTracking/timeTrackingSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/createAppStore';
import EquipmentMeterReading from '.';

// 16:30 in Chicago.
const NOW = new Date('2024-03-08T22:30:00Z');
/**
 * The earlier reading is 5400, so the 5410 typed in the tests is a plausible next value.
 */
const trailer = {
  equipmentId: 21,
  equipmentClassName: 'Trailer',
  modelName: 'Utility 12',
  assetNumber: 'TR-05',
  previousReading: 5400,
};

let store: AppStore;

/**
 * The time is set after the store, so NOW applies from the leader's clock-in onwards. Preparations
 * are recorded only after the clock-out has been put in place, which keeps the set-up out of the
 * list.
 */
async function open(equipment: ServerRoute['equipment'], setup: TimeSetup = {}) {
  store = await setUpTimeStore(setup);
  jest.setSystemTime(NOW);
  clockedIn(store, LEADER);
  // The route is saved and read back through the repository, so the slice gets the shape the
  // repository produces and not the server fixture.
  RoutesRepository.updateRoute(
    [serverRoute({ routeId: 8, crewLeaderContactId: LEADER, crewLeaderUserId: 12, equipment })],
    true,
  );
  store.dispatch(
    routesWithEquipmentChanged(
      RoutesRepository.convertRoutes(RoutesRepository.getRoutesWithEquipment()),
    ),
  );
  store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      clockOutType: ClockOutType.END_OF_DAY,
    }),
  );
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.EquipmentMeterReading, {
    store,
    component: EquipmentMeterReading,
  });
  // Lets effects and promises started by the first render finish before a test looks at the
  // screen.
  await act(async () => {});
  return { ...view, preparations };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);

/**
 * Presses Save and moves the fake clock on by DEBOUNCE_MS, so that work held back by the debounce
 * has run before the expectations.
 */
async function save() {
  fireEvent.press(byId('meterReadingSave'));
  await act(async () => {
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
}

describe('EquipmentMeterReading at clock-out', () => {
  // The text '5410' must arrive as the number 5410. With no equipment the readings must be an
  // empty list, not a missing field.
  it.each<[string, ServerRoute['equipment'], string | undefined, object[]]>([
    ['a reading typed', [trailer], '5410', [{ equipmentId: 21, meterReading: 5410 }]],
    ['no equipment to read', [], undefined, []],
  ])(
    '%s: kept for the clock-out, stamped in the company zone',
    async (_case, equipment, typed, readings) => {
      const { preparations } = await open(equipment, {
        branch: { timeReviewAttestationPrompt: true },
      });
      expect(screen.getByText('Equipment Meter Reading')).toBeOnTheScreen();
      if (typed) fireEvent.changeText(byId('meterReading-21'), typed);
      await save();
      // In Chicago, six hours behind UTC on that date, 22:30 is 16:30. The pattern leaves the last
      // digit of the minute and the seconds open because the fake clock moves on during the test.
      expect(preparations[preparations.length - 1]).toMatchObject({
        equipmentReadings: readings,
        // The company's wall clock, written with the Z marker.
        equipmentReadingCapturedTime: expect.stringMatching(/^2024-03-08T16:3\d:\d\d\.\d{3}Z$/),
      });
    },
  );

  // The last column is either the screen expected next or the marker 'sent', which stands for no
  // further screen.
  it.each<[string, TimeSetup, string]>([
    [
      'time review on: to the review',
      { branch: { timeReviewAttestationPrompt: true } },
      ScreenName.TimeReview,
    ],
    ['nothing after: sends', {}, 'sent'],
  ])('%s', async (_case, setup, next) => {
    const { navigationState, currentRoute } = await open([trailer], setup);
    fireEvent.changeText(byId('meterReading-21'), '5410');
    await save();
    // With the review still ahead nothing may be queued yet; without it, one request is queued and
    // the app is back at the drawer.
    if (next === 'sent') {
      expect(currentRoute().name).toBe(ScreenName.DrawerRight);
      expect(queuedClockRequests()).toHaveLength(1);
    } else {
      expect(navigationState().routes.at(-1)?.params).toEqual({ screen: next });
      expect(queuedClockRequests()).toHaveLength(0);
    }
  });
});
