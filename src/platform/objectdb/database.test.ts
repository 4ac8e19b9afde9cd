/*
 * Exercises the object database through its public handle: opening, creating, writing, deleting,
 * and reading through live objects, lists and collections. Each case starts on a new database held
 * in the shared db variable, makes its changes inside db.write, and then checks what handles taken
 * earlier show after the commit or the rollback. Cases that reopen a database pass one
 * MemoryBackend to both openings, because its rows outlive close().
 */
import { MemoryBackend, type CommitBatch } from './backend';
import { openDatabase } from './database';
import { openTestDatabase, testSchema, utc, visitValues, type Visit } from './testing/testFixtures';
import type { Database, LiveObject } from './types';

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(() => {
  // Some cases close the database themselves, so only one that is still open and idle is closed
  // here.
  if (!db.isClosed && !db.isInTransaction) db.close();
});

/**
 * Every call is a write transaction of its own, so it must not be used inside db.write, where
 * nesting is refused. Cases that need several objects in one transaction call db.create directly.
 */
const createVisit = (id: number, values: Record<string, unknown> = {}) =>
  db.write(() => db.create<Visit>('Visit', visitValues(id, values)));

const visitIds = () => db.objects<Visit>('Visit').map((visit) => visit.id);

describe('opening', () => {
  it('refuses schemas the engine cannot hold', async () => {
    // Each pair holds a faulty schema and the refusal it must cause. In the fifth pair 'B' is
    // declared, but as a top-level type, and only embedded types may be held by another object. In
    // the last, the default 'one' does not fit an int.
    const cases: [unknown, RegExp][] = [
      [[{ name: 'A', properties: { x: 'Nope' } }], /'A\.x' refers to unknown type 'Nope'/],
      [
        [{ name: 'A', primaryKey: 'k', properties: { k: 'double' } }],
        /must be a required int or string/,
      ],
      [
        [{ name: 'A', primaryKey: 'k', properties: { x: 'int' } }],
        /'A\.k' is not a declared property/,
      ],
      [[{ name: 'A', properties: { toJSON: 'int' } }], /'A\.toJSON' is not allowed/],
      [
        [
          { name: 'B', properties: { x: 'int' } },
          { name: 'A', properties: { b: 'B' } },
        ],
        /'B', which is not an embedded type/,
      ],
      [[{ name: 'A', properties: { x: 'int?[]' } }], /'A\.x' has an unknown type notation/],
      [[{ name: 'A', properties: { x: { type: 'int', default: 'one' } } }], /default of 'A\.x'/],
    ];
    for (const [schema, message] of cases) {
      // Each attempt gets its own backend: MemoryBackend.load throws when the backend is already
      // open, which could hide the expected message if a refused opening left it so.
      await expect(
        openDatabase({ schema: schema as never, schemaVersion: 1, backend: new MemoryBackend() }),
      ).rejects.toThrow(message);
    }
  });

  it('refuses a stored file of a later version, naming both versions', async () => {
    const backend = new MemoryBackend();
    // Closing first is required, since MemoryBackend.load refuses a second opening. close() clears
    // only the open flag, so version 5 is still stored for the next opening to compare with 4.
    (await openTestDatabase(backend, { schemaVersion: 5 })).close();

    await expect(openTestDatabase(backend, { schemaVersion: 4 })).rejects.toThrow(
      'The stored database has schema version 5, newer than the requested 4',
    );
  });

  it('refuses a changed schema under the same version', async () => {
    const backend = new MemoryBackend();
    (await openTestDatabase(backend)).close();
    // Log gains the property level while the version stays the same. The stored schemas are
    // therefore compared as well as the version number, and the error tells the developer to raise
    // the version.
    const changed = testSchema.map((schema) =>
      schema.name === 'Log' ? { ...schema, properties: { text: 'string', level: 'int' } } : schema,
    );

    await expect(openDatabase({ schema: changed, schemaVersion: 1, backend })).rejects.toThrow(
      /property 'Log\.level' is new.*raise schemaVersion/,
    );
  });

  it('offers each top-level type as a collection, and no other', () => {
    expect(db.objects('Visit')).toHaveLength(0);
    // An embedded type and an unknown one fail with different messages; embedded objects are
    // reached only through their owner.
    expect(() => db.objects('Issue')).toThrow("'Issue' is an embedded type");
    expect(() => db.objects('Nope')).toThrow("Unknown object type 'Nope'");
  });
});

