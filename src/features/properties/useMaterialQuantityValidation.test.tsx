/*
 * Runs the hook inside an English IntlProvider, since its failures are translated texts, and
 * checks the outcome for valid, malformed, out-of-range and missing quantities.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useMaterialQuantityValidation } from './useMaterialQuantityValidation';

function validate(value: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" defaultLocale="en">
      {children}
    </IntlProvider>
  );
  const { result } = renderHook(useMaterialQuantityValidation, { wrapper });
  return result.current.validate(value);
}

describe('useMaterialQuantityValidation', () => {
  // The bound is inclusive: 999999 passes and 1000000 fails. '1,5' is refused for its comma, not
  // for its size.
  it.each<[unknown, true | string]>([
    ['1.5', true],
    ['0', true],
    ['999999', true],
    ['1,5', 'Please enter a number'],
    ['abc', 'Please enter a number'],
    ['1000000', 'Please enter a number below 999999'],
    ['-1', 'Please enter a number greater than or equal to 0'],
    [undefined, 'This field is required'],
  ])('%p gives %p', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});
