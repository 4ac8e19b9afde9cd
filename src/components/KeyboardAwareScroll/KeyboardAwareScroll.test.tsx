/*
 * Checks which properties the component hands to the underlying ScrollView in its growing and
 * non-growing forms. Nothing scrolls here: the tests read props from the rendered element, and the
 * keyboard stays closed throughout.
 */
import { renderWithProviders } from '../testing/renderWithProviders';

import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { KeyboardAwareScroll } from './index';

const scroll = () => screen.UNSAFE_getByType(ScrollView);

describe('KeyboardAwareScroll', () => {
  it('fills the screen with the fields at the top and the button at the bottom', () => {
    renderWithProviders(
      <KeyboardAwareScroll contentContainerStyle={{ paddingTop: 0, paddingHorizontal: 16 }}>
        <AppText>fields</AppText>
      </KeyboardAwareScroll>,
    );
    expect(screen.getByText('fields')).toBeOnTheScreen();
    expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');
    // toEqual rejects extra keys, so this is the whole style. The caller's style comes last in the
    // array, which is why its paddingTop of 0 replaces the default 16; marginBottom is 0 with no
    // keyboard open.
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingTop: 0,
      paddingHorizontal: 16,
      marginBottom: 0,
    });
  });

  it('leaves the content its own height with preventContentGrow', () => {
    renderWithProviders(
      <KeyboardAwareScroll preventContentGrow contentContainerStyle={{ padding: 4 }}>
        <AppText>fields</AppText>
      </KeyboardAwareScroll>,
    );
    // In this form the caller's padding of 4 is not passed on, and taps keep the ScrollView's
    // default handling.
    expect(scroll().props.contentContainerStyle).toBeUndefined();
    expect(scroll().props.keyboardShouldPersistTaps).toBeUndefined();
  });

  // The two forms are separate return branches, so each needs its own check of the shared insets.
  it.each([
    ['growing content', false],
    ['preventContentGrow', true],
  ])('leaves 24 px below the focused field and follows the keyboard with %s', (_, prevent) => {
    renderWithProviders(
      <KeyboardAwareScroll preventContentGrow={prevent}>
        <AppText>fields</AppText>
      </KeyboardAwareScroll>,
    );
    const extra = { top: 0, bottom: 24, left: 0, right: 0 };
    expect(scroll().props).toMatchObject({
      automaticallyAdjustKeyboardInsets: true,
      contentInset: extra,
      scrollIndicatorInsets: extra,
    });
  });
});
