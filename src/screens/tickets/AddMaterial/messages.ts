/*
 * Holds the wording of the add-material screen: header, picker label, quantity title and add
 * button.
 */
import { defineMessages } from 'react-intl';

export const addMaterialMessages = defineMessages({
  addMaterial: { id: 'addMaterial.addMaterial', defaultMessage: 'Add Material' },
  addNewMaterial: { id: 'addMaterial.addNewMaterial', defaultMessage: 'Add New Material' },
  material: { id: 'addMaterial.material', defaultMessage: 'Material' },
  quantity: { id: 'addMaterial.quantity', defaultMessage: 'Quantity' },
});
