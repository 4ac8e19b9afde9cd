import type { DefaultTheme } from 'styled-components/native';

import { type ColorName, colors } from './colors';
import { Fonts } from './fonts';
import { fontSize, space, spacing } from './spacing';

export const theme = {
  colors,
  fonts: { ...Fonts },
  space,
  spacing,
  fontSize,
} as const;

export type Theme = typeof theme;

/**
 * A style-rule value that reads the palette colour from the theme in force when the view
 * renders, so every view follows the theme handed down the tree. Outside any theme (a view
 * rendered on its own) it falls back to the app's palette rather than failing.
 */
export function color(name: ColorName) {
  return ({ theme: current }: { theme?: Partial<DefaultTheme> }): string =>
    (current?.colors ?? colors)[name];
}
