/*
 * Checks what happens when data stored under one schema version is opened under a newer one. Tests
 * write routes and a user at version 1 into a memory backend, then open that backend at version 2,
 * with or without a callback. Properties of a compatible kind keep their values and the others get
 * defaults before the callback sees the new database. A callback that throws makes the open reject
 * and leaves the stored data at the old version.
 */
import { MemoryBackend } from './backend';
import { openDatabase } from './database';
import type { MigrationCallback, MigrationDatabase, ObjectSchema } from './schema';

const version1: ObjectSchema[] = [
  {
    name: 'Gear',
    embedded: true,
    properties: { catalogItemId: 'int', previousReading: 'double?' },
  },
  {
    name: 'Route',
    primaryKey: 'routeId',
    properties: {
      routeId: 'int',
      name: 'string',
      equipment: 'Gear[]',
      code: 'int',
      dropped: 'string?',
    },
  },
  { name: 'User', primaryKey: 'contactID', properties: { contactID: 'int' } },
];

// Version 2 adds required properties (one with a default), changes a kind, drops a property and
// adds a whole type.
const version2: ObjectSchema[] = [
  {
    name: 'Gear',
    embedded: true,
    properties: {
      catalogItemId: 'int',
      previousReading: 'double?',
      unit: { type: 'string', default: 'h' },
    },
  },
  {
    name: 'Route',
    primaryKey: 'routeId',
    properties: {
      routeId: 'int',
      name: 'string',
      equipment: 'Gear[]',
      code: 'string',
      enableTimeBasedScheduling: 'bool',
      since: 'date',
      label: { type: 'string', default: 'none' },
    },
  },
  {
    name: 'User',
    primaryKey: 'contactID',
    properties: { contactID: 'int', viewAllRoutes: 'bool?' },
  },
  { name: 'NonVisitTicket', primaryKey: 'workTicketId', properties: { workTicketId: 'int' } },
];

async function writeVersion1(backend: MemoryBackend) {
  const db = await openDatabase({ schema: version1, schemaVersion: 1, backend });
  db.write(() => {
    // The ids are out of order, so a later [30, 10, 20] proves that insertion order survives and
    // not key order. Route 30 gets code 31 and a reading of 3, which lets a test tell whose values
    // it reads.
    for (const routeId of [30, 10, 20]) {
      db.create('Route', {
        routeId,
        name: `route ${routeId}`,
        code: routeId + 1,
        dropped: 'x',
        equipment: [{ catalogItemId: routeId, previousReading: routeId / 10 }],
      });
    }
    db.create('User', { contactID: 5 });
  });
  db.close();
}

const openVersion2 = (backend: MemoryBackend, onMigration?: MigrationCallback) =>
  openDatabase({ schema: version2, schemaVersion: 2, backend, onMigration });