describe('create', () => {
  // Undeclared keys are dropped at three depths: on the visit, on the issue and on its comment.
  // Declared but absent optional values read as null and absent lists as [], so a reader never
  // meets undefined for a declared property.
  it('ignores undeclared keys at every level and fills absent values', () => {
    const visit = db.write(() =>
      db.create<Visit>('Visit', {
        ...visitValues(1),
        extra: 'ignored',
        openIssues: [{ subject: 'Leak', stray: 1, comments: [{ text: 'a', stray: 2 }] }],
      }),
    );

    expect(visit.toJSON()).toEqual({
      id: 1,
      routeId: 1,
      scheduledDate: null,
      hours: 1,
      notes: null,
      done: false,
      openIssues: [
        { activityId: null, subject: 'Leak', status: null, comments: [{ text: 'a', at: null }] },
      ],
      equipment: [],
      mobileIds: [],
      catalogIds: [],
      setting: { SnowMode: false, crewSize: 2 },
    });
  });

  it('applies schema defaults without sharing them between objects', () => {
    const [first, second] = db.write(() => [
      db.create<Visit>('Visit', visitValues(1)),
      db.create<Visit>('Visit', visitValues(2, { setting: { crewSize: 4 } })),
    ]);
    // Raising the first visit's crewSize to 9 must not reach the default itself: the third visit,
    // created afterwards, still gets 2.
    db.write(() => {
      first.setting!.crewSize = 9;
    });
    const queued = db.write(() => db.create('Queue', { _id: 'q' }));

    expect(db.objectForPrimaryKey<Visit>('Visit', 3)).toBeNull();
    expect(createVisit(3).setting).toMatchObject({ SnowMode: false, crewSize: 2 });
    expect(second.setting!.toJSON()).toEqual({ SnowMode: false, crewSize: 4 });
    expect(queued.status).toBe('new');
  });

  // Each row spoils one value of an otherwise valid visit. Messages give the full path with list
  // positions, such as 'Visit.openIssues[0].subject'. 2 ** 60 is whole but lies beyond the largest
  // safe integer, 2 ** 53 - 1, so it is refused like a fraction.
  it.each([
    [
      'a missing required value',
      { routeId: undefined },
      /Missing value for required property 'Visit\.routeId'/,
    ],
    [
      'null for a required value',
      { hours: null },
      /Null is not allowed for required property 'Visit\.hours'/,
    ],
    [
      'a fraction for an int',
      { routeId: 1.5 },
      /Expected a whole number for property 'Visit\.routeId', got a number/,
    ],
    ['a text for an int', { routeId: '1' }, /Expected a whole number .* got a string/],
    ['an unsafe integer', { routeId: 2 ** 60 }, /Expected a whole number/],
    ['NaN for a double', { hours: NaN }, /Expected a finite number for property 'Visit\.hours'/],
    ['a number for a bool', { done: 1 }, /Expected a bool for property 'Visit\.done'/],
    [
      'a text for a date',
      { scheduledDate: '2025-01-01' },
      /Expected a date for property 'Visit\.scheduledDate'/,
    ],
    [
      'an invalid date',
      { scheduledDate: new Date(NaN) },
      /Invalid date for property 'Visit\.scheduledDate'/,
    ],
    [
      'a null list element',
      { mobileIds: ['a', null] },
      /Element 1 of property 'Visit\.mobileIds' is null/,
    ],
    ['a text for a list', { mobileIds: 'a' }, /Expected a list for property 'Visit\.mobileIds'/],
    ['a wrong nested value', { openIssues: [{ subject: 5 }] }, /'Visit\.openIssues\[0\]\.subject'/],
    [
      'a missing nested value',
      { openIssues: [{}] },
      /required property 'Visit\.openIssues\[0\]\.subject'/,
    ],
    ['a text for an embedded object', { setting: 'on' }, /Expected an object of type 'Setting'/],
  ])('rejects %s, naming the property but not the value', (_, values, message) => {
    // The text in notes is valid itself and sits beside the faulty value, so finding it in the
    // message would mean that stored content leaks into errors.
    const secretValues = { notes: 'S3cret', ...values };
    let error: Error | null = null;
    db.write(() => {
      // The error is caught inside the write, so the transaction goes on and commits. The empty
      // collection checked below thus shows that a refused create leaves no half-made object,
      // without help from a rollback.
      try {
        db.create('Visit', { ...visitValues(1), ...secretValues });
      } catch (caught) {
        error = caught as Error;
      }
    });
    expect(error).not.toBeNull();
    expect(error!.message).toMatch(message);
    expect(error!.message).not.toContain('S3cret');
    expect(db.objects('Visit')).toHaveLength(0);
  });

  it('refuses a taken primary key and a key of the wrong kind', () => {
    createVisit(1);

    expect(() => createVisit(1)).toThrow("Primary key 'Visit.id' is already taken");
    // A key of the wrong kind throws, whereas a well-formed key that no object has gives null.
    // Callers can therefore tell a mistake from a plain miss.
    expect(() => db.objectForPrimaryKey('Visit', '1')).toThrow("Primary key of 'Visit' is an int");
    expect(() => db.objectForPrimaryKey('Log', 1)).toThrow("Type 'Log' has no primary key");
    expect(visitIds()).toEqual([1]);
  });

  it('finds objects by integer and text keys', () => {
    db.write(() => {
      db.create('Visit', visitValues(7));
      db.create('Queue', { _id: 'abc' });
    });

    expect(db.objectForPrimaryKey<Visit>('Visit', 7)!.id).toBe(7);
    expect(db.objectForPrimaryKey('Queue', 'abc')!.toJSON()).toMatchObject({ _id: 'abc' });
    expect(db.objectForPrimaryKey('Queue', 'abd')).toBeNull();
  });
});

