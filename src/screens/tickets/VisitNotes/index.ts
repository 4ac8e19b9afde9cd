export { default } from './VisitNotes';
