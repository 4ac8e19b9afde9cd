import { Text, type TextProps } from 'react-native';

// React ignores default properties of function components, so the app's designed text sizes are
// kept by this wrapper rather than by changing the toolkit's defaults.
export function AppText({ allowFontScaling = false, ...props }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
