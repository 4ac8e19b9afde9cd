export { useActionSheet } from './useActionSheet';
export { useCurrentValue } from './useCurrentValue';
export { useDebounce } from './useDebounce';
export { useKeyboardHeight } from './useKeyboardHeight';
export { usePreventGoingBack } from './usePreventGoingBack';
export { usePhoto } from './usePhoto';
export { useDocument } from './useDocument';
