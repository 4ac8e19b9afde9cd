export { default } from './TicketMaterials';
