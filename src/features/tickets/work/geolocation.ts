/** A position fix as the start, stop and document requests carry it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

interface PositionRequestOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
}

/** The platform's position service, as the browser's `navigator.geolocation` offers it. */
export interface PositionSource {
  getCurrentPosition(
    onPosition: (position: { coords: { latitude: number; longitude: number } }) => void,
    onError?: (error: unknown) => void,
    options?: PositionRequestOptions,
  ): void;
}

function platformPositionSource(): PositionSource | undefined {
  return (globalThis as { navigator?: { geolocation?: PositionSource } }).navigator?.geolocation;
}

/**
 * How long a fix may keep an edit waiting. The platform's own time-out only starts once the user
 * has answered the permission prompt, so an unanswered prompt would hold work start forever.
 */
export const POSITION_WAIT_MS = 5000;

/**
 * One position fix, or nothing when the platform gives none. Never rejects: a request is queued
 * with or without a position.
 */
export function getGeolocation(): Promise<GeoPosition | undefined> {
  return new Promise((resolve) => {
    const guard = setTimeout(() => resolve(undefined), POSITION_WAIT_MS);
    const settle = (position: GeoPosition | undefined) => {
      clearTimeout(guard);
      resolve(position);
    };
    try {
      const source = platformPositionSource();
      if (!source) {
        settle(undefined);
        return;
      }
      source.getCurrentPosition(
        ({ coords }) => settle({ latitude: coords.latitude, longitude: coords.longitude }),
        () => settle(undefined),
        // A time-out of 0 makes browsers give up before any fix; the guard above bounds the rest.
        { enableHighAccuracy: true, timeout: POSITION_WAIT_MS },
      );
    } catch {
      settle(undefined);
    }
  });
}
