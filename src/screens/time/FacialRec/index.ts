export { default } from './FacialRec';
