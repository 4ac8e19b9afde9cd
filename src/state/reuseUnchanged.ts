// A database listener hands the store fresh copies of every record on each change, and a refresh
// that rewrites records with the same values is a change. Keeping the previous copy of each
// record that holds the same data keeps selectors' results and memoised rows as they were, so a
// long list draws again only the rows whose record changed.

/** Whether two pieces of plain data (values, dates, arrays, plain objects) hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], b[i])) return false;
    return true;
  }
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
      return false;
  }
  return true;
}

/**
 * `next`, with each record that holds the same data as the previous list's record at its place
 * replaced by that previous record; the previous list itself when nothing changed.
 */
export function reuseUnchanged<T>(previous: readonly T[] | null | undefined, next: T[]): T[] {
  if (!previous || previous.length === 0) return next;
  let changed = previous.length !== next.length;
  const out = next.map((record, i) => {
    if (i < previous.length && sameData(previous[i], record)) return previous[i];
    changed = true;
    return record;
  });
  return changed ? out : (previous as T[]);
}
