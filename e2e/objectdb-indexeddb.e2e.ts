/*
 * Checks the object database against the browser's own IndexedDB by writing in one page load and
 * reading in the next. The engine runs inside the page: its bundle and the opener are injected as
 * a script, and `page.evaluate` calls them. Only what reached IndexedDB can pass the reload, since
 * everything held in the page's memory is gone by then.
 */
import { expect, test } from './harness/test';

import { bundleHarness } from './bundle';

const harness = bundleHarness('objectdb');

// Runs in the page: opens the engine on IndexedDB under a fixed name and schema.
const openInPage = `
  globalThis.openTestDb = () => {
    const { IndexedDbBackend, openDatabase } = globalThis.objectdbHarness;
    const backend = new IndexedDbBackend('reload-test');
    return openDatabase({
      backend,
      schemaVersion: 1,
      schema: [
        { name: 'Note', embedded: true, properties: { text: 'string', at: 'date' } },
        {
          name: 'Visit',
          primaryKey: 'id',
          properties: { id: 'int', title: 'string', scheduled: 'date?', notes: 'Note[]', tags: 'string[]' },
        },
      ],
    }).then((db) => ({ db, backend }));
  };
`;

test('committed writes survive a page reload and a rolled-back one leaves nothing', async ({
  page,
}) => {
  await page.goto('/');
  // The opener reads `objectdbHarness` from the global object when it is called, so bundle and
  // opener go into the page together.
  await page.addScriptTag({ content: harness + openInPage });

  await page.evaluate(async () => {
    const { db, backend } = await (globalThis as any).openTestDb();
    db.write(() => {
      // The ids are deliberately out of order, so the result tells insertion order from key order.
      // Each id also serves as the milliseconds of its date: 30 gives 08:05:00.030, which shows
      // that dates keep their full precision. Month 2 is March.
      for (const id of [30, 10, 20]) {
        db.create('Visit', {
          id,
          title: `visit ${id}`,
          scheduled: new Date(Date.UTC(2024, 2, 7, 8, 5, 0, id)),
          notes: [{ text: `note ${id}`, at: new Date(Date.UTC(2024, 2, 7, 9, 0, 0, 123)) }],
          tags: ['a', String(id)],
        });
      }
    });
    db.write(() => {
      db.objectForPrimaryKey('Visit', 20).title = 'edited';
    });
    // The error thrown inside the callback comes out of `write` again, so it is caught here to let
    // the script go on.
    try {
      db.write(() => {
        db.create('Visit', { id: 99, title: 'never stored' });
        throw new Error('abandon');
      });
    } catch {
      // the rollback is what is checked after the reload
    }
    // The writes are not awaited, so this is the point that waits for the backend before the page
    // goes away.
    await backend.flush();
    db.close();
  });

  await page.reload();
  // A reload clears the page's globals, so the script has to be added again.
  await page.addScriptTag({ content: harness + openInPage });

  const stored = await page.evaluate(async () => {
    const { db } = await (globalThis as any).openTestDb();
    const visits = db
      .objects('Visit')
      .toJSON()
      .map((v: any) => ({
        id: v.id,
        title: v.title,
        scheduled: v.scheduled.toISOString(),
        note: v.notes[0].text,
        noteAt: v.notes[0].at.toISOString(),
        tags: v.tags,
      }));
    db.close();
    return visits;
  });

  // The whole list is compared: visit 99 must be missing, the order stays 30, 10, 20, and the
  // edited visit keeps its place and its other values.
  expect(stored).toEqual([
    {
      id: 30,
      title: 'visit 30',
      scheduled: '2024-03-07T08:05:00.030Z',
      note: 'note 30',
      noteAt: '2024-03-07T09:00:00.123Z',
      tags: ['a', '30'],
    },
    {
      id: 10,
      title: 'visit 10',
      scheduled: '2024-03-07T08:05:00.010Z',
      note: 'note 10',
      noteAt: '2024-03-07T09:00:00.123Z',
      tags: ['a', '10'],
    },
    {
      id: 20,
      title: 'edited',
      scheduled: '2024-03-07T08:05:00.020Z',
      note: 'note 20',
      noteAt: '2024-03-07T09:00:00.123Z',
      tags: ['a', '20'],
    },
  ]);
});
