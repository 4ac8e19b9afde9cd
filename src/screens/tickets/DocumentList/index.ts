export { default } from './DocumentList';
