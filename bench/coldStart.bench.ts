// The app's cold start with 10,000 and with 100,000 visits in its database against the same start
// with none, in Chromium at phone size against the stand-in: from the navigation until the landing
// screen's button is drawn on top, as ratios of medians measured in the same run, with the time
// until the database has read every stored visit beside them. The objects are visits
// as the stand-in serves them, stored by the app's own repositories and written to the browser's
// IndexedDB by the object database's own backend. Every start is in a new browser context, so no
// cache or storage carries over. Builds the web app first when dist/ holds none.
import type { Browser, BrowserContext } from '@playwright/test';

import { bundleHarness } from '../e2e/bundle';
import { tid } from '../e2e/harness/session';
import { handlers } from '../mock-api/handlers';
import { createState } from '../mock-api/state';
import { loadedMark, LocalDatabase } from '../src/database/LocalDatabase';
import { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON as ServerVisitFromJSON } from '../src/api/models/TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse';
import { TicketsRepository } from '../src/database/repositories/TicketsRepository';
import type { ServerVisit } from '../src/database/repositories/tickets/serverMapping';
import { TicketSchema } from '../src/database/schemas/TicketSchema';
import { MemoryBackend, type StoredState } from '../src/platform/objectdb';
import { median, verdict } from './stats';
import { onTopInPage, phoneContext, withWebApp } from './webApp';

// Each size with the most its start may take against an empty store.
const sizes = [
  { stored: 10_000, target: 1.15 },
  { stored: 100_000, target: 1.3 },
];
const runs = 6;

// Either button of the landing screen: an authorised device offers the PIN, a fresh one the form.
const signInButtons = [tid('authorizeDevice'), tid('pinLoginButton')];

// A page of the app's origin that is not the app, so the app's storage can be filled before the
// app ever runs there.
const storePage = '/bench-store';
const storeData = '/bench-store.json';

/**
 * `count` visits as the stand-in serves them for all its routes, read by the app's own wire
 * model, repeated under fresh ids. The copies are the server's own visits, not ones made on the
 * device, so each is stored as a visit of its own.
 */
function standInVisits(count: number): ServerVisit[] {
  const state = createState();
  const routeIds = state.seed.routes.map((route) => route.RouteId).join(',');
  const call = { state, body: { routeIds }, query: new URLSearchParams() };
  const served = (handlers.mobileWorkTicketVisitsGetListPost(call) as unknown[]).map((wire) =>
    ServerVisitFromJSON(wire),
  );
  return Array.from({ length: count }, (_, i) => ({
    ...served[i % served.length],
    workTicketId: 1_000_000 + i,
    workTicketVisitId: 2_000_000 + i,
    workTicketMobileUniqueIds: [],
  }));
}

/**
 * The state the app's own repositories store for `count` visits, as the object database hands it
 * to its storage backend.
 */
async function storedVisits(count: number): Promise<StoredState> {
  const backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  try {
    TicketsRepository.addUpdateTickets(standInVisits(count));
    const stored = LocalDatabase.objects(TicketSchema).length;
    if (stored !== count) throw new Error(`Stored ${stored} of ${count} visits`);
  } finally {
    LocalDatabase.close();
  }
  const state = await backend.load();
  if (!state) throw new Error('Nothing was stored');
  return state;
}

// Run in the page before the app: notes when a sign-in button is first drawn on top.
const watchForSignIn = `((buttons) => {
  const onTop = ${onTopInPage};
  const check = () => {
    const shown = buttons.find((id) =>
      [...document.querySelectorAll('[data-testid="' + id + '"]')].some(onTop),
    );
    if (shown) requestAnimationFrame(() => (window.benchSignIn = { at: performance.now(), shown }));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})(${JSON.stringify(signInButtons)})`;

// The rows go to the page in parts: the browser's channel to the bench takes at most 100 MB.
const rowsPerPart = 10_000;

// Run in the page: writes the state through the object database's own IndexedDB backend, under
// the name the app opens, one part of the rows per commit.
const fillStore = (parts: number) => `(async () => {
  const meta = await (await fetch(${JSON.stringify(storeData)})).json();
  const backend = new globalThis.objectdbHarness.IndexedDbBackend('tolvan');
  if (await backend.load()) throw new Error('The store was not empty');
  for (let part = 0; part < ${parts}; part++) {
    const rows = await (await fetch(${JSON.stringify(storeData)} + '?part=' + part)).json();
    backend.commit({
      replaceAll: part === 0,
      meta: part === 0 ? meta : undefined,
      upserts: rows,
      deletes: [],
    });
    await backend.flush();
  }
  backend.close();
})()`;

interface StateText {
  meta: string;
  parts: string[];
}

function stateText(state: StoredState): StateText {
  const parts: string[] = [];
  for (let at = 0; at < state.rows.length; at += rowsPerPart) {
    parts.push(JSON.stringify(state.rows.slice(at, at + rowsPerPart)));
  }
  return {
    meta: JSON.stringify({ schemaVersion: state.schemaVersion, schemas: state.schemas }),
    parts,
  };
}

