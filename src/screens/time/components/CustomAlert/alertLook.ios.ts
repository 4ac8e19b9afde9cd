/*
 * Gives the iOS look: a narrow centred box with dividers and equal button shares.
 */
import type { AlertLook } from './alertLook.types';

export const alertLook = {
  maxWidth: 270,
  borderRadius: 14,
  elevation: 0,
  backdropOpacity: 0.3,
  textAlign: 'center',
  contentPadding: 19,
  titleSize: 17,
  messageSize: 13,
  segmentsInColumn: true,
  // Two buttons share a row; one, three or more start stacked.
  startsAsRow: (buttonCount) => buttonCount === 2,
  equalRowButtons: true,
  dividers: true,
  buttonTextSize: 17,
  buttonUppercase: false,
  buttonColor: 'actionSheetBlue',
  background: 'iosModalBg',
} satisfies AlertLook;
