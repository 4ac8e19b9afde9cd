/*
 * Tests the keyboard hook by capturing the listeners it registers and calling them by hand, as no
 * real keyboard exists here. The margin function is then tested by itself in both platform
 * variants, because the hook reaches just one of them under Jest.
 */
import { createProviders } from '../components/testing/renderWithProviders';

import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import type { iosKeyboardMargin as Margin } from './iosKeyboardMargin';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Event name to the handler the hook registered for it; `removed` collects the names whose
 * subscription was ended.
 */
const listeners = new Map<string, (event: KeyboardEvent) => void>();
const removed: string[] = [];

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
    listeners.set(type, listener as (event: KeyboardEvent) => void);
    return { remove: () => removed.push(type) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds just the field the hook reads, hence the cast.
 */
const shown = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

describe('useKeyboardHeight', () => {
  it('follows the keyboard and stops listening on unmount', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight(), {
      wrapper: createProviders({ bottomInset: 34 }),
    });
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardAwareiOSMarginBottom: 0 });

    // With a bottom inset of 34, a height of 300 leaves a margin of 300 - 34 = 266.
    act(() => listeners.get('keyboardDidShow')?.(shown(300)));
    // Jest runs as iOS: the margin leaves out the bottom safe area the keyboard covers.
    expect(result.current).toEqual({ keyboardHeight: 300, keyboardAwareiOSMarginBottom: 266 });

    act(() => listeners.get('keyboardDidHide')?.(shown(0)));
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardAwareiOSMarginBottom: 0 });

    unmount();
    // Sorted, so the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe.each([
  ['iOS', './iosKeyboardMargin.ios.ts', [0, 266]],
  ['Android and web', './iosKeyboardMargin.ts', [0, 0]],
])('the keyboard margin on %s', (_, file, [closed, open]) => {
  // The full file name picks the variant, bypassing the platform choice that a bare import gets.
  const { iosKeyboardMargin } = jest.requireActual<{ iosKeyboardMargin: typeof Margin }>(file);
  it('is 0 with the keyboard closed, and otherwise as the platform needs', () => {
    expect(iosKeyboardMargin(0, 34)).toBe(closed);
    expect(iosKeyboardMargin(300, 34)).toBe(open);
  });
});
