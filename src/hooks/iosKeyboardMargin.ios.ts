import type { iosKeyboardMargin as Shared } from './iosKeyboardMargin';

// The keyboard covers the bottom safe area, which the layout already keeps clear.
export const iosKeyboardMargin = ((keyboardHeight: number, bottomInset: number) =>
  keyboardHeight === 0 ? 0 : keyboardHeight - bottomInset) satisfies typeof Shared;
