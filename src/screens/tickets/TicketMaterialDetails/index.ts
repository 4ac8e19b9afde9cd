export { default } from './TicketMaterialDetails';
