import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

import { iconFontAsset, iconFontFamily } from './icons/iconFont';

// There is deliberately no bold family: bold text is the regular family at weight 700.
export enum Fonts {
  light = 'Roboto-Light',
  regular = 'Roboto-Regular',
  medium = 'Roboto-Medium',
}

// Every font file the app ships, by the family name style rules ask for.
export const fontAssets = {
  [Fonts.light]: Roboto_300Light,
  [Fonts.regular]: Roboto_400Regular,
  [Fonts.medium]: Roboto_500Medium,
  [iconFontFamily]: iconFontAsset,
};

/** Loads the text and icon fonts; true once all of them can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  // A font that fails to load falls back to the system font rather than blocking the app.
  return loaded || error != null;
}
