/*
 * Drives the function returned by useSetByTestID against rendered trees and watches which handlers
 * it calls. One test proves that the first matching input alone receives the text; the others
 * prove that a lookup with no usable target is silently ignored.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, TextInput, View } from 'react-native';

import { AppTextInput } from './AppTextInput';
import { useSetByTestID } from './useSetByTestID';

describe('useSetByTestID', () => {
  it('types into the first text input carrying the identifier and nothing else', () => {
    const email = jest.fn();
    const other = jest.fn();
    const pressable = jest.fn();
    render(
      <View>
        {/* A view with the same identifier that is not an input comes first. */}
        <Pressable testID="email" onPress={pressable} />
        <AppTextInput testID="email" onChangeText={email} />
        <TextInput testID="email" onChangeText={other} />
        <TextInput testID="password" onChangeText={other} />
      </View>,
    );
    // The tree has to be rendered first, because the callback reads screen.UNSAFE_root while the
    // hook renders.
    const { result } = renderHook(() => useSetByTestID(screen.UNSAFE_root));

    result.current('email', 'ana@example.com');

    expect(email).toHaveBeenCalledTimes(1);
    expect(email).toHaveBeenCalledWith('ana@example.com');
    expect(other).not.toHaveBeenCalled();
    expect(pressable).not.toHaveBeenCalled();
  });

  // The first row finds no node at all; the second finds the input, but its onChangeText is
  // undefined and so is not called.
  it.each([
    ['no view has the identifier', <TextInput key="input" testID="pin" />, 'email'],
    ['the input takes no text', <TextInput key="input" testID="email" />, 'email'],
  ])('does nothing when %s', (_case, element, testID) => {
    render(<View>{element}</View>);
    const { result } = renderHook(() => useSetByTestID(screen.UNSAFE_root));
    expect(() => result.current(testID, 'text')).not.toThrow();
  });

  it('does nothing without a tree', () => {
    const { result } = renderHook(() => useSetByTestID(null));
    expect(() => result.current('email', 'text')).not.toThrow();
  });
});
