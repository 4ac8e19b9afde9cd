import { authoriseDevice, setUpSignInHarness } from './testing/signInHarness';

import { LogLevel } from '../../utils/Logger';
import { endPendoSession, startPendoSession } from './analyticsSession';
import { authenticated, configChanged } from './userSlice';
import { DeviceState } from '../../database/repositories/ConfigRepository';

const h = setUpSignInHarness();

describe('startPendoSession', () => {
  beforeEach(() => {
    authoriseDevice();
    const token = 'analytics-test-token';
    h.server.state.accessTokens.set(token, 502);
    h.store.dispatch(authenticated({ userID: 9002, contactID: 502, token }));
  });

  it('starts the session of the signed-in visitor and its company', async () => {
    await h.store.dispatch(startPendoSession());

    expect(h.startSession).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '9002',
        data: expect.objectContaining({ firstName: 'Maria' }),
      }),
      expect.objectContaining({ id: '1001' }),
    );
    // The server's visitor data has the e-mail address; the analytics service never gets it.
    const [[visitor]] = h.startSession.mock.calls as [[{ data: Record<string, unknown> }]];
    expect(visitor.data).not.toHaveProperty('email');
    expect(JSON.stringify(h.startSession.mock.calls)).not.toContain('maria.lopez@example.com');
  });

  it('only logs a failure, without what was sent', async () => {
    h.fault('mobilePendoGetDataGet', { kind: 'fail', status: 500 });
    const outcome = await h.store.dispatch(startPendoSession());

    expect(outcome.type).toBe('user/startPendoSession/rejected');
    expect(h.startSession).not.toHaveBeenCalled();
    expect(h.log).toContainEqual({
      level: LogLevel.Warning,
      message: 'Pendo failed to start session: ',
      payload: { obj: expect.objectContaining({ status: 500 }) },
    });
    expect(JSON.stringify(h.log)).not.toContain('analytics-test-token');
  });
});

describe('endPendoSession', () => {
  const device = (deviceIdentifier?: string) =>
    configChanged({ deviceState: DeviceState.Approved, deviceIdentifier });

  it.each([
    ['ends the session on an authorised device', 'device-1', 1],
    ['has nothing to end on a device never authorised', undefined, 0],
  ])('%s', (_case, deviceIdentifier, ends) => {
    h.store.dispatch(device(deviceIdentifier));
    h.store.dispatch(endPendoSession());

    expect(h.endSession).toHaveBeenCalledTimes(ends);
  });

  it('logs a failing analytics service and goes on', () => {
    h.endSession.mockImplementation(() => {
      throw new Error('analytics down');
    });
    h.store.dispatch(device('device-1'));

    expect(() => h.store.dispatch(endPendoSession())).not.toThrow();
    expect(h.log).toEqual([
      {
        level: LogLevel.Critical,
        message: 'Pendo failed to close session: ',
        payload: { obj: expect.objectContaining({ message: 'analytics down' }) },
      },
    ]);
  });
});
