/*
 * Wraps a mock action in the guard and calls the result as a screen would, once per connection
 * state. Connectivity is changed by dispatching to the store, and the spy on Alert.alert shows
 * whether the user was told. The guard returns a new function when the connection changes, so the
 * tests read result.current again at each call and never keep an earlier function.
 */
import { createProviders } from '../testing/renderWithProviders';
import { createTestStore } from '../../state/testing/testStore';

import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { connectivityChanged } from '../../features/device/deviceSlice';
import type { AppStore } from '../../state/store';
import { useNetworkAlertGuard } from './useNetworkAlertGuard';

let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * The two parameters of different types let a test check that the arguments reach the action
 * unchanged and in order. The store is read when this is called, so it is the one made for the
 * running test.
 */
function guard(action: (email: string, pin: number) => string) {
  return renderHook(() => useNetworkAlertGuard(action), {
    wrapper: createProviders({ store }),
  });
}

describe('useNetworkAlertGuard', () => {
  it('counts the app offline before the first probe answer: refuses and says why', () => {
    const submit = jest.fn(() => 'sent');
    const { result } = guard(submit);

    // A refused call returns undefined, which is how a caller can tell it from a result of the
    // action.
    expect(result.current('crew@example.com', 1234)).toBeUndefined();
    expect(submit).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'No Internet Connection',
      'Please check your internet connection and try again.',
      [expect.objectContaining({ text: 'OK', style: 'cancel' })],
    );
  });

  it('runs the action online with the values passed, returning its result', () => {
    const submit = jest.fn(() => 'sent');
    const { result } = guard(submit);
    act(() => {
      store.dispatch(connectivityChanged(true));
    });

    expect(result.current('crew@example.com', 1234)).toBe('sent');
    expect(submit).toHaveBeenCalledWith('crew@example.com', 1234);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses again once the device goes offline', () => {
    const submit = jest.fn(() => 'sent');
    const { result } = guard(submit);
    act(() => {
      store.dispatch(connectivityChanged(true));
    });
    // Going online first makes this refusal come from the change, not from the state a fresh store
    // starts with. The separate act lets the hook render in between.
    act(() => {
      store.dispatch(connectivityChanged(false));
    });
    result.current('crew@example.com', 1);
    expect(submit).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
