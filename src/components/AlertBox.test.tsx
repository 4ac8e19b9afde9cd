/*
 * Renders the alert box in each variant and checks the flattened styles of the box, its glyph and
 * its message against literal values. Elements are found by test identifiers built from the box's
 * name, so 'login' yields 'login-alert' and 'login-alertMessage'. Because the colors are written
 * out here, a change to the theme's palette fails these tests too.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertBox, type AlertBoxVariant } from './AlertBox';
import { tid } from './testing/testIds';

/**
 * Flattening merges the component's own style with the caller's, the later entry winning, so the
 * assertions see the values that apply.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByTestId(tid(name)).props.style);

describe('AlertBox', () => {
  it.each<[AlertBoxVariant, string, string, string, number]>([
    ['info', '#CAE6FC', '\ue910', '#1C80CF', 20],
    ['error', '#F5CFC2', '\ue90c', '#D34818', 28],
    ['success', '#D4ECD5', '\ue91a', '#4CAF50', 20],
  ])(
    'draws the %s variant on %s with its glyph',
    async (variant, background, glyph, glyphColor, size) => {
      renderWithProviders(
        <AlertBox variant={variant} name="login">
          Wrong PIN
        </AlertBox>,
      );
      expect(styleOf('login-alert')).toMatchObject({
        backgroundColor: background,
        flexDirection: 'row',
        paddingTop: 16,
        paddingRight: 16,
        paddingBottom: 16,
        paddingLeft: 12,
        marginTop: 8,
        marginBottom: 16,
      });
      // The query retries until the glyph appears, so an icon drawn after the first render is
      // still found.
      const icon = await screen.findByText(glyph);
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        color: glyphColor,
        fontSize: size,
        marginRight: 8,
      });
    },
  );

  it('shows the message in the helper text type under its own identifier and adds the style', () => {
    renderWithProviders(
      <AlertBox variant="error" name="login" style={{ marginTop: 0 }}>
        Wrong PIN
      </AlertBox>,
    );
    expect(screen.getByTestId(tid('login-alertMessage'))).toHaveTextContent('Wrong PIN');
    expect(styleOf('login-alertMessage')).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Roboto-Regular',
      color: '#424242',
    });
    // The box's own top margin is 8, so 0 shows that the caller's style wins.
    expect(styleOf('login-alert').marginTop).toBe(0);
  });
});
