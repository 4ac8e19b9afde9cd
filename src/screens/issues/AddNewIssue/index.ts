export { default } from './AddNewIssue';
export { SubjectList } from './SubjectList';
