export { default } from './EquipmentService';
