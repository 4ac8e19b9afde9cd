/*
 * Checks when listeners on collections and single objects are called, what they are told, and
 * which writes count as no change. Tests typically register a callback that collects its reports,
 * flush to get the initial empty report, write, flush again and compare. Deletions are positions
 * in the collection before the transaction; insertions and modifications are positions after it.
 * Most groups share one database opened before each test, while the last opens its own over a
 * backend it holds, so that it can count commits and reopen the stored data.
 */
import { MemoryBackend } from './backend';
import { openTestDatabase, utc, visitValues, type Visit } from './testing/testFixtures';
import type { CollectionChanges, Database, ObjectChanges, Results } from './types';

let db: Database;
let listenerErrors: unknown[];

beforeEach(async () => {
  listenerErrors = [];
  db = await openTestDatabase(undefined, {
    onListenerError: (error) => listenerErrors.push(error),
  });
});

afterEach(() => db.close());

const none: CollectionChanges = { insertions: [], deletions: [], modifications: [] };

/**
 * Pairs a callback with the array it fills. There is one entry per call, so the length also shows
 * how often the listener ran; calls[0] is the initial empty report.
 */
function record() {
  const calls: CollectionChanges[] = [];
  const callback = (_: Results, changes: CollectionChanges) => {
    calls.push(changes);
  };
  return { calls, callback };
}

/**
 * Creates the objects in one transaction, so a seed after registration causes a single report. Ids
 * 1, 2, 3, 4 get routes 1, 2, 0, 1, which the filter tests rely on.
 */
const seed = (...ids: number[]) =>
  db.write(() => {
    for (const id of ids) db.create('Visit', visitValues(id, { routeId: id % 3 }));
  });

const visit = (id: number) => db.objectForPrimaryKey<Visit>('Visit', id)!;

describe('timing', () => {
  it('calls once soon after registration, asynchronously, with empty changes', async () => {
    seed(1);
    const { calls, callback } = record();
    db.objects('Visit').addListener(callback);
    expect(calls).toEqual([]);

    await db.settle();
    expect(calls).toEqual([none]);
  });

  it('calls once per committed transaction, after the commit, never inside a write', async () => {
    seed(1, 2);
    const seen: { inWrite: boolean; length: number; changes: CollectionChanges }[] = [];
    db.objects('Visit').addListener((collection, changes) =>
      seen.push({ inWrite: db.isInTransaction, length: collection.length, changes }),
    );
    db.flushNotifications();

    db.write(() => {
      db.create('Visit', visitValues(3));
      db.create('Visit', visitValues(4));
      visit(1).notes = 'one';
      visit(1).hours = 3;
      db.delete(visit(2));
      // A flush inside a write must deliver nothing: seen still holds just the initial call, so no
      // listener observes a half-finished transaction.
      db.flushNotifications();
      expect(seen).toHaveLength(1);
    });
    await db.settle();

    // The ids go from [1, 2] to [1, 3, 4]: visit 2 left old position 1, visits 3 and 4 stand at
    // new positions 1 and 2. The two edits of visit 1 give one modification at 0.
    expect(seen).toEqual([
      { inWrite: false, length: 2, changes: none },
      {
        inWrite: false,
        length: 3,
        changes: { insertions: [1, 2], deletions: [1], modifications: [0] },
      },
    ]);
  });

  it('stays silent for rolled-back writes and for writes that change nothing it watches', () => {
    seed(1, 2, 3);
    const { calls, callback } = record();
    // Visit 1 is the sole member. The writes below stay unreported for different reasons: a
    // rollback, objects outside the filter or of another type, and an assignment of the route id
    // already held.
    db.objects('Visit').filtered('routeId == 1').addListener(callback);
    db.flushNotifications();

    expect(() =>
      db.write(() => {
        visit(1).notes = 'x';
        throw new Error('no');
      }),
    ).toThrow('no');
    db.write(() => {
      visit(2).notes = 'not a member';
      db.create('Log', { text: 'other type' });
    });
    db.write(() => {
      visit(1).routeId = 1;
    });
    db.flushNotifications();

    expect(calls).toEqual([none]);
  });

  it('delivers a write made by a listener as a call of its own', () => {
    seed(1);
    const { calls, callback } = record();
    db.objects('Visit').addListener(callback);
    // Log is empty, yet its listener still gets an initial call, which triggers the write. That
    // write adds no Log object, so this listener is not called again and the flush can end.
    const writer = db.objects('Log').addListener(() => {
      db.write(() => db.create('Visit', visitValues(2)));
    });
    db.flushNotifications();
    writer();

    expect(calls).toEqual([none, { insertions: [1], deletions: [], modifications: [] }]);
  });

  it('drops pending calls when the database closes', async () => {
    const { calls, callback } = record();
    db.objects('Visit').addListener(callback);
    // Closes while the initial call is still pending; the await below then gives pending
    // microtasks a turn. The afterEach closes the same database again, so close has to accept a
    // second call.
    db.close();
    await Promise.resolve();

    expect(calls).toEqual([]);
  });

  it('refuses registration inside a write and on a snapshot', () => {
    expect(() => db.write(() => db.objects('Visit').addListener(() => {}))).toThrow(
      'Listeners cannot be added inside a write transaction',
    );
    expect(() =>
      db
        .objects('Visit')
        .snapshot()
        .addListener(() => {}),
    ).toThrow('A snapshot does not change');
  });
});

