import { LocalDatabase, type LiveObject } from './LocalDatabase';

// A listener hands the store fresh copies of a whole collection on every change of it. Making
// each copy once per stored state of its object, and handing the same copy out again while the
// object is unchanged, makes a change of one object cost one copy however many are stored, and
// makes every list of the store that shows an object hold the same copy of it. Shared copies
// must not change, so they are frozen, as the store would freeze them anyway.

export interface SharedCopies<Source, Copy> {
  /**
   * The copies in the order of the sources, in a frozen list: the store, which freezes what it
   * holds, then has no list to walk.
   */
  copiesOf(sources: Iterable<Source>): Copy[];
  /**
   * The same where at most `most` of them are still to be made; otherwise nothing is made and
   * the answer is undefined, found in the one pass over the sources.
   */
  copiesIfFew(sources: Iterable<Source>, most: number): Copy[] | undefined;
  /** The sources whose copy is not made yet, or was made of an older state. */
  uncopied(sources: Iterable<Source>): Source[];
}

function isPlainContainer(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Plain objects and arrays only, as the store freezes them: dates and the like stay as they are.
function deepFreeze<T>(value: T): T {
  if (!isPlainContainer(value) || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  return value;
}

/** Shared copies of stored objects made by `convert`, which must read nothing but its source. */
export function sharedCopies<Source extends object, Copy>(
  convert: (source: Source) => Copy,
): SharedCopies<Source, Copy> {
  const made = new WeakMap<Source, { revision: number; copy: Copy }>();

  const current = (source: Source): Copy | undefined => {
    const known = made.get(source);
    return known !== undefined &&
      known.revision === LocalDatabase.revisionOf(source as unknown as LiveObject)
      ? known.copy
      : undefined;
  };
  const make = (source: Source): Copy => {
    const revision = LocalDatabase.revisionOf(source as unknown as LiveObject);
    const copy = deepFreeze(convert(source));
    made.set(source, { revision, copy });
    return copy;
  };
  const copiesIfFew = (sources: Iterable<Source>, most: number): Copy[] | undefined => {
    // Inside a write the stored values may still change or be rolled back: nothing is kept.
    if (LocalDatabase.isInTransaction) return Object.freeze(Array.from(sources, convert)) as Copy[];
    const copies: Copy[] = [];
    const toMake: { at: number; source: Source }[] = [];
    for (const source of sources) {
      const copy = current(source);
      if (copy === undefined) {
        if (toMake.length === most) return undefined;
        toMake.push({ at: copies.length, source });
      }
      copies.push(copy as Copy);
    }
    for (const { at, source } of toMake) copies[at] = make(source);
    return Object.freeze(copies) as Copy[];
  };
  return {
    copiesOf: (sources) => copiesIfFew(sources, Infinity)!,
    copiesIfFew,
    uncopied: (sources) => Array.from(sources).filter((source) => current(source) === undefined),
  };
}