// Run in the page: how many objects the app's database holds.
const countStored = `new Promise((resolve, reject) => {
  const open = indexedDB.open('tolvan');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const count = open.result.transaction('objects').objectStore('objects').count();
    count.onerror = () => reject(count.error);
    count.onsuccess = () => {
      open.result.close();
      resolve(count.result);
    };
  };
})`;

// Run in the page: the least any open of the stored rows costs, reading them all from IndexedDB
// and parsing their JSON, with nothing else running.
const readAndParse = `new Promise((resolve, reject) => {
  const open = indexedDB.open('tolvan');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const start = performance.now();
    const all = open.result.transaction('objects').objectStore('objects').getAll();
    all.onerror = () => reject(all.error);
    all.onsuccess = () => {
      for (const row of all.result) JSON.parse(row.data);
      open.result.close();
      resolve(performance.now() - start);
    };
  };
})`;

/**
 * Fills the context's app storage with `state` (or leaves it empty) on a page that is not the app;
 * the milliseconds of reading it back there, or 0.
 */
async function prepare(
  context: BrowserContext,
  harness: string,
  state: StateText | null,
): Promise<number> {
  const page = await context.newPage();
  await page.route(`**${storePage}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
  );
  await page.goto(storePage);
  if (state !== null) {
    await page.route(`**${storeData}*`, (route) => {
      const part = new URL(route.request().url()).searchParams.get('part');
      const body = part === null ? state.meta : state.parts[Number(part)];
      return route.fulfill({ contentType: 'application/json', body });
    });
    await page.addScriptTag({ content: harness });
    await page.evaluate(fillStore(state.parts.length));
  }
  const read = state === null ? 0 : ((await page.evaluate(readAndParse)) as number);
  await page.close();
  return read;
}

interface Start {
  took: number;
  /** Until every stored visit was read, on the same clock. */
  loaded: number;
  /** Reading and parsing the stored rows alone. */
  read: number;
  shown: string;
  stored: number;
}

async function coldStart(
  browser: Browser,
  baseURL: string,
  harness: string,
  state: StateText | null,
): Promise<Start> {
  const context = await phoneContext(browser, baseURL);
  try {
    const read = await prepare(context, harness, state);
    const page = await context.newPage();
    await page.addInitScript(watchForSignIn);
    await page.goto('/');
    const signIn = await page.waitForFunction('window.benchSignIn', null, { timeout: 120_000 });
    const { at, shown } = (await signIn.jsonValue()) as { at: number; shown: string };
    const loaded = await page.waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(loadedMark)})[0]?.startTime`,
      null,
      { timeout: 120_000 },
    );
    return {
      took: at,
      loaded: (await loaded.jsonValue()) as number,
      read,
      shown,
      stored: (await page.evaluate(countStored)) as number,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const states: {
    stored: number;
    target: number;
    state: StoredState;
    text: StateText;
    starts: Start[];
  }[] = [];
  for (const size of sizes) {
    const state = await storedVisits(size.stored);
    states.push({ ...size, state, text: stateText(state), starts: [] });
  }
  const harness = bundleHarness('objectdb');
  await withWebApp(async (browser, baseURL) => {
    const empty: Start[] = [];
    for (let run = 0; run < runs; run++) {
      empty.push(await coldStart(browser, baseURL, harness, null));
      for (const size of states) {
        size.starts.push(await coldStart(browser, baseURL, harness, size.text));
      }
    }
    // A start that lost the stored objects or showed another screen would not be the same start.
    const kept = states.every((size) =>
      size.starts.every((start) => start.stored === size.state.rows.length + empty[0].stored),
    );
    const screens = new Set(
      [...empty, ...states.flatMap((size) => size.starts)].map((start) => start.shown),
    );
    if (!kept || screens.size !== 1) {
      throw new Error('The starts differ in more than their stored objects');
    }
    // The first run warms up every side.
    const withEmpty = median(empty.slice(1).map((start) => start.took));
    for (const { stored, target, state, starts } of states) {
      const measured = starts.slice(1);
      const withFull = median(measured.map((start) => start.took));
      const loaded = median(measured.map((start) => start.loaded));
      const ratio = withFull / withEmpty;
      const read = median(measured.map((start) => start.read));
      const bytes = state.rows.reduce((sum, row) => sum + row.data.length, 0);
      const megabytes = (bytes / 1024 / 1024).toFixed(1);
      console.log(
        `Cold start with ${stored} stored visits: ${ratio.toFixed(2)}x ` +
          `(${withFull.toFixed(0)} ms against ${withEmpty.toFixed(0)} ms with an empty store, ` +
          `load to sign-in screen in Chromium; every visit read at ${loaded.toFixed(0)} ms; ` +
          `${megabytes} MB of visits, ${read.toFixed(0)} ms only to read and parse them; ` +
          `target ${target}x: ${verdict(ratio, target)})`,
      );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
