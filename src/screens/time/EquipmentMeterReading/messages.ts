/*
 * Holds the title text of the meter reading screen for react-intl.
 */
import { defineMessages } from 'react-intl';

export const equipmentMeterReadingMessages = defineMessages({
  title: { id: 'EquipmentMeterReading.title', defaultMessage: 'Equipment Meter Reading' },
});
