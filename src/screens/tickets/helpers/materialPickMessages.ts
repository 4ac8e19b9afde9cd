/*
 * Holds the texts of the material pick screen: its header, search placeholder, list heading and
 * the message for an empty list.
 */
import { defineMessages } from 'react-intl';

export const selectMaterialMessages = defineMessages({
  selectMaterial: { id: 'selectMaterial.selectMaterial', defaultMessage: 'Select Material' },
  search: { id: 'selectMaterial.search', defaultMessage: 'Search' },
  item: { id: 'selectMaterial.item', defaultMessage: 'Item' },
  noMaterials: { id: 'selectMaterial.noMaterials', defaultMessage: 'No materials available.' },
});
