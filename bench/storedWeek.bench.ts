// A device with a week's visits stored, 10,000 and 100,000 against 1,000, in Chromium at phone
// size against the stand-in. Each device is filled through the app itself: the stand-in spreads
// the visits of the crew leader's route over the company's week, the app signs in with its PIN and
// loads This Week on the Tickets tab, then logs out. Then, in turn and in the same run, cold
// starts that sign in with the PIN:
//   - from the PIN's submit until a row of Today is drawn on top: with the PIN typed as soon as its
//     screen shows, and in another start once the stored visits are read and the page is idle.
//     The stand-in holds the sign-in's own refresh of the offline window back, so that the figure
//     is the app's work with what it stores, not a download of it;
//   - the JS heap after a collection with Today shown, and on the PIN screen before; at 1,000 and
//     10,000 also, from a heap snapshot, the objects holding a visit id: the database's records
//     (the date as the number it keeps) and the plain copies (the date as a text), each with the
//     bytes of its own objects and lists;
//   - at 1,000 and 10,000, edits of one visit (its partial occurrence) from the press on Save until
//     the store took in the visits again, a few in each start.
// Every figure as min / median / max over the runs after a warm-up. Builds the web app first when
// dist/ holds none.
import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

import {
  authoriseDevice,
  byTestId,
  logOut,
  seededUsers,
  signInWithPin,
  tid,
  toPinField,
} from '../e2e/harness/session';
import { standIn } from '../e2e/standIn';
import { loadedMark } from '../src/database/LocalDatabase';
import { workTicketsPulledMark } from '../src/features/tickets/usePullTicketsFromDB';
import { median, verdict } from './stats';
import { onTopInPage, phoneContext, withWebApp } from './webApp';

const baseSize = 1_000;
const sizes = [
  { stored: baseSize, signIn: 1, edit: 1, snapshot: true },
  { stored: 10_000, signIn: 1.2, edit: 1.3, snapshot: true },
  { stored: 100_000, signIn: 2, edit: undefined, snapshot: false },
];
const runs = 6;
/** One visit's edits timed in each start. */
const editsPerStart = 4;
const fillTimeout = 15 * 60_000;

/** The seed's visit of a ticket invoiced per service, which offers its partial occurrence. */
const editedVisit = 'Riverside';

// Run in the page: how many visits the app's database in the browser's storage holds.
const countStoredVisits = `new Promise((resolve, reject) => {
  const open = indexedDB.open('tolvan');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const count = open.result.transaction('objects').objectStore('objects').index('type').count('Ticket');
    count.onerror = () => reject(count.error);
    count.onsuccess = () => {
      open.result.close();
      resolve(count.result);
    };
  };
})`;

// Run in the page: whether the app's stored configuration names no signed-in contact.
const storedSignedOut = `new Promise((resolve, reject) => {
  const open = indexedDB.open('tolvan');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const rows = open.result.transaction('objects').objectStore('objects').index('type').getAll('Config');
    rows.onerror = () => reject(rows.error);
    rows.onsuccess = () => {
      open.result.close();
      resolve(rows.result.every((row) => JSON.parse(row.data).lastLoggedInContactId == null));
    };
  };
})`;

/** Logs out through the app, and waits until the browser has stored it. */
async function signOut(page: Page): Promise<void> {
  await logOut(page);
  await page.waitForFunction(storedSignedOut, null, { polling: 100 });
}

// Run in the page: resolves once the page had a moment with nothing to do.
const quiet = `new Promise((resolve) => {
  let calm = 0;
  const wait = () => requestIdleCallback((deadline) => {
    calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
    if (calm >= 3) resolve(true);
    else setTimeout(wait, 50);
  }, { timeout: 5000 });
  wait();
})`;

// Page-side text: whether an element is drawn on the screen shown. The screens beneath the top one
// stay in the page, hidden.
const shownInPage = `(element) =>
  element.getBoundingClientRect().height > 0 && !element.closest('[aria-hidden="true"]')`;