describe('write', () => {
  it('returns what its function returns, and refuses writes outside, nested and async', () => {
    const visit = createVisit(1);

    expect(db.write(() => 42)).toBe(42);
    expect(() => db.create('Visit', visitValues(2))).toThrow(
      "Cannot create an object of type 'Visit' outside a write transaction",
    );
    expect(() => {
      visit.notes = 'x';
    }).toThrow("Cannot assign 'Visit.notes' outside a write transaction");
    expect(() => visit.mobileIds.push('x')).toThrow('outside a write transaction');
    expect(() => db.delete(visit)).toThrow('outside a write transaction');
    expect(() => db.write(() => db.write(() => 1))).toThrow('Write transactions cannot be nested');
    // An async function returns its promise at the first await, when later changes would fall
    // outside the transaction. This one creates visit 3 before its promise is refused, and the ids
    // checked below show that the visit was undone.
    expect(() => db.write((async () => db.create('Visit', visitValues(3))) as never)).toThrow(
      'must be synchronous',
    );
    expect(visitIds()).toEqual([1]);
  });

  // Both lookups by key and filtered collections must include uncommitted changes: the filter
  // finds two visits, one created and one moved to route 5 in this same write.
  it('lets reads inside a write see its own changes', () => {
    createVisit(1);
    db.write(() => {
      db.create('Visit', visitValues(2, { routeId: 5 }));
      db.objectForPrimaryKey<Visit>('Visit', 1)!.routeId = 5;

      expect(db.objects('Visit')).toHaveLength(2);
      expect(db.objects('Visit').filtered('routeId == 5')).toHaveLength(2);
      expect(db.objectForPrimaryKey('Visit', 2)).not.toBeNull();
    });
  });

  // The handles and the JSON are taken before the write, which then changes about everything a
  // transaction can: values, list elements, an embedded object, a primary key and whole objects.
  // After the throw the data must match and the old handles must work again.
  it('leaves nothing of a write that throws, and passes the error on', () => {
    const kept = createVisit(1, {
      notes: 'before',
      mobileIds: ['a'],
      openIssues: [{ subject: 'One' }],
    });
    const removed = createVisit(2);
    const issue = kept.openIssues[0];
    const setting = kept.setting!;
    const before = db.objects('Visit').toJSON();

    expect(() =>
      db.write(() => {
        db.create('Visit', visitValues(3));
        kept.notes = 'after';
        kept.mobileIds.push('b');
        kept.mobileIds[0] = 'z';
        kept.openIssues[0].subject = 'Changed';
        kept.openIssues.push({ subject: 'Two' });
        // Replacing the embedded object detaches the handle held in setting, so the rollback has
        // to restore the original object and not merely equal values.
        kept.setting = { SnowMode: true };
        // The key index has to be rolled back along with the value: afterwards 10 finds nothing
        // and 1 finds the visit again.
        kept.id = 10;
        db.delete(removed);
        db.delete(issue);
        throw new Error('boom');
      }),
    ).toThrow('boom');

    expect(db.objects('Visit').toJSON()).toEqual(before);
    expect(db.objectForPrimaryKey('Visit', 3)).toBeNull();
    expect(db.objectForPrimaryKey('Visit', 10)).toBeNull();
    // toBe asks for the very same live object, so references held by callers stay good across a
    // rollback.
    expect(db.objectForPrimaryKey('Visit', 1)).toBe(kept);
    expect(removed.isValid()).toBe(true);
    expect(issue.isValid()).toBe(true);
    expect(issue.subject).toBe('One');
    expect(setting.crewSize).toBe(2);
    expect(db.isInTransaction).toBe(false);
  });

  it('rolls back when the backend cannot store the commit', async () => {
    // Throws before super.commit, so the backend keeps its old rows; what is tested is whether the
    // database also undoes its own copy in memory.
    class FailingBackend extends MemoryBackend {
      fail = false;
      commit(batch: CommitBatch) {
        if (this.fail) throw new Error('disk full');
        super.commit(batch);
      }
    }
    const backend = new FailingBackend();
    // afterEach closes only the database that db then refers to, so the one from beforeEach is
    // closed before it is replaced.
    db.close();
    db = await openTestDatabase(backend);
    const visit = createVisit(1);
    // Switched on only now, because visit 1 has to be stored first to serve as the state to return
    // to.
    backend.fail = true;

    expect(() =>
      db.write(() => {
        visit.notes = 'lost';
        db.create('Visit', visitValues(2));
      }),
    ).toThrow('disk full');

    expect(visit.notes).toBeNull();
    expect(visitIds()).toEqual([1]);
  });
});

