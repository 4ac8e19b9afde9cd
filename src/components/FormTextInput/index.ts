export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
