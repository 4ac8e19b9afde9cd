export { default } from './IssueDetails';
