/*
 * Texts of the equipment picker: its title, the list heading and the row that clears the choice.
 */
import { defineMessages } from 'react-intl';

export const equipmentSelectMessages = defineMessages({
  title: { id: 'equipmentSelect.title', defaultMessage: 'Select Equipment' },
  listHeader: { id: 'equipmentSelect.listHeader', defaultMessage: 'Item' },
  noEquipment: { id: 'equipmentSelect.noEquipment', defaultMessage: 'No equipment' },
});
