/*
 * Tests the forced offline switch twice: as a hook by itself, then wired to the store through
 * useConnectNetworkToStore. In the second part a press on the rendered button flips the context
 * flag, the connectivity hook takes the new flag, and the store's answer from selectIsConnected is
 * compared.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { useConnectNetworkToStore } from '../features/device/connectivity';
import { selectIsConnected } from '../features/device/deviceSelectors';
import type { AppStore } from '../state/store';
import { createRestoredStore, installStoreTimers } from '../state/testing/restoredStore';
import { DebugProvider, useDebug } from './DebugProvider';

const debugWrapper = ({ children }: { children: ReactNode }) => (
  <DebugProvider>{children}</DebugProvider>
);

describe('useDebug', () => {
  it('fails outside the provider', () => {
    expect(() => renderHook(() => useDebug())).toThrow('DebugContext is not provided');
  });

  it('starts online and flips on every toggle, with one toggle function throughout', () => {
    const { result } = renderHook(() => useDebug(), { wrapper: debugWrapper });
    // Taken once before the first toggle and used for both: the second call must still flip back,
    // so the function may not hold on to an old flag.
    const { toggleForceOffline } = result.current;
    expect(result.current.forceOfflineMode).toBe(false);

    act(() => toggleForceOffline());
    expect(result.current.forceOfflineMode).toBe(true);
    expect(result.current.toggleForceOffline).toBe(toggleForceOffline);

    act(() => toggleForceOffline());
    expect(result.current.forceOfflineMode).toBe(false);
    expect(result.current.toggleForceOffline).toBe(toggleForceOffline);
  });
});

describe('the forced offline mode and the store', () => {
  let store: AppStore;

  beforeEach(async () => {
    installStoreTimers();
    ({ store } = await createRestoredStore());
    // The probe reports a reachable internet throughout, so only the forced flag can turn the
    // store offline.
    jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable: true } as NetInfoState);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The connectivity link as the root services mount it, under the debug provider.
  function ConnectivityLink() {
    // Has to render inside DebugProvider, since useDebug throws without its context.
    const { forceOfflineMode, toggleForceOffline } = useDebug();
    useConnectNetworkToStore(forceOfflineMode);
    return <Pressable testID="toggleForceOffline" onPress={toggleForceOffline} />;
  }
  const toggle = () => fireEvent.press(screen.getByTestId('toggleForceOffline'));

  it('reports the device offline while forced and the probe again after the second toggle', () => {
    render(
      <Provider store={store}>
        <DebugProvider>
          <ConnectivityLink />
        </DebugProvider>
      </Provider>,
    );
    // A function, so each check reads the store's current state rather than one snapshot.
    const connected = () => selectIsConnected(store.getState());
    expect(connected()).toBe(true);

    // fireEvent wraps the press in act, so state updates and effects have run by the next line.
    toggle();
    expect(connected()).toBe(false);

    toggle();
    expect(connected()).toBe(true);
  });
});