// Run in the page: presses the PIN screen's login button and times until a row of Today is on
// top and painted.
const timeSignIn = `({ button, screen, row }) => new Promise((resolve, reject) => {
  const shown = ${shownInPage};
  const onTop = ${onTopInPage};
  const login = [...document.querySelectorAll('[data-testid="' + button + '"]')].find(shown);
  if (!login) return reject(new Error('No login button'));
  const start = performance.now();
  login.click();
  const check = () => {
    const first = document.querySelector('[data-testid="' + screen + '"] [data-testid="' + row + '"]');
    if (first && onTop(first)) requestAnimationFrame(() => resolve(performance.now() - start));
    else if (performance.now() - start > 120000) reject(new Error('Today did not show'));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

// Run in the page: presses Save and times until the store next took the visits in.
const timeEdit = `({ button, mark }) => new Promise((resolve, reject) => {
  const shown = ${shownInPage};
  const save = [...document.querySelectorAll('[data-testid="' + button + '"]')].find(shown);
  if (!save) return reject(new Error('No save button'));
  const start = performance.now();
  save.click();
  const check = () => {
    const pulled = performance.getEntriesByName(mark).find((entry) => entry.startTime > start);
    if (pulled) resolve(pulled.startTime - start);
    else if (performance.now() - start > 60000) reject(new Error('The store never took the edit'));
    else setTimeout(check, 1);
  };
  check();
})`;

// Run in the page: true once the mark was last set more than a second ago (or never), and the
// button ignores no press any more (half a second after the screen's first).
const settled = (mark: string) => `(() => {
  const last = performance.getEntriesByName(${JSON.stringify(mark)}).at(-1);
  return performance.now() - (last ? last.startTime : 0) > 1000;
})()`;

let shares = 0;

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Kind {
  objects: number;
  /** Bytes of the objects and of the lists, objects and numbers they hold. */
  bytes: number;
  /** Bytes of the texts they hold; for the copies, of those the records do not hold. */
  texts: number;
}

interface Holders {
  /** The database's records: the visit's date as the number the database keeps. */
  records: Kind;
  /** Plain copies: the date as a text. */
  copies: Kind;
  /** Other objects naming a visit: navigation parameters, a ticket being worked on. */
  others: number;
}

/** The objects of the page with a property `workTicketVisitId`, by kind, from a heap snapshot. */
async function visitHolders(cdp: CDPSession): Promise<Holders> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', {
    reportProgress: false,
    captureNumericValue: true,
  });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const meta = heap.snapshot.meta;
  const nodeSize = meta.node_fields.length;
  const edgeSize = meta.edge_fields.length;
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const nodeTypeAt = meta.node_fields.indexOf('type');
  const nodeNameAt = meta.node_fields.indexOf('name');
  const selfSizeAt = meta.node_fields.indexOf('self_size');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const followed = new Set(['property', 'element', 'internal'].map((t) => edgeTypes.indexOf(t)));
  const propertyType = edgeTypes.indexOf('property');
  const internalType = edgeTypes.indexOf('internal');
  const kindOf = (node: number) => nodeTypes[heap.nodes[node + nodeTypeAt]];
  const idName = heap.strings.indexOf('workTicketVisitId');
  const dateName = heap.strings.indexOf('scheduledDate');
  const firstEdge = new Uint32Array(heap.nodes.length / nodeSize + 1);
  for (let node = 0, edge = 0; node < heap.nodes.length; node += nodeSize) {
    firstEdge[node / nodeSize] = edge;
    edge += heap.nodes[node + edgeCountAt] * edgeSize;
  }
  const records: number[] = [];
  const copies: number[] = [];
  let others = 0;
  for (let node = 0; node < heap.nodes.length; node += nodeSize) {
    const from = firstEdge[node / nodeSize];
    let holdsId = false;
    let date = 'none';
    for (let i = 0; i < heap.nodes[node + edgeCountAt]; i++) {
      const edge = from + i * edgeSize;
      if (heap.edges[edge + edgeTypeAt] !== propertyType) continue;
      const name = heap.edges[edge + edgeNameAt];
      if (name === idName) holdsId = true;
      else if (name === dateName) date = kindOf(heap.edges[edge + edgeToAt]);
    }
    if (!holdsId) continue;
    if (date === 'number') records.push(node);
    else if (date.endsWith('string')) copies.push(node);
    else others++;
  }
  // What each top object is made of: the objects, lists and numbers its properties and elements
  // hold (with their backing stores), each counted once, and the texts apart. Of the engine's
  // other links (shapes, weak maps' entries) none is the object's data.
  const counted = new Set(['object', 'array', 'number']);
  const texts = new Set(['string', 'concatenated string', 'sliced string']);
  const recordTexts = new Set<number>();
  const measure = (tops: number[], textsOf: Set<number> | null): Kind => {
    const seen = new Set<number>(tops);
    const pending = [...tops];
    let bytes = 0;
    let textBytes = 0;
    while (pending.length > 0) {
      const node = pending.pop()!;
      bytes += heap.nodes[node + selfSizeAt];
      const from = firstEdge[node / nodeSize];
      for (let i = 0; i < heap.nodes[node + edgeCountAt]; i++) {
        const edge = from + i * edgeSize;
        const type = heap.edges[edge + edgeTypeAt];
        if (!followed.has(type)) continue;
        if (type === internalType) {
          const label = heap.strings[heap.edges[edge + edgeNameAt]];
          if (label !== 'elements' && label !== 'properties') continue;
        }
        const target = heap.edges[edge + edgeToAt];
        if (seen.has(target)) continue;
        if (texts.has(kindOf(target))) {
          seen.add(target);
          if (textsOf) textsOf.add(target);
          else if (recordTexts.has(target)) continue;
          textBytes += heap.nodes[target + selfSizeAt];
          continue;
        }
        const name = heap.strings[heap.nodes[target + nodeNameAt]];
        if (!counted.has(kindOf(target)) || name.includes('(prototype)')) continue;
        seen.add(target);
        pending.push(target);
      }
    }
    return { objects: tops.length, bytes, texts: textBytes };
  };
  const held = measure(records, recordTexts);
  return { records: held, copies: measure(copies, null), others };
}

interface Run {
  /** When every stored visit was read, after the start. */
  loadedAt: number;
  /** When the page was next idle, before the PIN was typed. */
  idleAt: number;
  signIn: number;
  pinHeap: number;
  todayHeap: number;
  edits?: number[];
  holders?: Holders;
}

interface Device {
  stored: number;
  signIn: number;
  edit?: number;
  snapshot: boolean;
  context: BrowserContext;
  visits: number;
  runs: Run[];
  /** PIN submit to Today's rows with the PIN typed at once. */
  atOnce: number[];
}

/** A fresh device filled with `count` visits of the week through the app's own screens. */
async function filledDevice(
  context: BrowserContext,
  count: number,
): Promise<{ visits: number; page: Page }> {
  const stand = standIn(context.request);
  await stand.layWeeksVisits(count);
  const page = await context.newPage();
  await authoriseDevice(page);
  await signInWithPin(page, seededUsers.crewLeader);
  await byTestId(page, 'TicketsNavText').click();
  await byTestId(page, 'ThisWeekFilter').click();
  const filledBy = Date.now() + fillTimeout;
  while (((await page.evaluate(countStoredVisits)) as number) < count) {
    if (Date.now() > filledBy) throw new Error(`The device never held ${count} visits`);
    await page.waitForTimeout(1000);
  }
  await page.evaluate(quiet);
  const visits = (await page.evaluate(countStoredVisits)) as number;
  // Signed out, so that each start signs in with the PIN.
  await signOut(page);
  return { visits, page };
}

const signInIds = {
  button: tid('loginButton'),
  screen: tid('dailyPlanScreen'),
  row: tid('listEntry'),
};

/** A new page of the device, started until its PIN screen shows. */
async function startedToPin(device: Device): Promise<{ page: Page; pin: Locator }> {
  const stand = standIn(device.context.request);
  // The sign-in's refresh of the offline window waits at the stand-in for as long as this start.
  await stand.fault('mobileWorkTicketVisitsGetListPost', { kind: 'delay', ms: 60_000 }, 3);
  const page = await device.context.newPage();
  await page.goto('/');
  return { page, pin: await toPinField(page, 120_000) };
}

async function endStart(device: Device, page: Page): Promise<void> {
  await page.close();
  await device.context.request.delete('/__test/faults', {
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A cold start whose PIN is typed as soon as its screen shows: what a quick user meets. */
async function signInAtOnce(device: Device): Promise<number> {
  const { page, pin } = await startedToPin(device);
  try {
    await pin.fill(seededUsers.crewLeader.pin);
    const signIn = (await page.evaluate(`(${timeSignIn})(${JSON.stringify(signInIds)})`)) as number;
    await page.waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(loadedMark)}).length > 0`,
      null,
      { timeout: 300_000 },
    );
    await page.evaluate(quiet);
    await signOut(page);
    return signIn;
  } finally {
    await endStart(device, page);
  }
}

