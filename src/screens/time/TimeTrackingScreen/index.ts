export { default } from './TimeTrackingScreen';
