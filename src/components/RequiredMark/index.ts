export { RequiredMark as default } from './RequiredMark';
