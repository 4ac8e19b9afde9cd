/*
 * Drives the provider through the store and watches what reaches the native side. One test raises
 * the server error flag, counts the Alert.alert calls and presses the recorded OK button to lower
 * the flag again. The other logs the order of two NetInfo calls made while the tree mounts. The
 * store and the alert spy are rebuilt before each test, so no flag or call count carries over.
 */
import { renderWithProviders } from '../testing/renderWithProviders';
import { createTestStore } from '../../state/testing/testStore';

import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { selectServerError } from '../../features/device/deviceSelectors';
import { serverError } from '../../features/device/deviceSlice';
import type { AppStore } from '../../state/store';
import { AppText } from '../AppText';
import { ServerErrorProvider } from './ServerErrorProvider';

let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  // The empty implementation keeps a dialog from opening; the spy still records the title, text
  // and buttons of each call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

function mount() {
  return renderWithProviders(
    <ServerErrorProvider>
      <AppText>list</AppText>
    </ServerErrorProvider>,
    { store },
  );
}

/**
 * Presses OK on the latest alert by taking the buttons from the third argument of that Alert.alert
 * call. An alert must have been shown before, since at(-1) is undefined on an empty call list. It
 * runs in act because the handler dispatches to the store and the provider renders again.
 */
const pressOk = () =>
  act(() => {
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    buttons.find((button) => button.text === 'OK')?.onPress?.();
  });

describe('ServerErrorProvider', () => {
  it('shows one alert for failures before OK, and again for a failure after it', () => {
    const screen = mount();
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(serverError());
    });
    // The flag is already up, so the selected value does not change and the effect that depends on
    // it does not run a second time.
    act(() => {
      store.dispatch(serverError());
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Invalid Request',
      'There was an issue with your request. Please try again.',
      [expect.objectContaining({ text: 'OK', style: 'cancel' })],
    );

    pressOk();
    expect(selectServerError(store.getState())).toBe(false);
    // Lowering the flag does run the effect again, but it returns early on false, so the count
    // stays at one.
    expect(alert).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(serverError());
    });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('points the reachability probe at the API before the children subscribe', () => {
    const order: string[] = [];
    jest.mocked(NetInfo.configure).mockImplementation(() => order.push('configure'));
    jest.mocked(NetInfo.addEventListener).mockImplementation(() => {
      order.push('subscribe');
      return () => {};
    });
    // A passive effect in a child runs before the passive effects of its parent, so this order
    // holds only while the provider configures the probe in a layout effect.
    function Reader() {
      // What useNetInfo does on mount.
      useEffect(() => NetInfo.addEventListener(() => {}), []);
      return null;
    }
    renderWithProviders(
      <ServerErrorProvider>
        <Reader />
      </ServerErrorProvider>,
      { store },
    );
    expect(order).toEqual(['configure', 'subscribe']);
  });
});
