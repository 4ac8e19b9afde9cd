export { default } from './EquipmentSelect';
