/** @jest-environment node */

import { startMockServer, type RunningMockServer } from '../../../mock-api/server';
import { unbindApiStore } from '../../api/apiStore';
import { useNodeFetch } from '../../api/testing/nodeFetch';
import { LocalDatabase } from '../../database/LocalDatabase';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { MemoryBackend } from '../../platform/objectdb';
import type { AppStore } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { authenticated } from '../user/userSlice';

// The route load against the local API stand-in over loopback; the client reads its base address
// when first loaded, so the operation is loaded once the stand-in is listening.

type Operations = typeof import('./routesOperations');
/**
 * A `typeof import` is erased at run time, so naming the module here does not load it before the
 * base address is set.
 */
type Clients = typeof import('../../api/apiClients');

let server: RunningMockServer;
let operations: Operations;
let clients: Clients;
let restoreFetch: () => void;
let store: AppStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // the start has finished.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}/`;
  restoreFetch = useNodeFetch();
  // `require` keeps the load at this point; a static import would run before `beforeAll` and so
  // before the address is in the environment.
  operations = require('./routesOperations');
  clients = require('../../api/apiClients');
});

afterAll(async () => {
  restoreFetch();
  // Deleted and not set to `undefined`, which Node would store as the text "undefined".
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

beforeEach(async () => {
  installStoreTimers();
  // One server serves all the tests, so faults left by one are dropped before the next.
  server.state.faults.clear();
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
  const { token } = await clients.accountsApi.mobileAccountsAuthenticateWithPinPost({
    tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
      pin: '1234',
      companyCode: server.state.seed.company.companyCode,
      deviceIdentifier: server.state.seed.approvedDeviceIdentifier,
    },
  });
  store.dispatch(authenticated({ userID: 9001, contactID: 501, token }));
});

afterEach(() => {
  LocalDatabase.close();
  unbindApiStore();
  jest.useRealTimers();
});

/**
 * Gives just an id and a name; the cast hides the other fields of a server route from the type
 * check.
 */
const serverRoute = (routeId: number, routeName: string) =>
  ({ routeId, routeName }) as Parameters<typeof RoutesRepository.updateRoute>[0][number];

const storedRouteIds = () => RoutesRepository.getRoutes().map((route) => route.routeId);
const requestState = () => store.getState().routes.routesResourceState;

describe('fetchRoutes', () => {
  it('replaces the local route table with the answer, loading meanwhile', async () => {
    // Route 999 is not in the server's answer, so its absence afterwards shows that the table was
    // replaced and not merged.
    RoutesRepository.updateRoute([serverRoute(999, 'Gone')], false);

    const load = store.dispatch(operations.fetchRoutes());
    // The pending action has already been dispatched when `dispatch` returns, so the state is read
    // before the load is awaited.
    expect(requestState()).toBe(NetworkResourceState.Loading);
    await load.unwrap();

    expect(requestState()).toBe(NetworkResourceState.Idle);
    expect(storedRouteIds()).toEqual([100, 101]);
    expect(RoutesRepository.getRoutes()[1]).toMatchObject({
      routeName: 'Snow Route 1',
      divisionName: 'Snow',
      crewLeaderContactId: 501,
    });
  });

  it('records a refused load as an error and keeps the stored routes', async () => {
    RoutesRepository.updateRoute([serverRoute(999, 'Kept')], false);
    // A single fault is listed: the first load meets it, and the second load below succeeds and
    // clears the error.
    server.state.faults.set('mobileRoutesGetListGet', [{ kind: 'fail', status: 500 }]);

    // Without `unwrap` the dispatched promise would resolve even for a failed load.
    await expect(store.dispatch(operations.fetchRoutes()).unwrap()).rejects.toBeDefined();

    expect(requestState()).toBe(NetworkResourceState.Error);
    // The operation writes the table only after the awaited request, so a refused request never
    // reaches the write.
    expect(storedRouteIds()).toEqual([999]);

    await store.dispatch(operations.fetchRoutes()).unwrap();
    expect(requestState()).toBe(NetworkResourceState.Idle);
  });
});
