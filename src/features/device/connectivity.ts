import NetInfo, { useNetInfo, type NetInfoConfiguration } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { API_BASE_URL } from '../../api/baseUrls';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { connectivityChanged } from './deviceSlice';

export const PROBE_PATH = '/mobile/Version/GetApiVersion';
export const PROBE_INTERVAL_MS = 3000;
export const PROBE_TIMEOUT_MS = 3000;

// A page of markup is a proxy's, a gateway's or a captive portal's, never the API's (a HEAD has
// no body, so its type is all there is to tell by). The version's answer has no fixed type, so
// any other answer can be the API's.
const PAGE_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

/** Whether an answer to the probe can be our API's own: a good status, and no page. */
export function isApiAnswer(response: Response): boolean {
  return response.ok && !PAGE_TYPE.test(response.headers.get('content-type') ?? '');
}

// Reachability means our own API answers, not that the operating system sees a network, nor
// that something between answers in its place.
export const connectivityProbeConfiguration = {
  reachabilityUrl: `${API_BASE_URL}${PROBE_PATH}`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response: Response) => isApiAnswer(response),
  reachabilityShortTimeout: PROBE_INTERVAL_MS,
  reachabilityLongTimeout: PROBE_INTERVAL_MS,
  reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
  useNativeReachability: false,
} satisfies Partial<NetInfoConfiguration>;

/** One probe of the API, as the reachability service makes it: true when the API answered well. */
export async function probeOnce(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(connectivityProbeConfiguration.reachabilityUrl, {
      method: 'HEAD',
      signal: controller.signal,
    });
    return isApiAnswer(response);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Points the reachability service at our API; the app shell calls it once, before the probe runs. */
export function configureConnectivityProbe(): void {
  NetInfo.configure(connectivityProbeConfiguration);
}

/**
 * Copies the probe's result into the store: connected exactly when the API answered and the
 * debug switch does not force the app offline. Unknown (before the first answer) is offline.
 */
export function useConnectNetworkToStore(forceOfflineMode = false): void {
  const dispatch = useAppDispatch();
  const reachable = useNetInfo().isInternetReachable === true;
  const noAnswerCount = useAppSelector((state) => state.device.noAnswerCount);
  useEffect(() => {
    dispatch(connectivityChanged(reachable && !forceOfflineMode));
  }, [dispatch, reachable, forceOfflineMode]);

  // A call that got no answer took the store offline at once. The probe's last result may still
  // say "reachable" and would not change, so the API is asked here until it answers again.
  useEffect(() => {
    if (noAnswerCount === 0) return;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      const answered = await probeOnce();
      if (!current) return;
      if (answered) dispatch(connectivityChanged(!forceOfflineMode));
      else timer = setTimeout(() => void check(), PROBE_INTERVAL_MS);
    };
    void check();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [dispatch, noAnswerCount, forceOfflineMode]);
}
