// The embedded object database: objects in memory, per type in creation order with a primary-key
// index; synchronous write transactions with an undo log; live objects, lists and collections;
// change listeners delivered after the commit. Each commit hands its dirty top-level objects to
// the storage backend in one batch.
import type { CommitBatch, LateRange, StorageBackend, StoredRow, StoredState } from './backend';
import {
  buildSchemaModel,
  describeSchemaDifference,
  elementToStored,
  fullCopy,
  fullValue,
  migrateStored,
  objectToStored,
  serializeSchemaModel,
  storedSource,
  toStored,
  type PropertyModel,
  type SchemaModel,
  type Stored,
  type StoredSource,
  type TypeModel,
} from './model';
import { OrderedIndex } from './orderedIndex';
import {
  compileSortKeys,
  createQueryCompiler,
  type AccessPlan,
  type Comparator,
  type Predicate,
} from './query';
import type { MigrationCallback, ObjectSchema } from './schema';
import type {
  CollectionChanges,
  CollectionListener,
  Database,
  LiveObject,
  ObjectChanges,
  ObjectListener,
  OpenOptions,
  Results,
} from './types';

// ---------------------------------------------------------------------------------------------
// Records and tables

interface Rec {
  /**
   * Creation number. New objects take it from `nextSeq`, loaded ones keep the number of their row.
   * Record lists stay ascending by it, which `binarySearch`, `mergeBySeq` and the plain-filter
   * diff rely on. Gaps are normal, since a rolled-back creation does not give its number back.
   */
  seq: number;
  table: Table;
  values: Stored;
  /**
   * Goes false on deletion and on the rollback of a creation. Wrappers keep pointing at the record
   * afterwards, so this flag is what lets them report that they are no longer valid.
   */
  alive: boolean;
  /**
   * The wrapper made on the first `wrap` and then reused, so that two reads of the same object
   * compare equal with `===`.
   */
  live: TopObject | null;
  /**
   * Stays null until the first object listener is added, and goes back to null once the deletion
   * notices have been queued.
   */
  listeners: ObjectRegistration[] | null;
  /** Moves at each commit that changed the stored values. */
  revision: number;
}

/**
 * State of one top-level type; embedded types have no table. Code that adds or removes objects has
 * to keep `records`, `holes`, `byKey` and `version` in step, because reads trust them without
 * checking one against another.
 */
interface Table {
  db: Engine;
  model: TypeModel;
  /** Creation order; may hold deleted records (`holes`) until the transaction ends. */
  records: Rec[];
  /**
   * Number of dead entries in `records`. At zero, `aliveRecords` hands out `records` itself
   * without filtering, so a count that is too low would let deleted objects show up in
   * collections.
   */
  holes: number;
  /**
   * The filtered list used while there are holes. It is good only as long as `aliveCacheVersion`
   * equals `version`.
   */
  aliveCache: Rec[] | null;
  aliveCacheVersion: number;
  /**
   * Null for a type without a primary key. Deletion takes the entry out, so a key can be used
   * again within the same transaction.
   */
  byKey: Map<unknown, Rec> | null;
  /** A migration may leave duplicate keys until its callback has run. */
  keyIndexStale: boolean;
  /** Its stored rows are still being read (a late type); it holds only this session's objects. */
  pending: boolean;
  /** Moves on every change of the table's objects; live collections re-evaluate when it moved. */
  version: number;
  /**
   * The same registrations as in `ResultsImpl.registrations`, gathered per table so that `finish`
   * finds them without knowing the collections. Dropping one has to remove it from both places.
   */
  registrations: Set<CollectionRegistration>;
  /**
   * The unfiltered collection, made on the first `objects` call and reused. Because of that, a
   * listener added through one call can be removed through another.
   */
  all: ResultsImpl | null;
  /**
   * A subclass of `TopObject` made for this table, with the property accessors on its prototype.
   */
  ctor: new (rec: Rec) => TopObject;
}

/**
 * A record sits in at most one of the three. Changes to an object created in the same transaction
 * are not listed, a deletion takes the record out of `modified`, and an object both created and
 * deleted leaves no entry at all.
 */
interface TableChanges {
  created: Set<Rec>;
  deleted: Set<Rec>;
  modified: Map<Rec, Set<string>>;
}

interface Transaction {
  /** Null during a migration, which is discarded whole on failure. */
  undo: (() => void)[] | null;
  /**
   * What the commit writes and the listeners are told. A rollback uses its keys to find the tables
   * it has to tidy.
   */
  changes: Map<Table, TableChanges>;
  /**
   * Lists whose content from before the transaction is already in the undo log, so that a thousand
   * pushes copy the list once.
   */
  savedArrays: Set<unknown[]>;
}

interface CollectionRegistration {
  results: ResultsImpl;
  callback: CollectionListener;
  /**
   * Asked again at delivery, so a listener removed after its notice was queued is not called any
   * more.
   */
  active: boolean;
  /** Membership as of the last notification. */
  members: Rec[];
}

interface ObjectRegistration {
  rec: Rec;
  callback: ObjectListener;
  active: boolean;
}

/**
 * A queued listener call. The changes it reports were worked out at commit time; whether the
 * listener still wants them is asked just before `deliver`.
 */
interface Notice {
  active(): boolean;
  deliver(): void;
}

/**
 * Builds fresh arrays on every call, so a listener that alters what it receives does not affect
 * the next one.
 */
const emptyCollectionChanges = (): CollectionChanges => ({
  insertions: [],
  deletions: [],
  modifications: [],
});

// ---------------------------------------------------------------------------------------------
// Live objects. Each type gets a subclass whose prototype carries one accessor per property.

const unwrapKey = Symbol('objectdb.impl');

/**
 * Shared part of the two wrapper kinds. Neither holds data of its own: `_root` is the record of
 * the owning top-level object, and `_values` gives the stored data after checking that it may
 * still be read. Reading the stored fields by another way would skip that check.
 */
abstract class LiveBase implements LiveObject, StoredSource {
  abstract readonly _root: Rec;
  abstract readonly _type: TypeModel;
  abstract _values(): Stored;
  abstract isValid(): boolean;

  /**
   * Hands out the stored data itself, not a copy. Wrapper caches and the `detached` marks go by
   * the identity of stored objects, so a receiver must copy the data before storing it in a second
   * place.
   */
  [storedSource](): { model: unknown; value: unknown } {
    return { model: this._type, value: this._values() };
  }

  /**
   * Called by `JSON.stringify`. It goes through `_values`, so serializing a deleted object throws
   * instead of giving its last state.
   */
  toJSON(): Record<string, unknown> {
    return fullCopy(this._type, this._values());
  }

  addListener(callback: ObjectListener): () => void {
    return this._root.table.db.addObjectListener(this, callback);
  }

  removeListener(callback: ObjectListener): void {
    this._root.table.db.removeObjectListener(this, callback);
  }

  removeAllListeners(): void {
    this._root.table.db.removeObjectListener(this, null);
  }
}

class TopObject extends LiveBase {
  readonly _root: Rec;
  /**
   * Null says that the wrapper is the owner itself. Accessors and `assign` then use the property's
   * own name as the top-level property that changed; an embedded wrapper carries the name of the
   * property it hangs under.
   */
  readonly _top = null;
  constructor(rec: Rec) {
    super();
    this._root = rec;
  }
  get _type(): TypeModel {
    return this._root.table.model;
  }
  /**
   * The check runs on every read, because the object may be deleted or the database closed at any
   * time after the wrapper was handed out.
   */
  _values(): Stored {
    const rec = this._root;
    if (!rec.alive || rec.table.db.closed)
      throw rec.table.db.invalidObject(rec.table.model.name, rec.alive);
    return rec.values;
  }
  isValid(): boolean {
    return this._root.alive && !this._root.table.db.closed;
  }
}

/**
 * Wrapper of an object stored inside a top-level one. `_obj` is the stored part and `_top` the
 * owner's property it lies under, however deep. A change in it is recorded as a change of that
 * property of the owner, and the owner's whole row is written.
 */
class EmbeddedObject extends LiveBase {
  constructor(
    readonly _root: Rec,
    readonly _top: string,
    readonly _obj: Stored,
    readonly _type: TypeModel,
  ) {
    super();
  }
  _values(): Stored {
    const db = this._root.table.db;
    if (!this._root.alive || db.closed) throw db.invalidObject(this._type.name, this._root.alive);
    // The owner can be alive while this part was replaced or removed. Without this test a kept
    // wrapper would go on reading data, and accepting assignments, that no longer belong to any
    // object.
    if (db.detached.has(this._obj)) {
      throw new Error(`Embedded object of type '${this._type.name}' was removed from its owner`);
    }
    return this._obj;
  }
  isValid(): boolean {
    const db = this._root.table.db;
    return this._root.alive && !db.closed && !db.detached.has(this._obj);
  }
  addListener(): () => void {
    throw new Error(
      `Listeners on embedded objects ('${this._type.name}') are not supported; listen on the owning '${this._root.table.model.name}'`,
    );
  }
  // Nothing can be registered here, so there is nothing to remove (and the owner's own
  // registrations must stay).
  removeListener(): void {}
  removeAllListeners(): void {}
}

type Wrapper = TopObject | EmbeddedObject;

/**
 * Picks the getter once per property, when the engine is built, so that a read does not look at
 * the property's kind again. The accessors sit on the prototype: `for...in` sees them, while
 * `Object.keys` of a wrapper does not.
 */
