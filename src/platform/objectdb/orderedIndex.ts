// An ordered index of one plain numeric property (dates as milliseconds) of one type, so that a
// range query reads the objects in its range rather than every object of the type.
//
// The sorted part holds each object's value as it was when the index last folded its changes
// in; objects changed since are kept aside (`pending`) and looked at one by one, so a write costs
// one set insertion and the index stays right inside a transaction and across a rollback. The
// caller filters every candidate with the query's own predicate, so a stale sorted entry can only
// add a candidate, never hide one.
import type { Stored } from './model';

export interface IndexedRecord {
  seq: number;
  alive: boolean;
  values: Stored;
}

/** Folding in is linear in the size of the index; wait until enough changes make it worth it. */
const foldAtLeast = 64;
const foldShare = 64;

function valueOf(values: Stored, property: string): number | null {
  const value = values[property];
  return typeof value === 'number' ? value : null;
}

/** First position whose key is >= `low` (or > `low` with `after`). */
function lowerBound(keys: number[], low: number, after = false): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid] < low || (after && keys[mid] === low)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export class OrderedIndex<R extends IndexedRecord> {
  private keys: number[] = [];
  private recs: R[] = [];
  private readonly pending = new Set<R>();

  /**
   * The owner's change counter as the index knows it; the owner moves both together, so a
   * difference means a change the index was not told of, and the index must not be used.
   */
  version: number;

  constructor(
    readonly property: string,
    records: readonly R[],
    version: number,
  ) {
    this.version = version;
    this.rebuild(records);
  }

  /** The object's value may have changed, or it was created or deleted. */
  note(rec: R): void {
    this.pending.add(rec);
  }

  /** About how many objects lie in the range; for choosing between indexes. */
  estimate(low: number, high: number): number {
    if (low > high) return 0;
    return lowerBound(this.keys, high, true) - lowerBound(this.keys, low) + this.pending.size;
  }

  /** Every live object whose value may lie in [low, high], in creation order. */
  candidates(low: number, high: number): R[] {
    const out: R[] = [];
    if (low > high) return out;
    const { keys, recs, pending, property } = this;
    const end = lowerBound(keys, high, true);
    for (let i = lowerBound(keys, low); i < end; i++) {
      const rec = recs[i];
      if (rec.alive && !pending.has(rec)) out.push(rec);
    }
    for (const rec of pending) {
      if (!rec.alive) continue;
      const value = valueOf(rec.values, property);
      if (value !== null && value >= low && value <= high) out.push(rec);
    }
    out.sort((a, b) => a.seq - b.seq);
    return out;
  }

  /** Folds the changed objects into the sorted part, when there are enough of them. */
  fold(force = false): void {
    const pending = this.pending;
    if (pending.size === 0) return;
    if (!force && pending.size < Math.max(foldAtLeast, this.keys.length / foldShare)) return;
    const changed: { key: number; rec: R }[] = [];
    for (const rec of pending) {
      const key = rec.alive ? valueOf(rec.values, this.property) : null;
      if (key !== null) changed.push({ key, rec });
    }
    changed.sort((a, b) => a.key - b.key || a.rec.seq - b.rec.seq);
    const keys: number[] = [];
    const recs: R[] = [];
    let c = 0;
    for (let i = 0; i < this.keys.length; i++) {
      const rec = this.recs[i];
      if (pending.has(rec) || !rec.alive) continue;
      const key = this.keys[i];
      while (c < changed.length && changed[c].key < key) {
        keys.push(changed[c].key);
        recs.push(changed[c++].rec);
      }
      keys.push(key);
      recs.push(rec);
    }
    for (; c < changed.length; c++) {
      keys.push(changed[c].key);
      recs.push(changed[c].rec);
    }
    this.keys = keys;
    this.recs = recs;
    pending.clear();
  }

  private rebuild(records: readonly R[]): void {
    const entries: { key: number; rec: R }[] = [];
    for (const rec of records) {
      if (!rec.alive) continue;
      const key = valueOf(rec.values, this.property);
      if (key !== null) entries.push({ key, rec });
    }
    entries.sort((a, b) => a.key - b.key || a.rec.seq - b.rec.seq);
    this.keys = entries.map((entry) => entry.key);
    this.recs = entries.map((entry) => entry.rec);
    this.pending.clear();
  }
}