describe('delete', () => {
  it('removes an object, a collection or an array of objects', () => {
    db.write(() => {
      // Odd ids get routeId 1 and even ids 0. With visit 1 gone, deleting the collection for route
      // 1 removes 3 and 5 and leaves 2 and 4.
      for (const id of [1, 2, 3, 4, 5]) db.create('Visit', visitValues(id, { routeId: id % 2 }));
    });
    const first = db.objectForPrimaryKey<Visit>('Visit', 1)!;

    db.write(() => db.delete(first));
    expect(visitIds()).toEqual([2, 3, 4, 5]);
    db.write(() => db.delete(db.objects('Visit').filtered('routeId == 1')));
    expect(visitIds()).toEqual([2, 4]);
    db.write(() => db.delete([db.objectForPrimaryKey<Visit>('Visit', 4)!]));
    expect(visitIds()).toEqual([2]);

    // On a handle to a deleted object isValid() still answers, while reading a property or
    // deleting it again throws.
    expect(first.isValid()).toBe(false);
    expect(() => first.notes).toThrow("Object of type 'Visit' was deleted; check isValid()");
    expect(() => db.write(() => db.delete(first))).toThrow(
      "Object of type 'Visit' was already deleted",
    );
    expect(db.objectForPrimaryKey('Visit', 1)).toBeNull();
  });

  it('removes embedded objects with their owner, and one embedded object from its list', () => {
    const visit = createVisit(1, {
      openIssues: [{ subject: 'A', comments: [{ text: 'x' }] }, { subject: 'B' }],
    });
    const [first, second] = [visit.openIssues[0], visit.openIssues[1]];
    const comment = first.comments[0];

    // Deleting an embedded object takes it out of its owner's list together with what it holds, so
    // the handle to its comment becomes invalid too. 'B' moves from index 1 to 0 and its handle
    // stays valid.
    db.write(() => db.delete(first));
    expect(visit.openIssues.map((issue) => issue.subject)).toEqual(['B']);
    expect(first.isValid()).toBe(false);
    expect(comment.isValid()).toBe(false);
    expect(() => first.subject).toThrow(
      "Embedded object of type 'Issue' was removed from its owner",
    );

    db.write(() => db.delete(visit));
    expect(second.isValid()).toBe(false);
    // The message differs from the one above: here the owner itself was deleted, while the first
    // issue was removed from an owner that lived on.
    expect(() => second.subject).toThrow("Object of type 'Issue' was deleted");
  });

  it('is safe while iterating a snapshot or a live collection', () => {
    db.write(() => {
      for (const id of [1, 2, 3]) db.create('Visit', visitValues(id));
    });
    db.write(() => {
      for (const visit of db.objects('Visit').snapshot()) db.delete(visit);
    });
    expect(visitIds()).toEqual([]);

    db.write(() => {
      for (const id of [4, 5, 6]) db.create('Visit', visitValues(id));
    });
    const seen: number[] = [];
    db.write(() => {
      // Walking by live position would skip members: deleting 4 moves 5 to index 0, and the next
      // step, index 1, would give 6. The iteration must still visit 4, 5 and 6.
      for (const visit of db.objects<Visit>('Visit')) {
        seen.push(visit.id);
        db.delete(visit);
      }
    });
    expect(seen).toEqual([4, 5, 6]);
    expect(visitIds()).toEqual([]);
  });
});

