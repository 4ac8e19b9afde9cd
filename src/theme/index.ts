export { ThemeWrapper as default, ThemeWrapper } from './ThemeWrapper';
export { CustomStatusBar } from './CustomStatusBar';
export { colors, type ColorName, type Colors } from './colors';
export { Fonts, fontAssets, useAppFonts } from './fonts';
export { fontSize, space, spacing, type SpaceStep } from './spacing';
export { color, theme, type Theme } from './theme';
export {
  body,
  button,
  caption,
  fontBold,
  fontLight,
  fontMedium,
  fontRegular,
  helperText,
  title,
} from './typography';
