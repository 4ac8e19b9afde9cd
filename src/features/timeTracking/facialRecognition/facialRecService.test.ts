/*
 * Exercises the face check without network or camera: each test passes its own fetch or camera
 * object and looks at the result, the server-error alert and the logs. The first group follows
 * `verifyFace` from the posted request through each kind of answer, failure and time-out. The
 * second covers how pictures are stripped, refused and paired. Real log targets are attached
 * before each test, so that the key tests can search what they hold.
 */
import '../../../logging/testing/memoryAppServices';

import { bindApiStore, unbindApiStore } from '../../../api/apiStore';
import { AppInsightsLogger } from '../../../logging/AppInsightsLogger';
import { ConsoleLogger } from '../../../logging/ConsoleLogger';
import { UiLogger } from '../../../logging/UiLogger';
import type { MemoryTelemetry } from '../../../platform/telemetry/telemetry';
import { store } from '../../../state/store';
import { appInsights } from '../../../utils/appInsights';
import { Logger } from '../../../utils/Logger';
import {
  CameraUnavailable,
  captureLivenessPair,
  plainBase64,
  takeSample,
  verifyFace,
  type FacialRecRequest,
} from './facialRecService';

// Shaped like a real key, but written so that no key stands in the repository.
const KEY = `${'k3yK'.repeat(13)}Xy==`;
/**
 * The key has 4 × 13 + 2 = 54 letters and digits, then two "=". It stands in the query unescaped;
 * parsing splits a pair at its first "=", so the padding survives and the key can be read back
 * whole.
 */
const URL_WITH_KEY = `https://faces.example.com/api/FacialRecHandlerHttpFunction?code=${KEY}`;
const REQUEST: FacialRecRequest = {
  tolvanSystemId: 1001,
  contactId: 502,
  deviceIdentifier: 'device-1',
  images: ['AAAA', 'BBBB'],
};

/**
 * Builds a fetch that gives one fixed result. JSON.stringify drops an undefined value, so
 * `answering(undefined)` sends an empty object, which is the "no result" case.
 */
function answering(result: unknown, status = 200) {
  return jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify({ result }), { status }),
  );
}

// What every log target of the app holds: the console, the in-app log and telemetry.
let consoleSpies: jest.SpyInstance[];
let onServerError: jest.Mock;
// Each test starts with a fresh alert mock and an emptied event list. The list is emptied in place
// because the telemetry object keeps hold of the same array.
beforeEach(() => {
  onServerError = jest.fn();
  bindApiStore({ getToken: () => undefined, onServerError });
  (appInsights as MemoryTelemetry).events.length = 0;
  // The spies keep the test output quiet and also record every call, which `everyLogTarget` reads
  // back.
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
  Logger.setLogTargets([new ConsoleLogger(), new UiLogger(), new AppInsightsLogger()]);
});
afterEach(() => {
  unbindApiStore();
  Logger.setLogTargets([]);
  jest.restoreAllMocks();
});
/**
 * Joins all the logs into one string, so a single search finds a key at any depth. The key has no
 * character that JSON escapes, so it would appear unchanged.
 */
function everyLogTarget(): string {
  return JSON.stringify([
    consoleSpies.map((spy) => spy.mock.calls),
    store.getState().device,
    (appInsights as MemoryTelemetry).events,
  ]);
}

