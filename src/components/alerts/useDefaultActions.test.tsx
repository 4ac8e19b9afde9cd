/*
 * Checks that each stock button carries its text, the cancel style and the press it was given, and
 * that the texts follow the messages of the surrounding IntlProvider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useDefaultActions } from './useDefaultActions';

/**
 * Without messages, the texts fall back to the defaults that come with the message descriptors.
 */
function inLocale(messages?: Record<string, string>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en" messages={messages}>
        {children}
      </IntlProvider>
    );
  };
}

describe('useDefaultActions', () => {
  it.each([
    ['cancel', 'Cancel'],
    ['ok', 'OK'],
    ['goBack', 'Go Back'],
  ] as const)('%s makes a cancel-style button "%s" with the given press', (maker, text) => {
    const { result } = renderHook(() => useDefaultActions(), { wrapper: inLocale() });
    const onPress = jest.fn();
    expect(result.current[maker](onPress)).toEqual({ text, style: 'cancel', onPress });
    // Calling a maker without a press still gives a usable button; onPress is simply undefined.
    expect(result.current[maker]()).toEqual({ text, style: 'cancel', onPress: undefined });
  });

  it('takes its texts from the current catalog', () => {
    // Entries are matched by message id, so these two override the English defaults.
    const { result } = renderHook(() => useDefaultActions(), {
      wrapper: inLocale({ 'general.goBack': 'Regresar', 'general.cancel': 'Cancelar' }),
    });
    expect(result.current.goBack().text).toBe('Regresar');
    expect(result.current.cancel().text).toBe('Cancelar');
  });
});