async function coldStart(device: Device, measured: boolean): Promise<Run> {
  const { page, pin } = await startedToPin(device);
  try {
    const cdp = await device.context.newCDPSession(page);
    const loaded = await page.waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(loadedMark)})[0]?.startTime`,
      null,
      { timeout: 300_000 },
    );
    const loadedAt = (await loaded.jsonValue()) as number;
    await page.evaluate(quiet);
    const idleAt = (await page.evaluate('performance.now()')) as number;
    const pinHeap = await usedHeap(cdp);
    await pin.fill(seededUsers.crewLeader.pin);
    const signIn = (await page.evaluate(`(${timeSignIn})(${JSON.stringify(signInIds)})`)) as number;
    await page.evaluate(quiet);
    const todayHeap = await usedHeap(cdp);
    const run: Run = { loadedAt, idleAt, signIn, pinHeap, todayHeap };
    if (measured && device.snapshot && device.runs.length === 0) {
      run.holders = await visitHolders(cdp);
    }
    if (device.edit !== undefined) {
      run.edits = [];
      await byTestId(page, 'listEntry').filter({ hasText: editedVisit }).first().click();
      for (let edit = 0; edit < editsPerStart; edit++) {
        await byTestId(page, 'partialOccurrence').click();
        // A share the visit does not hold yet, or Save stays disabled.
        shares += 1;
        await byTestId(page, 'partialOccurrencePercentage').fill(String(10 + (shares % 90)));
        // The press waits until nothing else is being taken into the store.
        await page.waitForFunction(settled(workTicketsPulledMark), null, { timeout: 60_000 });
        await page.evaluate(quiet);
        const save = { button: tid('partial-occurrence-save-button'), mark: workTicketsPulledMark };
        run.edits.push((await page.evaluate(`(${timeEdit})(${JSON.stringify(save)})`)) as number);
        await byTestId(page, 'start').waitFor();
      }
      await byTestId(page, 'headerGoBack').click();
      await byTestId(page, 'dailyPlanScreen').waitFor();
    }
    await signOut(page);
    return run;
  } finally {
    await endStart(device, page);
  }
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

function spread(values: number[], digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const show = (value: number) => value.toFixed(digits);
  return `${show(sorted[0])} / ${show(median(sorted))} / ${show(sorted[sorted.length - 1])}`;
}

/** `value` against the base's, judged against `target` where there is one. */
function against(value: number, baseValue: number, target?: number): string {
  const ratio = value / baseValue;
  const judged = target === undefined ? '' : `, target ${target}x: ${verdict(ratio, target)}`;
  return `${ratio.toFixed(2)}x of ${baseSize}${judged}`;
}

function report(devices: Device[]): void {
  const base = devices[0];
  const medianOf = (device: Device, figure: (run: Run) => number) =>
    median(device.runs.map(figure));
  for (const device of devices) {
    const isBase = device === base;
    const of = (figure: (run: Run) => number, target?: number) =>
      isBase ? '' : `; ${against(medianOf(device, figure), medianOf(base, figure), target)}`;
    const all = (figure: (run: Run) => number, digits = 0) =>
      spread(device.runs.map(figure), digits);
    const heapMb = (figure: (run: Run) => number) => (run: Run) => figure(run) / 1024 / 1024;
    console.log(
      `${device.stored} visits of the week stored (${device.visits} in the database), ` +
        `figures min / median / max:`,
    );
    const atOnce = isBase
      ? ''
      : `; ${against(median(device.atOnce), median(base.atOnce), device.signIn)}`;
    console.log(
      `  PIN submit to Today's rows, the PIN typed as soon as its screen shows: ` +
        `${spread(device.atOnce)} ms${atOnce}`,
    );
    console.log(
      `  the same, typed once the stored visits are read and the page is idle: ` +
        `${all((run) => run.signIn)} ms` +
        of((run) => run.signIn, device.signIn),
    );
    const perVisit = isBase
      ? ''
      : `, ${(
          (medianOf(device, (run) => run.todayHeap) - medianOf(base, (run) => run.todayHeap)) /
          (device.visits - base.visits) /
          1024
        ).toFixed(2)} KB for each visit more`;
    console.log(
      `  JS heap with Today shown: ${all(
        heapMb((run) => run.todayHeap),
        1,
      )} MB` +
        of((run) => run.todayHeap) +
        perVisit +
        `; on the PIN screen before it ${all(
          heapMb((run) => run.pinHeap),
          1,
        )} MB`,
    );
    console.log(
      `  before the PIN: every visit read ${all((run) => run.loadedAt)} ms after the start, ` +
        `the store's copies made and the page idle by ${all((run) => run.idleAt)} ms`,
    );
    const holders = device.runs.find((run) => run.holders)?.holders;
    if (holders) {
      const each = (bytes: number, objects: number) => `${(bytes / objects / 1024).toFixed(2)} KB`;
      const { records: db, copies } = holders;
      console.log(
        `  objects holding a visit id, Today shown: ${db.objects} database records ` +
          `(${mb(db.bytes)} MB, ${each(db.bytes, db.objects)} each, and ` +
          `${mb(db.texts)} MB of texts), ${copies.objects} plain copies ` +
          `(${mb(copies.bytes)} MB, ${each(copies.bytes, copies.objects)} each, and ` +
          `${mb(copies.texts)} MB of texts the records do not hold); ` +
          `${holders.others} other objects naming a visit`,
      );
    }
    if (device.edit !== undefined) {
      const edits = (of: Device) => of.runs.flatMap((run) => run.edits ?? []);
      const ratio = isBase
        ? ''
        : `; ${against(median(edits(device)), median(edits(base)), device.edit)}`;
      console.log(
        `  one visit's edit, Save until the store holds it (${edits(device).length} edits): ` +
          `${spread(edits(device), 1)} ms${ratio}`,
      );
    }
  }
}

async function main(): Promise<void> {
  await withWebApp(async (browser, baseURL) => {
    const devices: Device[] = [];
    try {
      for (const size of sizes) {
        const context = await phoneContext(browser, baseURL);
        if (devices.length === 0) await standIn(context.request).reset();
        const device: Device = { ...size, context, visits: 0, runs: [], atOnce: [] };
        devices.push(device);
        const filled = await filledDevice(context, size.stored);
        device.visits = filled.visits;
        await filled.page.close();
      }
      for (let run = 0; run < runs; run++) {
        for (const device of devices) {
          const measured = run > 0;
          const result = await coldStart(device, measured);
          const atOnce = await signInAtOnce(device);
          if (measured) {
            device.runs.push(result);
            device.atOnce.push(atOnce);
          }
        }
      }
    } finally {
      for (const device of devices) await device.context.close();
    }

    report(devices);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
