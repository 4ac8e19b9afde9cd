// Helpers for the kinds' `fromString`: the stored text is the JSON of the request data, and only
// the date fields a kind names come back as date values; every other key passes through as stored.

export type StoredData = Record<string, unknown>;

export function parseStoredText(text: string): StoredData {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('A queued request text must hold a JSON object');
  }
  return { ...(parsed as StoredData) };
}

/** A date every item of the kind carries: its text becomes a date value. */
export function reviveDate(data: StoredData, key: string): void {
  if (typeof data[key] === 'string') {
    data[key] = new Date(data[key]);
  }
}

/** A date the item may lack: revived from a date text, otherwise left out (a stored null too). */
export function reviveDateWhenPresent(data: StoredData, key: string): void {
  if (typeof data[key] === 'string') {
    data[key] = new Date(data[key]);
  } else {
    delete data[key];
  }
}

/**
 * Applies `revive` to a copy of each entry of the list under `key`; a list that is not there is
 * left as stored.
 */
export function reviveEntries(
  data: StoredData,
  key: string,
  revive: (entry: StoredData) => void,
): void {
  const list = data[key];
  if (!Array.isArray(list)) {
    return;
  }
  data[key] = list.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) {
      return entry;
    }
    const copy = { ...(entry as StoredData) };
    revive(copy);
    return copy;
  });
}
