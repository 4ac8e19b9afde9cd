import { useEffect, useRef, type RefObject } from 'react';

/** A record that always holds the latest value, for callbacks that outlive a render. */
export function useCurrentValue<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
