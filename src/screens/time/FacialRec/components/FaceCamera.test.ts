/*
 * Checks the retry rule of pictureOnceReady against a fake camera that plays back a scripted list
 * of answers. A not-ready error leads to another request, while a different error ends the call at
 * once.
 */
import type { CameraView } from 'expo-camera';

import { pictureOnceReady } from './FaceCamera';

/**
 * The code property is what the retry looks at; the message text plays no part.
 */
const notReady = Object.assign(new Error('not enough camera data yet'), {
  code: 'ERR_CAMERA_NOT_READY',
});

/**
 * Each call takes the next answer from the front of the list: an Error is thrown, a string comes
 * back as the base64 picture.
 */
function camera(...answers: (Error | string)[]) {
  const takePictureAsync = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return { base64: next };
  });
  return { view: { takePictureAsync } as unknown as CameraView, takePictureAsync };
}

describe('pictureOnceReady', () => {
  // Timers are real here, so the two refusals cost two pauses of 250 ms, about half a second.
  it('asks again while the stream has no frames yet', async () => {
    const { view, takePictureAsync } = camera(notReady, notReady, 'PICTURE');
    await expect(pictureOnceReady(view)).resolves.toBe('PICTURE');
    expect(takePictureAsync).toHaveBeenCalledTimes(3);
  });

  it('gives up at once on any other failure', async () => {
    // The unused 'PICTURE' would make the promise resolve if the error were wrongly retried.
    const { view, takePictureAsync } = camera(new Error('camera gone'), 'PICTURE');
    await expect(pictureOnceReady(view)).rejects.toThrow('camera gone');
    expect(takePictureAsync).toHaveBeenCalledTimes(1);
  });
});
