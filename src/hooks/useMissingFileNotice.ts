import { useEffect, useState } from 'react';

/** How long the notice of a missing file stays. */
export const OFFLINE_NOTICE_MS = 5000;

/**
 * True for five seconds each time `sources` changes to a value that misses a file; a later change
 * within those seconds does not prolong it.
 */
export function useMissingFileNotice(sources: object, missing: boolean): boolean {
  const [expiredFor, setExpiredFor] = useState<object>();
  useEffect(() => {
    if (!missing) {
      return;
    }
    const timer = setTimeout(() => setExpiredFor(sources), OFFLINE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [sources, missing]);
  return missing && expiredFor !== sources;
}
