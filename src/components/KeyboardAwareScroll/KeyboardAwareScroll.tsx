import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lets the content keep its own height instead of filling the screen. */
  preventContentGrow?: boolean;
}

/** Room left below the focused field when the view scrolls it above the keyboard. */
export const KEYBOARD_EXTRA_SCROLL = 24;

const extraScroll = { top: 0, bottom: KEYBOARD_EXTRA_SCROLL, left: 0, right: 0 };

// The platform's own keyboard handling keeps the focused field in view: iOS insets the scroll
// area by the keyboard (on top of the extra room), Android resizes the window and scrolls the
// focused input into view. Neither form jumps back to the old scroll offset when the keyboard
// closes.
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  preventContentGrow,
}: KeyboardAwareScrollProps) {
  const { keyboardAwareiOSMarginBottom } = useKeyboardHeight();
  if (preventContentGrow) {
    return (
      <ScrollView
        automaticallyAdjustKeyboardInsets
        contentInset={extraScroll}
        scrollIndicatorInsets={extraScroll}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      contentInset={extraScroll}
      scrollIndicatorInsets={extraScroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        {
          flexGrow: 1,
          justifyContent: 'space-between',
          paddingTop: 16,
          marginBottom: keyboardAwareiOSMarginBottom,
        },
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  );
}
