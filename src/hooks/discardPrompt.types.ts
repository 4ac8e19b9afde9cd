import type { IntlShape } from 'react-intl';

/** Asks whether to discard unsaved input; `onDiscard` runs only when the user agrees. */
export type ShowDiscardPrompt = (intl: IntlShape, onDiscard: () => void) => void;
