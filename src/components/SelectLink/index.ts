export { SelectLink } from './SelectLink';
