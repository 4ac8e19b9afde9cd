export { default } from './SelectMaterialSubContractor';
