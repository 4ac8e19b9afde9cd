export { default } from './EquipmentMeterReadingTicket';
