/*
 * Texts of the property filter screen, including the All row and the notice shown when there is
 * nothing to choose.
 */
import { defineMessages } from 'react-intl';

export const propertySelectMessages = defineMessages({
  title: { id: 'propertySelect.title', defaultMessage: 'Select property' },
  listHeader: { id: 'propertySelect.listHeader', defaultMessage: 'Property' },
  emptyList: { id: 'propertySelect.emptyList', defaultMessage: 'No properties available.' },
  all: { id: 'propertySelect.all', defaultMessage: 'All' },
});
