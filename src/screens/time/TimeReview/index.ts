export { default } from './TimeReview';