describe('verifyFace', () => {
  it('posts the photos and both identities to the function, with its key', async () => {
    const send = answering('Success');
    await expect(verifyFace(REQUEST, { fetch: send, url: URL_WITH_KEY })).resolves.toBe('success');
    const [address, init] = send.mock.calls[0];
    const sent = new URL(address);
    expect(sent.pathname).toBe('/api/FacialRecHandlerHttpFunction');
    expect(sent.searchParams.get('code')).toBe(KEY);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(init?.body as string)).toEqual({
      tolvanSystemId: 1001,
      contactId: 502,
      deviceIdentifier: 'device-1',
      images: ['AAAA', 'BBBB'],
    });
  });

  // Most results are the answer with a small first letter, but 'LivenessDetectionFailed' becomes
  // 'livenessFailed', so the names cannot be derived by rule.
  it.each([
    ['Success', 'success'],
    ['ChallengeResponseFailed', 'challengeResponseFailed'],
    ['NoTemplateAvailable', 'noTemplateAvailable'],
    ['NotEnoughSamples', 'notEnoughSamples'],
    ['ExecutionTimeout', 'executionTimeout'],
    ['NotRecognized', 'notRecognized'],
    ['LivenessDetectionFailed', 'livenessFailed'],
    ['EnrollSuccess', 'enrollSuccess'],
    ['EnrollFailed', 'enrollFailed'],
    ['EnrollNotEnoughSamples', 'enrollNotEnoughSamples'],
    ['EnrollExecutionTimeout', 'enrollExecutionTimeout'],
  ])('answer %p is %p', async (answer, result) => {
    await expect(
      verifyFace(REQUEST, { fetch: answering(answer), url: URL_WITH_KEY }),
    ).resolves.toBe(result);
    expect(onServerError).not.toHaveBeenCalled();
  });

  // Sends the body as it stands, for answers that `answering` cannot make because it always writes
  // valid JSON.
  const replying = (body: string | null, status = 200, type = 'application/json') =>
    jest.fn(
      async (_url: string, _init?: RequestInit) =>
        new Response(body, { status, headers: { 'content-type': type } }),
    );
  // Nothing the client does not know is ever taken for a pass, nor blamed on the person.
  it.each([
    ['a 500', answering('Success', 500)],
    ['a 503 page', replying('<html>busy</html>', 503, 'text/html')],
    ['malformed JSON', replying('{"result": "Succ')],
    ['an HTML page with 200', replying('<html><body>Sign in</body></html>', 200, 'text/html')],
    ['an empty body', replying(null)],
    ['no result', answering(undefined)],
    ['a result of another type', answering(true)],
    ['an unknown result', answering('success')],
    ['a result named after a built-in', answering('constructor')],
  ])("%s is the service's failure: busy, with the server-error alert", async (_case, send) => {
    // The 500 row carries 'Success' to show that the status is judged before the body. 'success'
    // fails because the lookup is case-sensitive, and 'constructor' fails because only the table's
    // own keys count, not inherited ones.
    await expect(verifyFace(REQUEST, { fetch: send, url: URL_WITH_KEY })).resolves.toBe(
      'executionTimeout',
    );
    expect(onServerError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401', answering('Success', 401)],
    ['a 400', replying('{"message":"two images are needed"}', 400)],
  ])('%s is a refusal: busy, without the alert', async (_case, send) => {
    await expect(verifyFace(REQUEST, { fetch: send, url: URL_WITH_KEY })).resolves.toBe(
      'executionTimeout',
    );
    expect(onServerError).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', jest.fn(async () => Promise.reject(new TypeError(`fetch ${URL_WITH_KEY}`)))],
    [
      'a body broken off',
      jest.fn(
        async () =>
          ({ ok: true, status: 200, text: () => Promise.reject(new TypeError('reset')) }) as never,
      ),
    ],
  ])('%s is being offline, never a server fault', async (_case, send) => {
    // Reading the body shares a try block with the request, so a connection lost after a 200
    // status gives the same result as none at all.
    await expect(verifyFace(REQUEST, { fetch: send, url: URL_WITH_KEY })).resolves.toBe('noAnswer');
    expect(onServerError).not.toHaveBeenCalled();
  });

  it('gives up after the time-out', async () => {
    // The fake clock must be in place before `verifyFace` is called, since that call sets the
    // abort timer.
    jest.useFakeTimers();
    try {
      const hanging = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // This fetch never settles by itself; only the abort signal ends it, so the test would
            // hang if the signal were not passed on.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = verifyFace(REQUEST, { fetch: hanging, url: URL_WITH_KEY, timeoutMs: 5000 });
      jest.advanceTimersByTime(5000);
      await expect(pending).resolves.toBe('noAnswer');
      expect(everyLogTarget()).toContain('timedOut');
      expect(onServerError).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  it('without an address asks nobody', async () => {
    const send = answering('Success');
    await expect(verifyFace(REQUEST, { fetch: send, url: '' })).resolves.toBe('executionTimeout');
    expect(send).not.toHaveBeenCalled();
  });

  it('logs the path of the function but never its key', async () => {
    await verifyFace(REQUEST, { fetch: answering('Success', 503), url: URL_WITH_KEY });
    await verifyFace(REQUEST, {
      fetch: jest.fn(async () => Promise.reject(new Error(`failed: ${URL_WITH_KEY}`))),
      url: URL_WITH_KEY,
    });
    const logs = everyLogTarget();
    // One line for the 503 and one for the rejected request. Without this count, the checks for a
    // missing key could pass on empty logs.
    expect(consoleSpies.flatMap((spy) => spy.mock.calls)).toHaveLength(2);
    expect(logs).toContain('/api/FacialRecHandlerHttpFunction');
    expect(logs).not.toContain(KEY);
    expect(logs).not.toContain('code=');
  });
});

describe('the photos', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['/9j/4AAQ', '/9j/4AAQ'],
  ])('%s is sent as %s', (picture, sent) => {
    // The cut is made at the first comma, and only when the text starts with "data:"; the slashes
    // inside the Base64 stay.
    expect(plainBase64(picture)).toBe(sent);
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('denied'))],
    ['gives nothing', () => Promise.resolve('')],
    ['gives only a prefix', () => Promise.resolve('data:image/jpeg;base64,')],
  ])('a camera that %s is unavailable', async (_case, takePicture) => {
    // The prefix-only picture is not empty when it arrives; it becomes empty once the prefix is
    // cut, so the check has to come after the stripping.
    await expect(takeSample({ takePicture, pause: async () => {} })).rejects.toBeInstanceOf(
      CameraUnavailable,
    );
  });

  // The camera and the nod callback write to one shared list, which gives their order across
  // callbacks. The pauses resolve at once, so the test does not wait for the real delays.
  it('takes the second picture only after asking for the nod', async () => {
    const steps: string[] = [];
    let count = 0;
    const camera = {
      takePicture: async () => {
        steps.push('picture');
        // Numbering the pictures shows that the pair is returned in the order taken, PIC1 before
        // PIC2.
        count += 1;
        return `data:image/jpeg;base64,PIC${count}`;
      },
      pause: async () => {
        steps.push('pause');
      },
    };
    await expect(captureLivenessPair(camera, () => steps.push('nod'))).resolves.toEqual([
      'PIC1',
      'PIC2',
    ]);
    expect(steps).toEqual(['pause', 'picture', 'nod', 'pause', 'picture']);
  });
});