describe('collection changes', () => {
  it('reports objects entering, leaving and changing inside a filtered collection', () => {
    seed(1, 2, 3, 4, 5, 6);
    const { calls, callback } = record();
    const route1 = db.objects('Visit').filtered('routeId == $0', 1);
    route1.addListener(callback);
    db.flushNotifications();

    db.write(() => {
      visit(1).routeId = 2; // leaves: was at 0
      visit(2).routeId = 1; // enters
      visit(4).notes = 'edited'; // member, changed
      db.create('Visit', visitValues(7, { routeId: 1 }));
    });
    db.flushNotifications();

    expect(route1.map((item) => item.id)).toEqual([2, 4, 7]);
    // Membership goes from [1, 4] to [2, 4, 7]: visit 1 left old position 0, visits 2 and 7 arrive
    // at new positions 0 and 2, and visit 4 is modified at new position 1.
    expect(calls[1]).toEqual({ insertions: [0, 2], deletions: [0], modifications: [1] });
  });

  it('reports a move in a sorted collection as a deletion and an insertion', () => {
    seed(1, 2, 3);
    const { calls, callback } = record();
    const sorted = db.objects('Visit').filtered('TRUEPREDICATE SORT(hours DESC, id ASC)');
    sorted.addListener(callback);
    db.flushNotifications();

    db.write(() => {
      visit(3).hours = 9;
      visit(1).notes = 'edited';
    });
    db.flushNotifications();

    expect(sorted.map((item) => item.id)).toEqual([3, 1, 2]);
    // The order goes from [1, 2, 3] to [3, 1, 2]. Visit 3 is taken out at old position 2 and put
    // in at 0, visit 1 is modified at new position 1, and visit 2, merely pushed along, is not
    // reported.
    expect(calls[1]).toEqual({ insertions: [0], deletions: [2], modifications: [1] });
  });

  it('counts a new primary key as a modification in place', () => {
    seed(-1, -2);
    const { calls, callback } = record();
    db.objects('Visit').addListener(callback);
    db.flushNotifications();

    db.write(() => {
      // Membership follows the object and not its key: -2 becomes 40 but stays at position 1, so
      // no deletion or insertion may appear.
      visit(-2).id = 40;
    });
    db.flushNotifications();

    expect(calls[1]).toEqual({ insertions: [], deletions: [], modifications: [1] });
  });

  // Replays each reported change on the previous membership: it must give the new membership,
  // and every modified member must be reported.
  it.each([
    ['a whole collection', (all: Results<Visit>) => all],
    ['a filter', (all: Results<Visit>) => all.filtered('routeId != 0 AND hours < $0', 6)],
    [
      'a sorted, limited query',
      (all: Results<Visit>) => all.filtered('hours > 1 SORT(hours ASC, id DESC) LIMIT(8)'),
    ],
  ])('describe every random transaction exactly for %s', (_, pick) => {
    // mulberry32: a small seeded generator, so a failure repeats.
    let state = 7;
    // Returns a whole number from 0 to n - 1. The | 0 keeps state within 32 bits, and >>> 0 makes
    // the mixed bits unsigned, so the division gives a fraction from 0 up to but not including 1.
    const random = (n: number) => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
    };
    let nextId = 1;
    db.write(() => {
      for (; nextId <= 12; nextId++)
        db.create('Visit', visitValues(nextId, { routeId: nextId % 3, hours: random(8) }));
    });
    const results = pick(db.objects<Visit>('Visit'));
    const changes: CollectionChanges[] = [];
    results.addListener((_collection, change) => changes.push(change));
    db.flushNotifications();
    // Empties the array in place, because the listener keeps pushing to this same one.
    changes.length = 0;

    for (let round = 0; round < 40; round++) {
      const before = results.map((item) => item.id);
      const touched = new Set<number>();
      db.write(() => {
        // The bound is drawn again at each check, so a transaction has one to four steps: step 0
        // always runs, and step 3 runs only when its draw is 3.
        for (let step = 0; step < 1 + random(4); step++) {
          const all = db.objects<Visit>('Visit');
          const action = random(4);
          if (action === 0 || all.length < 3) {
            db.create('Visit', visitValues(nextId++, { routeId: random(3), hours: random(8) }));
          } else if (action === 1) {
            db.delete(all[random(all.length)]);
          } else {
            // Assigning the value a property already holds is no change.
            const target = all[random(all.length)];
            const [name, value] = action === 2 ? ['hours', random(8)] : ['notes', `n${round}`];
            if ((target as unknown as Record<string, unknown>)[name] !== value)
              touched.add(target.id);
            (target as unknown as Record<string, unknown>)[name] = value;
          }
        }
      });
      db.flushNotifications();
      const after = results.map((item) => item.id);
      // A transaction that leaves the picked collection untouched delivers no report, hence the
      // fallback. Nothing may remain after the shift, which proves at most one call per
      // transaction.
      const change = changes.shift() ?? none;
      expect(changes).toEqual([]);

      const replayed = before.filter((_, i) => !change.deletions.includes(i));
      // Deletions are already gone by old position; inserting at new positions works because they
      // come in ascending order. With before [1, 4], deletion 0, insertions 0 and 2 and after [2,
      // 4, 7], the steps are [4], [2, 4], [2, 4, 7].
      for (const at of change.insertions) replayed.splice(at, 0, after[at]);
      expect(replayed).toEqual(after);
      for (const [at, id] of after.entries()) {
        const inserted = change.insertions.includes(at);
        // Entering or moving is already told by an insertion, so a modification is demanded just
        // for a touched object that was a member before, still is one, and is not listed as
        // inserted.
        if (
          touched.has(id) &&
          before.includes(id) &&
          !inserted &&
          db.objectForPrimaryKey('Visit', id)
        ) {
          expect(change.modifications).toContain(at);
        }
      }
    }
  });
});

