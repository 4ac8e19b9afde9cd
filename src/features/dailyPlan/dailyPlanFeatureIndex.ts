export { dailyPlanReducer as default } from './dailyPlanSlice';
export * from './dailyPlanSlice';
export * from './dailyPlanSelectors';
