// Building blocks of the merge rules: some fields come from the incoming request alone, others
// from it unless it lacks them (absent or null; false and 0 win).

type Fields = Record<string, unknown>;

export function takeFromIncoming<T extends object>(
  target: Fields,
  incoming: T,
  keys: readonly (keyof T & string)[],
): void {
  for (const key of keys) {
    if (incoming[key] !== undefined) {
      target[key] = incoming[key];
    }
  }
}

export function takeIncomingElseWaiting<T extends object>(
  target: Fields,
  waiting: T,
  incoming: T,
  keys: readonly (keyof T & string)[],
): void {
  for (const key of keys) {
    const value = incoming[key] ?? waiting[key];
    if (value !== undefined) {
      target[key] = value;
    }
  }
}

/** The key under which requests about one thing of a tenant are merged. */
export function subjectKey(
  kind: string,
  tenant: unknown,
  id: string | number | null | undefined,
): string | undefined {
  return id === undefined || id === null || id === '' ? undefined : `${kind}:${tenant}:${id}`;
}
