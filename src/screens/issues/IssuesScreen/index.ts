export { default } from './IssuesScreen';
