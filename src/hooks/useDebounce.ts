import { useCallback, useEffect, useRef } from 'react';

// Long enough to swallow a double tap, short enough not to drop a deliberate second press.
export const DEBOUNCE_MS = 500;

/** Runs a press handler at the first press and ignores further presses for a short while. */
export function useDebounce() {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const debounce = useCallback((handler?: () => void) => {
    if (blocked.current) return;
    blocked.current = true;
    timer.current = setTimeout(() => {
      blocked.current = false;
    }, DEBOUNCE_MS);
    handler?.();
  }, []);
  return { debounce };
}
