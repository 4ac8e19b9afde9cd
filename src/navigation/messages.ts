/*
 * Holds the translatable text for a screen not built yet.
 */
import { defineMessages } from 'react-intl';

export const placeholderMessages = defineMessages({
  notBuiltYet: {
    id: 'placeholderScreen.notBuiltYet',
    defaultMessage: 'This screen is not built yet.',
  },
});
