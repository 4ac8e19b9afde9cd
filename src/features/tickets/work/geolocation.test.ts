/*
 * Puts fake position services on the global navigator and checks what getGeolocation makes of each
 * answer: a fix, a refusal, a time-out, a throw, a missing service and plain silence. Only the fix
 * gives coordinates; the others must resolve to undefined and not reject. Each test installs its
 * own service, and the original navigator is put back afterwards.
 */
import { POSITION_WAIT_MS, getGeolocation, type PositionSource } from './geolocation';

type Holder = { navigator?: { geolocation?: PositionSource } };
const holder = globalThis as Holder;
/**
 * Keeps the whole descriptor and not just the value, so that a getter or a read-only property
 * comes back as it was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function platformWith(geolocation: PositionSource | undefined): void {
  // The property must be configurable, or the next definition and the delete in the clean-up would
  // fail.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation },
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  } else {
    delete holder.navigator;
  }
});

describe('getGeolocation', () => {
  it('asks once for a high-accuracy fix within the wait bound and gives its coordinates', async () => {
    const getCurrentPosition = jest.fn<void, Parameters<PositionSource['getCurrentPosition']>>(
      (onPosition) => onPosition({ coords: { latitude: 41.88, longitude: -87.63 } }),
    );
    platformWith({ getCurrentPosition });

    await expect(getGeolocation()).resolves.toEqual({ latitude: 41.88, longitude: -87.63 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // A time-out of 0 is answered "Timeout expired" by browsers before any fix is taken.
    const options = getCurrentPosition.mock.calls[0][2];
    expect(options).toEqual({ enableHighAccuracy: true, timeout: expect.any(Number) });
    expect(options?.timeout).toBeGreaterThan(0);
    expect(options?.timeout).toBeLessThanOrEqual(POSITION_WAIT_MS);
  });

  it.each<[string, PositionSource | undefined]>([
    ['refuses', { getCurrentPosition: (_ok, onError) => onError?.({ code: 1 }) }],
    ['times out', { getCurrentPosition: (_ok, onError) => onError?.({ code: 3 }) }],
    [
      'throws while asked',
      {
        getCurrentPosition: () => {
          throw new Error('no permission');
        },
      },
    ],
    ['has no position service', undefined],
  ])('gives nothing when the platform %s', async (_, geolocation) => {
    platformWith(geolocation);

    await expect(getGeolocation()).resolves.toBeUndefined();
  });

  it('gives nothing, and stops waiting, when a permission prompt is never answered', async () => {
    jest.useFakeTimers();
    try {
      // Neither callback is ever called, so only the function's own guard timer can settle the
      // promise, after exactly POSITION_WAIT_MS.
      platformWith({ getCurrentPosition: () => undefined });
      const fix = getGeolocation();
      jest.advanceTimersByTime(POSITION_WAIT_MS);
      await expect(fix).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
