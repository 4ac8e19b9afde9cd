/*
 * Title of the meter reading screen, with its English default.
 */
import { defineMessages } from 'react-intl';

export const equipmentMeterReadingTicketMessages = defineMessages({
  title: {
    id: 'EquipmentMeterReadingScreenTicket.title',
    defaultMessage: 'Equipment Meter Reading',
  },
});
