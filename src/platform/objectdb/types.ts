// Public shapes of the engine: what the database access object codes against.
import type { MigrationCallback, ObjectSchema } from './schema';
import type { LateRange, StorageBackend } from './backend';

export interface CollectionChanges {
  /** Indices in the collection after the change. */
  insertions: number[];
  /** Indices in the collection before the change. */
  deletions: number[];
  /** Indices in the collection after the change. */
  modifications: number[];
}

export interface ObjectChanges {
  deleted: boolean;
  /** Top-level property names; a change inside an embedded object names the property holding it. */
  changedProperties: string[];
}

export type CollectionListener<T = any> = (
  collection: Results<T>,
  changes: CollectionChanges,
) => void;
export type ObjectListener<T = any> = (object: T & LiveObject, changes: ObjectChanges) => void;

export interface LiveObject {
  /** The full copy: detached, every property, dates as Date values. */
  toJSON(): Record<string, unknown>;
  /** False once the object was deleted (or, for an embedded object, removed from its owner). */
  isValid(): boolean;
  /** Returns a function that removes exactly this registration. */
  addListener(callback: ObjectListener): () => void;
  removeListener(callback: ObjectListener): void;
  removeAllListeners(): void;
}

/** A list property: index read and assignment, the array methods, mutation inside a write. */
export interface LiveList<T> extends Iterable<T> {
  /** Assignment takes a plain value (or a live one, which is copied). */
  [index: number]: T;
  /** Can be set lower to drop elements from the end. */
  length: number;
  push(...items: unknown[]): number;
  pop(): unknown;
  shift(): unknown;
  unshift(...items: unknown[]): number;
  /** Returns full copies of the removed elements. */
  splice(start: number, deleteCount?: number, ...items: unknown[]): unknown[];
  find(predicate: (item: T, index: number) => unknown): T | undefined;
  findIndex(predicate: (item: T, index: number) => unknown): number;
  some(predicate: (item: T, index: number) => unknown): boolean;
  every(predicate: (item: T, index: number) => unknown): boolean;
  map<U>(fn: (item: T, index: number) => U): U[];
  filter(predicate: (item: T, index: number) => unknown): T[];
  forEach(fn: (item: T, index: number) => void): void;
  indexOf(item: T): number;
  includes(item: T): boolean;
  slice(start?: number, end?: number): T[];
  /** Reorders in place; embedded elements stay the same live objects. */
  sort(compare?: (a: T, b: T) => number): this;
  reverse(): this;
  toJSON(): unknown[];
  isValid(): boolean;
}

export interface Results<T = any> extends Iterable<T & LiveObject> {
  readonly length: number;
  readonly [index: number]: T & LiveObject;
  /** The object type the collection holds. */
  readonly type: string;
  filtered(query: string, ...args: unknown[]): Results<T>;
  /** Sorts by property names; `[name, true]` sorts that key descending. */
  sorted(keys: string | (string | [string, boolean])[], descending?: boolean): Results<T>;
  /** A collection whose membership stays as it is now. */
  snapshot(): Results<T>;
  map<U>(fn: (item: T & LiveObject, index: number) => U): U[];
  forEach(fn: (item: T & LiveObject, index: number) => void): void;
  filter(predicate: (item: T & LiveObject, index: number) => unknown): (T & LiveObject)[];
  find(predicate: (item: T & LiveObject, index: number) => unknown): (T & LiveObject) | undefined;
  findIndex(predicate: (item: T & LiveObject, index: number) => unknown): number;
  some(predicate: (item: T & LiveObject, index: number) => unknown): boolean;
  every(predicate: (item: T & LiveObject, index: number) => unknown): boolean;
  reduce<U>(fn: (acc: U, item: T & LiveObject, index: number) => U, initial: U): U;
  slice(start?: number, end?: number): (T & LiveObject)[];
  indexOf(item: unknown): number;
  /** Full copies of every member (a snapshot leaves out members deleted since it was taken). */
  toJSON(): T[];
  isEmpty(): boolean;
  isValid(): boolean;
  /** Returns a function that removes exactly this registration. */
  addListener(callback: CollectionListener<T>): () => void;
  removeListener(callback: CollectionListener<T>): void;
  removeAllListeners(): void;
}

export interface Database {
  readonly schemaVersion: number;
  readonly isInTransaction: boolean;
  readonly isClosed: boolean;
  write<T>(fn: () => T): T;
  create<T = any>(type: string, values: Record<string, unknown>): T & LiveObject;
  delete(target: LiveObject | Results | readonly LiveObject[]): void;
  objects<T = any>(type: string): Results<T>;
  objectForPrimaryKey<T = any>(type: string, key: number | string): (T & LiveObject) | null;
  /**
   * A number that moves at each committed write that changes the stored object, so that the same
   * number means the same stored values (-1 once deleted). Embedded objects have none.
   */
  revisionOf(object: LiveObject): number;
  /** Releases the backend; pending listener calls are dropped. */
  close(): void;
  /** Delivers pending listener calls now (does nothing inside a write). */
  flushNotifications(): void;
  /** Resolves once pending listener calls were delivered. */
  settle(): Promise<void>;
  /** False while the rows of the late types are still being read. */
  readonly isLoaded: boolean;
  /**
   * Resolves once every stored object is in (the late types' listeners were told of theirs);
   * rejects when they could not be read.
   */
  whenLoaded(): Promise<void>;
  /** Resolves once every write made so far is durable; rejects when one of them failed. */
  whenDurable(): Promise<void>;
}

export interface OpenOptions {
  schema: ObjectSchema[];
  schemaVersion: number;
  onMigration?: MigrationCallback;
  backend: StorageBackend;
  /**
   * Types whose stored objects are read after the open resolves: until `whenLoaded` they hold
   * only what this session created, and their listeners are told when the stored ones arrive.
   */
  lateTypes?: readonly string[];
  /**
   * For a late type, the stored number (a date's milliseconds) its objects are read in order of:
   * each stored row keeps it beside itself, so that `lateFirst` can find them before reading.
   */
  lateOrder?: Readonly<Record<string, string>>;
  /**
   * Asked once the other types are in: the range of that order whose objects arrive first, before
   * the rest of the late rows are read.
   */
  lateFirst?: (db: Database) => LateRange | undefined;
  /** Receives what a listener threw; the default writes it to the console. */
  onListenerError?: (error: unknown) => void;
}
