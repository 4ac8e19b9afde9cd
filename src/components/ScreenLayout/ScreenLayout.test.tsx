/*
 * Checks the screen frame's safe-area strips, header band and body through flattened styles and
 * the presence of test ids. The insets come from the test providers, not a device: the top one is
 * fixed, while the bottom one is passed in by the case that needs it. Colours are compared with
 * the theme's palette, so editing a palette value leaves these cases passing, while picking
 * another colour name fails them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { colors } from '../../theme/colors';
import { ScreenLayout } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The test providers report a top inset of 47.
const TOP_INSET = 47;

describe('ScreenLayout', () => {
  it('without a header draws a white top strip and no header band', () => {
    renderWithProviders(
      <ScreenLayout>
        <Text>body</Text>
      </ScreenLayout>,
    );

    expect(styleOf('screenLayoutTopSafeArea')).toMatchObject({
      height: TOP_INSET,
      backgroundColor: colors.white,
    });
    expect(screen.queryByTestId('screenLayoutHeader')).toBeNull();
    expect(screen.getByTestId('screenLayoutBody')).toHaveTextContent('body');
  });

  it('with a header continues the band colour under the status bar', () => {
    renderWithProviders(<ScreenLayout header={<Text>Settings</Text>} />);

    expect(styleOf('screenLayoutTopSafeArea').backgroundColor).toBe(colors.gray200);
    expect(screen.getByTestId('screenLayoutHeader')).toHaveTextContent('Settings');
    expect(styleOf('screenLayoutHeader')).toMatchObject({
      backgroundColor: colors.gray200,
      minHeight: 44,
      paddingLeft: 15,
      paddingRight: 15,
    });
  });

  // Each row overrides at most one prop, so the empty object pins down the defaults: 15 of side
  // padding and a bottom strip.
  it.each([
    ['by default', {}, 15, true],
    ['without horizontal padding', { requiresHorizontalPadding: false }, 0, true],
    ['without the bottom safe area', { requiresBottomSafeArea: false }, 15, false],
  ])('lays the body out %s', (_case, props, padding, bottomStrip) => {
    renderWithProviders(<ScreenLayout {...props} />, { bottomInset: 34 });

    // The body's bottom padding is a fixed 34 and stays in the row that drops the strip; the
    // strip's own height follows the inset passed above.
    expect(styleOf('screenLayoutBody')).toMatchObject({
      flexGrow: 1,
      backgroundColor: colors.white,
      paddingBottom: 34,
      paddingLeft: padding,
      paddingRight: padding,
    });
    if (bottomStrip) {
      expect(styleOf('screenLayoutBottomSafeArea')).toMatchObject({
        height: 34,
        backgroundColor: colors.white,
      });
    } else {
      expect(screen.queryByTestId('screenLayoutBottomSafeArea')).toBeNull();
    }
  });
});