describe('live objects', () => {
  it('type-checks assignments and leaves the old value on a refusal', () => {
    const visit = createVisit(1);

    expect(() =>
      db.write(() => {
        visit.routeId = 'two' as never;
      }),
    ).toThrow("Expected a whole number for property 'Visit.routeId', got a string");
    expect(() =>
      db.write(() => {
        visit.hours = null as never;
      }),
    ).toThrow("Null is not allowed for required property 'Visit.hours'");
    // The refused value never took hold, and the failed write left the number as it was.
    expect(visit.routeId).toBe(1);
  });

  it('replaces an embedded object or a list whole on assignment', () => {
    const visit = createVisit(1, { openIssues: [{ subject: 'Old' }] });
    // These handles point at the parts about to be replaced. Afterwards they must report
    // themselves invalid or throw, rather than quietly read or change the new content.
    const oldSetting = visit.setting!;
    const oldIssue = visit.openIssues[0];
    const oldList = visit.openIssues;

    db.write(() => {
      visit.setting = { SnowMode: true };
      visit.openIssues = [{ subject: 'New' }];
    });

    // crewSize is null here, although a visit created without a setting shows 2. A given object is
    // taken as it is: it is not merged with the old setting or with the default of a whole one.
    expect(visit.setting!.toJSON()).toEqual({ SnowMode: true, crewSize: null });
    expect(visit.toJSON().openIssues).toEqual([
      { activityId: null, subject: 'New', status: null, comments: [] },
    ]);
    expect(oldSetting.isValid()).toBe(false);
    expect(oldIssue.isValid()).toBe(false);
    expect(() => oldList.length).toThrow("List 'Visit.openIssues' was replaced or removed");
  });

  // Embedded objects are stored within their owner's row, so changes made through handles two
  // levels down must show up in the visit itself.
  it('writes through nested embedded objects', () => {
    const visit = createVisit(1, { openIssues: [{ subject: 'A', comments: [{ text: 'x' }] }] });

    db.write(() => {
      visit.setting!.SnowMode = true;
      visit.openIssues[0].comments[0].text = 'y';
      visit.openIssues[0].comments.push({ text: 'z', at: utc('2025-01-02T03:04:05.678') });
    });

    expect(visit.toJSON().setting).toEqual({ SnowMode: true, crewSize: 2 });
    expect(visit.toJSON().openIssues).toEqual([
      {
        activityId: null,
        subject: 'A',
        status: null,
        comments: [
          { text: 'y', at: null },
          { text: 'z', at: utc('2025-01-02T03:04:05.678') },
        ],
      },
    ]);
  });

  it('copies a list or an object taken from another live object', () => {
    const source = createVisit(1, {
      openIssues: [{ subject: 'A' }, { subject: 'B' }],
      mobileIds: ['m'],
    });
    const copy = db.write(() =>
      db.create<Visit>('Visit', {
        ...visitValues(2),
        openIssues: source.openIssues,
        mobileIds: source.mobileIds,
        setting: source.setting,
      }),
    );
    db.write(() => {
      // The new value is made of live elements of the very list being replaced, so their content
      // has to be copied before the old elements are detached.
      source.openIssues = source.openIssues.filter((issue) => issue.subject === 'B');
      // Only the copy's first issue changes. The source keeps its own issues, which shows that a
      // list passed to create is copied and not shared.
      copy.openIssues[0].subject = 'Changed';
    });

    expect(source.openIssues.map((issue) => issue.subject)).toEqual(['B']);
    expect(copy.openIssues.map((issue) => issue.subject)).toEqual(['Changed', 'B']);
    expect(copy.mobileIds.toJSON()).toEqual(['m']);
  });

  it('gives a full copy that is detached and holds dates as Date values', () => {
    const at = utc('2025-03-04T05:06:07.891');
    const visit = createVisit(1, {
      scheduledDate: at,
      openIssues: [{ subject: 'A', comments: [{ text: 't', at }] }],
    });
    const copy = visit.toJSON() as unknown as Visit;

    copy.openIssues[0].subject = 'changed';
    // Dates are mutable, so each one handed out must be separate from the stored value. Setting
    // the copy's date and a date read from the live visit to 0 leaves the visit's own date
    // unchanged.
    copy.scheduledDate!.setTime(0);
    visit.scheduledDate!.setTime(0);

    expect(visit.openIssues[0].subject).toBe('A');
    expect(visit.scheduledDate).toEqual(at);
    expect((visit.toJSON() as unknown as Visit).openIssues[0].comments[0].at).toEqual(at);
    // JSON.stringify goes through toJSON and then writes each Date as ISO text.
    expect(JSON.parse(JSON.stringify(visit)).scheduledDate).toBe('2025-03-04T05:06:07.891Z');
  });

  // Collections follow creation order, not key order: the second visit goes from -2 to 500 and
  // stays between -3 and -1. The old key finds nothing from then on.
  it('keeps its place in creation order when it gets a new primary key', () => {
    db.write(() => {
      for (const id of [-3, -2, -1]) db.create('Visit', visitValues(id));
    });
    const received = db.objectForPrimaryKey<Visit>('Visit', -2)!;

    db.write(() => {
      received.id = 500;
    });

    expect(visitIds()).toEqual([-3, 500, -1]);
    expect(db.objectForPrimaryKey('Visit', -2)).toBeNull();
    expect(db.objectForPrimaryKey('Visit', 500)).toBe(received);
    expect(() =>
      db.write(() => {
        // The key -1 belongs to the third visit, so the assignment is refused and the visit can
        // still be found under 500.
        received.id = -1;
      }),
    ).toThrow("Primary key 'Visit.id' is already taken");
    expect(db.objectForPrimaryKey('Visit', 500)).toBe(received);
  });

  it('fails clearly once the database is closed', () => {
    const visit = createVisit(1);
    db.close();

    // isValid() answers false instead of throwing, so code that outlives the database can check a
    // handle before reading it.
    expect(visit.isValid()).toBe(false);
    expect(() => visit.notes).toThrow(
      "Cannot read an object of type 'Visit': the database is closed",
    );
    expect(() => db.objects('Visit')).toThrow('The database is closed');
  });
});

