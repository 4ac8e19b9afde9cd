export { FormTextInput as default } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
