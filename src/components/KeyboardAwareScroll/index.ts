export { KeyboardAwareScroll as default } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
