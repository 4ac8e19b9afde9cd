/*
 * Mounts useSetFirstDayOfWeek over a restored store and checks that the company setting in the
 * user's claims reaches the date helpers. The day is held outside the store, so it is reset before
 * and after each test to keep one from affecting another.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { getFirstDayOfWeek, resetFirstDayOfWeek } from '../../utils/dates/firstDayOfWeek';
import { profile, withSettings } from './testing/userFixtures';
import { resetUser, userDataChanged } from './userSlice';
import { useSetFirstDayOfWeek } from './useSetFirstDayOfWeek';

let store: AppStore;

function companyWeekStarts(firstDayOfWeek?: string) {
  act(() => {
    store.dispatch(
      userDataChanged(profile({ userInfo: withSettings({ FirstDayOfWeek: firstDayOfWeek }) })),
    );
  });
}

beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
  resetFirstDayOfWeek();
  renderHook(() => useSetFirstDayOfWeek(), { wrapper: storeWrapper(store) });
});

afterEach(() => {
  resetFirstDayOfWeek();
  jest.useRealTimers();
});

describe('useSetFirstDayOfWeek', () => {
  it.each([
    ['Monday', 1],
    ['Saturday', 6],
    ['Sunday', 0],
    ['monday', 0],
    [undefined, 0],
  ])('starts the week for the company setting %s on day %i', (setting, day) => {
    // Starting from Wednesday makes the rows that expect 0 meaningful: 'monday' in lower case and
    // a missing setting must bring the week back to Sunday, not leave the previous day in place.
    companyWeekStarts('Wednesday');
    companyWeekStarts(setting);
    expect(getFirstDayOfWeek()).toBe(day);
  });

  it('returns to Sunday when the claims are cleared at logout', () => {
    companyWeekStarts('Monday');
    // No profile follows the reset, so the cleared claims alone must move the day from 1 back to
    // 0.
    act(() => void store.dispatch(resetUser()));
    expect(getFirstDayOfWeek()).toBe(0);
  });
});
