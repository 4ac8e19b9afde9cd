export { default } from './TicketsScreen';
