import { createSlice } from '@reduxjs/toolkit';

import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';

export enum DailyPlanTab {
  TICKETS = 'tickets',
  MATERIALS = 'materials',
  INDIRECT_SERVICE = 'indirectServices',
}

export interface DailyPlanSliceState {
  /** Today's visits. */
  tickets: PlainTicket[];
  activeTab: DailyPlanTab;
}

const initialState: DailyPlanSliceState = {
  tickets: [],
  activeTab: DailyPlanTab.TICKETS,
};

export const dailyPlanSlice = createSlice({
  name: 'dailyPlan',
  initialState,
  reducers: {
    resetDailyPlan: () => initialState,
  },
});

export const { resetDailyPlan } = dailyPlanSlice.actions;
export default dailyPlanSlice.reducer;
