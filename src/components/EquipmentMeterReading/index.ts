export { EquipmentMeterReadingForm } from './EquipmentMeterReadingForm';
export type { EquipmentMeterReadingFormProps } from './EquipmentMeterReadingForm';
export { useEquipmentMeterReading } from './useEquipmentMeterReading';
export { buildMeterReadings, lookUpAsset } from './meterReadingModel';
export type { MeterReadingAnswers } from './meterReadingModel';
export { MeterReadingStep } from './MeterReadingStep';
export type { MeterReadings, MeterReadingStepProps } from './MeterReadingStep';
