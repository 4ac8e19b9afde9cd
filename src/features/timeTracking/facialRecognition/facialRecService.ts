import { apiStore } from '../../../api/apiStore';
import { FACIAL_REC_BASE_URL, withoutQuery } from '../../../api/baseUrls';
import { Logger } from '../../../utils/Logger';

// The one module that knows the facial-recognition function's contract: how the two photos are
// taken, what is posted and what the answer means. Another service replaces this file alone.

/** Every outcome of a check; `success` is the only one that lets a clock in or out go on. */
export type FacialRecResult =
  | 'success'
  /** No answer came (no connection, or none within the time-out): the device is offline. */
  | 'noAnswer'
  | 'challengeResponseFailed'
  | 'noTemplateAvailable'
  | 'notEnoughSamples'
  | 'executionTimeout'
  | 'notRecognized'
  | 'livenessFailed'
  | 'enrollSuccess'
  | 'enrollFailed'
  | 'enrollNotEnoughSamples'
  | 'enrollExecutionTimeout';

// The function's `result` texts.
const resultsByAnswer: Record<string, FacialRecResult> = {
  Success: 'success',
  ChallengeResponseFailed: 'challengeResponseFailed',
  NoTemplateAvailable: 'noTemplateAvailable',
  NotEnoughSamples: 'notEnoughSamples',
  ExecutionTimeout: 'executionTimeout',
  NotRecognized: 'notRecognized',
  LivenessDetectionFailed: 'livenessFailed',
  EnrollSuccess: 'enrollSuccess',
  EnrollFailed: 'enrollFailed',
  EnrollNotEnoughSamples: 'enrollNotEnoughSamples',
  EnrollExecutionTimeout: 'enrollExecutionTimeout',
};

/** What takes the pictures; the device's camera or the page's. */
export interface CameraPort {
  /** The picture as Base64, with or without a data-URL prefix. */
  takePicture(): Promise<string>;
  /** Gives the person time to settle or to move before the next picture. */
  pause(ms: number): Promise<void>;
}

/** Time to face the camera before the first picture, and to nod before the second. */
export const SETTLE_MS = 1500;
export const NOD_MS = 1500;

/** The camera could not be opened or gave no picture. */
export class CameraUnavailable extends Error {
  constructor() {
    super('The camera gave no picture');
    this.name = 'CameraUnavailable';
  }
}

/** Base64 as the function takes it: without the "data:image/...;base64," a browser puts first. */
export function plainBase64(picture: string): string {
  const comma = picture.startsWith('data:') ? picture.indexOf(',') : -1;
  return (comma === -1 ? picture : picture.slice(comma + 1)).trim();
}

/** One picture of the liveness pair; the second is taken after the person was asked to nod. */
export async function takeSample(camera: CameraPort): Promise<string> {
  let picture: string | undefined;
  try {
    picture = await camera.takePicture();
  } catch {
    throw new CameraUnavailable();
  }
  const base64 = picture ? plainBase64(picture) : '';
  if (!base64) throw new CameraUnavailable();
  return base64;
}

/**
 * The liveness pair: a picture of the face held still, then, after the person is asked to nod
 * (`onNod`), a second one in motion, which the service compares with the first.
 */
export async function captureLivenessPair(
  camera: CameraPort,
  onNod: () => void,
): Promise<[string, string]> {
  await camera.pause(SETTLE_MS);
  const first = await takeSample(camera);
  onNod();
  await camera.pause(NOD_MS);
  const second = await takeSample(camera);
  return [first, second];
}

export interface FacialRecRequest {
  tolvanSystemId?: number;
  contactId: number;
  deviceIdentifier: string;
  /** The two pictures, the second after the nod, as plain Base64. */
  images: [string, string];
}

export interface FacialRecOptions {
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  /** The function's address with its key; the build's setting by default. */
  url?: string;
  timeoutMs?: number;
  /** Told when the photos have been sent and the answer is awaited. */
  onValidating?: () => void;
}

export const FACIAL_REC_TIMEOUT_MS = 30_000;

/**
 * Posts the two photos and says what the function answered; never throws. Its failures are sorted
 * as the API's are: no answer is being offline; a 5xx, or an answer that is not a known `result`
 * (no JSON, a page, nothing), is the service's failure and raises the server-error alert besides
 * telling the person the server is busy; a refusal (4xx) is told as busy alone. Nothing that is
 * not a known answer is ever taken for a pass, nor for the person not being recognised.
 */
export async function verifyFace(
  request: FacialRecRequest,
  options: FacialRecOptions = {},
): Promise<FacialRecResult> {
  const {
    fetch: send = (address, init) => fetch(address, init),
    url = FACIAL_REC_BASE_URL,
    timeoutMs = FACIAL_REC_TIMEOUT_MS,
    onValidating,
  } = options;
  if (!url) {
    // A build without the key has no service to ask.
    Logger.warn('Facial recognition has no address in this build');
    return 'executionTimeout';
  }
  // The address carries the access key in its query: only its path is ever logged.
  const where = withoutQuery(url);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const serverFailed = (message: string, details: Record<string, unknown>): FacialRecResult => {
    Logger.warn(message, { url: where, ...details });
    apiStore().onServerError();
    return 'executionTimeout';
  };
  try {
    let text: string;
    let response: Response;
    try {
      response = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(request),
        signal: controller.signal,
      });
      onValidating?.();
      text = response.ok ? await response.text() : '';
    } catch {
      // A time-out or no answer at all; the error's text may name the address, so it stays out.
      Logger.warn('No answer from facial recognition', {
        url: where,
        timedOut: controller.signal.aborted,
      });
      return 'noAnswer';
    }
    if (response.status >= 500) {
      return serverFailed('Facial recognition answered an error', { status: response.status });
    }
    if (!response.ok) {
      Logger.warn('Facial recognition refused the check', { url: where, status: response.status });
      return 'executionTimeout';
    }
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      return serverFailed('Facial recognition gave no JSON', { empty: text.trim() === '' });
    }
    const value =
      typeof answer === 'object' && answer !== null
        ? (answer as { result?: unknown }).result
        : undefined;
    const result =
      typeof value === 'string' && Object.hasOwn(resultsByAnswer, value)
        ? resultsByAnswer[value]
        : undefined;
    if (!result) return serverFailed('Facial recognition gave an unknown answer', {});
    return result;
  } finally {
    clearTimeout(timer);
  }
}
