// Import this first in the time screens' tests: it stands in for the device's key store before
// anything loads it.

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { popToExistingRoute } from '../../../navigation/mainStackRouter';
import type { ComponentType } from 'react';

import { InAppAlertHost } from '../../../components/alerts/InAppAlertHost';
import { clearInAppAlerts, showInAppAlert } from '../../../components/alerts/inAppAlerts';
import type { AlertAction } from '../../../components/alerts/createAlert.types';
import { Alert } from 'react-native';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { createTestStackNavigator } from '../../../components/testing/testStack';
import { LocalDatabase } from '../../../database/LocalDatabase';
import {
  ClockTimeRepository,
  ConfigRepository,
  QueueRepository,
} from '../../../database/repositories';
import type { BranchRecord } from '../../../database/repositories/UserRepository';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { routesChanged } from '../../../features/routes/routesSlice';
import {
  clockTimeRecordsChanged,
  crewChanged,
} from '../../../features/timeTracking/timeTrackingSlice';
import { ClockTimeSchema, type ClockTime } from '../../../database/schemas/ClockTimeSchema';
import type { ActiveClockInOut } from '../../../features/timeTracking/timeTrackingSlice';
import type { TolvanSystemSettings } from '../../../database/userInfo';
import { profile, withSettings } from '../../../features/user/testing/userFixtures';
import { authenticated, configChanged, userDataChanged } from '../../../features/user/userSlice';
import type { RouteRecord } from '../../../database/repositories/RoutesRepository';
import { MemoryBackend } from '../../../platform/objectdb';
import { loadDeviceKey } from '../../../platform/secureKeyStore/secureKeyStore';
import { toConfigSnapshot } from '../../../features/user/usePullConfigFromDB';
import type { AppStore } from '../../../state/createAppStore';
import { createRestoredStore } from '../../../state/testing/restoredStore';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

export const LEADER = 340;
export const MEMBER = 341;
export const ROUTE_ID = 8;
export const USER_ID = 9001;
const TENANT = 1001;
const DEVICE = '5f0c2a8e-1d2b-4c3a-9e8f-000000000001';
// 09:00 on Friday 8 March 2024 in Chicago, the company zone of the fixtures, until a test says.
const FIXTURE_DAY = new Date('2024-03-08T15:00:00.000Z');

export interface TimeSetup {
  company?: Partial<TolvanSystemSettings>;
  branch?: Partial<BranchRecord>;
  /** The signed-in user's own settings, beside the snow mode (off). */
  userSetting?: Record<string, unknown>;
  crewLeader?: boolean;
  online?: boolean;
  crew?: { contactId: number; firstName: string; lastName: string; isLeader?: boolean }[];
}

const route = {
  routeId: ROUTE_ID,
  routeName: 'North',
  crewLeaderContactId: LEADER,
} as RouteRecord;

/** A signed-in crew leader (Ana Ruiz) with one crew member (Ben Cruz) on an authorised device. */
export async function setUpTimeStore({
  company = {},
  branch,
  userSetting,
  crewLeader = true,
  online = true,
  crew = [{ contactId: MEMBER, firstName: 'Ben', lastName: 'Cruz' }],
}: TimeSetup = {}): Promise<AppStore> {
  // The clock stands still unless the test moves it, so nothing the screens start (a debounce,
  // a list's batched redraw) runs on its own between the test's steps or after its last one.
  jest.useFakeTimers({ now: FIXTURE_DAY, doNotFake: ['nextTick', 'queueMicrotask'] });
  await loadDeviceKey();
  await LocalDatabase.open(new MemoryBackend());
  const { store } = await createRestoredStore();
  ConfigRepository.setDeviceId(DEVICE);
  ConfigRepository.setTolvanSystemId(TENANT);
  store.dispatch(configChanged(toConfigSnapshot(ConfigRepository.getConfig())));
  store.dispatch(authenticated({ userID: USER_ID, contactID: LEADER, token: 'token' }));
  store.dispatch(
    userDataChanged(
      profile({
        userInfo: withSettings(company, { UserPermissions: { CrewLeader: crewLeader } }),
        branch: branch as BranchRecord | undefined,
        ...(userSetting ? { userSetting: { SnowMode: false, ...userSetting } } : {}),
      }),
    ),
  );
  store.dispatch(
    crewChanged({
      crew: crew.map((member) => ({ ...member, isLeader: member.isLeader ?? false })),
    }),
  );
  store.dispatch(routesChanged([route]));
  store.dispatch(connectivityChanged(online));
  return store;
}

