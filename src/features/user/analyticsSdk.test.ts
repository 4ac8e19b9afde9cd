import { authoriseDevice, setUpSignInHarness } from './testing/signInHarness';

import { PendoSDK } from 'rn-pendo-sdk';

import { ConfigRepository, DeviceState } from '../../database/repositories/ConfigRepository';
import { endPendoSession } from './analyticsSession';
import { loginWithPin } from './signInOperations';
import { configChanged } from './userSlice';

// A device build with an application key: the sign-in operations reach the vendor's SDK, mocked
// at its boundary.
jest.mock('rn-pendo-sdk', () => ({
  NavigationLibraryType: { ReactNavigation: 2, Other: 3 },
  PendoSDK: { setup: jest.fn(), startSession: jest.fn(), endSession: jest.fn(), track: jest.fn() },
}));
jest.mock('../../utils/buildSettings', () => {
  const { buildSettings } = jest.requireActual('../../utils/buildSettings');
  return {
    buildSettings: {
      ...buildSettings,
      analyticsAppKey: 'eyJhbGciOiJSUzI1NiJ9.eyJrZXkiOiJ0ZXN0In0.c2lnbmF0dXJl',
    },
  };
});

const h = setUpSignInHarness();
const sdk = PendoSDK as unknown as Record<'startSession' | 'endSession', jest.Mock>;

const LEADER = { pin: '1234', userId: 9001, email: 'alex.rivera@example.com' };

async function signInWithPin(pin: string): Promise<void> {
  await h.store.dispatch(loginWithPin({ pin }));
  await h.settled();
}

beforeEach(() => {
  authoriseDevice();
  h.online(true);
  sdk.startSession.mockClear();
  sdk.endSession.mockClear();
});

describe('the analytics session on a device', () => {
  it('starts after an online sign-in, with nothing personal or secret, and ends at logout', async () => {
    await signInWithPin(LEADER.pin);

    expect(sdk.startSession).toHaveBeenCalledTimes(1);
    const [visitorId, accountId, visitorData, accountData] = sdk.startSession.mock.calls[0]!;
    expect(visitorId).toBe(String(LEADER.userId));
    expect(accountId).toBe('1001');
    expect(visitorData).toMatchObject({ firstName: 'Alex' });
    expect(accountData).toHaveProperty('companyName');
    const sent = JSON.stringify(sdk.startSession.mock.calls);
    for (const secret of [LEADER.email, LEADER.pin, h.store.getState().user.token as string]) {
      expect(sent).not.toContain(secret);
    }

    // The logout ends the session of an authorised device, as the store knows it.
    const { deviceIdentifier } = ConfigRepository.getConfig();
    h.store.dispatch(configChanged({ deviceState: DeviceState.Approved, deviceIdentifier }));
    h.store.dispatch(endPendoSession());
    expect(sdk.endSession).toHaveBeenCalledTimes(1);
  });

  it('starts none for an offline sign-in', async () => {
    await signInWithPin(LEADER.pin);
    await h.restart();
    h.online(false);
    sdk.startSession.mockClear();

    await signInWithPin(LEADER.pin);

    expect(h.store.getState().user.authSucceeded).toBe(true);
    expect(sdk.startSession).not.toHaveBeenCalled();
  });
});
