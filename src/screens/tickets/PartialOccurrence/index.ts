export { default } from './PartialOccurrence';
