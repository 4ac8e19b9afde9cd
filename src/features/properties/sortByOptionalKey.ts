/**
 * A copy sorted stably by the key, with the entries that have no key after the others in their
 * own order. Counting a missing key as equal to every other would be no order at all, and the
 * engines' sorts would then place entries differently.
 */
export function sortByOptionalKey<T>(list: readonly T[], keyOf: (entry: T) => string | undefined) {
  const keyed: { entry: T; key: string }[] = [];
  const unkeyed: T[] = [];
  for (const entry of list) {
    const key = keyOf(entry);
    if (key === undefined) {
      unkeyed.push(entry);
    } else {
      keyed.push({ entry, key });
    }
  }
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return [...keyed.map(({ entry }) => entry), ...unkeyed];
}