describe('migration', () => {
  it('hands the callback the old database read-only and the new one writable, in the same order', async () => {
    const backend = new MemoryBackend();
    await writeVersion1(backend);
    const seen: unknown[] = [];

    const db = await openVersion2(backend, (oldDb, newDb) => {
      const oldRoutes = oldDb.objects('Route');
      const newRoutes = newDb.objects('Route');
      seen.push(oldDb.schemaVersion, newDb.schemaVersion);
      seen.push(
        [...oldRoutes].map((route) => route.routeId),
        [...newRoutes].map((route) => route.routeId),
      );
      seen.push(oldRoutes[0].code, newRoutes[0].code, oldDb.objects('NonVisitTicket').length);
      expect(() => {
        oldRoutes[0].name = 'changed';
      }).toThrow('the database of schema version 1 is read-only');
      // Pairing by index is valid because both databases list the routes in the same order. The
      // code has to be copied by hand, since its change from int to string drops the old value.
      for (let i = 0; i < oldRoutes.length; i++) {
        newRoutes[i].enableTimeBasedScheduling = false;
        newRoutes[i].code = String(oldRoutes[i].code);
        (newRoutes[i].equipment as { unit: string }[])[0].unit = 'km';
      }
    });

    // Code reads 31 in the old database and '' in the new one, where the callback has not yet
    // filled it. NonVisitTicket, which version 1 does not declare, reads as an empty collection in
    // the old database instead of failing.
    expect(seen).toEqual([1, 2, [30, 10, 20], [30, 10, 20], 31, '', 0]);
    expect(db.schemaVersion).toBe(2);
    expect(db.objects('Route').toJSON()).toEqual(
      [30, 10, 20].map((routeId) => ({
        routeId,
        name: `route ${routeId}`,
        equipment: [{ catalogItemId: routeId, previousReading: routeId / 10, unit: 'km' }],
        code: String(routeId + 1),
        enableTimeBasedScheduling: false,
        since: new Date(0),
        label: 'none',
      })),
    );
    expect(db.objects('User').toJSON()).toEqual([{ contactID: 5, viewAllRoutes: null }]);
    expect(db.objects('NonVisitTicket')).toHaveLength(0);
    db.close();
  });

  it('fills what the old file lacks by default when there is no callback', async () => {
    const backend = new MemoryBackend();
    await writeVersion1(backend);

    const db = await openVersion2(backend);

    // Position 1 is route 10. Its code 11 is not turned into '11' but replaced by the string
    // default, while its gear keeps the reading 10 / 10 = 1 and gains unit 'h', because embedded
    // objects in lists are migrated too.
    expect(db.objects('Route')[1].toJSON()).toMatchObject({
      code: '',
      enableTimeBasedScheduling: false,
      equipment: [{ catalogItemId: 10, previousReading: 1, unit: 'h' }],
    });
    db.close();
  });

  it('stores everything at the new version, so it runs once', async () => {
    const backend = new MemoryBackend();
    await writeVersion1(backend);
    const callback = jest.fn((_old: MigrationDatabase, newDb: MigrationDatabase) => {
      (newDb.objects('Route')[0] as { name: string }).name = 'migrated';
    });
    (await openVersion2(backend, callback)).close();

    // The first open stored version 2, so this one finds nothing to migrate and must not call the
    // callback again.
    const db = await openVersion2(backend, callback);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(db.objects('Route').map((route) => route.name)).toEqual([
      'migrated',
      'route 10',
      'route 20',
    ]);
    // Leaves out equipment and label, which become an empty list and 'none'. Route 40 lands at the
    // end, so later creations continue the migrated order.
    db.write(() =>
      db.create('Route', {
        routeId: 40,
        name: 'new',
        code: 'c',
        enableTimeBasedScheduling: true,
        since: new Date(),
      }),
    );
    expect(db.objects('Route').map((route) => route.routeId)).toEqual([30, 10, 20, 40]);
    db.close();
  });

  it('leaves the stored file at its old version when the callback throws', async () => {
    const backend = new MemoryBackend();
    await writeVersion1(backend);

    await expect(
      openVersion2(backend, (_old, newDb) => {
        (newDb.objects('Route')[0] as { name: string }).name = 'half';
        throw new Error('migration failed');
      }),
    ).rejects.toThrow('migration failed');

    // Opening with the version 1 schema still works and shows the old names, so the rename to
    // 'half' never reached the backend.
    const db = await openDatabase({ schema: version1, schemaVersion: 1, backend });
    expect(db.objects('Route').map((route) => route.name)).toEqual([
      'route 30',
      'route 10',
      'route 20',
    ]);
    db.close();
  });

  it('lets the callback create and delete in the new database', async () => {
    const backend = new MemoryBackend();
    await writeVersion1(backend);

    const db = await openVersion2(backend, (_old, newDb) => {
      // The cast gives access to create and delete. Removing route 10 from the middle must leave
      // 30 and 20 in their order.
      const database = newDb as unknown as import('./types').Database;
      database.delete(database.objectForPrimaryKey('Route', 10)!);
      database.create('NonVisitTicket', { workTicketId: 1 });
    });

    expect(db.objects('Route').map((route) => route.routeId)).toEqual([30, 20]);
    expect(db.objects('NonVisitTicket')).toHaveLength(1);
    db.close();
  });

  it('refuses a key the callback gives to two objects', async () => {
    const backend = new MemoryBackend();
    await writeVersion1(backend);

    await expect(
      openVersion2(backend, (_old, newDb) => {
        const routes = newDb.objects('Route');
        // Routes 30 and 10 both get key 1. The clash has to reject the whole open, or lookups by
        // key could no longer tell the two apart.
        (routes[0] as { routeId: number }).routeId = 1;
        (routes[1] as { routeId: number }).routeId = 1;
      }),
    ).rejects.toThrow("Primary key 'Route.routeId' is already taken");
  });
});
