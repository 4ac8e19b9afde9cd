export { default } from './SelectMaterial';
