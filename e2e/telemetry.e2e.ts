import { expect, test } from './harness/test';

import { INGESTION_OPERATION } from '../mock-api/ingestion';
import { addVisitNote, openVisit, reached } from './harness/crewDay';
import { beginDay } from './harness/day';
import { texts } from './harness/noEnglish';
import { byTestId, resetStandIn, seededUsers } from './harness/session';
import { standIn, type StandIn } from './standIn';

// Telemetry of the web build, whose connection string names the stand-in as the ingestion
// endpoint (the browser tests' build sets it; see scripts/run-tests.js): what the vendor's SDK
// posts arrives in the stand-in's journal. The page keeps the browser's own clock, by which the
// SDK times its batches.

const { crewLeader, crewMember } = seededUsers;

interface Envelope {
  name: string;
  data: { baseType: string; baseData: Record<string, any> };
  tags?: Record<string, unknown>;
}

test.use({ timezoneId: 'America/Chicago' });

/** Every envelope the SDK has sent, once `done` holds for them. */
async function telemetry(
  stand: StandIn,
  done: (envelopes: Envelope[]) => boolean,
): Promise<Envelope[]> {
  let envelopes: Envelope[] = [];
  await expect
    .poll(
      async () => {
        const posts = await stand.journal(INGESTION_OPERATION);
        expect(posts.every((post) => post.status === 200)).toBe(true);
        envelopes = posts.flatMap((post) => post.body as Envelope[]);
        return done(envelopes);
      },
      // The SDK sends its batch within 15 s of the first item.
      { timeout: 40_000, intervals: [1_000] },
    )
    .toBe(true);
  return envelopes;
}

const ofType = (envelopes: Envelope[], baseType: string) =>
  envelopes.filter((envelope) => envelope.data.baseType === baseType);

test('a start sends one page view, a critical log entry one exception, and nothing else', async ({
  page,
  pageProblems,
}) => {
  // The failed sign-in that makes the critical entry.
  pageProblems.expect(/^Failed to load resource: the server responded with a status of 500/);
  test.setTimeout(120_000);
  await resetStandIn(page);
  const stand = standIn(page.request);
  // A token link whose sign-in the server fails: the app logs that as critical.
  await stand.fault('mobileAccountsAuthenticateOstrelPost', { kind: 'fail', status: 500 });

  await page.goto(`/home/${crewLeader.token}`);
  await expect(byTestId(page, 'tokenLoginError')).toBeVisible();
  // What the page reports as an uncaught error and an unhandled rejection is not the app's
  // critical log, and is not sent.
  await page.evaluate(() => {
    const error = new Error('Uncaught in the page');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    window.dispatchEvent(
      new PromiseRejectionEvent('unhandledrejection', {
        promise: Promise.resolve(),
        reason: new Error('Unhandled in the page'),
      }),
    );
  });

  const exceptionOf = (envelope: Envelope) =>
    String(envelope.data.baseData.exceptions?.[0]?.message ?? '');
  const envelopes = await telemetry(
    stand,
    (all) =>
      ofType(all, 'PageviewData').length > 0 &&
      ofType(all, 'ExceptionData').some((envelope) => exceptionOf(envelope).includes('Ostrel')),
  );
  const pageViews = ofType(envelopes, 'PageviewData');
  expect(pageViews).toHaveLength(1);
  const critical = ofType(envelopes, 'ExceptionData').filter((envelope) =>
    exceptionOf(envelope).includes('Could not authenticate with Ostrel Token'),
  );
  expect(critical).toHaveLength(1);
  expect(critical[0]?.data.baseData.properties).toHaveProperty('info');

  // The page was opened at the token link, yet nothing of its address but the origin is sent.
  const origin = new URL(page.url()).origin;
  expect(pageViews[0]?.data.baseData.url).toBe(origin);
  expect(JSON.stringify(envelopes)).not.toContain(crewLeader.token);

  // Later screens are no new page views.
  await page.goto('/');
  await expect(byTestId(page, 'authorizeDevice')).toBeVisible();
  const afterReload = await telemetry(stand, (all) => ofType(all, 'PageviewData').length >= 2);
  expect(ofType(afterReload, 'PageviewData')).toHaveLength(2);
  // No page timings, requests or SDK diagnostics of its own, and no error the app did not log.
  expect(new Set(afterReload.map((envelope) => envelope.data.baseType))).toEqual(
    new Set(['PageviewData', 'ExceptionData']),
  );
  expect(afterReload.map(exceptionOf).filter((message) => message.includes('in the page'))).toEqual(
    [],
  );
});

test('sign-ins and a visit note send nothing secret or personal', async ({ page }) => {
  test.setTimeout(120_000);
  // The access tokens the app is given, as it sends them to the API.
  const tokens = new Set<string>();
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization?.startsWith('Bearer ')) tokens.add(authorization.slice('Bearer '.length));
  });
  const note = 'Dog in the back yard, gate code 4477';

  const stand = await beginDay(page, {
    clock: false,
    outsidePages: 'refused',
    crew: [crewMember],
  });
  const day = { page, locale: 'en' as const, t: texts('en'), stand };
  await openVisit(day, '#1002');
  await reached(day, 'riverside');
  await addVisitNote(day, note);

  // A reload sends whatever was still waiting as the page goes, then the new start's page view.
  await page.reload();
  const envelopes = await telemetry(day.stand, (all) => ofType(all, 'PageviewData').length >= 2);
  expect(ofType(envelopes, 'PageviewData')).toHaveLength(2);
  expect(tokens.size).toBeGreaterThan(0);

  const sent = JSON.stringify(envelopes);
  const secrets = [
    crewLeader.email,
    crewMember.email,
    crewLeader.password,
    crewMember.password,
    note,
    ...tokens,
  ];
  for (const secret of secrets) expect(sent).not.toContain(secret);
  // A PIN is four digits: it counts where it stands alone, not inside an id or a number.
  for (const pin of [crewLeader.pin, crewMember.pin]) {
    expect(sent).not.toMatch(new RegExp(`(^|[^0-9A-Za-z])${pin}([^0-9A-Za-z]|$)`));
  }
});
