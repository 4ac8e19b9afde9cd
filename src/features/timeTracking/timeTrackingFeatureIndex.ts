export { timeTrackingReducer as default } from './timeTrackingSlice';
export * from './timeTrackingSlice';
export * from './timeTrackingSelectors';
export * from './timeTrackingOperations';
export * from '../../database/crewMember';
export { usePullCrewFromDB } from './usePullCrewFromDB';
export { usePullClockTimeRecordsFromDB } from './usePullClockTimeRecordsFromDB';
export { usePullRoutesWithAssetsFromDB } from './usePullRoutesWithAssetsFromDB';