describe('lists', () => {
  let visit: Visit & LiveObject;

  beforeEach(() => {
    visit = createVisit(1, {
      mobileIds: ['a', 'b', 'c'],
      equipment: [
        { equipmentId: 1, name: 'one' },
        { equipmentId: 2, name: 'two' },
      ],
    });
  });

  const names = () => visit.equipment.map((gear) => gear.name);

  // Each row gives a change, its expected return value and the list afterwards, matching plain
  // arrays. splice(-2) starts two from the end, so it returns 'b' and 'c' and leaves 'a'. Index 3
  // equals the length, so assigning there appends. Sorting and reversing return the list, of which
  // only the length is compared.
  it.each<[string, () => unknown, unknown, string[]]>([
    ['push', () => visit.mobileIds.push('d', 'e'), 5, ['a', 'b', 'c', 'd', 'e']],
    ['pop', () => visit.mobileIds.pop(), 'c', ['a', 'b']],
    ['shift', () => visit.mobileIds.shift(), 'a', ['b', 'c']],
    ['unshift', () => visit.mobileIds.unshift('z'), 4, ['z', 'a', 'b', 'c']],
    ['splice out', () => visit.mobileIds.splice(1, 1), ['b'], ['a', 'c']],
    ['splice in', () => visit.mobileIds.splice(1, 0, 'x', 'y'), [], ['a', 'x', 'y', 'b', 'c']],
    ['splice to the end', () => visit.mobileIds.splice(-2), ['b', 'c'], ['a']],
    ['index assignment', () => (visit.mobileIds[1] = 'B'), 'B', ['a', 'B', 'c']],
    ['assignment at the end', () => (visit.mobileIds[3] = 'd'), 'd', ['a', 'b', 'c', 'd']],
    ['shortening', () => (visit.mobileIds.length = 1), 1, ['a']],
    ['sort', () => visit.mobileIds.sort((x, y) => (x < y ? 1 : -1)).length, 3, ['c', 'b', 'a']],
    ['reverse', () => visit.mobileIds.reverse().length, 3, ['c', 'b', 'a']],
  ])('changes a primitive list by %s', (_, change, returned, after) => {
    expect(db.write(change)).toEqual(returned);
    expect(visit.mobileIds.toJSON()).toEqual(after);
  });

  it('changes a list of embedded objects, keeping the others live', () => {
    const second = visit.equipment[1];

    const removed = db.write(() => {
      visit.equipment.push({ equipmentId: 3, name: 'three' });
      // Assigning an index replaces the element whole: 'nine' takes the place of 'one' and is then
      // spliced out, while 'two' is never touched.
      visit.equipment[0] = { equipmentId: 9, name: 'nine' } as never;
      return visit.equipment.splice(0, 1);
    });

    expect(removed).toEqual([{ equipmentId: 9, name: 'nine' }]);
    expect(names()).toEqual(['two', 'three']);
    // A handle follows its object and not a position: it stays valid while the object moves from
    // index 1 to 0, and again when sorting puts it last.
    expect(second.isValid()).toBe(true);
    expect(visit.equipment.indexOf(second)).toBe(0);
    db.write(() => visit.equipment.sort((a, b) => b.equipmentId - a.equipmentId));
    expect(names()).toEqual(['three', 'two']);
    expect(second.name).toBe('two');
  });

  it('reads like an array', () => {
    const list = visit.mobileIds;
    const seen: string[] = [];
    list.forEach((item) => seen.push(item));

    // A list passes for an array, so code that branches on Array.isArray handles it like a plain
    // one.
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(3);
    expect([...list]).toEqual(['a', 'b', 'c']);
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(list.indexOf('b')).toBe(1);
    expect(list.includes('c')).toBe(true);
    expect(list.find((item) => item > 'a')).toBe('b');
    expect(list.findIndex((item) => item === 'c')).toBe(2);
    expect(list.some((item) => item === 'z')).toBe(false);
    expect(list.filter((item) => item !== 'b')).toEqual(['a', 'c']);
    expect(list.slice(1)).toEqual(['b', 'c']);
    // Reading past the end gives undefined, as with an array, but assigning past it is refused, as
    // the next case shows.
    expect(list[5]).toBeUndefined();
    expect(visit.equipment.find((gear) => gear.equipmentId === 2)!.name).toBe('two');
    expect(JSON.stringify(visit.equipment)).toBe(
      '[{"equipmentId":1,"name":"one"},{"equipmentId":2,"name":"two"}]',
    );
  });

  it('refuses null elements, gaps and wrong kinds', () => {
    // The number in the message is the place the element would have taken: 3 after three ids, 0 in
    // the empty catalogIds, 2 after two pieces of equipment.
    expect(() => db.write(() => visit.mobileIds.push(null as never))).toThrow(
      "Element 3 of property 'Visit.mobileIds' is null",
    );
    // Index 7 would leave places 3 to 6 empty, and a list may hold no gaps.
    expect(() => db.write(() => (visit.mobileIds[7] = 'x'))).toThrow('Index 7 is out of range');
    expect(() => db.write(() => visit.catalogIds.push('1' as never))).toThrow(
      "Expected a whole number for property 'Visit.catalogIds[0]'",
    );
    expect(() => db.write(() => visit.equipment.push({ equipmentId: 1 }))).toThrow(
      "Missing value for required property 'Visit.equipment[2].name'",
    );
    expect(visit.mobileIds.toJSON()).toEqual(['a', 'b', 'c']);
  });
});

