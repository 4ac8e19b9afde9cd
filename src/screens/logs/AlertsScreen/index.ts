export { default } from './AlertsScreen';
