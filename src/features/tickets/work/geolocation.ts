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
 * One position fix, or nothing when the platform gives none. Never rejects: a request is queued
 * with or without a position.
 */
export function getGeolocation(): Promise<GeoPosition | undefined> {
  return new Promise((resolve) => {
    try {
      const source = platformPositionSource();
      if (!source) {
        resolve(undefined);
        return;
      }
      source.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(undefined),
        { enableHighAccuracy: true, timeout: 0 },
      );
    } catch {
      resolve(undefined);
    }
  });
}