describe('object listeners', () => {
  it('name the changed top-level properties, and report a deletion once', () => {
    seed(1, 2);
    const calls: ObjectChanges[] = [];
    const target = visit(1);
    target.addListener((object, changes) => {
      // A failure here throws inside the listener and does not reach the test directly, but it
      // also skips the push, so the comparison of calls below fails.
      expect(object).toBe(target);
      calls.push(changes);
    });
    db.flushNotifications();

    db.write(() => {
      target.notes = 'a';
      target.setting!.SnowMode = true;
      target.mobileIds.push('m');
    });
    db.write(() => {
      visit(2).notes = 'someone else';
    });
    db.write(() => db.delete(target));
    // One flush covers three transactions, and their reports are not merged: the property changes
    // and the deletion arrive separately, and the write to visit 2 adds nothing. Changes inside
    // setting and mobileIds are named by the top-level property.
    db.flushNotifications();

    expect(calls).toEqual([
      { deleted: false, changedProperties: [] },
      { deleted: false, changedProperties: ['notes', 'setting', 'mobileIds'] },
      { deleted: true, changedProperties: [] },
    ]);
  });

  it('are not offered on embedded objects, whose removal leaves the owner listening', () => {
    seed(1);
    let count = 0;
    const callback = () => count++;
    visit(1).addListener(callback);
    expect(() => visit(1).setting!.addListener(callback)).toThrow(
      "Listeners on embedded objects ('Setting') are not supported",
    );
    visit(1).setting!.removeListener(callback);
    db.flushNotifications();

    expect(count).toBe(1);
  });
});

describe('failures and unsubscribing', () => {
  it('lets a throwing listener break neither the commit nor the other listeners', () => {
    const { calls, callback } = record();
    const all = db.objects('Visit');
    all.addListener(() => {
      throw new Error('listener broke');
    });
    all.addListener(callback);
    db.flushNotifications();

    seed(1);
    db.flushNotifications();

    expect(db.objects('Visit')).toHaveLength(1);
    expect(calls).toHaveLength(2);
    // One error comes from the initial call and one from the seed, so a listener that throws stays
    // registered and is called again.
    expect(listenerErrors.map((error) => (error as Error).message)).toEqual([
      'listener broke',
      'listener broke',
    ]);
  });

  it('removes exactly one registration of a function registered twice', () => {
    let count = 0;
    const callback = () => {
      count++;
    };
    const all = db.objects('Visit');
    const removeFirst = all.addListener(callback);
    all.addListener(callback);
    db.flushNotifications();
    expect(count).toBe(2);

    removeFirst();
    // The second call must do nothing, since removal belongs to the registration and not to the
    // function. One registration is left, so the seed raises the count from 2 to 3.
    removeFirst();
    seed(1);
    db.flushNotifications();
    expect(count).toBe(3);

    all.removeListener(callback);
    seed(2);
    db.flushNotifications();
    expect(count).toBe(3);
  });

  it('never calls a registration after it was removed, even with a call pending', () => {
    seed(1);
    let count = 0;
    const remove = db.objects('Visit').addListener(() => count++);
    const removeObject = visit(1).addListener(() => count++);
    db.write(() => {
      visit(1).notes = 'x';
    });
    // Nothing has been flushed yet, so both registrations still wait for their first call, and
    // removal has to void it.
    remove();
    removeObject();
    db.flushNotifications();

    expect(count).toBe(0);
  });
});

