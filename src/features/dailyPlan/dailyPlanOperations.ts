import type { AppThunk } from '../../state/thunks';
import { clearDailyPlan, type DailyPlanSliceState } from './dailyPlanSlice';

/** Empties the day's plan and hands back what it held, for `dailyPlanRestored` to put back. */
export const setDailyPlanAside = (): AppThunk<DailyPlanSliceState> => (dispatch, getState) => {
  const plan = getState().dailyPlan;
  dispatch(clearDailyPlan());
  return plan;
};
