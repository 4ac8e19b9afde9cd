export { default } from './dailyPlanSlice';
export * from './dailyPlanSlice';
export * from './dailyPlanSelectors';
