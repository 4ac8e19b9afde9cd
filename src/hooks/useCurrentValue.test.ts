/*
 * Checks that the ref object stays the same across renders while its content moves on to the
 * newest value.
 */
import { renderHook } from '@testing-library/react-native';

import { useCurrentValue } from './useCurrentValue';

describe('useCurrentValue', () => {
  it('keeps one record whose value follows the latest render', () => {
    const { result, rerender } = renderHook((value: string) => useCurrentValue(value), {
      initialProps: 'first',
    });
    const record = result.current;
    expect(record.current).toBe('first');
    // The hook writes the value in an effect, which `rerender` has flushed before it returns.
    rerender('second');
    expect(result.current).toBe(record);
    expect(record.current).toBe('second');
  });
});
