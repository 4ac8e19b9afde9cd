/*
 * Drives the press gate with fake timers: the first press runs, later ones are dropped until the
 * pause ends, and a re-render leaves the gate closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEBOUNCE_MS, useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs the first press at once and ignores repeats until the pause has passed', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useDebounce());

    result.current.debounce(handler);
    expect(handler).toHaveBeenCalledTimes(1);

    // One millisecond before the end, at 499 of 500, the gate must still be shut.
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 1));
    result.current.debounce(handler);
    expect(handler).toHaveBeenCalledTimes(1);

    // Reaching exactly 500 fires the timer that opens it. The ignored press did not restart the
    // pause.
    act(() => jest.advanceTimersByTime(1));
    result.current.debounce(handler);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps one debounce across renders, so a re-render does not reopen the gate', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(() => useDebounce());
    const first = result.current.debounce;
    first(handler);
    // No time passes here, so the second press must still find the gate closed.
    rerender({});
    expect(result.current.debounce).toBe(first);
    result.current.debounce(handler);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // A missing handler is allowed, for instance from a press prop left unset.
  it('swallows a press without a handler', () => {
    const { result } = renderHook(() => useDebounce());
    expect(() => result.current.debounce(undefined)).not.toThrow();
  });
});
