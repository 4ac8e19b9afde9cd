export { default } from './AddIssueComment';