describe('writes of the stored values', () => {
  // The cases below probe where equality ends: key order in setting does not matter, list order in
  // mobileIds does, dates differ from one millisecond on, and nested lists are compared down to a
  // single null.
  const stored = {
    notes: 'gate code 4',
    scheduledDate: utc('2025-03-04T05:06:07.089'),
    mobileIds: ['m1', 'm2'],
    openIssues: [{ subject: 'Leak', comments: [{ text: 'seen', at: utc('2025-03-01T00:00:00') }] }],
    setting: { SnowMode: true, crewSize: 3 },
  };
  // Each property given again as a fresh plain value with the same data, then with other data.
  const cases: [keyof typeof stored, unknown, unknown][] = [
    ['notes', 'gate code 4', 'gate code 5'],
    ['scheduledDate', utc('2025-03-04T05:06:07.089'), utc('2025-03-04T05:06:07.090')],
    ['mobileIds', ['m1', 'm2'], ['m2', 'm1']],
    [
      'openIssues',
      [{ subject: 'Leak', comments: [{ text: 'seen', at: utc('2025-03-01T00:00:00') }] }],
      [{ subject: 'Leak', comments: [{ text: 'seen', at: null }] }],
    ],
    ['setting', { crewSize: 3, SnowMode: true }, { SnowMode: true, crewSize: 4 }],
  ];

  let backend: MemoryBackend;
  let store: Database;
  let collectionCalls: CollectionChanges[];
  let objectCalls: ObjectChanges[];

  beforeEach(async () => {
    backend = new MemoryBackend();
    store = await openTestDatabase(backend);
    store.write(() => store.create('Visit', visitValues(1, stored)));
    store.write(() => store.create('Visit', visitValues(2)));
    collectionCalls = [];
    objectCalls = [];
    store.objects('Visit').addListener((_, changes) => collectionCalls.push(changes));
    store
      .objectForPrimaryKey<Visit>('Visit', 1)!
      .addListener((_, changes) => objectCalls.push(changes));
    store.flushNotifications();
    collectionCalls.length = 0;
    objectCalls.length = 0;
  });

  afterEach(() => store.close());

  const target = () =>
    store.objectForPrimaryKey<Visit>('Visit', 1)! as unknown as Record<string, unknown>;

  it.each(cases)('are no change for %s, and a different value is one', (name, same, other) => {
    const commits = backend.commits;
    const listBefore = store.objectForPrimaryKey<Visit>('Visit', 1)!.openIssues;

    store.write(() => {
      target()[name] = same;
    });
    store.flushNotifications();

    // Equal values must not even reach the backend, so the commit count stands still; the later
    // write with another value raises it by one.
    expect(backend.commits).toBe(commits);
    expect(collectionCalls).toEqual([]);
    expect(objectCalls).toEqual([]);
    // What a reader holds stays usable, since nothing was replaced.
    expect(listBefore.isValid()).toBe(true);

    store.write(() => {
      target()[name] = other;
    });
    store.flushNotifications();

    expect(backend.commits).toBe(commits + 1);
    expect(collectionCalls).toEqual([{ insertions: [], deletions: [], modifications: [0] }]);
    expect(objectCalls).toEqual([{ deleted: false, changedProperties: [name] }]);
  });

  it('store and report only the properties that changed among rewritten ones', async () => {
    store.write(() => {
      // Equality is judged per property and not per transaction: the rewritten properties stay out
      // of the report although hours really changes beside them.
      for (const [name, same] of cases) target()[name] = same;
      target().hours = 2;
    });
    store.flushNotifications();

    expect(objectCalls).toEqual([{ deleted: false, changedProperties: ['hours'] }]);
    expect(collectionCalls).toEqual([{ insertions: [], deletions: [], modifications: [0] }]);
    store.close();
    const reopened = await openTestDatabase(backend);
    expect(reopened.objectForPrimaryKey<Visit>('Visit', 1)!.toJSON()).toMatchObject({
      ...stored,
      hours: 2,
    });
    reopened.close();
  });

  it('still undo a real change beside them when the write fails', () => {
    const commits = backend.commits;
    expect(() =>
      store.write(() => {
        // This assignment is no change, so the rollback has just notes to restore.
        target().openIssues = stored.openIssues;
        target().notes = 'changed';
        throw new Error('stop');
      }),
    ).toThrow('stop');
    store.flushNotifications();

    expect(target().notes).toBe('gate code 4');
    expect(backend.commits).toBe(commits);
    expect(objectCalls).toEqual([]);
  });
});
