export { default } from './MaterialsConfirmation';
