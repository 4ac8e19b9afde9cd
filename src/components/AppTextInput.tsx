import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

// See AppText: the input keeps its designed size whatever the system font size is.
export function AppTextInput({ allowFontScaling = false, ...props }: AppTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />;
}