function defineAccessors(prototype: object, type: TypeModel, db: Engine): void {
  for (const property of type.properties) {
    const name = property.name;
    let get: (this: Wrapper) => unknown;
    // Tested before the kinds, because a list property also has a kind, namely that of its
    // elements.
    if (property.list) {
      const where = `${type.name}.${name}`;
      get = function () {
        // For a list `tags` inside an embedded `address`, `_top` is 'address', so a push is
        // reported to the owner's listeners as a change of 'address'. For a list directly on the
        // owner, `_top` is null and 'tags' itself is reported.
        return db.listProxy(
          this._root,
          this._top ?? name,
          property,
          this._values()[name] as unknown[],
          where,
        );
      };
    } else if (property.kind === 'date') {
      get = function () {
        const value = this._values()[name];
        // Dates are stored as numbers. The test is against null and undefined because 0 is a valid
        // date, and a new Date is made per read, so calling its setters does not alter the stored
        // value.
        return value === null || value === undefined ? null : new Date(value as number);
      };
    } else if (property.kind === 'object') {
      const objectType = property.objectType!;
      get = function () {
        const value = this._values()[name];
        return value === null || value === undefined
          ? null
          : db.embedded(this._root, this._top ?? name, value as Stored, objectType);
      };
    } else {
      get = function () {
        return this._values()[name];
      };
    }
    Object.defineProperty(prototype, name, {
      get,
      // Plain assignment syntax ends here. `assign` throws outside a write transaction, and does
      // the conversion, undo entry and change record that a direct write to the stored values
      // would miss.
      set(this: Wrapper, value: unknown) {
        db.assign(this, property, value);
      },
      enumerable: true,
      configurable: true,
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Lists: a proxy over the stored array itself, so Array.isArray holds and the generic array
// methods read decoded elements. Each stored array lives in exactly one place.

interface ListContext {
  /**
   * What a stored array does not know about itself: its database, its owner and the property it
   * belongs to. It is filled in when the list is first read and stays the same for the life of the
   * array.
   */
  db: Engine;
  root: Rec;
  /**
   * Property of the owning top-level object that is reported as changed when the list changes.
   */
  top: string;
  property: PropertyModel;
  where: string;
  /**
   * Kept so that reading a list property twice gives the same proxy, and so that `sort` and
   * `reverse` can return the list they were called on.
   */
  proxy: unknown[];
}

/**
 * Tells element keys from names by turning the key into a number and back: '12' passes, while '07'
 * comes back as '7' and fails. '-1' and an empty key fail on the first character.
 */
function isIndex(key: string): boolean {
  const c = key.charCodeAt(0);
  return c >= 48 && c <= 57 && String(Number(key)) === key;
}

/**
 * Gate for list access: throws when the owner was deleted, the database closed or the list
 * replaced. The lookup finds a context because `listProxy` registers one together with the proxy
 * it makes, and code gets at the array through that proxy.
 */
function listContext(array: unknown[]): ListContext {
  const context = listContexts.get(array)!;
  const { db, root } = context;
  if (!root.alive || db.closed) throw db.invalidObject(root.table.model.name, root.alive);
  if (db.detached.has(array)) throw new Error(`List '${context.where}' was replaced or removed`);
  return context;
}

/**
 * One map for all engines, which is why a context names its `db`. The keys are weak, so a list
 * that was dropped does not stay in memory on account of its context.
 */
const listContexts = new WeakMap<unknown[], ListContext>();

/**
 * Turns a stored element into what callers see: a live wrapper for an embedded object, a new Date
 * for a date, and the value itself for the rest.
 */
function decodeElement(context: ListContext, value: unknown): unknown {
  const property = context.property;
  if (property.kind === 'object') {
    return context.db.embedded(context.root, context.top, value as Stored, property.objectType!);
  }
  if (property.kind === 'date') return new Date(value as number);
  return value;
}

/** Whether two stored values (scalars, arrays and plain objects of them) hold the same data. */
function sameStored(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Past this line both are objects. A null on one side only, or a scalar that differs, has been
  // settled as unequal.
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameStored(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const x = a as Stored;
  const y = b as Stored;
  let count = 0;
  for (const key in x) {
    // The own-property test keeps a missing key apart from one that is present with an undefined
    // value.
    if (!Object.prototype.hasOwnProperty.call(y, key) || !sameStored(x[key], y[key])) return false;
    count++;
  }
  // The loop proved that every key of `x` is in `y`; the count catches extra keys of `y`. For {a:
  // 1} against {a: 1, b: 2} the loop passes with a count of 1, but `y` has 2 keys, so they differ.
  return Object.keys(y).length === count;
}

/**
 * List methods are called with the proxy as `this`. Asking it for `unwrapKey` makes the `get` trap
 * return the array behind it, on which the engine then works directly.
 */
function arrayOf(list: unknown): unknown[] {
  return (list as { [unwrapKey]: unknown[] })[unwrapKey];
}

/**
 * Replaces the array methods that change a list, so that one call makes one splice or reordering
 * with its undo entry and change record. Methods not listed here, such as `map`, are the normal
 * array methods and read decoded elements through the proxy.
 */
const listMethods: Record<string | symbol, unknown> = {
  push(this: unknown[], ...items: unknown[]): number {
    const array = arrayOf(this);
    const context = listContext(array);
    context.db.spliceList(context, array, array.length, 0, items);
    return array.length;
  },
  pop(this: unknown[]): unknown {
    const array = arrayOf(this);
    // An empty list returns before any check, so `pop` on it, like `shift`, is allowed outside a
    // write transaction.
    if (array.length === 0) return undefined;
    const context = listContext(array);
    // The result is a plain copy of the element, not a live object, since the stored one has just
    // been detached.
    return context.db.spliceList(context, array, array.length - 1, 1, [])[0];
  },
  shift(this: unknown[]): unknown {
    const array = arrayOf(this);
    if (array.length === 0) return undefined;
    const context = listContext(array);
    return context.db.spliceList(context, array, 0, 1, [])[0];
  },
  unshift(this: unknown[], ...items: unknown[]): number {
    const array = arrayOf(this);
    const context = listContext(array);
    context.db.spliceList(context, array, 0, 0, items);
    return array.length;
  },
  splice(this: unknown[], start: number, deleteCount?: number, ...items: unknown[]): unknown[] {
    const array = arrayOf(this);
    const context = listContext(array);
    const length = array.length;
    // `|| 0` turns NaN into 0, so a start that is no number means the beginning of the list, as
    // with ordinary arrays.
    let from = Math.trunc(Number(start)) || 0;
    // Negative starts count from the end: with length 5, -2 becomes 3 and -9 becomes 0, while 8 is
    // cut to 5.
    from = from < 0 ? Math.max(length + from, 0) : Math.min(from, length);
    // `splice(1)` removes everything from index 1, but `splice(1, undefined)` removes nothing, as
    // in the language. The number of arguments is the only way to tell the two apart.
    const count =
      arguments.length < 2
        ? length - from
        : Math.min(Math.max(Math.trunc(Number(deleteCount)) || 0, 0), length - from);
    return context.db.spliceList(context, array, from, count, items);
  },
  // Sorts positions instead of values. The stored elements are then moved as they are, without a
  // new conversion, so wrappers of embedded objects in the list stay valid.
  sort(this: unknown[], compare?: (a: unknown, b: unknown) => number): unknown[] {
    const array = arrayOf(this);
    const context = listContext(array);
    // The comparison function gets Dates and live objects, the same things a read of the list
    // gives, and each element is decoded once rather than per comparison.
    const decoded = array.map((value) => decodeElement(context, value));
    // For ['b', 'a', 'c'] this begins as [0, 1, 2] and is sorted to [1, 0, 2]: the new first
    // element is the old one at index 1.
    const order = decoded.map((_, i) => i);
    // Compares as strings, like the standard sort without a function, so 10 comes before 9.
    const byDefault = (a: unknown, b: unknown) => {
      const x = String(a);
      const y = String(b);
      return x < y ? -1 : x > y ? 1 : 0;
    };
    order.sort((i, j) => (compare ?? byDefault)(decoded[i], decoded[j]));
    context.db.reorderList(context, array, order);
    return context.proxy;
  },
  reverse(this: unknown[]): unknown[] {
    const array = arrayOf(this);
    const context = listContext(array);
    // For three elements the order passed is [2, 1, 0].
    context.db.reorderList(
      context,
      array,
      array.map((_, i) => array.length - 1 - i),
    );
    return context.proxy;
  },
  // Without this entry the inherited method would run over the proxy and write its elements one at
  // a time through the `set` trap. The same goes for `copyWithin`.
  fill(): never {
    throw new Error('fill is not supported on database lists');
  },
  copyWithin(): never {
    throw new Error('copyWithin is not supported on database lists');
  },
  toJSON(this: unknown[]): unknown[] {
    const array = arrayOf(this);
    const context = listContext(array);
    return fullValue(context.property, array) as unknown[];
  },
  // Reads the context directly, because `listContext` would throw in exactly the cases where this
  // has to answer false.
  isValid(this: unknown[]): boolean {
    const array = arrayOf(this);
    const context = listContexts.get(array)!;
    return context.root.alive && !context.db.closed && !context.db.detached.has(array);
  },
  [storedSource](this: unknown[]): { model: unknown; value: unknown } {
    const array = arrayOf(this);
    const context = listContext(array);
    return { model: context.property, value: array };
  },
};

const listHandler: ProxyHandler<unknown[]> = {
  get(array, key, receiver) {
    if (typeof key === 'string') {
      if (isIndex(key)) {
        const context = listContext(array);
        const index = Number(key);
        // An index past the end gives undefined, as on an array, instead of being decoded.
        return index < array.length ? decodeElement(context, array[index]) : undefined;
      }
      if (key === 'length') {
        // Called for its check alone. A loop over a removed list thus fails when it asks for the
        // length, rather than running over old data.
        listContext(array);
        return array.length;
      }
    } else if (key === unwrapKey) {
      return array;
    }
    // The own-property test keeps names that every object inherits, such as `toString`, from being
    // taken out of `listMethods`.
    if (Object.prototype.hasOwnProperty.call(listMethods, key)) return listMethods[key];
    return Reflect.get(array, key, receiver);
  },
  set(array, key, value) {
    const context = listContext(array);
    if (typeof key === 'string' && isIndex(key)) {
      const index = Number(key);
      if (index > array.length) {
        throw new Error(
          `Index ${index} is out of range for list '${context.where}' of length ${array.length}`,
        );
      }
      // With length 3, `list[1] = x` replaces one element and `list[3] = x` inserts at the end.
      // Index 4 was refused above, since it would leave a hole.
      context.db.spliceList(context, array, index, index < array.length ? 1 : 0, [value]);
      return true;
    }
    if (key === 'length') {
      const length = Number(value);
      // A larger length would add empty slots, which have no stored form. The present length is
      // accepted and changes nothing, so it needs no transaction either.
      if (!Number.isInteger(length) || length < 0 || length > array.length) {
        throw new Error(`List '${context.where}' can only be shortened through its length`);
      }
      if (length < array.length)
        context.db.spliceList(context, array, length, array.length - length, []);
      return true;
    }
    throw new Error(`Only elements and the length of list '${context.where}' can be assigned`);
  },
  // Both this trap and `defineProperty` stop operations that would otherwise reach the stored
  // array directly, without an undo entry or a change record.
  deleteProperty(array) {
    throw new Error(
      `Elements of list '${listContexts.get(array)!.where}' cannot be deleted; use splice`,
    );
  },
  defineProperty(array) {
    throw new Error(`List '${listContexts.get(array)!.where}' does not take new properties`);
  },
  // Gives the decoded element, so that code reading descriptors sees the same as an index read. A
  // proxy may report a value other than the target's because array elements are configurable.
  getOwnPropertyDescriptor(array, key) {
    if (typeof key === 'string' && isIndex(key) && Number(key) < array.length) {
      const context = listContext(array);
      return {
        value: decodeElement(context, array[Number(key)]),
        writable: true,
        enumerable: true,
        configurable: true,
      };
    }
    return Reflect.getOwnPropertyDescriptor(array, key);
  },
};

// ---------------------------------------------------------------------------------------------
// Live collections

interface Stage {
  predicate: Predicate | null;
  /** Which objects can match at all, for a filter over the whole type. */
  plan: AccessPlan | null;
  sort: Comparator | null;
  /**
   * Null means no limit. Tests compare with null, since a limit of 0 is a limit too.
   */
  limit: number | null;
}

/**
 * A node in a chain: the whole type at the root, then one node per `filtered` or `sorted`, each
 * with a `stage` applied to its parent's members. A snapshot starts a chain of its own with a
 * `fixed` list. Nothing is evaluated until members are asked for, and the outcome is cached until
 * the table's version moves.
 */
class ResultsImpl {
  readonly proxy: Results;
  private cache: Rec[] | null = null;
  /**
   * Table versions start at 0, so -1 matches none of them.
   */
  private cacheVersion = -1;
  readonly registrations: CollectionRegistration[] = [];

  constructor(
    readonly table: Table,
    readonly parent: ResultsImpl | null,
    readonly stage: Stage | null,
    readonly fixed: Rec[] | null,
  ) {
    // Callers get this proxy, which adds index access; the engine works with the node itself and
    // gets back to it through `resultsImpl`.
    this.proxy = new Proxy(this, resultsHandler) as unknown as Results;
  }

  get db(): Engine {
    return this.table.db;
  }

  /** True when membership is fixed (a snapshot, or anything built on one). */
  get isFixedBased(): boolean {
    let node: ResultsImpl | null = this;
    while (node) {
      if (node.fixed) return true;
      node = node.parent;
    }
    return false;
  }

  /** True when the order is creation order and each object's membership depends on it alone. */
  get isPlainFilter(): boolean {
    let node: ResultsImpl | null = this;
    while (node) {
      if (node.fixed || (node.stage && (node.stage.sort || node.stage.limit !== null)))
        return false;
      node = node.parent;
    }
    return true;
  }

  /**
   * Applies the predicates along the chain and ignores sorting, limits and whether the record is
   * alive. That is enough for `plainFilterChanges`, which uses it on plain filters and on living
   * records.
   */
  matches(rec: Rec): boolean {
    let node: ResultsImpl | null = this;
    while (node) {
      const predicate = node.stage?.predicate;
      if (predicate && !predicate(rec.values)) return false;
      node = node.parent;
    }
    return true;
  }

  /**
   * The array returned is shared: the table's own list, a cache or a snapshot's list. Callers must
   * not change it, and take a copy when they keep it beyond the next change.
   */
  records(): Rec[] {
    if (this.fixed) return this.fixed;
    const table = this.table;
    if (!this.parent) return this.db.aliveRecords(table);
    if (this.cache && this.cacheVersion === table.version) return this.cache;
    const stage = this.stage!;
    // The plan draws its candidates from the whole table. Under a parent that already filters,
    // limits or is fixed, it would bring back objects the parent left out, so there the parent's
    // members are used.
    const overWholeType = !this.parent.parent && !this.parent.fixed;
    const planned = overWholeType && stage.plan ? this.db.planCandidates(table, stage.plan) : null;
    const source = planned ?? this.parent.records();
    // A snapshot keeps objects that were deleted since, so anything built on one has to drop them
    // here. Other sources hold living records already.
    const sourceMayHoldDeleted = this.parent.isFixedBased;
    let out: Rec[];
    const predicate = stage.predicate;
    if (predicate) {
      out = [];
      for (let i = 0; i < source.length; i++) {
        const rec = source[i];
        // The predicate runs on planned candidates as well, so an index may offer more records
        // than match.
        if ((!sourceMayHoldDeleted || rec.alive) && predicate(rec.values)) out.push(rec);
      }
    } else {
      // A copy even if nothing is dropped, because the sort and the cut below work in place and
      // the source belongs to the parent or the table.
      out = sourceMayHoldDeleted ? source.filter((rec) => rec.alive) : source.slice();
    }
    // Sorting comes before the limit: of five matches with a limit of 3, the first three in sorted
    // order stay. The sort is stable, so objects with equal keys keep the order of the source.
    if (stage.sort) out.sort(stage.sort);
    if (stage.limit !== null && out.length > stage.limit) out.length = stage.limit;
    this.cache = out;
    this.cacheVersion = table.version;
    return out;
  }

  get length(): number {
    return this.records().length;
  }

  get type(): string {
    return this.table.model.name;
  }

  /**
   * Gives undefined past the end. In a snapshot the object may have been deleted meanwhile, and
   * its wrapper then answers false to `isValid`.
   */
  at(index: number): LiveObject | undefined {
    const rec = this.records()[index];
    return rec ? this.db.wrap(rec) : undefined;
  }

  /** Members as they are now; a live collection skips objects deleted meanwhile. */
  [Symbol.iterator](): Iterator<LiveObject> {
    return new ResultsIterator(this.db, this.records(), !this.fixed);
  }

  /**
   * Collects the members first, so that a callback of `map` or `forEach` that creates or deletes
   * objects does not change which items are visited.
   */
  private items(): LiveObject[] {
    return Array.from(this);
  }

  map<U>(fn: (item: LiveObject, index: number) => U): U[] {
    return this.items().map(fn);
  }
  forEach(fn: (item: LiveObject, index: number) => void): void {
    this.items().forEach(fn);
  }
  filter(fn: (item: LiveObject, index: number) => unknown): LiveObject[] {
    return this.items().filter(fn);
  }
  find(fn: (item: LiveObject, index: number) => unknown): LiveObject | undefined {
    return this.items().find(fn);
  }
  findIndex(fn: (item: LiveObject, index: number) => unknown): number {
    return this.items().findIndex(fn);
  }
  some(fn: (item: LiveObject, index: number) => unknown): boolean {
    return this.items().some(fn);
  }
  every(fn: (item: LiveObject, index: number) => unknown): boolean {
    return this.items().every(fn);
  }
  reduce<U>(fn: (acc: U, item: LiveObject, index: number) => U, initial: U): U {
    return this.items().reduce(fn, initial);
  }
  slice(start?: number, end?: number): LiveObject[] {
    return this.items().slice(start, end);
  }
  /**
   * Compares records, not wrappers. An embedded object or a plain value gives -1.
   */
  indexOf(item: unknown): number {
    if (!(item instanceof TopObject)) return -1;
    return this.records().indexOf(item._root);
  }
  toJSON(): unknown[] {
    const model = this.table.model;
    const out: unknown[] = [];
    for (const rec of this.records()) if (rec.alive) out.push(fullCopy(model, rec.values));
    return out;
  }
  isEmpty(): boolean {
    return this.records().length === 0;
  }
  isValid(): boolean {
    return !this.db.closed;
  }

  /**
   * The arguments are bound now, while the filter runs at the first read. Every call makes a new
   * node with its own cache and listeners, so a callback has to be removed through the same
   * collection it was added to.
   */
  filtered(query: string, ...args: unknown[]): Results {
    this.db.assertOpen();
    const compiled = this.db.compile(this.table.model, query);
    const stage: Stage = {
      predicate: compiled.bind(args),
      plan: compiled.plan(args),
      sort: compiled.sort,
      limit: compiled.limit,
    };
    return new ResultsImpl(this.table, this, stage, null).proxy;
  }

  sorted(keys: string | (string | [string, boolean])[], descending?: boolean): Results {
    this.db.assertOpen();
    // `sorted('name', true)` becomes [['name', true]]. In the array form the direction belongs to
    // the single entries, and `descending` is not looked at.
    const list =
      typeof keys === 'string' ? [[keys, descending === true] as [string, boolean]] : keys;
    const stage: Stage = {
      predicate: null,
      plan: null,
      sort: compileSortKeys(this.table.model, list),
      limit: null,
    };
    return new ResultsImpl(this.table, this, stage, null).proxy;
  }

  snapshot(): Results {
    this.db.assertOpen();
    // The filter makes a new array and also drops objects deleted since, in case this collection
    // is itself built on a snapshot.
    const list = this.records().filter((rec) => rec.alive);
    return new ResultsImpl(this.table, null, null, list).proxy;
  }

  addListener(callback: CollectionListener): () => void {
    return this.db.addCollectionListener(this, callback);
  }
  removeListener(callback: CollectionListener): void {
    this.db.removeCollectionListener(this, callback);
  }
  removeAllListeners(): void {
    this.db.removeCollectionListener(this, null);
  }
}

class ResultsIterator implements Iterator<LiveObject> {
  private index = 0;
  private readonly count: number;

  constructor(
    private readonly db: Engine,
    private readonly list: Rec[],
    private readonly skipDeleted: boolean,
  ) {
    // The list may be the table's own `records`, to which `create` appends. With the count fixed
    // at the start, a loop that creates an object per item ends after the items it began with.
    this.count = list.length;
  }

  next(): IteratorResult<LiveObject> {
    while (this.index < this.count) {
      const rec = this.list[this.index++];
      // An object deleted during the loop is passed over. A snapshot yields it all the same, so
      // that its positions stay as they were.
      if (this.skipDeleted && !rec.alive) continue;
      return { value: this.db.wrap(rec), done: false };
    }
    return { value: undefined, done: true };
  }

  [Symbol.iterator](): Iterator<LiveObject> {
    return this;
  }
}

/**
 * Numeric keys give members, and other keys are read from the node itself.
 */
const resultsHandler: ProxyHandler<ResultsImpl> = {
  get(target, key) {
    if (typeof key === 'string') {
      if (key.length > 0 && isIndex(key)) return target.at(Number(key));
    } else if (key === unwrapKey) {
      return target;
    }
    const value = (target as unknown as Record<string | symbol, unknown>)[key];
    // Methods are bound to the node because the caller's `this` would be the proxy. Each read
    // gives a new function, so methods of a collection cannot be compared by identity.
    return typeof value === 'function' && key !== 'constructor' ? value.bind(target) : value;
  },
  set(target, key) {
    throw new Error(`Collection of '${target.type}' is read-only (${String(key)})`);
  },
  has(target, key) {
    if (typeof key === 'string' && isIndex(key)) return Number(key) < target.length;
    return key in target;
  },
};

function resultsImpl(value: unknown): ResultsImpl | null {
  if (value === null || typeof value !== 'object') return null;
  // A database list answers this symbol as well, but with its raw array. The class test turns that
  // into null, and `delete` goes on to treat the list as an iterable.
  const impl = (value as { [unwrapKey]?: unknown })[unwrapKey];
  return impl instanceof ResultsImpl ? impl : null;
}

// ---------------------------------------------------------------------------------------------
// The engine

interface EngineOptions {
  readOnly?: boolean;
  onListenerError?: (error: unknown) => void;
  lateOrder?: Readonly<Record<string, string>>;
}

function recordOfRow(row: StoredRow, table: Table): Rec {
  let values: Stored;
  try {
    values = JSON.parse(row.data) as Stored;
  } catch {
    throw new Error(`Stored object ${row.seq} of type '${row.type}' is not readable`);
  }
  return { seq: row.seq, table, values, alive: true, live: null, listeners: null, revision: 0 };
}

/** Two lists ascending by sequence number, as one. */
function mergeBySeq(a: Rec[], b: Rec[]): Rec[] {
  // May return one of its arguments instead of a new list.
  if (a.length === 0) return b;
  // Joins ranges that do not overlap without comparing single records: [1, 2] and [5, 6] take this
  // way, while [1, 4] and [2, 9] go through the merge below.
  if (b.length === 0 || a[a.length - 1].seq < b[0].seq) return a.concat(b);
  if (b[b.length - 1].seq < a[0].seq) return b.concat(a);
  const out: Rec[] = new Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = a[i].seq < b[j].seq ? a[i++] : b[j++];
  while (i < a.length) out[k++] = a[i++];
  while (j < b.length) out[k++] = b[j++];
  return out;
}

/**
 * Needs a list ascending by `seq` and gives the position of that number, or -1. Memberships of
 * plain filters qualify because they keep creation order.
 */
function binarySearch(list: Rec[], seq: number): number {
  let lo = 0;
  let hi = list.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const value = list[mid].seq;
    if (value === seq) return mid;
    if (value < seq) lo = mid + 1;
    else hi = mid - 1;
  }
  return -1;
}

/** Indices (into `values`) of one longest strictly increasing subsequence. */
function longestIncreasing(values: number[]): Set<number> {
  // `tails[n]` is the index of the smallest value that can end an increasing run of length n + 1,
  // so the values it points at are themselves increasing and can be searched by halving.
  const tails: number[] = [];
  const previous = new Array<number>(values.length);
  for (let i = 0; i < values.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < values[i]) lo = mid + 1;
      else hi = mid;
    }
    // Links each element to the one before it in its run. For [2, 0, 1] the value 0 replaces 2 as
    // the best run of one, then 1 extends it, with a link back to index 1.
    previous[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  }
  const out = new Set<number>();
  // Follows the links back from the end of the longest run. In the example that gives indices 2
  // and 1; an empty input starts at -1 and gives an empty set.
  for (let i = tails.length > 0 ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) out.add(i);
  return out;
}

function defaultListenerError(error: unknown): void {
  console.error('objectdb: a change listener threw', error);
}

/**
 * Runs the task after the current synchronous code, hence after the transaction that queued it has
 * ended.
 */
const queueTask: (task: () => void) => void =
  typeof queueMicrotask === 'function'
    ? (task) => queueMicrotask(task)
    : (task) => void Promise.resolve().then(task);

/**
 * Holds the tables and at most one transaction. A write checks through `requireWrite`, converts
 * its input, pushes an undo step, alters the stored data and records the change. `write` then
 * hands the changes to `persist` and, if that worked, to `finish`, which queues the listener
 * calls. A new kind of change has to follow the same steps, or a rollback, the storage or the
 * listeners will miss it.
 */
class Engine implements Database {
  readonly tables = new Map<string, Table>();
  /**
   * Stored objects and lists that were taken out of their owner. Wrappers and lists look
   * themselves up here to find out that they are dead; being weak, the set does not keep them in
   * memory.
   */
  readonly detached = new WeakSet<object>();
  readonly compile = createQueryCompiler();
  closed = false;
  /**
   * Set while `write` or a migration runs, and null otherwise.
   */
  private tx: Transaction | null = null;
  /**
   * Not reset by a rollback. The numbers have to grow, not to be without gaps.
   */
  private nextSeq = 1;
  /** Built on the first range query over a property, then kept up to date by every change. */
  private readonly orderedIndexes = new Map<Table, Map<string, OrderedIndex<Rec>>>();
  /**
   * Keyed by the stored object, so reading an embedded property twice gives the same wrapper.
   */
  private readonly embeddedCache = new WeakMap<Stored, EmbeddedObject>();
  private notices: Notice[] = [];
  /**
   * Makes many notices queued in one go share a single delivery task.
   */
  private deliveryScheduled = false;
  /** Commits not yet durable; automatic delivery waits for them. */
  private holds = 0;
  /**
   * Keeps a listener that calls `flushNotifications` from starting a second delivery inside the
   * first.
   */
  private delivering = false;
  private readonly readOnly: boolean;
  private readonly onListenerError: (error: unknown) => void;
  private readonly lateOrder: Readonly<Record<string, string>>;

  constructor(
    readonly model: SchemaModel,
    readonly schemaVersion: number,
    private readonly backend: StorageBackend | null,
    options: EngineOptions = {},
  ) {
    this.readOnly = options.readOnly === true;
    this.onListenerError = options.onListenerError ?? defaultListenerError;
    this.lateOrder = options.lateOrder ?? {};
    const embeddedPrototypes = new Map<string, object>();
    for (const type of model.values()) {
      if (type.embedded) {
        const prototype = Object.create(EmbeddedObject.prototype);
        defineAccessors(prototype, type, this);
        embeddedPrototypes.set(type.name, prototype);
      }
    }
    this.embeddedPrototypes = embeddedPrototypes;
    for (const type of model.values()) {
      if (type.embedded) continue;
      // A new class per engine as well as per type, because its accessors are tied to this engine.
      // During a migration two engines have tables of the same type name side by side.
      const ctor = class extends TopObject {};
      defineAccessors(ctor.prototype, type, this);
      this.tables.set(type.name, {
        db: this,
        model: type,
        records: [],
        holes: 0,
        aliveCache: null,
        aliveCacheVersion: -1,
        byKey: type.primaryKey ? new Map() : null,
        keyIndexStale: false,
        pending: false,
        version: 0,
        registrations: new Set(),
        all: null,
        ctor,
      });
    }
  }

  private readonly embeddedPrototypes: Map<string, object>;

  // --- state -----------------------------------------------------------------------------

  get isInTransaction(): boolean {
    return this.tx !== null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  assertOpen(): void {
    if (this.closed) throw new Error('The database is closed');
  }

  /**
   * Returns the error for the caller to throw. A closed database is named first, since in that
   * case it does not matter whether the object was deleted.
   */
  invalidObject(typeName: string, alive: boolean): Error {
    if (this.closed)
      return new Error(`Cannot read an object of type '${typeName}': the database is closed`);
    return new Error(
      alive
        ? `Object of type '${typeName}' is no longer valid`
        : `Object of type '${typeName}' was deleted; check isValid() before reading it`,
    );
  }

  /**
   * First step of every change. It gives back the open transaction, so that callers cannot forget
   * the check and still have something to record into. During a migration this is also what
   * refuses changes to the old database, which is opened read-only.
   */
  private requireWrite(action: string): Transaction {
    this.assertOpen();
    if (this.readOnly) {
      throw new Error(
        `Cannot ${action}: the database of schema version ${this.schemaVersion} is read-only`,
      );
    }
    if (!this.tx) throw new Error(`Cannot ${action} outside a write transaction`);
    return this.tx;
  }

  private topTable(type: string): Table {
    this.assertOpen();
    const table = this.tables.get(type);
    if (table) return table;
    const model = this.model.get(type);
    if (model?.embedded)
      throw new Error(`'${type}' is an embedded type and has no collection of its own`);
    throw new Error(`Unknown object type '${type}'`);
  }

  aliveRecords(table: Table): Rec[] {
    if (table.holes === 0) return table.records;
    // Deletions inside a transaction leave holes, and collections read there must already miss the
    // deleted objects. The version tells whether more has changed since the last filtering.
    if (table.aliveCache && table.aliveCacheVersion === table.version) return table.aliveCache;
    table.aliveCache = table.records.filter((rec) => rec.alive);
    table.aliveCacheVersion = table.version;
    return table.aliveCache;
  }

  private changesFor(tx: Transaction, table: Table): TableChanges {
    let changes = tx.changes.get(table);
    if (!changes) {
      changes = { created: new Set(), deleted: new Set(), modified: new Map() };
      tx.changes.set(table, changes);
    }
    return changes;
  }

  /** Every change of a table's objects passes here, so that its indexes hear of it. */
  private changed(table: Table, rec: Rec | null): void {
    // Table and indexes move together; an index whose version lags behind is thrown away by
    // `orderedIndex`. A rollback passes null for the record, which moves the versions without
    // noting a record.
    table.version++;
    const indexes = this.orderedIndexes.get(table);
    if (!indexes) return;
    for (const index of indexes.values()) {
      index.version++;
      if (rec) index.note(rec);
    }
  }

  private touch(tx: Transaction, rec: Rec, property: string): void {
    const table = rec.table;
    this.changed(table, rec);
    const changes = this.changesFor(tx, table);
    // An object created in this transaction is written whole and reported as an insertion, so its
    // single changes are not recorded.
    if (changes.created.has(rec)) return;
    let names = changes.modified.get(rec);
    if (!names) {
      names = new Set();
      changes.modified.set(rec, names);
    }
    names.add(property);
  }

  /**
   * Marks a removed value and everything nested in it, so wrappers and lists held on any level
   * stop working. For a scalar nothing is marked. The undo takes the marks off again, after which
   * the old wrappers are usable as before.
   */
  private detach(tx: Transaction, value: unknown): void {
    const marked: object[] = [];
    const walk = (item: unknown) => {
      if (item === null || typeof item !== 'object') return;
      this.detached.add(item);
      marked.push(item);
      if (Array.isArray(item)) for (const child of item) walk(child);
      else for (const key in item as Stored) walk((item as Stored)[key]);
    };
    walk(value);
    tx.undo?.push(() => {
      for (const item of marked) this.detached.delete(item);
    });
  }

  // --- wrappers --------------------------------------------------------------------------

  wrap(rec: Rec): TopObject {
    return rec.live ?? (rec.live = new rec.table.ctor(rec));
  }

  embedded(root: Rec, top: string, obj: Stored, type: TypeModel): EmbeddedObject {
    let wrapper = this.embeddedCache.get(obj);
    if (!wrapper) {
      // The constructor of `EmbeddedObject` does not run here; the fields are set by the
      // assignment below. A field initializer added to that class would have no effect on these
      // wrappers.
      wrapper = Object.create(this.embeddedPrototypes.get(type.name)!) as EmbeddedObject;
      Object.assign(wrapper, { _root: root, _top: top, _obj: obj, _type: type });
      this.embeddedCache.set(obj, wrapper);
    }
    return wrapper;
  }

  listProxy(
    root: Rec,
    top: string,
    property: PropertyModel,
    array: unknown[],
    where: string,
  ): unknown[] {
    // Keyed by the stored array: after a list property is replaced, the new array gets a proxy of
    // its own and the old one stays tied to the detached array.
    let context = listContexts.get(array);
    if (!context) {
      context = { db: this, root, top, property, where, proxy: null as unknown as unknown[] };
      context.proxy = new Proxy(array, listHandler);
      listContexts.set(array, context);
    }
    return context.proxy;
  }

  // --- writes ----------------------------------------------------------------------------

  write<T>(fn: () => T): T {
    this.assertOpen();
    if (this.readOnly) {
      throw new Error(
        `Cannot write: the database of schema version ${this.schemaVersion} is read-only`,
      );
    }
    if (this.tx) throw new Error('Write transactions cannot be nested');
    if (typeof fn !== 'function') throw new Error('write needs a function');
    const tx: Transaction = { undo: [], changes: new Map(), savedArrays: new Set() };
    this.tx = tx;
    let result: T;
    let committed = false;
    try {
      result = fn();
      // An async function has run up to its first `await` by now. The error sends its changes
      // through the rollback, and what it tries later finds no transaction.
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw new Error('A write transaction must be synchronous; its function returned a promise');
      }
      if (this.tx !== tx) throw new Error('The transaction ended inside its own function');
      // Inside the `try`, so that a commit the backend refuses by throwing also undoes the changes
      // in memory.
      committed = this.persist(tx);
    } catch (error) {
      if (this.tx === tx) this.rollback(tx);
      throw error;
    }
    // Cleared before `finish`, which re-evaluates collections: `orderedIndex` builds and folds
    // range indexes only outside a transaction.
    this.tx = null;
    this.finish(tx);
    // Where the store completes later, listeners hear of the change once it is durable, so that
    // nothing draws it as saved before.
    if (committed && this.backend?.flush) this.holdNoticesUntil(this.backend.flush());
    return result;
  }

  private rollback(tx: Transaction): void {
    const undo = tx.undo!;
    // Backwards, because each step restores the state just before its own change. A property set
    // from 1 to 2 to 3 goes back to 2 and then to 1; in the other order it would end at 2.
    for (let i = undo.length - 1; i >= 0; i--) undo[i]();
    // Every object the undo restores was noted as changed when the transaction changed it.
    for (const table of tx.changes.keys()) {
      this.changed(table, null);
      // Undoing a creation only marks the record dead; this takes it out of the list.
      this.compact(table);
    }
    this.tx = null;
  }

  private compact(table: Table): void {
    if (table.holes === 0) return;
    // Builds a new array instead of cutting the old one, so an iteration that still holds the old
    // list is not shifted under way.
    table.records = table.records.filter((rec) => rec.alive);
    table.holes = 0;
    table.aliveCache = null;
  }

  private storedRow(rec: Rec, type: string): StoredRow {
    const row: StoredRow = { seq: rec.seq, type, data: JSON.stringify(rec.values) };
    const ordered = this.lateOrder[type];
    const key = ordered === undefined ? undefined : rec.values[ordered];
    // The sort key goes into the row only for types named in `lateOrder`, and only for a finite
    // number. With { Note: 'time' } and a stored time of 1700 the row gets key 1700; with null it
    // gets none.
    if (typeof key === 'number' && Number.isFinite(key)) row.key = key;
    return row;
  }

  /**
   * Writes whole rows, even when a single property changed. False means that nothing was handed
   * over, and `write` then holds no notices back.
   */
  private persist(tx: Transaction): boolean {
    if (!this.backend) return false;
    const upserts: StoredRow[] = [];
    const deletes: number[] = [];
    for (const [table, changes] of tx.changes) {
      const type = table.model.name;
      for (const rec of changes.created) {
        if (rec.alive) upserts.push(this.storedRow(rec, type));
      }
      for (const rec of changes.modified.keys()) upserts.push(this.storedRow(rec, type));
      for (const rec of changes.deleted) deletes.push(rec.seq);
    }
    if (upserts.length === 0 && deletes.length === 0) return false;
    this.backend.commit({ upserts, deletes });
    return true;
  }

  create<T = any>(type: string, values: Record<string, unknown>): T & LiveObject {
    const tx = this.requireWrite(`create an object of type '${type}'`);
    const table = this.topTable(type);
    const model = table.model;
    if (values === null || typeof values !== 'object' || Array.isArray(values)) {
      throw new Error(`create of '${type}' needs an object of values`);
    }
    // Runs before the tables are touched, so a value the conversion refuses leaves nothing to
    // clean up.
    const stored = objectToStored(model, values, type);
    const key = model.primaryKey ? stored[model.primaryKey.name] : undefined;
    // While a migration has left duplicate keys the index cannot decide who owns a key, so the
    // test is put off until `rebuildKeyIndex` runs after the callback.
    if (model.primaryKey && !table.keyIndexStale) {
      const taken = table.byKey!.get(key);
      if (taken && taken.alive) {
        throw new Error(
          `Primary key '${type}.${model.primaryKey.name}' is already taken by another object`,
        );
      }
    }
    const rec: Rec = {
      seq: this.nextSeq++,
      table,
      values: stored,
      alive: true,
      live: null,
      listeners: null,
      revision: 0,
    };
    // Appending keeps the list in order, because the new number is higher than those given out or
    // loaded before.
    table.records.push(rec);
    if (table.byKey) table.byKey.set(key, rec);
    this.changed(table, rec);
    this.changesFor(tx, table).created.add(rec);
    tx.undo?.push(() => {
      rec.alive = false;
      table.holes++;
      // Another record may hold the key by now; its entry has to stay.
      if (table.byKey && table.byKey.get(key) === rec) table.byKey.delete(key);
    });
    return this.wrap(rec) as unknown as T & LiveObject;
  }

  delete(target: LiveObject | Results | readonly LiveObject[]): void {
    const tx = this.requireWrite('delete');
    if (target instanceof TopObject) {
      this.deleteRec(tx, target._root);
      return;
    }
    if (target instanceof EmbeddedObject) {
      this.removeEmbedded(tx, target);
      return;
    }
    const results = resultsImpl(target);
    if (results) {
      // Part of the collection is still unread, and a delete would miss those objects. A snapshot
      // names its members exactly, so it may be deleted even now.
      if (results.table.pending && !results.isFixedBased) {
        throw new Error(
          `The stored objects of type '${results.type}' are still loading; wait for whenLoaded() before deleting a collection of them`,
        );
      }
      // The members are taken once, before the first deletion. A collection limited to 3 thus
      // loses three objects, and those that move up afterwards stay.
      for (const rec of results.records().slice()) if (rec.alive) this.deleteRec(tx, rec);
      return;
    }
    if (target !== null && typeof target === 'object' && Symbol.iterator in target) {
      // Copied first, because removing an embedded object shortens the list being walked. Walking
      // the list itself would skip the element after each removed one.
      for (const item of Array.from(target as Iterable<unknown>)) {
        if (item instanceof TopObject) this.deleteRec(tx, item._root);
        else if (item instanceof EmbeddedObject) this.removeEmbedded(tx, item);
        else throw new Error('delete takes live objects, collections or lists of live objects');
      }
      return;
    }
    throw new Error('delete takes live objects, collections or lists of live objects');
  }

  private deleteRec(tx: Transaction, rec: Rec): void {
    const table = rec.table;
    if (rec.table.db !== this)
      throw new Error(`Object of type '${table.model.name}' belongs to another database`);
    if (!rec.alive) throw new Error(`Object of type '${table.model.name}' was already deleted`);
    // Read now, as the undo below needs it to put the index entry back.
    const key = table.model.primaryKey ? rec.values[table.model.primaryKey.name] : undefined;
    rec.alive = false;
    table.holes++;
    // With duplicate keys during a migration the entry may belong to another record, which must
    // stay findable.
    if (table.byKey && table.byKey.get(key) === rec) table.byKey.delete(key);
    this.changed(table, rec);
    const changes = this.changesFor(tx, table);
    // An object created in this same transaction is unknown to the storage and the listeners, so
    // it is forgotten instead of being reported as deleted.
    if (changes.created.has(rec)) changes.created.delete(rec);
    else {
      changes.modified.delete(rec);
      changes.deleted.add(rec);
    }
    tx.undo?.push(() => {
      rec.alive = true;
      table.holes--;
      if (table.byKey) table.byKey.set(key, rec);
    });
  }

  private removeEmbedded(tx: Transaction, wrapper: EmbeddedObject): void {
    // Called for its checks: the wrapper must still be valid.
    wrapper._values();
    const target = wrapper._obj;
    const root = wrapper._root;
    // Searches the owner by identity. A wrapper does not remember its place, as an index in a list
    // would go wrong with the first insertion before it.
    const find = (holder: unknown): { holder: Stored | unknown[]; key: string | number } | null => {
      if (holder === null || typeof holder !== 'object') return null;
      if (Array.isArray(holder)) {
        for (let i = 0; i < holder.length; i++) {
          if (holder[i] === target) return { holder, key: i };
          const found = find(holder[i]);
          if (found) return found;
        }
        return null;
      }
      for (const key in holder as Stored) {
        const value = (holder as Stored)[key];
        if (value === target) return { holder: holder as Stored, key };
        const found = find(value);
        if (found) return found;
      }
      return null;
    };
    const place = find(root.values);
    if (!place)
      throw new Error(`Embedded object of type '${wrapper._type.name}' is not in its owner`);
    if (Array.isArray(place.holder)) {
      const context = listContexts.get(place.holder);
      if (context) {
        // `spliceList` saves the list, detaches the element and records the change itself, so the
        // steps at the end are skipped.
        this.spliceList(context, place.holder, place.key as number, 1, []);
        return;
      }
      // Without a context the list was not read through a proxy yet, and is changed directly.
      this.saveArray(tx, place.holder);
      place.holder.splice(place.key as number, 1);
    } else {
      const holder = place.holder;
      const key = place.key as string;
      tx.undo?.push(() => {
        holder[key] = target;
      });
      // An object held by a property, rather than a list, leaves null behind.
      holder[key] = null;
    }
    this.detach(tx, target);
    this.touch(tx, root, wrapper._top);
  }

  assign(wrapper: Wrapper, property: PropertyModel, value: unknown): void {
    const type = wrapper._type;
    const where = `${type.name}.${property.name}`;
    const tx = this.requireWrite(`assign '${where}'`);
    const values = wrapper._values();
    const root = wrapper._root;
    // Converted before anything is changed, and compared with the old value in stored form, so a
    // Date equal to the stored number counts as no change.
    const stored = toStored(property, value, where);
    const old = values[property.name];
    // A refresh rewrites every property with what is already stored: that is no change, so it
    // costs no stored row and wakes no listener. The stored list or object stays in place.
    if (sameStored(old, stored)) return;
    // Comes before the other steps because it can refuse a key that is taken, and must then leave
    // the object as it was. The key of an embedded wrapper's type does not matter here.
    if (wrapper instanceof TopObject && type.primaryKey === property)
      this.changeKey(tx, root, old, stored);
    tx.undo?.push(() => {
      // Puts the same stored value back, not a copy, so wrappers and lists made from it fit again
      // once `detach` is undone.
      values[property.name] = old;
    });
    if (old !== null && typeof old === 'object') this.detach(tx, old);
    values[property.name] = stored;
    this.touch(tx, root, wrapper._top ?? property.name);
  }

  /**
   * Moves a record's index entry. Changing key 1 to 2 deletes entry 1 and sets entry 2; the undo
   * removes 2, or gives it back to its former holder, and sets 1 again.
   */
  private changeKey(tx: Transaction, rec: Rec, oldKey: unknown, newKey: unknown): void {
    const table = rec.table;
    const index = table.byKey!;
    if (!table.keyIndexStale) {
      const taken = index.get(newKey);
      if (taken && taken !== rec && taken.alive) {
        throw new Error(
          `Primary key '${table.model.name}.${table.model.primaryKey!.name}' is already taken by another object`,
        );
      }
    }
    // False when duplicate keys let another record hold the old entry. That entry is then left
    // alone, both now and in the undo.
    const hadOld = index.get(oldKey) === rec;
    const previousHolder = index.get(newKey);
    if (hadOld) index.delete(oldKey);
    index.set(newKey, rec);
    tx.undo?.push(() => {
      if (previousHolder) index.set(newKey, previousHolder);
      else index.delete(newKey);
      if (hadOld) index.set(oldKey, rec);
    });
  }

  private saveArray(tx: Transaction, array: unknown[]): void {
    // The first copy in a transaction is enough: restoring it also takes back the later changes to
    // the same list.
    if (!tx.undo || tx.savedArrays.has(array)) return;
    tx.savedArrays.add(array);
    const before = array.slice();
    tx.undo.push(() => {
      // Refills the same array, because the proxy and the context belong to that array and not to
      // its content.
      array.length = 0;
      for (const item of before) array.push(item);
    });
  }

  /**
   * Common way of adding, replacing and removing list elements. It counts as a change even if
   * nothing is added or removed, so an empty `push` still marks the owner as modified and writes
   * its row.
   */
  spliceList(
    context: ListContext,
    array: unknown[],
    start: number,
    count: number,
    items: unknown[],
  ): unknown[] {
    const tx = this.requireWrite(`change list '${context.where}'`);
    // All new items are converted before the list is touched, so one bad item leaves the list
    // unchanged.
    const property = context.property;
    const converted = items.map((item, i) =>
      elementToStored(property, item, context.where, start + i),
    );
    this.saveArray(tx, array);
    const removed = array.splice(start, count, ...converted);
    // Callers get plain copies of the removed elements, because the stored ones are marked dead
    // just below. The altered property describes a single element instead of the list.
    const copies = removed.map((item) =>
      fullValue({ ...property, list: false, optional: false }, item),
    );
    for (const item of removed)
      if (item !== null && typeof item === 'object') this.detach(tx, item);
    this.touch(tx, context.root, context.top);
    return copies;
  }

  /**
   * `order[i]` is the old index of the element that goes to position i, and must name each index
   * once. No element leaves the list, so nothing is detached.
   */
  reorderList(context: ListContext, array: unknown[], order: number[]): void {
    const tx = this.requireWrite(`change list '${context.where}'`);
    // Needed besides the undo copy, which may date from an earlier change in this transaction,
    // while the loop overwrites the array it would read from.
    const before = array.slice();
    this.saveArray(tx, array);
    for (let i = 0; i < order.length; i++) array[i] = before[order[i]];
    this.touch(tx, context.root, context.top);
  }

  // --- reads -----------------------------------------------------------------------------

  objects<T = any>(type: string): Results<T> {
    const table = this.topTable(type);
    if (!table.all) table.all = new ResultsImpl(table, null, null, null);
    return table.all.proxy as Results<T>;
  }

  revisionOf(object: LiveObject): number {
    if (!(object instanceof TopObject)) {
      throw new Error('Only stored objects have a revision; an embedded one moves with its owner');
    }
    const rec = object._root;
    if (rec.table.db !== this) throw new Error('The object belongs to another database');
    // Starts at 0 and grows by one with each commit that changed the object, so comparing two
    // readings tells whether it changed. A deleted object gives -1, which no living one has.
    return rec.alive ? rec.revision : -1;
  }

  objectForPrimaryKey<T = any>(type: string, key: number | string): (T & LiveObject) | null {
    const table = this.topTable(type);
    const primaryKey = table.model.primaryKey;
    if (!primaryKey) throw new Error(`Type '${type}' has no primary key`);
    // The index is a Map and does not convert keys: '5' would silently miss the object with key 5,
    // so the wrong type is refused.
    const expected = primaryKey.kind === 'int' ? 'number' : 'string';
    if (typeof key !== expected) {
      throw new Error(
        `Primary key of '${type}' is ${primaryKey.kind === 'int' ? 'an int' : 'a string'}`,
      );
    }
    // During a migration with duplicate keys the index is rebuilt for each lookup, since the
    // callback may have changed keys in between. The first object in creation order wins for now.
    if (table.keyIndexStale) this.rebuildKeyIndex(table, false);
    const rec = table.byKey!.get(key);
    return rec && rec.alive ? (this.wrap(rec) as unknown as T & LiveObject) : null;
  }

  /**
   * The objects a planned filter needs to look at, in creation order: one by its primary key, or
   * those in the narrowest indexed range. Null when no index serves, and every object is read.
   */
  planCandidates(table: Table, plan: AccessPlan): Rec[] | null {
    if (plan.none) return [];
    // Tests whether a key is named at all, not its value, so that a key of 0 takes this way too.
    if ('key' in plan && table.byKey && !table.keyIndexStale) {
      const rec = table.byKey.get(plan.key);
      return rec && rec.alive ? [rec] : [];
    }
    let best: OrderedIndex<Rec> | null = null;
    let bestLow = 0;
    let bestHigh = 0;
    let fewest = Infinity;
    // Of several ranges the one with the lowest estimate wins: with estimates of 400 and 12, the
    // second index supplies the candidates. The filter itself then sorts out what the other range
    // excludes.
    for (const bound of plan.ranges) {
      const index = this.orderedIndex(table, bound.property);
      if (!index) continue;
      const count = index.estimate(bound.low, bound.high);
      if (count < fewest) {
        best = index;
        bestLow = bound.low;
        bestHigh = bound.high;
        fewest = count;
      }
    }
    return best ? best.candidates(bestLow, bestHigh) : null;
  }

  private orderedIndex(table: Table, property: string): OrderedIndex<Rec> | null {
    let indexes = this.orderedIndexes.get(table);
    let index = indexes?.get(property);
    // A change that did not pass through `changed` (a load, a migration) leaves it behind.
    if (index && index.version !== table.version) {
      indexes!.delete(property);
      index = undefined;
    }
    if (index) {
      if (!this.tx) index.fold();
      return index;
    }
    // Inside a transaction a fresh index would take in values a rollback may undo.
    if (this.tx) return null;
    index = new OrderedIndex<Rec>(property, table.records, table.version);
    if (!indexes) {
      indexes = new Map();
      this.orderedIndexes.set(table, indexes);
    }
    indexes.set(property, index);
    return index;
  }

  /**
   * Strict, at the end of a migration, it refuses duplicate keys and marks the index as good
   * again. Otherwise it keeps the first record of each key and leaves the stale mark, so the next
   * lookup rebuilds.
   */
  private rebuildKeyIndex(table: Table, strict: boolean): void {
    const key = table.model.primaryKey!.name;
    const index = new Map<unknown, Rec>();
    for (const rec of table.records) {
      if (!rec.alive) continue;
      const value = rec.values[key];
      if (index.has(value)) {
        if (strict) {
          throw new Error(
            `Migration left two objects of type '${table.model.name}' with the same primary key`,
          );
        }
        continue;
      }
      index.set(value, rec);
    }
    table.byKey = index;
    if (strict) table.keyIndexStale = false;
  }

  // --- listeners -------------------------------------------------------------------------

  addCollectionListener(results: ResultsImpl, callback: CollectionListener): () => void {
    this.assertOpen();
    if (typeof callback !== 'function') throw new Error('addListener needs a function');
    // The members noted below are the base of the first comparison. Taken inside a transaction
    // they could include changes that are then rolled back.
    if (this.tx) throw new Error('Listeners cannot be added inside a write transaction');
    if (results.isFixedBased) throw new Error('A snapshot does not change; it takes no listeners');
    const registration: CollectionRegistration = {
      results,
      callback,
      active: true,
      members: results.records().slice(),
    };
    results.registrations.push(registration);
    results.table.registrations.add(registration);
    // The first call, with empty changes, goes through the queue like the others, so the callback
    // does not run before `addListener` has returned.
    this.enqueue({
      active: () => registration.active,
      deliver: () => callback(results.proxy, emptyCollectionChanges()),
    });
    return () => this.dropCollectionRegistration(registration);
  }

  private dropCollectionRegistration(registration: CollectionRegistration): void {
    // May be called repeatedly, for instance through the returned function after `removeListener`.
    if (!registration.active) return;
    registration.active = false;
    registration.results.table.registrations.delete(registration);
    const list = registration.results.registrations;
    const at = list.indexOf(registration);
    if (at >= 0) list.splice(at, 1);
  }

  removeCollectionListener(results: ResultsImpl, callback: CollectionListener | null): void {
    const list = results.registrations;
    if (callback === null) {
      // A copy, because each drop takes its entry out of this list.
      for (const registration of list.slice()) this.dropCollectionRegistration(registration);
      return;
    }
    // From the end, so that of several registrations of one callback the latest goes, one per
    // call.
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].callback === callback) {
        this.dropCollectionRegistration(list[i]);
        return;
      }
    }
  }

  addObjectListener(wrapper: LiveBase, callback: ObjectListener): () => void {
    this.assertOpen();
    if (typeof callback !== 'function') throw new Error('addListener needs a function');
    if (this.tx) throw new Error('Listeners cannot be added inside a write transaction');
    // Called for its check: a deleted object takes no listeners.
    wrapper._values();
    const rec = wrapper._root;
    const registration: ObjectRegistration = { rec, callback, active: true };
    (rec.listeners ??= []).push(registration);
    const object = wrapper as unknown as LiveObject;
    this.enqueue({
      active: () => registration.active,
      deliver: () => callback(object, { deleted: false, changedProperties: [] }),
    });
    return () => this.dropObjectRegistration(registration);
  }

  private dropObjectRegistration(registration: ObjectRegistration): void {
    if (!registration.active) return;
    registration.active = false;
    const list = registration.rec.listeners;
    if (!list) return;
    const at = list.indexOf(registration);
    if (at >= 0) list.splice(at, 1);
  }

  removeObjectListener(wrapper: LiveBase, callback: ObjectListener | null): void {
    const list = wrapper._root.listeners;
    if (!list) return;
    if (callback === null) {
      for (const registration of list.slice()) this.dropObjectRegistration(registration);
      return;
    }
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].callback === callback) {
        this.dropObjectRegistration(list[i]);
        return;
      }
    }
  }

  private holdNoticesUntil(durable: Promise<void>): void {
    // A count rather than a flag, because commits can overlap. With two in flight, the end of the
    // first leaves 1 and delivery waits for the second.
    this.holds++;
    const release = () => {
      this.holds--;
      if (this.holds === 0 && this.notices.length > 0) this.scheduleDelivery();
    };
    // A failed commit is the writer's to report; its listeners still hear of the change.
    durable.then(release, release);
  }

  private enqueue(notice: Notice): void {
    this.notices.push(notice);
    if (this.holds === 0) this.scheduleDelivery();
  }

  private scheduleDelivery(): void {
    if (!this.deliveryScheduled) {
      this.deliveryScheduled = true;
      queueTask(() => {
        this.deliveryScheduled = false;
        // Asked again here because `write` queues the notices first and takes the hold afterwards.
        // The task then does nothing, and the release of the hold schedules a new one.
        if (this.holds === 0) this.flushNotifications();
      });
    }
  }

  flushNotifications(): void {
    // Inside a transaction, during another delivery or after closing the call does nothing. It
    // does not look at `holds`, so a direct call also delivers changes whose commit is not yet
    // durable.
    if (this.tx || this.delivering || this.closed) return;
    this.delivering = true;
    try {
      while (this.notices.length > 0) {
        const batch = this.notices;
        // The queue is swapped before delivery, because a listener may write or register and so
        // add notices. They go into the new array, and the loop takes them next.
        this.notices = [];
        for (const notice of batch) {
          if (this.closed) return;
          // Asked right before the call, since a listener earlier in the batch may have removed
          // this one.
          if (!notice.active()) continue;
          try {
            notice.deliver();
          } catch (error) {
            try {
              this.onListenerError(error);
            } catch {
              // The error sink itself failed; nothing else can be done for this listener.
            }
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  async settle(): Promise<void> {
    // A failed flush is passed over here; the wait is for its end, not its success.
    await this.backend?.flush?.().catch(() => undefined);
    await new Promise<void>((resolve) => {
      queueTask(() => {
        this.flushNotifications();
        resolve();
      });
    });
  }

  /** After a commit: work out what each listener sees and queue its call. */
  private finish(tx: Transaction): void {
    for (const [table, changes] of tx.changes) {
      for (const rec of changes.modified.keys()) rec.revision++;
      // Before the listeners' collections are evaluated, so that the positions reported do not
      // count deleted records.
      this.compact(table);
      if (changes.created.size === 0 && changes.deleted.size === 0 && changes.modified.size === 0)
        continue;
      for (const registration of table.registrations) {
        // A plain filter can be brought up to date from the touched objects alone. Sorting or a
        // limit lets one change move others in or out, so those collections are compared as a
        // whole.
        const result = registration.results.isPlainFilter
          ? this.plainFilterChanges(registration, changes)
          : this.diffChanges(registration, changes);
        if (!result) continue;
        const { results, callback } = registration;
        this.enqueue({
          active: () => registration.active,
          deliver: () => callback(results.proxy, result),
        });
      }
      for (const [rec, names] of changes.modified) {
        if (!rec.listeners) continue;
        const changedProperties = [...names];
        for (const registration of rec.listeners)
          this.enqueueObjectNotice(registration, false, changedProperties);
      }
      for (const rec of changes.deleted) {
        if (!rec.listeners) continue;
        for (const registration of rec.listeners) this.enqueueObjectNotice(registration, true, []);
        // The deletion is the last thing a listener hears of the object. The registrations stay
        // active, so the notices just queued are still delivered.
        rec.listeners = null;
      }
    }
  }

  private enqueueObjectNotice(
    registration: ObjectRegistration,
    deleted: boolean,
    names: string[],
  ): void {
    const object = this.wrap(registration.rec) as unknown as LiveObject;
    // Each listener gets its own copy of the names.
    const changes: ObjectChanges = { deleted, changedProperties: names.slice() };
    this.enqueue({
      active: () => registration.active,
      deliver: () => registration.callback(object, changes),
    });
  }

  /** Creation-ordered filters: only the touched objects need looking at. */
  private plainFilterChanges(
    registration: CollectionRegistration,
    changes: TableChanges,
  ): CollectionChanges | null {
    const old = registration.members;
    const results = registration.results;
    // Deletions are positions in the old membership, insertions and modifications positions in the
    // new one. Members 1, 3, 5, where 3 stops matching and 4 starts, become 1, 4, 5 with deletion
    // [1] and insertion [1].
    const removed: number[] = [];
    const added: Rec[] = [];
    const kept: Rec[] = [];
    for (const rec of changes.deleted) {
      const at = binarySearch(old, rec.seq);
      if (at >= 0) removed.push(at);
    }
    for (const rec of changes.modified.keys()) {
      const at = binarySearch(old, rec.seq);
      // A modified object falls into one of four cases: it left, it stayed and counts as a
      // modification, it came in, or it matched neither before nor now and is of no interest.
      const now = results.matches(rec);
      if (at >= 0 && !now) removed.push(at);
      else if (at >= 0) kept.push(rec);
      else if (now) added.push(rec);
    }
    for (const rec of changes.created) if (rec.alive && results.matches(rec)) added.push(rec);
    if (removed.length === 0 && added.length === 0 && kept.length === 0) return null;
    let members = old;
    if (removed.length > 0 || added.length > 0) {
      removed.sort((a, b) => a - b);
      added.sort((a, b) => a.seq - b.seq);
      // Merges old and added members in one pass over both sorted lists, without evaluating the
      // filter for untouched objects.
      members = [];
      let r = 0;
      let a = 0;
      for (let i = 0; i < old.length; i++) {
        if (r < removed.length && removed[r] === i) {
          r++;
          continue;
        }
        // Added objects can belong in the middle, because an old object that starts to match keeps
        // its creation number.
        while (a < added.length && added[a].seq < old[i].seq) members.push(added[a++]);
        members.push(old[i]);
      }
      while (a < added.length) members.push(added[a++]);
      registration.members = members;
    }
    const insertions = added.map((rec) => binarySearch(members, rec.seq)).sort((x, y) => x - y);
    const modifications = kept.map((rec) => binarySearch(members, rec.seq)).sort((x, y) => x - y);
    return { insertions, deletions: removed, modifications };
  }

  /** Sorted or limited collections: compare memberships. */
  private diffChanges(
    registration: CollectionRegistration,
    changes: TableChanges,
  ): CollectionChanges | null {
    const old = registration.members;
    const now = registration.results.records().slice();
    const oldIndex = new Map<Rec, number>();
    for (let i = 0; i < old.length; i++) oldIndex.set(old[i], i);
    // Positions (in `now`) of the members that were there before, with their old indices.
    const common: number[] = [];
    const commonOld: number[] = [];
    const insertions: number[] = [];
    for (let j = 0; j < now.length; j++) {
      const at = oldIndex.get(now[j]);
      // With old members A, B, C and new ones C, A, B nothing is new: `commonOld` becomes [2, 0,
      // 1].
      if (at === undefined) insertions.push(j);
      else {
        common.push(j);
        commonOld.push(at);
      }
    }
    // The longest run that kept its relative order stays; the others moved, and a move is
    // reported as a deletion and an insertion.
    const stays = longestIncreasing(commonOld);
    const deletions: number[] = [];
    const modifications: number[] = [];
    const kept = new Set<Rec>();
    for (let k = 0; k < common.length; k++) {
      const j = common[k];
      // Includes members that moved, whose deletion is reported below, so that the loop over the
      // old members does not report it again.
      kept.add(now[j]);
      if (stays.has(k)) {
        // Holds for members that stayed in place. One that moved and was modified is covered by
        // its deletion and insertion.
        if (changes.modified.has(now[j])) modifications.push(j);
      } else {
        // In the example A and B form the longest run and stay, and C is reported as deletion 2
        // and insertion 0.
        deletions.push(commonOld[k]);
        insertions.push(j);
      }
    }
    for (let i = 0; i < old.length; i++) if (!kept.has(old[i])) deletions.push(i);
    registration.members = now;
    // A change outside the limit, say, leaves the members untouched, and then no notice is queued.
    if (insertions.length === 0 && deletions.length === 0 && modifications.length === 0)
      return null;
    deletions.sort((x, y) => x - y);
    insertions.sort((x, y) => x - y);
    return { insertions, deletions, modifications };
  }

  // --- opening, migration, closing -------------------------------------------------------

  loadRows(rows: StoredRow[], storedMaxSeq = 0): void {
    // The stored maximum also covers late rows that are not among `rows`. Without it new objects
    // could get numbers those rows already have.
    let maxSeq = storedMaxSeq;
    for (const row of rows) {
      const table = this.tables.get(row.type);
      if (!table) throw new Error(`Stored object of unknown type '${row.type}'`);
      const rec = recordOfRow(row, table);
      const values = rec.values;
      table.records.push(rec);
      if (table.byKey) table.byKey.set(values[table.model.primaryKey!.name], rec);
      if (row.seq > maxSeq) maxSeq = row.seq;
    }
    for (const table of this.tables.values()) {
      // Equal keys overwrite each other in the map: three rows with two different keys leave a
      // size of 2 against 3 records.
      if (table.byKey && table.byKey.size !== table.records.length) {
        throw new Error(`Stored objects of type '${table.model.name}' share a primary key`);
      }
      // Rows come in sequence order already; sorting is a guard for backends that do not.
      for (let i = 1; i < table.records.length; i++) {
        if (table.records[i - 1].seq > table.records[i].seq) {
          table.records.sort((a, b) => a.seq - b.seq);
          break;
        }
      }
    }
    this.nextSeq = maxSeq + 1;
  }

  /** Carries the old database's objects over, runs the callback and writes everything anew. */
  migrateFrom(old: Engine, callback: MigrationCallback | undefined): void {
    // With no undo log the writes below skip their undo steps. If the migration fails,
    // `openDatabase` gives this engine up as a whole.
    const tx: Transaction = { undo: null, changes: new Map(), savedArrays: new Set() };
    for (const table of this.tables.values()) {
      const before = old.tables.get(table.model.name);
      // A type that is new in this schema starts empty.
      if (!before) continue;
      for (const oldRec of before.records) {
        const values = migrateStored(table.model, before.model, oldRec.values);
        const rec: Rec = {
          seq: oldRec.seq,
          table,
          values,
          alive: true,
          live: null,
          listeners: null,
          revision: 0,
        };
        table.records.push(rec);
        if (table.byKey) {
          const key = values[table.model.primaryKey!.name];
          // The first holder keeps the entry. The callback gets the chance to remove or renumber
          // the duplicates before the strict rebuild.
          if (table.byKey.has(key)) table.keyIndexStale = true;
          else table.byKey.set(key, rec);
        }
      }
    }
    this.nextSeq = old.nextSeq;
    // Set by hand, so the callback can create, change and delete objects without calling `write`.
    this.tx = tx;
    try {
      callback?.(old, this);
      if (this.tx !== tx) throw new Error('The migration transaction ended early');
      for (const table of this.tables.values()) {
        // Runs after the callback and before the commit, so remaining duplicate keys stop the
        // migration while the stored data is still the old.
        if (table.keyIndexStale) this.rebuildKeyIndex(table, true);
        this.compact(table);
        // The records were added without passing through `changed`; the new version makes caches
        // filled during the callback count as outdated.
        table.version++;
      }
      const upserts: StoredRow[] = [];
      for (const table of this.tables.values()) {
        const type = table.model.name;
        for (const rec of table.records) upserts.push(this.storedRow(rec, type));
      }
      upserts.sort((a, b) => a.seq - b.seq);
      // Rows and the new schema go in one batch that replaces everything. The changes noted in
      // `tx` are not needed, since every living record is written.
      const batch: CommitBatch = { replaceAll: true, meta: this.meta(), upserts, deletes: [] };
      this.backend?.commit(batch);
    } finally {
      this.tx = null;
    }
  }

  // --- the late types ---------------------------------------------------------------------

  private loaded = true;
  /**
   * Resolved from the start, so a database without late types counts as loaded at once.
   */
  private loadedPromise: Promise<void> = Promise.resolve();

  get isLoaded(): boolean {
    return this.loaded;
  }

  whenLoaded(): Promise<void> {
    return this.loadedPromise;
  }

  whenDurable(): Promise<void> {
    return this.backend?.flush ? this.backend.flush() : Promise.resolve();
  }

  /**
   * Marks the types as still loading and reads their rows in a later task. Where `first` names a
   * range of the types' order, those objects arrive (and listeners hear of them) before the rest.
   */
  startLateLoad(
    types: readonly string[],
    maxSeq: number,
    first?: (db: Database) => LateRange | undefined,
  ): void {
    const backend = this.backend;
    if (!backend) throw new Error('A database without storage has nothing to load later');
    const tables = types.map((type) => this.topTable(type));
    // Set before the reading task runs, so the tables count as incomplete from the first moment
    // callers can use the database.
    for (const table of tables) table.pending = true;
    this.loaded = false;
    this.loadedPromise = new Promise<void>((resolve, reject) => {
      // A task of its own, so that what opened the database draws before the rows are read.
      setTimeout(() => {
        let range: LateRange | undefined;
        try {
          range = first?.(this);
        } catch {
          // Only the order is lost: everything comes with the rest.
          range = undefined;
        }
        // The rest is read into records part by part, so that the reading of each part is spread
        // over tasks, and arrives at once: its listeners take it in one notification.
        const rest: Rec[] = [];
        // A first object changed since out of the range is read again with the rest: it is in.
        const arrivedFirst = new Set<number>();
        backend
          .readLate({
            first: range,
            onFirst: (rows) => {
              if (this.closed) return;
              for (const row of rows) arrivedFirst.add(row.seq);
              this.arrive(tables, this.lateRecords(tables, rows, maxSeq), maxSeq);
            },
            onRows: (rows) => {
              if (this.closed) return;
              // Rows delivered by `onFirst` can come again here and must not become a second
              // record of the same object.
              const fresh = rows.filter((row) => !arrivedFirst.has(row.seq));
              for (const rec of this.lateRecords(tables, fresh, maxSeq)) rest.push(rec);
            },
          })
          .then(() => {
            if (this.closed) return;
            // Reached once all parts were read. After a failed read the tables stay pending, and
            // deleting a live collection of them is still refused.
            for (const table of tables) table.pending = false;
            this.arrive(tables, rest, maxSeq);
            this.loaded = true;
            resolve();
          })
          .catch(reject);
      }, 0);
    });
    // A caller that never waits still must not see an unhandled rejection.
    this.loadedPromise.catch(() => undefined);
  }

  private lateRecords(tables: Table[], rows: StoredRow[], maxSeq: number): Rec[] {
    const recs: Rec[] = [];
    for (const row of rows) {
      // Numbers above `maxSeq` were given out in this session, after the load. Those objects are
      // in memory already, and possibly newer there than in the row.
      if (row.seq > maxSeq) continue;
      const table = this.tables.get(row.type);
      if (!table || !tables.includes(table))
        throw new Error(`Late stored object of unexpected type '${row.type}'`);
      recs.push(recordOfRow(row, table));
    }
    return recs;
  }

  /**
   * Puts late records among the stored ones read so far, before this session's objects (which
   * all have higher numbers), and tells the listeners of the arrivals. An object created meanwhile
   * under the key of a stored one is the later write of that object: the stored row gives way and
   * is deleted.
   */
  private arrive(tables: Table[], recs: Rec[], maxSeq: number): void {
    // Rolling back would rest on lists that this method replaces. Transactions are synchronous, so
    // a later task does not normally meet one.
    if (this.tx) throw new Error('Late rows cannot arrive inside a write transaction');
    // Every late table gets a list, even an empty one, so the grouping below finds its target.
    const arrived = new Map<Table, Rec[]>(tables.map((table) => [table, []]));
    for (const rec of recs) arrived.get(rec.table)!.push(rec);
    const superseded: number[] = [];
    for (const [table, list] of arrived) {
      list.sort((a, b) => a.seq - b.seq);
      if (!table.byKey) continue;
      const name = table.model.primaryKey!.name;
      const keys = new Set<unknown>();
      const kept: Rec[] = [];
      for (const rec of list) {
        const key = rec.values[name];
        const taken = table.byKey.get(key);
        // A stored object that arrived before under the same key is a second row of it.
        if (keys.has(key) || (taken && taken.alive && taken.seq <= maxSeq))
          throw new Error(`Stored objects of type '${table.model.name}' share a primary key`);
        keys.add(key);
        // With `maxSeq` 100, an object created as 101 under key 'a' wins over the stored row 40
        // with the same key, and 40 is put down for deletion.
        if (taken && taken.alive) superseded.push(rec.seq);
        else kept.push(rec);
      }
      arrived.set(table, kept);
    }
    if (superseded.length > 0) this.backend?.commit({ upserts: [], deletes: superseded });
    // Not a real transaction: it carries the arrivals to `finish`, so that listeners learn of them
    // as ordinary insertions.
    const tx: Transaction = { undo: null, changes: new Map(), savedArrays: new Set() };
    for (const [table, list] of arrived) {
      if (list.length === 0) continue;
      // Interleaves the arrivals with rows that came earlier and puts them before this session's
      // objects. The result is a new array, so running iterations keep the old one.
      table.records = mergeBySeq(list, table.records);
      table.aliveCache = null;
      if (table.byKey) {
        const name = table.model.primaryKey!.name;
        for (const rec of list) table.byKey.set(rec.values[name], rec);
      }
      // Raised without telling the range indexes, so that `orderedIndex` finds them behind and
      // builds them anew with the arrived objects.
      table.version++;
      this.changesFor(tx, table).created = new Set(list);
    }
    this.finish(tx);
  }

  /**
   * Stored beside the rows; the next opening compares it with the requested schema and version.
   */
  meta(): { schemaVersion: number; schemas: string } {
    return { schemaVersion: this.schemaVersion, schemas: serializeSchemaModel(this.model) };
  }

  writeMeta(): void {
    this.backend?.commit({ meta: this.meta(), upserts: [], deletes: [] });
  }

  close(): void {
    // Closing twice is harmless; the second call returns here.
    if (this.closed) return;
    if (this.tx) throw new Error('The database cannot be closed inside a write transaction');
    this.closed = true;
    // Notices still waiting are dropped, so no listener is called for a database whose objects can
    // no longer be read.
    this.notices = [];
    this.backend?.close();
  }
}

// ---------------------------------------------------------------------------------------------

/** Opens (and, for an older stored version, migrates) a database over the given backend. */
export async function openDatabase(options: OpenOptions): Promise<Database> {
  const { schema, schemaVersion, onMigration, backend } = options;
  // Drops repeated names, so each type is loaded once.
  const lateTypes = [...new Set(options.lateTypes ?? [])];
  if (!Number.isSafeInteger(schemaVersion) || schemaVersion < 0) {
    throw new Error('schemaVersion must be a whole number of 0 or more');
  }
  const model = buildSchemaModel(schema);
  for (const type of lateTypes) {
    if (!model.has(type) || model.get(type)!.embedded)
      throw new Error(`Late type '${type}' is not a stored type of the schema`);
  }
  let stored: StoredState | null = await backend.load(
    lateTypes.length > 0 ? { late: lateTypes } : {},
  );
  // From here on the backend has been loaded, and a failure on any of the ways below closes it
  // before the error goes on to the caller.
  try {
    const engineOptions = {
      onListenerError: options.onListenerError,
      lateOrder: options.lateOrder,
    };
    // Nothing is stored yet. The schema is written at once, so even an empty database has its
    // version to compare at the next opening.
    if (!stored) {
      const db = new Engine(model, schemaVersion, backend, engineOptions);
      db.writeMeta();
      return db;
    }
    if (stored.schemaVersion > schemaVersion) {
      throw new Error(
        `The stored database has schema version ${stored.schemaVersion}, newer than the requested ${schemaVersion}`,
      );
    }
    let storedModel: SchemaModel;
    try {
      storedModel = buildSchemaModel(JSON.parse(stored.schemas) as ObjectSchema[]);
    } catch (error) {
      throw new Error(`The stored schema is not readable: ${(error as Error).message}`);
    }
    if (stored.schemaVersion === schemaVersion) {
      // Equal versions must mean equal schemas, since no migration will run to adapt the rows.
      const difference = describeSchemaDifference(storedModel, model);
      if (difference) {
        throw new Error(
          `The schema changed without a new schema version (${difference}); raise schemaVersion to migrate`,
        );
      }
      const db = new Engine(model, schemaVersion, backend, engineOptions);
      db.loadRows(stored.rows, stored.maxSeq);
      // `maxSeq` separates stored rows from objects created while the late rows are still being
      // read.
      if (lateTypes.length > 0) db.startLateLoad(lateTypes, stored.maxSeq ?? 0, options.lateFirst);
      return db;
    }
    // A migration rewrites every row, so it reads the late ones first.
    if (lateTypes.length > 0) {
      const late: StoredRow[] = [];
      await backend.readLate({ onRows: (rows) => late.push(...rows) });
      stored = { ...stored, rows: [...stored.rows, ...late].sort((a, b) => a.seq - b.seq) };
    }
    // A type the old file lacks reads as an empty collection there, as it starts empty here.
    const oldModel: SchemaModel = new Map(storedModel);
    // The types come from the new model and are added to a copy, so the callback can ask the old
    // database for them without an error.
    for (const [name, type] of model) if (!oldModel.has(name)) oldModel.set(name, type);
    // Without a backend, so nothing done to the old side can reach the storage, and closing it
    // leaves the real backend open.
    const old = new Engine(oldModel, stored.schemaVersion, null, { readOnly: true });
    old.loadRows(stored.rows, stored.maxSeq);
    // Drops the row texts, which are no longer needed once parsed, before the migration builds a
    // second set of records and rows.
    stored = null;
    const db = new Engine(model, schemaVersion, backend, engineOptions);
    try {
      db.migrateFrom(old, onMigration);
    } finally {
      // Runs on failure too. Objects of the old database that the callback kept become invalid
      // from here.
      old.close();
    }
    return db;
  } catch (error) {
    backend.close();
    throw error;
  }
}