describe('live collections', () => {
  it('follow later writes while a snapshot keeps its members', () => {
    db.write(() => {
      for (const id of [1, 2, 3]) db.create('Visit', visitValues(id, { routeId: id }));
    });
    // Matches visits 2 and 3 at first. The write adds 4, deletes 3 and moves visit 1 to route 9,
    // so the live collection then gives 1, 2 and 4, while the snapshot keeps the two members it
    // was taken with.
    const live = db.objects<Visit>('Visit').filtered('routeId >= 2');
    const snapshot = live.snapshot();
    const [, third] = [...snapshot];

    db.write(() => {
      db.create('Visit', visitValues(4, { routeId: 4 }));
      db.delete(third);
      db.objectForPrimaryKey<Visit>('Visit', 1)!.routeId = 9;
    });

    expect(live.map((visit) => visit.id)).toEqual([1, 2, 4]);
    expect(snapshot).toHaveLength(2);
    expect(snapshot[0].id).toBe(2);
    // The deleted member keeps its place in the snapshot, so the length stays 2 and loops must
    // check isValid(). toJSON leaves it out, since there is nothing left to copy.
    expect(snapshot[1].isValid()).toBe(false);
    expect(snapshot.toJSON()).toEqual([expect.objectContaining({ id: 2 })]);
  });

  it('read inside a write that throws, show nothing of it afterwards', () => {
    db.write(() => {
      db.create('Visit', visitValues(1, { routeId: 2 }));
    });
    const live = db.objects<Visit>('Visit').filtered('routeId == 2');
    expect(() =>
      db.write(() => {
        db.create('Visit', visitValues(2, { routeId: 2 }));
        db.objectForPrimaryKey<Visit>('Visit', 1)!.routeId = 3;
        // Read mid-write, so the collection caches what the write has made so far.
        expect(live.map((visit) => visit.id)).toEqual([2]);
        throw new Error('stop');
      }),
    ).toThrow('stop');

    // The result cached during the write was [2]. If the rollback did not discard it, the
    // collection would go on showing a visit that does not exist and miss visit 1, which is back
    // on route 2.
    expect(live.map((visit) => visit.id)).toEqual([1]);
    expect(db.objects<Visit>('Visit').map((visit) => visit.id)).toEqual([1]);
  });

  it('offer index access, iteration and the array helpers', () => {
    db.write(() => {
      for (const id of [5, 6, 7]) db.create('Visit', visitValues(id));
    });
    const all = db.objects<Visit>('Visit');

    expect(all[1].id).toBe(6);
    expect(all[3]).toBeUndefined();
    expect(all.isEmpty()).toBe(false);
    expect(all.filter((visit) => visit.id > 5).map((visit) => visit.id)).toEqual([6, 7]);
    expect(all.find((visit) => visit.id === 7)!.id).toBe(7);
    expect(all.some((visit) => visit.id === 8)).toBe(false);
    expect(all.reduce((sum, visit) => sum + visit.id, 0)).toBe(18);
    expect(all.indexOf(all[2])).toBe(2);
    // The second argument asks for descending order; the collection it is called on keeps creation
    // order, as the next check shows.
    expect(all.sorted('id', true).map((visit) => visit.id)).toEqual([7, 6, 5]);
    expect(all.toJSON().map((visit) => visit.id)).toEqual([5, 6, 7]);
    expect(db.objects('Visit').filtered('id == 1').isEmpty()).toBe(true);
    // Elements cannot be assigned through a collection; what it contains follows from creating,
    // deleting and changing objects.
    expect(() => {
      (all as unknown as Record<number, unknown>)[0] = null;
    }).toThrow("Collection of 'Visit' is read-only");
  });
});

