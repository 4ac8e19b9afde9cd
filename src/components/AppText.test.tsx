/*
 * Checks the two thin wrappers around the toolkit's text and input: font scaling is off by
 * default, and whatever else the caller gives reaches the wrapped component.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

describe('AppText and AppTextInput', () => {
  it('keep their designed size whatever the system font size', () => {
    render(
      <>
        <AppText>Hours</AppText>
        <AppTextInput testID="hours" value="8" />
      </>,
    );
    // This query throws unless exactly one match exists, so the tree above holds a single text and
    // a single input.
    expect(screen.UNSAFE_getByType(Text).props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_getByType(TextInput).props.allowFontScaling).toBe(false);
  });

  it('pass their other properties, and a ref, through', () => {
    const ref = { current: null as TextInput | null };
    const onChangeText = jest.fn();
    render(
      <>
        <AppText numberOfLines={2} testID="label">
          Hours
        </AppText>
        <AppTextInput ref={ref} testID="hours" onChangeText={onChangeText} />
      </>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
    // Calling the handler on the rendered input's props proves the caller's function arrived
    // there.
    screen.getByTestId('hours').props.onChangeText('9');
    expect(onChangeText).toHaveBeenCalledWith('9');
  });
});
