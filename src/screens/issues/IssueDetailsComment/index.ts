export { default } from './IssueDetailsComment';
