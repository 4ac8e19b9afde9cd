/** What the in-app dialog shows. A button's title is its identity, so titles within one differ. */
export interface DialogOptions {
  title: string;
  description: string;
  actions: { title: string; onPress: () => void }[];
}

export interface DialogBodyProps {
  options: DialogOptions;
}
