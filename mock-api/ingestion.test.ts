/** @jest-environment node */
import { nodeFetch } from '../src/api/testing/nodeFetch';
import { INGESTION_OPERATION, INGESTION_PATH } from './ingestion';
import { startMockServer, type RunningMockServer } from './server';

// The stand-in as the telemetry service's ingestion endpoint: what the SDK posts there is
// journalled, envelope by envelope, and credentials in it are redacted as in every other body.

let server: RunningMockServer;
const fetchNode = nodeFetch();

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is read from `server.url` afterwards.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// One server runs for the whole suite, so the outage that the last test switches on and the
// entries of earlier posts have to be cleared here.
beforeEach(() => {
  server.state.journal = [];
  server.state.offline = false;
});

/**
 * The type parameter keeps the exact shape of `baseData`, which lets the expectations below reach
 * into `exception.data.baseData.properties` without a cast.
 */
const envelope = <T extends Record<string, unknown>>(baseType: string, baseData: T) => ({
  name: `Microsoft.ApplicationInsights.${baseType}`,
  iKey: '11111111-2222-3333-4444-555555555555',
  time: '2024-03-09T12:00:00.000Z',
  tags: { 'ai.session.id': 's1' },
  data: { baseType, baseData: { ver: 2, ...baseData } },
});

/**
 * A GET goes without a body, since fetch refuses to send one. The promise rejects when no answer
 * comes at all, which the outage test relies on.
 */
async function post(body: string, method = 'POST') {
  const response = await fetchNode(`${server.url}${INGESTION_PATH}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? body : undefined,
  });
  return { status: response.status, json: await response.json() };
}

const posts = () => server.state.journal.filter((entry) => entry.operation === INGESTION_OPERATION);

describe('the ingestion endpoint', () => {
  const pageView = envelope('PageviewData', { name: 'Tolvan Field', uri: 'http://127.0.0.1' });
  const exception = envelope('ExceptionData', {
    exceptions: [{ typeName: 'Error', message: "Can't renew the access token" }],
    properties: { info: '{"accessToken":"eyJ.secret"}', token: 'eyJ.secret' },
  });

  // The second form fails to parse as one JSON text, so it is split into lines. Its trailing
  // newline leaves an empty last line, which must be skipped for the count to stay at 2.
  it.each([
    ['a JSON array', JSON.stringify([pageView, exception])],
    ['one envelope per line', `${JSON.stringify(pageView)}\n${JSON.stringify(exception)}\n`],
  ])('accepts %s and journals its envelopes, credentials redacted', async (_case, body) => {
    expect(await post(body)).toEqual({
      status: 200,
      json: { itemsReceived: 2, itemsAccepted: 2, appId: null, errors: [] },
    });

    const [entry] = posts();
    expect(entry).toMatchObject({ method: 'POST', path: INGESTION_PATH, status: 200 });
    // The whole body is compared, so the envelopes have to keep their order and the replaced
    // `token` is the one difference allowed.
    expect(entry?.body).toEqual([
      pageView,
      {
        ...exception,
        data: {
          ...exception.data,
          baseData: {
            ...exception.data.baseData,
            properties: { info: exception.data.baseData.properties.info, token: '[redacted]' },
          },
        },
      },
    ]);
  });

  // The cut-off object parses neither whole nor by line, and `[]` parses but holds no envelope;
  // both end in 400. The GET is refused before its body is read.
  it.each([
    ['a body that is no JSON', 'POST', '{"name":', 400],
    ['an empty batch', 'POST', '[]', 400],
    ['another verb', 'GET', '', 405],
  ])('refuses %s and journals the refusal', async (_case, method, body, status) => {
    expect((await post(body, method)).status).toBe(status);
    // An entry gets its body once envelopes have been accepted, so a refused post leaves exactly
    // one entry, with its status and no body.
    expect(posts()).toEqual([expect.objectContaining({ status, body: undefined })]);
  });

  it('is out of reach with the rest of the stand-in during an outage', async () => {
    // Offline means no HTTP answer, so the request fails instead of returning an error status, and
    // no entry is written.
    server.state.offline = true;
    await expect(post(JSON.stringify([pageView]))).rejects.toThrow();
    expect(posts()).toEqual([]);
  });
});
