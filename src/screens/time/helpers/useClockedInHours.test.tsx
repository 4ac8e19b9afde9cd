/*
 * Checks the hook that totals a contact's hours for the present day, rendered against a real test
 * store with a frozen clock. Each test gets a new store holding the same four records, and the
 * time zone arrives only when signIn runs. That lets a test cover the state before the zone is
 * known as well as the one after it.
 */
import { createProviders } from '../../../components/testing/renderWithProviders';
import { createTestStore } from '../../../state/testing/testStore';

import { act, renderHook } from '@testing-library/react-native';

import { clockTimeRecordsChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { profile, withSettings } from '../../../features/user/testing/userFixtures';
import { authenticated, userDataChanged } from '../../../features/user/userSlice';
import type { AppStore } from '../../../state/store';
import { useClockedInHours } from './useClockedInHours';

const ME = 340;
// 13:00 on 8 March 2024 in Kolkata, while the device's Chicago is still on 7 March.
const NOW = new Date('2024-03-08T07:30:00.000Z');

let store: AppStore;

// The fake clock is installed before any render, so the hook's interval and its reading of the
// present both follow it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store = createTestStore();
  store.dispatch(authenticated({ userID: 9001, contactID: ME, token: 't' }));
  store.dispatch(
    clockTimeRecordsChanged([
      // Wall clock of the company zone.
      {
        startTime: '2024-03-08T07:00:00.000Z',
        endTime: '2024-03-08T11:30:00.000Z',
        contactId: ME,
        mobileUniqueId: 'a',
      },
      { startTime: '2024-03-08T12:00:00.000Z', contactId: ME, mobileUniqueId: 'b' },
      {
        startTime: '2024-03-07T22:00:00.000Z',
        endTime: '2024-03-08T02:00:00.000Z',
        contactId: ME,
        mobileUniqueId: 'c',
      },
      { startTime: '2024-03-08T06:00:00.000Z', contactId: 77, mobileUniqueId: 'd' },
    ]),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because the dispatch can re-render a hook that is already mounted and rerun its
 * effect.
 */
const signIn = () =>
  act(() => {
    store.dispatch(
      userDataChanged(profile({ userInfo: withSettings({ TimeZone: 'Asia/Kolkata' }) })),
    );
  });

const render = (contactId?: number) =>
  renderHook(() => useClockedInHours(contactId), { wrapper: createProviders({ store }) });

describe('useClockedInHours', () => {
  it('sums today in the company zone and refreshes every 10 seconds only', () => {
    signIn();
    const { result } = render(ME);
    // Record a gives 4.5 hours and the open record b one hour, from 12:00 to 13:00. Record c began
    // the day before and d belongs to contact 77, so neither counts.
    expect(result.current).toBe(5.5);

    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe(5.5);

    // 13:03: the next tick after the three minutes.
    act(() => jest.advanceTimersByTime(170_000));
    // With 180 seconds gone in all, the open record has grown to 1.05 hours, and 4.5 + 1.05 is
    // 5.55.
    expect(result.current).toBe(5.55);
  });

  it('shows 0 until a time zone is known', () => {
    const { result } = render(ME);
    expect(result.current).toBe(0);
    // The zone is a dependency of the effect, so its arrival computes the hours at once, without
    // waiting for a tick.
    signIn();
    expect(result.current).toBe(5.5);
  });

  it('counts nothing without a contact id', () => {
    signIn();
    expect(render(undefined).result.current).toBe(0);
  });

  it('stops its timer on unmount', () => {
    signIn();
    // Counted before the render, so timers from elsewhere do not affect the comparison.
    const before = jest.getTimerCount();
    const { unmount } = render(ME);
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
