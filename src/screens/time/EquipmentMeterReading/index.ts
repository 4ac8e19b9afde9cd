export { default } from './EquipmentMeterReading';
