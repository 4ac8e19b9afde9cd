import {
  authoriseDevice,
  leaderEmailSignIn,
  seedDevice,
  setUpSignInHarness,
} from './testing/signInHarness';

import { act, renderHook } from '@testing-library/react-native';

import { LocalDatabase } from '../../database/LocalDatabase';
import { PinLockRepository } from '../../database/repositories/PinLockRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import { MemoryBackend } from '../../platform/objectdb';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { checkPinLock } from './pinLock';
import { logout } from './sessionOperations';
import { fetchLoginWithEmail, loginWithPin } from './signInOperations';
import { PIN_LOCK_TICK_MS, usePinLockClock } from './usePinLockClock';

const h = setUpSignInHarness();

const PIN_SIGN_IN = 'mobileAccountsAuthenticateWithPinPost';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const leader = { contactId: 501, pin: '1234' };
const wrongPins = ['9999', '0000', '4321', '1111', '5555'];

const user = () => h.store.getState().user;
const lockLeft = () => user().pinLockRemainingMs;

let backend: MemoryBackend;

/** A new run of the app over the same stored database: the database opened again, a new store. */
async function restartApp(): Promise<void> {
  const connected = h.store.getState().device.isConnected;
  LocalDatabase.close();
  await LocalDatabase.open(backend);
  await h.restart();
  h.online(connected);
}

/** Time passing with the app open: the app's lock clock counts it as it goes. */
function appRunsFor(ms: number): void {
  jest.advanceTimersByTime(ms);
  h.store.dispatch(checkPinLock());
}

/** The clock of the device set to another time; the time that passes stays as it is. */
function setClock(by: number): void {
  jest.setSystemTime(Date.now() + by);
}

beforeEach(async () => {
  // A database of this file's own, so that it can be opened again as after a restart.
  jest.setSystemTime(new Date('2025-03-10T14:00:00Z'));
  LocalDatabase.close();
  backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  authoriseDevice();
  await h.restart();
  // The crew leader signed in on this device before, so the device knows the PIN.
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: leader.pin }));
  await h.settled();
  await h.store.dispatch(logout());
  await h.restart();
  h.server.state.journal = [];
});

// How a PIN reaches a verdict: the device alone, the server, or the device once the server did
// not answer (the connection cut under the app).
const modes = {
  offline: async (pin: string) => {
    h.online(false);
    return h.store.dispatch(loginWithPin({ pin }));
  },
  online: async (pin: string) => {
    h.online(true);
    return h.store.dispatch(loginWithPin({ pin }));
  },
  'online without an answer': async (pin: string) => {
    h.online(true);
    h.fault(PIN_SIGN_IN, { kind: 'drop' });
    return h.store.dispatch(loginWithPin({ pin }));
  },
} as const;
type Mode = keyof typeof modes;
const modeNames = Object.keys(modes) as Mode[];

async function attempt(mode: Mode, pin: string) {
  const notice = await modes[mode](pin);
  await h.settled();
  return notice;
}

async function lockWithWrongPins(mode: Mode): Promise<void> {
  for (const pin of wrongPins) await attempt(mode, pin);
}

// Real milliseconds pass between the steps too, and only ever shorten what is left.
function expectLeft(ms: number): void {
  expect(lockLeft()).toBeLessThanOrEqual(ms);
  expect(lockLeft()).toBeGreaterThan(ms - 5_000);
}

function expectRefusedUnchecked(): void {
  expect(user().authSucceeded).toBe(false);
  expect(user().contactId).toBeUndefined();
  expect(lockLeft()).toBeGreaterThan(0);
}

describe('five wrong PINs in a row', () => {
  it.each(modeNames)('lock PIN sign-in %s, and then the right PIN is refused too', async (mode) => {
    for (const pin of wrongPins.slice(0, 4)) await attempt(mode, pin);
    expect(lockLeft()).toBeUndefined();
    await attempt(mode, wrongPins[4]);
    expect(lockLeft()).toBe(15 * MINUTE);
    const asked = h.journal(PIN_SIGN_IN).length;
    const check = jest.spyOn(UserRepository, 'getUserByPin');

    for (const during of modeNames) {
      const notice = await attempt(during, leader.pin);
      expect(notice).toBeUndefined();
      expectRefusedUnchecked();
    }
    expect(check).not.toHaveBeenCalled();
    expect(h.journal(PIN_SIGN_IN)).toHaveLength(asked);
  });

  it('a lock met on the device itself is told as the lock, not as no connection', async () => {
    const notices = [];
    for (const pin of wrongPins) notices.push(await attempt('online without an answer', pin));

    expect(notices).toEqual([...Array(4).fill('noConnection'), undefined]);
    expect(user().authSucceeded).toBe(false);
  });

  it.each(modeNames)('%s, mixed with the other ways, lock all the same', async (last) => {
    const others = modeNames.filter((mode) => mode !== last);
    for (const [i, pin] of wrongPins.slice(0, 4).entries()) await attempt(others[i % 2], pin);
    await attempt(last, wrongPins[4]);

    expect(lockLeft()).toBe(15 * MINUTE);
  });
});

