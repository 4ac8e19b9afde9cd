export { default } from './AddMaterial';
