export { default } from './DailyPlanScreen';
