/*
 * Checks that children of the gate never render with a device state other than the stored one.
 * Each case prepares a backend, mounts the real providers and gate over it, and records the state
 * seen at every render of a probe component.
 */
import { act, render } from '@testing-library/react-native';

import { LocalDatabase } from '../database/LocalDatabase';
import { ConfigRepository, DeviceState } from '../database/repositories/ConfigRepository';
import { selectDeviceState } from '../features/user/userSelectors';
import { MemoryBackend } from '../platform/objectdb';
import { useAppSelector } from '../state/hooks';
import { AppProviders } from './AppProviders';
import { DatabaseGate } from './DatabaseGate';

// The device's storage, as the gate opens it.
const mockStorage = { backend: undefined as MemoryBackend | undefined };
// The factory's function reads mockStorage when called, not when defined, so each case can put its
// own backend in place first.
jest.mock('../database/defaultBackend', () => ({
  createDefaultBackend: jest.fn(async () => mockStorage.backend),
}));

// The device reports no insets under Jest; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

// The open database is shared by the whole process; left open, it would make the next case skip
// opening its own backend.
afterEach(() => {
  if (LocalDatabase.isOpen) LocalDatabase.close();
});

/** A device whose stored configuration holds `state`; none stored for a new device. */
async function deviceWith(state: DeviceState | undefined): Promise<void> {
  mockStorage.backend = new MemoryBackend();
  if (state === undefined) return;
  await LocalDatabase.open(mockStorage.backend);
  ConfigRepository.setDeviceState(state);
  // The write must reach the backend before closing, since the gate later reads the state back
  // from there.
  await LocalDatabase.whenDurable();
  LocalDatabase.close();
}

describe('DatabaseGate', () => {
  it.each([
    ['a device authorised before', DeviceState.Approved],
    ['a device waiting for approval', DeviceState.NeedsApproval],
    ['a new device', undefined],
  ])('draws its children first with the stored device state of %s', async (_case, state) => {
    await deviceWith(state);
    const seen: (string | undefined)[] = [];
    function FirstScreen() {
      seen.push(useAppSelector(selectDeviceState));
      return null;
    }

    const { unmount } = render(
      <AppProviders>
        <DatabaseGate>
          <FirstScreen />
        </DatabaseGate>
      </AppProviders>,
    );
    // Moves the clock 25 ms at a time, at most 100 steps or 2.5 seconds, until the probe has
    // rendered and the database is loaded.
    for (let step = 0; step < 100 && !(seen.length > 0 && LocalDatabase.isLoaded); step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(25);
      });
    }
    unmount();

    expect(seen.length).toBeGreaterThan(0);
    // A set catches a passing wrong value: Idle followed by Approved would give two entries and
    // fail.
    expect(new Set(seen)).toEqual(new Set([state ?? DeviceState.Idle]));
  });
});
