/*
 * Runs the three database listener hooks of the time-tracking slice against one shared pair of
 * tests. Each table row supplies a hook, a way to write one record through its real repository and
 * a reader for the part of the slice the hook fills. Records go into an in-memory database, the
 * hook passes them to a restored store, and the assertions read that store. Since listeners report
 * asynchronously, every assertion on the slice comes after `settle`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TolvanCloudDomainTenantRoutesRouteForMobile as ServerRoute } from '../../api/models/TolvanCloudDomainTenantRoutesRouteForMobile';
import { LocalDatabase } from '../../database/LocalDatabase';
import { ClockTimeRepository } from '../../database/repositories/ClockTimeRepository';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import { MemoryBackend } from '../../platform/objectdb';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import type { AppStore, RootState } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { userInfo } from '../user/testing/userFixtures';
import { usePullClockTimeRecordsFromDB } from './usePullClockTimeRecordsFromDB';
import { usePullCrewFromDB } from './usePullCrewFromDB';
import { usePullRoutesWithAssetsFromDB } from './usePullRoutesWithAssetsFromDB';

// The device's key store, as a phone's secure store would keep it.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports, where an outer
  // variable would not exist yet.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

// The database listeners of the time-tracking slice: each fills its part of the slice from its
// first notification, follows every write and stops once unmounted.

let store: AppStore;

beforeEach(async () => {
  installStoreTimers();
  await loadDeviceKey();
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
});

afterEach(() => {
  LocalDatabase.close();
  jest.useRealTimers();
});

/**
 * Waits for the database within `act`, so that state changes caused by its listeners are applied
 * in React before the test goes on.
 */
async function settle(): Promise<void> {
  await act(() => LocalDatabase.settle());
}

/** Stores one more record of the hook's kind, with that number as its id. */
type Write = (id: number) => void;
type Listed = (state: RootState) => unknown[];

/**
 * The user id is the contact id plus 1000 (contact 2 becomes user 1002), so a mix-up of the two
 * ids would show.
 */
function storeUser(contactId: number): void {
  UserRepository.createUser(
    contactId,
    {
      pin: `${contactId}`,
      userInfo: { ...userInfo({ ContactID: contactId }), UserID: contactId + 1000 },
      firstName: `First ${contactId}`,
    },
    null,
    contactId + 1000,
    new Date(),
  );
}

function storeRoute(routeId: number): void {
  // Only odd routes get equipment: route 1 carries equipment 10 and route 3 carries 30, while
  // route 2 has an empty list.
  const equipment = routeId % 2 === 0 ? [] : [{ equipmentId: routeId * 10 }];
  RoutesRepository.updateRoute(
    [{ routeId, routeName: `R${routeId}`, equipment } as ServerRoute],
    false,
  );
}

const member = (contactId: number) => [contactId, `First ${contactId}`];

// The last two columns are the expected lists after record 1 and after records 1 to 3.
describe.each<[string, () => void, Write, Listed, unknown[], unknown[]]>([
  [
    'usePullCrewFromDB',
    usePullCrewFromDB,
    storeUser,
    (state) => state.timeTracking.crew.map((entry) => [entry.contactId, entry.firstName]),
    [member(1)],
    [member(1), member(2), member(3)],
  ],
  [
    'usePullClockTimeRecordsFromDB',
    usePullClockTimeRecordsFromDB,
    (contactId) => {
      ClockTimeRepository.createClockTimeRecord(contactId, new Date(0), new Date(0));
    },
    (state) => state.timeTracking.clockTimeRecords.map((record) => record.contactId),
    [1],
    [1, 2, 3],
  ],
  [
    'usePullRoutesWithAssetsFromDB',
    usePullRoutesWithAssetsFromDB,
    storeRoute,
    (state) => state.timeTracking.routesWithEquipment.map((route) => route.routeId),
    [1],
    // Route 2 carries no equipment.
    [1, 3],
  ],
])('%s', (_name, hook, write, listed, afterFirst, afterThird) => {
  it('fills the slice from the first notification, then follows each write', async () => {
    // Written before the hook mounts, so only the listener's first notification can bring it to
    // the slice.
    write(1);
    renderHook(hook, { wrapper: storeWrapper(store) });
    await settle();
    expect(listed(store.getState())).toEqual(afterFirst);

    write(2);
    write(3);
    await settle();
    expect(listed(store.getState())).toEqual(afterThird);
  });

  it('stops following once unmounted', async () => {
    const { unmount } = renderHook(hook, { wrapper: storeWrapper(store) });
    write(1);
    await settle();
    unmount();
    // Id 3 rather than 2: the routes hook leaves route 2 out anyway, so that id could not prove
    // that the listener stopped.
    write(3);
    await settle();
    expect(listed(store.getState())).toEqual(afterFirst);
  });
});
