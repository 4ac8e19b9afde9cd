import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lets the content keep its own height instead of filling the screen. */
  preventContentGrow?: boolean;
}

// The platform's own keyboard handling keeps the focused field in view: iOS insets the scroll
// area by the keyboard, Android resizes the window.
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  preventContentGrow,
}: KeyboardAwareScrollProps) {
  const { keyboardAwareiOSMarginBottom } = useKeyboardHeight();
  if (preventContentGrow) {
    return <ScrollView automaticallyAdjustKeyboardInsets>{children}</ScrollView>;
  }
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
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