export function tearDownTimeStore(): void {
  clearInAppAlerts();
  LocalDatabase.close();
  jest.useRealTimers();
}

/** Every preparation the store held, in order, so one sent and dropped at once is still seen. */
export function recordPreparations(store: AppStore): ActiveClockInOut[] {
  const seen: ActiveClockInOut[] = [];
  store.subscribe(() => {
    const current = store.getState().timeTracking.activeClockInOut;
    if (current && current !== seen[seen.length - 1]) seen.push(current);
  });
  return seen;
}

/** The clock-in and clock-out requests waiting in the upload queue. */
export function queuedClockRequests(): Record<string, unknown>[] {
  return QueueRepository.getQueue()
    .filter((record) => record.type === 'ClockInOut')
    .map((record) => JSON.parse(record.data) as Record<string, unknown>);
}

// The store's copy of the records, as the root services' listener keeps it.
function syncRecords(store: AppStore): void {
  store.dispatch(
    clockTimeRecordsChanged(
      ClockTimeRepository.convertClockTimeRecord(LocalDatabase.objects<ClockTime>(ClockTimeSchema)),
    ),
  );
}

// Offset dates: the company's wall clock written as UTC; 08:00 on the fixtures' day.
const SHIFT_START = new Date('2024-03-08T08:00:00.000Z');

/** An open record since the morning (or since `start`): the person is clocked in. */
export function clockedIn(store: AppStore, contactId: number, start = SHIFT_START): void {
  ClockTimeRepository.createClockTimeRecord(contactId, start, start);
  syncRecords(store);
}

/** A closed lunch as the person's latest record: he is out for lunch. */
export function outForLunch(store: AppStore, contactId: number): void {
  const record = ClockTimeRepository.createClockTimeRecord(contactId, SHIFT_START, SHIFT_START)!;
  ClockTimeRepository.updateClockTimeRecords([
    {
      mobileUniqueId: record.mobileUniqueId,
      endTime: new Date('2024-03-08T08:30:00.000Z'),
      clockOutType: 'lunch',
    },
  ]);
  syncRecords(store);
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function StepPlaceholder() {
  return null;
}

const Stack = createTestStackNavigator();
const Nested = createTestStackNavigator();

// The drawers and tabs of the app, each a level of its own, with the screen as the Time tab.
function nest(name: string, Inner: ComponentType): ComponentType {
  return function Level() {
    return (
      <Nested.Navigator>
        <Nested.Screen name={name} component={Inner} />
      </Nested.Navigator>
    );
  };
}

/** The screen as the Time tab below the main stack, which also holds the time-tracking steps. */
export function renderTimeScreen(store: AppStore, Screen: ComponentType) {
  // The device's native alerts are drawn by the in-app host here, so their buttons can be pressed.
  jest.spyOn(Alert, 'alert').mockImplementation((title, description, actions) =>
    showInAppAlert({
      title,
      description: description ?? '',
      actions: (actions ?? []) as AlertAction[],
    }),
  );
  function TimeRoute() {
    return (
      <>
        <Screen />
        <InAppAlertHost />
      </>
    );
  }
  const drawers = nest('DrawerLeft', nest('Tabs', nest('Time', TimeRoute)));
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator UNSTABLE_router={popToExistingRoute}>
        <Stack.Screen name="DrawerRight" component={drawers} />
        <Stack.Screen name="TimeTracking" component={StepPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The route the navigation shows now, with its nested step when it is the time-tracking stack. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
