/*
 * Checks the size, colour and orientation of the spinner and the exclamation mark as they resolve
 * under the app's theme.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ExclamationIcon, Spinner } from './QueueStatusAtoms';

describe('upload-queue marks', () => {
  it('draws the spinner in gray800 inside a 26 by 26 box', () => {
    renderWithProviders(<Spinner />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.color).toBe('#424242');
    // The box carries no test ID, so it is reached by climbing two levels from the indicator, past
    // the styled wrapper.
    expect(StyleSheet.flatten(indicator.parent?.parent?.props.style)).toMatchObject({
      width: 26,
      height: 26,
    });
  });

  it('mirrors the given glyph top to bottom, so info reads as an exclamation mark', async () => {
    renderWithProviders(<ExclamationIcon name="info" testID="offlineMark" />);
    const icon = await screen.findByTestId('offlineMark');
    // The character is still the info glyph; only the scaleY transform below turns it over.
    expect(icon).toHaveTextContent('\ue910');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 32,
      color: '#424242',
      marginTop: 2,
      transform: [{ scaleY: -1 }],
    });
  });
});
