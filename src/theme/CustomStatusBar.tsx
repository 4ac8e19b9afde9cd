/*
 * Draws dark status bar content on the palette's gray200.
 */
import { StatusBar } from 'react-native';

import { colors } from './colors';

export function CustomStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor={colors.gray200} />;
}
