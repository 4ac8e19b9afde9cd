export { default } from './VisitChecklist';
