export { default } from './AddMaterialQuantity';
