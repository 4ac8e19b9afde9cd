import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { API_BASE_URL } from '../../api/baseUrls';
import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import {
  configureConnectivityProbe,
  PROBE_INTERVAL_MS,
  useConnectNetworkToStore,
} from './connectivity';
import { noAnswer } from './deviceSlice';
import { selectIsConnected } from './deviceSelectors';

const netInfo = jest.mocked(useNetInfo);

function reachability(isInternetReachable: boolean | null) {
  netInfo.mockReturnValue({ isInternetReachable } as NetInfoState);
}

let store: AppStore;

beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('configureConnectivityProbe', () => {
  it('probes our own API with HEAD every 3000 ms, waiting 3000 ms at most', () => {
    configureConnectivityProbe();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: `${API_BASE_URL}/mobile/Version/GetApiVersion`,
        reachabilityMethod: 'HEAD',
        reachabilityShortTimeout: 3000,
        reachabilityLongTimeout: 3000,
        reachabilityRequestTimeout: 3000,
        useNativeReachability: false,
      }),
    );
  });

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('counts an answer with status %i as reachable: %s', async (status, reachable) => {
    configureConnectivityProbe();
    const { reachabilityTest } = jest.mocked(NetInfo.configure).mock.calls[0][0];
    await expect(reachabilityTest?.(new Response(null, { status }))).resolves.toBe(reachable);
  });
});

describe('useConnectNetworkToStore', () => {
  function mount(forceOfflineMode = false) {
    return renderHook((force: boolean) => useConnectNetworkToStore(force), {
      initialProps: forceOfflineMode,
      wrapper: storeWrapper(store),
    });
  }

  it.each([
    ['reachable', true, true],
    ['unreachable', false, false],
    ['not yet probed', null, false],
  ])('reports the API %s as connected: %s', (_case, reachable, connected) => {
    reachability(reachable);
    mount();
    expect(selectIsConnected(store.getState())).toBe(connected);
  });

  it('follows every change of the probe', () => {
    reachability(true);
    const { rerender } = mount();
    reachability(false);
    rerender(false);
    expect(selectIsConnected(store.getState())).toBe(false);
    reachability(true);
    rerender(false);
    expect(selectIsConnected(store.getState())).toBe(true);
  });

  it('stays offline while the debug switch forces it, and follows the probe again at once', () => {
    reachability(true);
    const { rerender } = mount(true);
    expect(selectIsConnected(store.getState())).toBe(false);
    rerender(false);
    expect(selectIsConnected(store.getState())).toBe(true);
  });

  it('takes the store offline when a call gets no answer, and back once the API answers', async () => {
    reachability(true);
    const probes: boolean[] = [false, true];
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        probes.shift()
          ? new Response(null, { status: 200 })
          : Promise.reject(new TypeError('reset')),
      );
    mount();
    expect(selectIsConnected(store.getState())).toBe(true);

    // The probe's own last result still says "reachable" and does not change.
    act(() => {
      store.dispatch(noAnswer());
    });
    expect(selectIsConnected(store.getState())).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    });
    expect(selectIsConnected(store.getState())).toBe(true);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(fetchSpy).toHaveBeenCalledWith(
      `${API_BASE_URL}/mobile/Version/GetApiVersion`,
      expect.objectContaining({ method: 'HEAD' }),
    );
    fetchSpy.mockRestore();
  });
});
