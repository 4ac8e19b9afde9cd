/*
 * Checks the notice shown in place of an empty list: the styles of its text and box, the option
 * that removes the vertical margins, and where the wording comes from. A given text is shown as it
 * is; otherwise the message catalog decides, with the English default behind it.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { EmptyListMessage } from './EmptyListMessage';

/**
 * Views come parents first and each ancestor of the text matches the filter, so the last match is
 * the innermost box.
 */
const boxOf = (text: string) => {
  // The innermost view around the text.
  const box = screen
    .UNSAFE_getAllByType(View)
    .filter((view) => view.findAllByProps({ children: text }).length)
    .pop();
  // If no view holds the text, the style is undefined and the assertion on it fails instead of
  // this line throwing.
  return StyleSheet.flatten(box?.props.style);
};

describe('EmptyListMessage', () => {
  it('shows its text in the light box with margins above and below', () => {
    renderWithProviders(<EmptyListMessage text="No materials available." />);
    expect(
      StyleSheet.flatten(screen.getByText('No materials available.').props.style),
    ).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      color: '#424242',
      fontFamily: 'Roboto-Regular',
    });
    expect(boxOf('No materials available.')).toMatchObject({
      height: 52,
      backgroundColor: '#F4FAFE',
      justifyContent: 'center',
      marginTop: 24,
      marginBottom: 24,
    });
  });

  it('drops the vertical margins when asked', () => {
    renderWithProviders(<EmptyListMessage text="No properties available." removeVerticalMargin />);
    expect(boxOf('No properties available.')).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  // The middle column is the catalog handed to the providers; with undefined, the message falls
  // back to its defaultMessage.
  it.each([
    ['the English default', undefined, 'No items available.'],
    [
      'the catalog text',
      { 'emptyListPlaceholder.default': 'No hay elementos.' },
      'No hay elementos.',
    ],
  ])('shows %s when given no text', (_case, messages, expected) => {
    renderWithProviders(<EmptyListMessage />, { messages });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
