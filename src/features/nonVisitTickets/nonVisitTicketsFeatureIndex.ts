export { default } from './nonVisitTicketsSlice';
export * from './nonVisitTicketsSlice';
export * from './nonVisitTicketsSelectors';
