/*
 * Checks that the hook hands the native sheet the options of its first render, and that a picked
 * row runs its own action.
 */
import { renderHook } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { useActionSheet } from './useActionSheet';

afterEach(() => jest.restoreAllMocks());

describe('useActionSheet', () => {
  it('opens the sheet with the first options and runs the picked item', () => {
    // The native call is replaced, so the test can read its arguments and play the user's pick
    // itself.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation();
    const takePhoto = jest.fn();
    const items = [
      { label: 'Cancel', action: () => {} },
      { label: 'Take Photo', action: takePhoto },
    ];
    const { result, rerender } = renderHook((title: string) => useActionSheet({ items, title }), {
      initialProps: 'Add photo',
    });
    const open = result.current;
    rerender('Other title');
    // The new title must neither change the function nor show up in the options below.
    expect(result.current).toBe(open);

    open();
    const [options, pick] = sheet.mock.calls[0];
    expect(options).toEqual({
      options: ['Cancel', 'Take Photo'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: undefined,
      title: 'Add photo',
      userInterfaceStyle: 'light',
    });
    // Index 1 is "Take Photo", the row after cancel.
    pick(1);
    expect(takePhoto).toHaveBeenCalledTimes(1);
  });
});
