/*
 * Gives a wider, left-aligned look with flowing link text, uppercase button labels and at most
 * three buttons.
 */
import type { AlertLook } from './alertLook.types';

// The Android look, which the browser build shares.
export const alertLook = {
  maxWidth: 340,
  borderRadius: 2,
  elevation: 4,
  backdropOpacity: 0.5,
  textAlign: 'left',
  contentPadding: 24,
  titleSize: 20,
  messageSize: 16,
  messageLineHeight: 20,
  segmentsInColumn: false,
  maxButtons: 3,
  // Even three buttons start as a row; CustomAlertView stacks them once the row measures over 60.
  startsAsRow: () => true,
  equalRowButtons: false,
  dividers: false,
  buttonTextSize: 15,
  buttonUppercase: true,
  buttonColor: 'primary700',
  background: 'white',
} satisfies AlertLook;
