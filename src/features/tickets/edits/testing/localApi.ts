import { startMockServer, type RunningMockServer } from '../../../../../mock-api/server';
import type { Fault, JournalEntry } from '../../../../../mock-api/state';
import { resetState } from '../../../../../mock-api/state';
import { accountsApi } from '../../../../api/apiClients';
import { unbindApiStore } from '../../../../api/apiStore';
import { API_BASE_URL } from '../../../../api/baseUrls';
import { nodeFetch } from '../../../../api/testing/nodeFetch';
import type { AppStore } from '../../../../state/store';
import { authenticated } from '../../../user/userSlice';
import { CONTACT_ID, USER_ID } from './editFixtures';

// The local API stand-in on a free loopback port. The client's base address is fixed when it
// loads, so its requests are pointed at the stand-in here instead.

export interface LocalApi {
  server: RunningMockServer;
  /** What the stand-in received, of one operation. */
  journal(operation: string): JournalEntry[];
  fault(operation: string, fault: Fault): void;
  /** Signs in against the stand-in and gives the store the access token. */
  signInOnline(store: AppStore): Promise<void>;
}

export function setUpLocalApi(): LocalApi {
  const api = {} as LocalApi;
  const restoreFetch = globalThis.fetch;

  beforeAll(async () => {
    api.server = await startMockServer({ port: 0 });
    const realFetch = nodeFetch();
    globalThis.fetch = ((input: string, init?: RequestInit) =>
      realFetch(
        input.startsWith(API_BASE_URL) ? api.server.url + input.slice(API_BASE_URL.length) : input,
        init,
      )) as typeof fetch;
    api.journal = (operation) =>
      api.server.state.journal.filter((entry) => entry.operation === operation);
    api.fault = (operation, fault) => {
      api.server.state.faults.set(operation, [
        ...(api.server.state.faults.get(operation) ?? []),
        fault,
      ]);
    };
    api.signInOnline = async (store) => {
      const { seed } = api.server.state;
      const { token } = await accountsApi.mobileAccountsAuthenticateWithPinPost({
        tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
          pin: '1234',
          companyCode: seed.company.companyCode,
          deviceIdentifier: seed.approvedDeviceIdentifier,
        },
      });
      store.dispatch(authenticated({ userID: USER_ID, contactID: CONTACT_ID, token }));
    };
  });

  afterAll(async () => {
    globalThis.fetch = restoreFetch;
    await api.server.close();
  });

  beforeEach(() => {
    resetState(api.server.state);
  });

  afterEach(() => {
    unbindApiStore();
  });

  return api;
}
