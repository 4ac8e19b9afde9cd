import { openDatabase } from '../platform/objectdb';
import type {
  CollectionChanges,
  Database,
  LiveList,
  LiveObject,
  ObjectChanges,
  Results,
  StorageBackend,
} from '../platform/objectdb';
import type {
  MigrationCallback,
  MigrationDatabase,
  ObjectSchema,
} from '../platform/objectdb/schema';
import { createDefaultBackend } from './defaultBackend';
import {
  migratev0,
  migratev1,
  migratev2,
  migratev3,
  migratev4,
  migratev5,
  migratev6,
  migratev7,
  migratev8,
  migratev9,
  migratev10,
  migratev11,
  migratev12,
  migratev13,
  migratev14,
} from './migrations';
import { schemaV14 } from './schemas/schemaVersions';
import { TicketSchema } from './schemas/TicketSchema';
import { UserSchema } from './schemas/UserSchema';
import { TolvanDate } from '../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../utils/dates/TolvanDateUtils';

export type { Database, LiveList, LiveObject, Results, StorageBackend };

/** What a collection listener is told: indices of the inserted, deleted and changed members. */
export type CollectionChangeSet = CollectionChanges;
/** What an object listener is told: whether it was deleted, and which properties changed. */
export type ObjectChangeSet = ObjectChanges;

/** A stored type is named by its schema class. */
export interface SchemaClass {
  readonly schema: ObjectSchema;
}

export const SCHEMA_VERSION = 14;

// Index N is the callback of schema version N.
const migrationsByVersion: MigrationCallback[] = [
  migratev0,
  migratev1,
  migratev2,
  migratev3,
  migratev4,
  migratev5,
  migratev6,
  migratev7,
  migratev8,
  migratev9,
  migratev10,
  migratev11,
  migratev12,
  migratev13,
  migratev14,
];

// The engine migrates once, from the stored version straight to the current one; each version
// step's callback runs in turn, oldest first.
function migrate(oldDb: MigrationDatabase, newDb: MigrationDatabase): void {
  for (let version = oldDb.schemaVersion + 1; version <= SCHEMA_VERSION; version++) {
    migrationsByVersion[version](oldDb, newDb);
  }
}

let database: Database | null = null;
let opening = false;

export interface OpenLocalDatabaseOptions {
  /** Types read after the open resolves; the app's own storage defaults to the visits. */
  lateTypes?: readonly SchemaClass[];
}

// The visits are what grows with the stored count, and the sign-in screens read none of them.
const appLateTypes: readonly SchemaClass[] = [TicketSchema];

// Today's visits are read first, so the day's screen need not wait for the rest of the week.
const lateOrder = { [TicketSchema.schema.name]: 'scheduledDate' };

interface StoredZones {
  userInfo?: { TimeZone?: string; TolvanSystemSettings?: { TimeZone?: string } | null } | null;
}

/** Today in the zone of the stored users' company (the device's own where none is stored). */
function storedToday(db: Database): { from: number; to: number } {
  let timeZone: string | undefined;
  for (const user of db.objects<StoredZones & LiveObject>(UserSchema.schema.name)) {
    const info = user.userInfo;
    timeZone = info?.TimeZone || info?.TolvanSystemSettings?.TimeZone || undefined;
    if (timeZone) break;
  }
  const now = TolvanDate.now(timeZone);
  return {
    from: TolvanDateUtils.setDateToDayStart(now).toOffsetDate().getTime(),
    to: TolvanDateUtils.setDateToDayEnd(now).toOffsetDate().getTime(),
  };
}

/** The performance mark set once every stored object is in. */
export const loadedMark = 'localDatabase.loaded';

function openedDatabase(): Database {
  if (!database) {
    throw new Error('The local database is not open');
  }
  return database;
}

/**
 * The one way to the stored objects. Opening is the only asynchronous step; the app waits for it
 * before any repository runs.
 */
export const LocalDatabase = {
  async open(backend?: StorageBackend, options: OpenLocalDatabaseOptions = {}): Promise<void> {
    if (database || opening) {
      throw new Error('The local database is already open');
    }
    opening = true;
    try {
      const lateTypes = options.lateTypes ?? (backend ? [] : appLateTypes);
      database = await openDatabase({
        schema: schemaV14,
        schemaVersion: SCHEMA_VERSION,
        onMigration: migrate,
        backend: backend ?? (await createDefaultBackend()),
        lateTypes: lateTypes.map((type) => type.schema.name),
        lateOrder,
        lateFirst: storedToday,
      });
      // A mark on the page's clock, for the start-up benchmark: when the visits are all in.
      void database.whenLoaded().then(
        () => globalThis.performance?.mark?.(loadedMark),
        () => undefined,
      );
    } finally {
      opening = false;
    }
  },

  /** Flushes and releases the storage; mainly for tests, which reopen the same storage. */
  close(): void {
    const open = database;
    database = null;
    open?.close();
  },

  get isOpen(): boolean {
    return database !== null;
  },

  /** The engine's database itself, for what the operations below do not cover. */
  get database(): Database {
    return openedDatabase();
  },

  /** False while the late types' stored objects are still being read. */
  get isLoaded(): boolean {
    return database?.isLoaded ?? false;
  },

  /**
   * Resolves once every stored object is in. What reads a late type (the signed-in screens and
   * their listeners) starts only after it.
   */
  whenLoaded(): Promise<void> {
    return openedDatabase().whenLoaded();
  },

  /**
   * Resolves once every write made so far is durable, and rejects when one of them could not be
   * stored; a change is shown as saved only after it. Nothing to wait for when nothing is open.
   */
  whenDurable(): Promise<void> {
    return database ? database.whenDurable() : Promise.resolve();
  },

  get isInTransaction(): boolean {
    return openedDatabase().isInTransaction;
  },

  /** The live collection of all objects of the type, in creation order. */
  objects<T>(schemaClass: SchemaClass): Results<T> {
    return openedDatabase().objects<T>(schemaClass.schema.name);
  },

  objectForPrimaryKey<T>(schemaClass: SchemaClass, key: number | string): (T & LiveObject) | null {
    return openedDatabase().objectForPrimaryKey<T>(schemaClass.schema.name, key);
  },

  /**
   * Moves at each committed write that changes the stored object: the same number means the same
   * stored values (-1 once deleted).
   */
  revisionOf(object: LiveObject): number {
    return openedDatabase().revisionOf(object);
  },

  /** Inside a write only. */
  create<T>(schemaClass: SchemaClass, values: Partial<T>): T & LiveObject {
    return openedDatabase().create<T>(schemaClass.schema.name, values as Record<string, unknown>);
  },

  /** One synchronous transaction: all of it is stored, or on a throw nothing of it. */
  write<T>(fn: () => T): T {
    return openedDatabase().write(fn);
  },

  /** Inside a write only. */
  delete(target: LiveObject | Results | readonly LiveObject[]): void {
    openedDatabase().delete(target);
  },

  /** Delivers pending change notifications now; for tests. */
  flushNotifications(): void {
    openedDatabase().flushNotifications();
  },

  /** Resolves once pending change notifications were delivered; for tests. */
  settle(): Promise<void> {
    return openedDatabase().settle();
  },
};
