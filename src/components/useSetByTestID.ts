import { useCallback } from 'react';
import { TextInput } from 'react-native';

import { AppTextInput } from './AppTextInput';

/** One view of a rendered tree, as a test renderer's tree gives it. */
export interface ViewNode {
  type: unknown;
  props: { testID?: string; onChangeText?: unknown; [key: string]: unknown };
}

export interface ViewTree {
  findAll(predicate: (node: ViewNode) => boolean): ViewNode[];
}

const isTextInput = (node: ViewNode) =>
  node.type === TextInput || node.type === AppTextInput || node.type === 'TextInput';

/**
 * For driving the UI from outside the app: types `text` into the first text input that carries
 * the test identifier `testID`. Does nothing when there is none or it takes no text.
 */
export function useSetByTestID(tree: ViewTree | null | undefined) {
  return useCallback(
    (testID: string, text: string) => {
      const input = tree?.findAll((node) => node.props.testID === testID && isTextInput(node))[0];
      const onChangeText = input?.props.onChangeText;
      if (typeof onChangeText === 'function') {
        onChangeText(text);
      }
    },
    [tree],
  );
}
