/*
 * Checks that the hook takes the time once per zone and holds it while the clock moves on. Each
 * test starts with a fresh store and a clock frozen at one instant; the zone comes from a
 * dispatched user profile, and time passes only when a test sets it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { profile, userInfo } from '../features/user/testing/userFixtures';
import { userDataChanged } from '../features/user/userSlice';
import type { AppStore } from '../state/store';
import { createRestoredStore, installStoreTimers } from '../state/testing/restoredStore';
import { storeWrapper } from '../state/testing/storeWrapper';
import { useTolvanDateNow } from './useTolvanDateNow';

// 23:30 on 7 March in Chicago (UTC-6).
const NOW = new Date('2024-03-08T05:30:00.000Z');

let store: AppStore;

/**
 * Wrapped in act because a mounted hook draws again when the zone changes.
 */
function zone(timeZone: string) {
  act(() => {
    store.dispatch(userDataChanged(profile({ userInfo: userInfo({ TimeZone: timeZone }) })));
  });
}

beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The date is turned into text so that results compare by value. The text shows the zone's wall
 * clock: 05:30 UTC reads as 23:30 the day before in Chicago.
 */
function mount() {
  return renderHook(() => useTolvanDateNow()?.toOffsetDateString(), {
    wrapper: storeWrapper(store),
  });
}

describe('useTolvanDateNow', () => {
  it('gives nothing while no zone is known', () => {
    expect(mount().result.current).toBeUndefined();
  });

  it('gives now in the company zone and keeps it past midnight', () => {
    zone('America/Chicago');
    const { result, rerender } = mount();
    expect(result.current).toBe('2024-03-07T23:30:00.000Z');

    // An hour later it is 00:30 on 8 March in Chicago, yet the zone is the same, so the remembered
    // moment stays.
    jest.setSystemTime(new Date(NOW.getTime() + 3_600_000));
    rerender({});
    expect(result.current).toBe('2024-03-07T23:30:00.000Z');
  });

  it('takes the time again when the zone changes', () => {
    zone('America/Chicago');
    const { result } = mount();
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    zone('America/New_York');
    // The clock stands at 05:31 UTC, which is 00:31 in New York (UTC-5).
    expect(result.current).toBe('2024-03-08T00:31:00.000Z');
  });
});
