// Only iOS lays the keyboard over the safe area; elsewhere the window shrinks instead.
export function iosKeyboardMargin(_keyboardHeight: number, _bottomInset: number): number {
  return 0;
}
