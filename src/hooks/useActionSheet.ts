import { useState } from 'react';
import { ActionSheetIOS } from 'react-native';

export interface ActionSheetItem {
  label: string;
  action: () => void;
}

export interface ActionSheetOptions {
  /** Index 0 is the cancel position: callers put a "Cancel" item with an empty action first. */
  items: ActionSheetItem[];
  destructiveButtonIndex?: number;
  title: string;
}

/**
 * Opens the iOS action sheet. The function is made once, from the options of the first render;
 * Android screens show their own list instead.
 */
export function useActionSheet({ items, destructiveButtonIndex, title }: ActionSheetOptions) {
  const [open] = useState(
    () => () =>
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: items.map((item) => item.label),
          cancelButtonIndex: 0,
          destructiveButtonIndex,
          title,
          userInterfaceStyle: 'light',
        },
        (index) => items[index]?.action(),
      ),
  );
  return open;
}
