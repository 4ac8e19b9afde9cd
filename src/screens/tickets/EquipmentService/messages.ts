/*
 * Texts of the service request form and of the two pick lists it opens. Each list has a header, a
 * title above its rows and a message for when it is empty, while the link on the form has a label
 * of its own.
 */
import { defineMessages } from 'react-intl';

/**
 * The screen's tests look up several of these defaults word for word, such as "Items", so
 * rewording one means changing them too.
 */
export const equipmentServiceMessages = defineMessages({
  title: { id: 'EquipmentService.title', defaultMessage: 'Request Equipment Service' },
  equipment: { id: 'EquipmentService.equipment', defaultMessage: 'Equipment' },
  equipmentHeader: { id: 'EquipmentService.equipmentHeader', defaultMessage: 'Select Equipment' },
  equipmentsTitle: { id: 'EquipmentService.equipmentsTitle', defaultMessage: 'Items' },
  emptyEquipment: {
    id: 'EquipmentService.emptyEquipment',
    defaultMessage: 'No equipment items available.',
  },
  serviceTag: { id: 'EquipmentService.serviceTag', defaultMessage: 'Service Tags' },
  serviceTagHeader: {
    id: 'EquipmentService.serviceTagHeader',
    defaultMessage: 'Select Service Tag',
  },
  serviceTagsTitle: { id: 'EquipmentService.serviceTagsTitle', defaultMessage: 'Tag' },
  emptyServiceTags: {
    id: 'EquipmentService.emptyServiceTags',
    defaultMessage: 'No service tags available.',
  },
  notePlaceholder: { id: 'EquipmentService.notePlaceholder', defaultMessage: 'Write note' },
  sendRequest: { id: 'EquipmentService.sendRequest', defaultMessage: 'Send request' },
});
