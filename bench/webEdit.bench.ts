// A one-field edit on the web, until the browser has stored it: the object database on Chromium's
// IndexedDB (the write, then whenDurable) against a bare IndexedDB put of the same row's JSON in
// its own transaction, until it completed. 1,000 visit-shaped objects, 20 listeners; medians.
import { bundleHarness } from '../e2e/bundle';
import { objectdbVisitSchema, objectdbVisitValues } from './objectdbFixtures';
import { median, verdict } from './stats';
import { phoneContext, withWebApp } from './webApp';

const count = 1_000;
/**
 * Must stay at or below count for each edit to hit a different visit. The page steps by 7919,
 * which shares no factor with 1,000: run 1 edits index 919, run 2 index 838.
 */
const runs = 300;
const target = 1.5;
const page = '/bench-edit';

// Run in the page: the milliseconds of each edit on both sides.
const measure = `(async ({ schema, inputs: sent, runs }) => {
  const { IndexedDbBackend, openDatabase } = globalThis.objectdbHarness;
  // JSON carried the dates as their ISO text.
  const inputs = JSON.parse(JSON.stringify(sent), (key, value) =>
    typeof value === 'string' && /^\\d{4}-\\d\\d-\\d\\dT/.test(value) ? new Date(value) : value);
  const db = await openDatabase({ schema, schemaVersion: 1, backend: new IndexedDbBackend('edit') });
  db.write(() => { for (const values of inputs) db.create('Visit', values); });
  await db.whenDurable();
  const visits = db.objects('Visit');
  let calls = 0;
  for (let i = 0; i < 10; i++) visits.addListener(() => void calls++);
  for (let i = 0; i < 10; i++) visits.filtered('routeId == $0', i % 6).addListener(() => void calls++);
  await db.settle();

  const raw = await new Promise((resolve, reject) => {
    const open = indexedDB.open('edit-raw', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('rows', { keyPath: 'seq' });
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const plain = inputs.map((values) => ({ ...values }));
  const put = (index) => new Promise((resolve, reject) => {
    const tx = raw.transaction('rows', 'readwrite');
    tx.objectStore('rows').put({ seq: index + 1, type: 'Visit', data: JSON.stringify(plain[index]) });
    tx.oncomplete = resolve;
    tx.onabort = () => reject(tx.error);
  });

  const engine = [];
  const baseline = [];
  for (let run = 0; run < runs; run++) {
    const index = (run * 7919) % inputs.length;
    const visit = visits[index];
    let start = performance.now();
    db.write(() => { visit.workTicketNotes = 'note ' + run; });
    await db.whenDurable();
    engine.push(performance.now() - start);
    start = performance.now();
    plain[index].workTicketNotes = 'note ' + run;
    await put(index);
    baseline.push(performance.now() - start);
  }
  await db.settle();
  if (calls < runs * 10) throw new Error('Listeners were not called');
  db.close();
  raw.close();
  return { engine, baseline };
})`;

/**
 * Node prepares the script and the data, the page does all the timing, and Node works out the
 * medians from the two lists it gets back.
 */
async function main(): Promise<void> {
  const harness = bundleHarness('objectdb');
  const inputs = Array.from({ length: count }, (_, i) => objectdbVisitValues(i));
  await withWebApp(async (browser, baseURL) => {
    // New storage, so both databases the page opens start out empty.
    const context = await phoneContext(browser, baseURL);
    try {
      const tab = await context.newPage();
      // Must be in place before goto. The bare page keeps the app's own scripts from running
      // beside the measured edits.
      await tab.route(`**${page}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>edit</title>' }),
      );
      await tab.goto(page);
      // Defines the objectdbHarness global that the measuring text reads. It comes after goto,
      // because a navigation would discard it.
      await tab.addScriptTag({ content: harness });
      // The text becomes a call with its argument written in as JSON, and evaluate waits for the
      // promise it returns. An error in the page, such as listeners not being called, rejects
      // here.
      const { engine, baseline } = (await tab.evaluate(
        `${measure}(${JSON.stringify({ schema: objectdbVisitSchema, inputs, runs })})`,
      )) as { engine: number[]; baseline: number[] };
      // The first fifth is warm-up: 60 of 300 edits are dropped on each side and 240 count.
      const warm = Math.floor(runs / 5);
      const withEngine = median(engine.slice(warm));
      const bare = median(baseline.slice(warm));
      // 3 ms against 2 ms gives 1.50x.
      const ratio = withEngine / bare;
      console.log(
        `Web one-field edit until stored, ${count} objects, 20 listeners: ${ratio.toFixed(2)}x ` +
          `(${withEngine.toFixed(2)} ms against ${bare.toFixed(2)} ms for a bare IndexedDB put; ` +
          `target ${target}x: ${verdict(ratio, target)})`,
      );
    } finally {
      // Also runs when the page fails; withWebApp then closes the browser and stops the server.
      await context.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