describe('revisions', () => {
  it('move with each committed change of an object, and only then', () => {
    createVisit(1, { openIssues: [{ subject: 'Leak', comments: [] }] });
    createVisit(2);
    const [one, two] = db.objects<Visit>('Visit');
    // Revisions are compared only for being equal or different, so nothing here relies on how far
    // one moves.
    const revisions = () => [db.revisionOf(one), db.revisionOf(two)];
    const start = revisions();

    // Nothing committed, or nothing changed: the same values, the same revision.
    expect(() =>
      db.write(() => {
        one.notes = 'rolled back';
        throw new Error('no');
      }),
    ).toThrow('no');
    db.write(() => {
      // Assigning the value a property already has counts as no change, so whoever compares
      // revisions is not made to refresh for nothing.
      one.hours = one.hours;
    });
    expect(revisions()).toEqual(start);

    db.write(() => {
      // A comment added inside an issue counts as a change of the visit that owns both, and leaves
      // the other visit's revision alone.
      one.openIssues[0].comments.push({ text: 'deep inside' });
    });
    const afterOne = revisions();
    expect(afterOne[0]).not.toBe(start[0]);
    expect(afterOne[1]).toBe(start[1]);

    db.write(() => {
      two.notes = 'a';
      two.notes = 'b';
      one.hours = 9;
    });
    const afterBoth = revisions();
    expect(afterBoth[0]).not.toBe(afterOne[0]);
    expect(afterBoth[1]).not.toBe(afterOne[1]);

    db.write(() => db.delete(two));
    // A deleted object gives -1 instead of throwing, unlike reading one of its properties.
    expect(db.revisionOf(two)).toBe(-1);
    // Embedded objects have no revision of their own; ask for their owner's instead.
    expect(() => db.revisionOf(one.openIssues[0])).toThrow(/embedded/);
  });
});
