/*
 * Holds the legend's translatable text with its English default.
 */
import { defineMessages } from 'react-intl';

export const substitutedItemMessages = defineMessages({
  subItem: { id: 'substitutedItem.subItem', defaultMessage: '= Substituted Item' },
});
