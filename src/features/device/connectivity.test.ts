/*
 * Tests the probe's configuration, the rule for which answers count as the API's, and the hook
 * that turns the probe's result into the store's connected flag. useNetInfo is a mock here, so a
 * test sets the probe's result with reachability() and the hook sees it at its next render. The
 * last test also replaces fetch, because after an unanswered call the hook probes the API itself
 * on a timer.
 */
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

/**
 * The cast is enough because the hook reads no other field of the state. Changing the mock renders
 * nothing by itself: a mounted hook needs a rerender to see the new value.
 */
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
    // The numbers are written out instead of taken from the constants, so changing a constant
    // fails here.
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

  // A page is what a proxy, a gateway or a captive portal answers in the API's place.
  it.each([
    [200, 'none', true],
    [204, 'none', true],
    [200, 'application/json; charset=utf-8', true],
    [200, 'text/plain', true],
    [404, 'none', false],
    [500, 'none', false],
    [200, 'text/html; charset=utf-8', false],
    [200, 'TEXT/HTML', false],
    [200, 'application/xhtml+xml', false],
  ])(
    'counts an answer with status %i and type %s as reachable: %s',
    async (status, type, reachable) => {
      configureConnectivityProbe();
      // configure gets the same constant object on every call, so the first recorded call holds
      // the right test function whichever test made it.
      const { reachabilityTest } = jest.mocked(NetInfo.configure).mock.calls[0][0];
      // With no header the type reads as an empty text, which the page pattern does not match, so
      // the status alone decides.
      const headers: Record<string, string> = type === 'none' ? {} : { 'Content-Type': type };
      await expect(reachabilityTest?.(new Response(null, { status, headers }))).resolves.toBe(
        reachable,
      );
    },
  );
});

describe('useConnectNetworkToStore', () => {
  // rerender() takes the next value of the debug switch, so rerender(false) after a plain mount()
  // changes nothing but makes the hook read the mock again.
  function mount(forceOfflineMode = false) {
    return renderHook((force: boolean) => useConnectNetworkToStore(force), {
      initialProps: forceOfflineMode,
      wrapper: storeWrapper(store),
    });
  }

  // Null is not strictly true, so an unknown result is stored as offline.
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
    // The switch is a dependency of the hook's first effect, so releasing it dispatches true &&
    // !false without a new probe result.
    rerender(false);
    expect(selectIsConnected(store.getState())).toBe(true);
  });

  it('takes the store offline when a call gets no answer, and back once the API answers', async () => {
    reachability(true);
    // No answer, then a sign-in page in the API's place, then the API.
    const probes = [
      () => Promise.reject(new TypeError('reset')),
      async () => new Response(null, { status: 200, headers: { 'Content-Type': 'text/html' } }),
      async () => new Response(null, { status: 200 }),
    ];
    // Each probe takes the next answer from the list: the first at once, the second after 3000 ms,
    // the third after 6000 ms.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => (probes.shift() ?? probes[0])());
    mount();
    expect(selectIsConnected(store.getState())).toBe(true);

    // The probe's own last result still says "reachable" and does not change.
    act(() => {
      store.dispatch(noAnswer());
    });
    expect(selectIsConnected(store.getState())).toBe(false);
    await act(async () => {
      // The async variant lets promises settle between timers. The hook sets its next timer only
      // after the running probe has resolved, so a synchronous advance could pass before that
      // timer exists.
      await jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    });
    expect(selectIsConnected(store.getState())).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    });
    expect(selectIsConnected(store.getState())).toBe(true);
    // Three calls and no more: a good answer dispatches the connection and sets no further timer.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(fetchSpy).toHaveBeenCalledWith(
      `${API_BASE_URL}/mobile/Version/GetApiVersion`,
      expect.objectContaining({ method: 'HEAD' }),
    );
    fetchSpy.mockRestore();
  });
});
