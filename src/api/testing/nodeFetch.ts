// Under Jest the Expo runtime puts its native-module fetch in place of the global one, and that
// reaches no network here; in development builds it keeps Node's own under a backup name.
export function nodeFetch(): typeof fetch {
  const backup = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const found = backup.originalFetch ?? backup.originalfetch;
  if (!found) throw new Error("Node's fetch is not reachable in this test environment");
  return found;
}

/** Puts Node's fetch in place for the tests of one file; returns the function that undoes it. */
export function useNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  return () => {
    globalThis.fetch = previous;
  };
}
