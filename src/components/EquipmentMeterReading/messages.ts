/*
 * Holds the texts of the meter-reading form, each with its catalog id and English default, and a
 * type argument that states which values each text takes.
 */
import { defineMessages } from 'react-intl';

import type { NoValues } from '../../i18n/messages';

export const equipmentMeterReadingMessages = defineMessages<{
  equipment: NoValues;
  assetNo: NoValues;
  /**
   * Shown when the asset number matches no equipment; the next key covers equipment that is
   * already listed.
   */
  assetNoError: NoValues;
  assetNoExistError: NoValues;
  reading: NoValues;
  /**
   * The value is text, so the previous reading appears exactly as the form wrote it: 12000 stays
   * 12000, without digit grouping.
   */
  invalidReading: { value: string };
  add: NoValues;
  save: NoValues;
}>({
  equipment: { id: 'EquipmentMeterReading.equipment', defaultMessage: 'Equipment' },
  assetNo: { id: 'EquipmentMeterReading.assetNo', defaultMessage: 'Asset no' },
  assetNoError: {
    id: 'EquipmentMeterReading.assetNoError',
    defaultMessage: 'No equipment found with that asset number.',
  },
  assetNoExistError: {
    id: 'EquipmentMeterReading.assetNoExistError',
    defaultMessage: 'The Asset no. has already been added to the list.',
  },
  reading: { id: 'EquipmentMeterReading.reading', defaultMessage: 'Reading' },
  invalidReading: {
    id: 'EquipmentMeterReading.invalidReading',
    defaultMessage: 'The new reading cannot be less than the current reading of {value}',
  },
  add: { id: 'EquipmentMeterReading.add', defaultMessage: 'Add' },
  save: { id: 'EquipmentMeterReading.save', defaultMessage: 'Save' },
});
