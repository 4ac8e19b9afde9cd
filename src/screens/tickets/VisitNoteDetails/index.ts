export { default } from './VisitNoteDetails';
