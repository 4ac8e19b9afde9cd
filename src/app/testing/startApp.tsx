// Starts the whole app over fake storage (an in-memory database, the async-storage stand-in).
// One start per test file: the app's store and database live once per process, as on a device.

import './standingTimers';

import { act, render, screen } from '@testing-library/react-native/pure';

import { persistor, store } from '../../state/store';
import { App } from '../App';

jest.mock('../../database/defaultBackend', () => ({
  createDefaultBackend: jest.fn(async () => {
    const { MemoryBackend } = jest.requireActual('../../platform/objectdb');
    return new MemoryBackend();
  }),
}));

// Analytics in memory, so tests can read what it was told.
jest.mock('../../utils/analyticsService', () => ({
  analytics: jest.requireActual('../../platform/analytics/analytics').createMemoryAnalytics(),
}));

// The device reports no insets under Jest; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

export { tid } from '../../components/testing/testIds';

/** Restores the persisted settings, as the store does at start, then renders the root. */
export async function startApp() {
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  render(<App />);
  return store;
}

/** Lets the fake clock and the promises behind it run until `probe` finds what it looks for. */
export async function until<T>(probe: () => T | null | undefined): Promise<T> {
  for (let step = 0; step < 200; step += 1) {
    const found = probe();
    if (found) return found;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25);
    });
  }
  screen.debug();
  throw new Error('Not shown in time');
}
