/*
 * Checks the button's colors for variant and disabled state, its padding and label size, the
 * caller's style, and how presses are handled. The frame is found by its full test identifier and
 * the label by its text, and both styles are flattened before comparison. Fake timers run
 * throughout, so the pause between accepted presses can be passed without real waiting.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Button, type ButtonSize, type ButtonVariant } from './Button';

/**
 * The button is given only the name 'save'; the prefix in front of it is added by prefixedTestID.
 */
const ID = 'com.tolvan.field:id/save';

function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId(ID).props.style);
}
function labelStyle() {
  return StyleSheet.flatten(screen.getByText('Save').props.style);
}

// The fake clock must be in place before a button is rendered and pressed, and the real one is
// restored so that later tests are not left with a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Columns are variant, disabled, fill, border color and label color. A disabled primary button,
  // for example, goes from #1769AA with a white label to #CAE6FC with #A0D2FA.
  it.each<[ButtonVariant, boolean, string, string, string]>([
    ['primary', false, '#1769AA', 'transparent', '#FFFFFF'],
    ['primary', true, '#CAE6FC', 'transparent', '#A0D2FA'],
    ['secondary', false, 'transparent', '#1769AA', '#1769AA'],
    ['secondary', true, 'transparent', '#CAE6FC', '#A0D2FA'],
    ['secondaryLight', false, '#D4ECD5', '#D4ECD5', '#B2DDB4'],
    ['primaryLight', false, '#CAE6FC', '#CAE6FC', '#0D3C61'],
    ['primaryLight', true, '#CAE6FC', '#CAE6FC', '#A0D2FA'],
    ['success', false, '#357B38', '#357B38', '#FFFFFF'],
    ['success', true, '#D4ECD5', '#D4ECD5', '#B2DDB4'],
  ])(
    '%s (disabled %s) has fill %s, border %s and label %s',
    (variant, disabled, fill, border, label) => {
      renderWithProviders(
        <Button name="save" variant={variant} disabled={disabled}>
          Save
        </Button>,
      );
      // The border is 1 wide even where its color is transparent, so outlined and filled buttons
      // take the same space.
      expect(frameStyle()).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: 1,
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 4,
      });
      expect(labelStyle().color).toBe(label);
    },
  );

  // The undefined row covers the default, which is 'lg': 14.5 vertical, 14 horizontal and a 16 px
  // label.
  it.each<[ButtonSize | undefined, number, number, number]>([
    [undefined, 14.5, 14, 16],
    ['sm', 12.5, 24, 16],
    ['xs', 8, 14.5, 14],
    ['xxs', 5, 12, 12],
  ])('size %s pads %s by %s with a %s px label', (size, vertical, horizontal, fontSize) => {
    renderWithProviders(
      <Button name="save" size={size}>
        Save
      </Button>,
    );
    expect(frameStyle()).toMatchObject({
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
    });
    // Only the font size varies by row; line height, weight and family stay the same at every
    // size.
    expect(labelStyle()).toMatchObject({
      fontSize,
      lineHeight: 19,
      fontWeight: '500',
      fontFamily: 'Roboto-Medium',
    });
  });

  it('adds the caller style and renders element labels', () => {
    renderWithProviders(
      <Button name="save" style={{ marginTop: 12, width: 120 }}>
        <AppText>Save</AppText>
      </Button>,
    );
    expect(frameStyle()).toMatchObject({ marginTop: 12, width: 120 });
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('runs a double press once, and again once the pause has passed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button name="save" onPress={onPress}>
        Save
      </Button>,
    );
    // Both presses happen with the clock standing still, so the second falls inside the pause and
    // is dropped.
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Moving the clock on by 1000 ms is enough to end the pause, and the next press counts as the
    // second call.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button name="save" onPress={onPress} disabled>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID)).toBeDisabled();
  });
});