describe('a right PIN outside a lock', () => {
  it.each(modeNames)('%s starts the count again', async (mode) => {
    for (const pin of wrongPins.slice(0, 4)) await attempt(mode, pin);
    await attempt(mode, leader.pin);
    expect(user()).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    await h.store.dispatch(logout());

    for (const pin of wrongPins.slice(0, 4)) await attempt(mode, pin);
    expect(lockLeft()).toBeUndefined();
    await attempt(mode, wrongPins[4]);
    expect(lockLeft()).toBe(15 * MINUTE);
  });

  it('as the fifth try still signs in', async () => {
    for (const pin of wrongPins.slice(0, 4)) await attempt('offline', pin);
    await attempt('offline', leader.pin);

    expect(user()).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    expect(lockLeft()).toBeUndefined();
    expect(PinLockRepository.get()).toEqual({ wrongPins: 0, lockServedMs: null, countedAt: null });
  });
});

describe('a PIN the device could not count', () => {
  it('is checked against no stored user, the right one neither', async () => {
    jest.spyOn(PinLockRepository, 'save').mockReturnValue(false);
    const check = jest.spyOn(UserRepository, 'getUserByPin');
    await attempt('offline', leader.pin);

    expect(user().authSucceeded).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the server answering that the device is locked', () => {
  it('locks the device too, offline as well, though the PIN was right', async () => {
    h.server.state.pinAttempts.set(seedDevice.deviceIdentifier, {
      wrong: 5,
      lockedUntil: Date.now() + 10 * MINUTE,
    });

    await attempt('online', leader.pin);
    expectRefusedUnchecked();
    expect(lockLeft()).toBe(15 * MINUTE);

    const check = jest.spyOn(UserRepository, 'getUserByPin');
    await attempt('offline', leader.pin);
    expectRefusedUnchecked();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('a lock', () => {
  beforeEach(async () => {
    await lockWithWrongPins('offline');
    appRunsFor(2 * MINUTE);
  });

  // Each leaves the lock with 13 minutes or more to serve.
  const events: [string, () => Promise<void> | void][] = [
    ['a restart of the store', () => h.restart().then(() => h.online(false))],
    ['a restart of the app', restartApp],
    [
      'a restart of the app with the clock set forward by an hour',
      () => {
        setClock(HOUR);
        return restartApp();
      },
    ],
    ['the clock set forward by an hour', () => setClock(HOUR)],
    ['the clock set forward by a day', () => setClock(24 * HOUR)],
    ['the clock set back by an hour', () => setClock(-HOUR)],
    [
      'the clock set back, then the app restarted with it set right again',
      async () => {
        setClock(-HOUR);
        await attempt('offline', leader.pin);
        setClock(HOUR);
        await restartApp();
      },
    ],
    [
      'a sign-in by e-mail and a logout',
      async () => {
        h.online(true);
        await h.store.dispatch(fetchLoginWithEmail(leaderEmailSignIn));
        await h.settled();
        expect(user().authSucceeded).toBe(true);
        await h.store.dispatch(logout());
      },
    ],
  ];

  it.each(events)('holds after %s, and ends once its time is served', async (_event, happen) => {
    await happen();

    for (const mode of modeNames) {
      await attempt(mode, leader.pin);
      expectRefusedUnchecked();
    }
    expect(lockLeft()).toBeGreaterThan(11 * MINUTE);

    appRunsFor(13 * MINUTE);
    await attempt('offline', leader.pin);
    expect(user()).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    expect(lockLeft()).toBeUndefined();
  });

  it('keeps the time it served across restarts, counting at most a minute of each gap', async () => {
    appRunsFor(8 * MINUTE);
    expectLeft(5 * MINUTE);

    setClock(3 * HOUR);
    await restartApp();
    await attempt('offline', leader.pin);
    expectLeft(4 * MINUTE);

    appRunsFor(4 * MINUTE - 10_000);
    await attempt('offline', leader.pin);
    expectRefusedUnchecked();
    appRunsFor(10_000);
    await attempt('offline', leader.pin);
    expect(user().authSucceeded).toBe(true);
  });

  it('once over, gives five more tries before the next one', async () => {
    appRunsFor(13 * MINUTE);
    for (const pin of wrongPins.slice(0, 4)) await attempt('offline', pin);
    expect(lockLeft()).toBeUndefined();
    await attempt('offline', wrongPins[4]);
    expect(lockLeft()).toBe(15 * MINUTE);
  });
});

describe("the app's lock clock", () => {
  it('stores the time served as it goes, so that a restart loses little of it', async () => {
    await lockWithWrongPins('offline');
    const clock = renderHook(() => usePinLockClock(), { wrapper: storeWrapper(h.store) });
    await h.store.dispatch(logout());

    act(() => jest.advanceTimersByTime(5 * MINUTE + PIN_LOCK_TICK_MS / 2));
    clock.unmount();
    expectLeft(10 * MINUTE);
    // Killed half a tick after its last count: of the gap it counts what the device's clock says.
    await restartApp();
    h.store.dispatch(checkPinLock());
    expectLeft(10 * MINUTE - PIN_LOCK_TICK_MS / 2);
  });

  it('counts nothing and stores nothing while PIN sign-in is open', () => {
    const save = jest.spyOn(PinLockRepository, 'save');
    renderHook(() => usePinLockClock(), { wrapper: storeWrapper(h.store) });
    act(() => jest.advanceTimersByTime(5 * MINUTE));

    expect(save).not.toHaveBeenCalled();
    expect(lockLeft()).toBeUndefined();
  });
});
