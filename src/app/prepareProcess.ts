import { getRandomValues } from 'expo-crypto';
// The defaults are set on the toolkit's own components, which the wrappers render.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';

type RandomSource = Pick<Crypto, 'getRandomValues'>;

/**
 * Hermes has no Web Crypto, and uuid's v4 reads `crypto.getRandomValues` at call time: give it
 * the platform's secure generator. Browsers (and anything else that already has one) keep theirs.
 */
export function installRandomSource(scope: { crypto?: Partial<RandomSource> } = globalThis) {
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const source = ((t: Parameters<Crypto['getRandomValues']>[0]) =>
    getRandomValues(t as Uint8Array)) as Crypto['getRandomValues'];
  if (scope.crypto) {
    scope.crypto.getRandomValues = source;
  } else {
    scope.crypto = { getRandomValues: source };
  }
}

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

/**
 * Texts keep their designed size whatever the system font size. The automatic JSX runtime ignores
 * `defaultProps` on function components, so `AppText` and `AppTextInput` hold the same default;
 * this still covers elements made through `createElement`.
 */
export function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

installRandomSource();
disableFontScaling();
