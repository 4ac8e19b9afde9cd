import type { ColorName } from '../../../../theme/colors';

/** How the in-app alert looks on one platform. */
export interface AlertLook {
  maxWidth: number;
  borderRadius: number;
  elevation: number;
  /** Darkness of the backdrop over the screen. */
  backdropOpacity: number;
  textAlign: 'center' | 'left';
  contentPadding: number;
  titleSize: number;
  messageSize: number;
  messageLineHeight?: number;
  /** Link segments one under the other, or flowing in a wrapping row. */
  segmentsInColumn: boolean;
  /** Buttons beyond this many are not shown. */
  maxButtons?: number;
  startsAsRow: (buttonCount: number) => boolean;
  /** In a row: every button takes an equal share, with a divider after the first. */
  equalRowButtons: boolean;
  dividers: boolean;
  buttonTextSize: number;
  buttonUppercase: boolean;
  buttonColor: ColorName;
  background: ColorName;
}
