/*
 * Keeps the keyboard height in state from the show and hide events and derives the iOS margin from
 * it on each render.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iosKeyboardMargin } from './iosKeyboardMargin';

/** The on-screen keyboard's height while it is shown, and the margin iOS forms keep below. */
export function useKeyboardHeight() {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();

  // Subscribes once per mount; the cleanup removes both listeners, so no event sets state after
  // unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The margin is computed rather than stored, so a changed inset takes effect without a keyboard
  // event.
  return {
    keyboardHeight,
    keyboardAwareiOSMarginBottom: iosKeyboardMargin(keyboardHeight, bottom),
  };
}
