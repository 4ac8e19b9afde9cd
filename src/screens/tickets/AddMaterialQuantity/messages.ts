/*
 * Texts of the quantity screen: the input's label and the button.
 */
import { defineMessages } from 'react-intl';

export const addMaterialQuantityMessages = defineMessages({
  quantity: { id: 'addMaterialQuantity.quantity', defaultMessage: 'Quantity' },
  addItem: { id: 'addMaterialQuantity.addItem', defaultMessage: 'Add Item' },
});
