import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';
import { reuseUnchanged } from '../../state/reuseUnchanged';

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
    updateTodayTickets(state, action: PayloadAction<PlainTicket[]>) {
      state.tickets = reuseUnchanged(original(state)?.tickets, action.payload);
    },
    changeActiveTab(state, action: PayloadAction<DailyPlanTab>) {
      state.activeTab = action.payload;
    },
    // Empties the Today tab at once when Logout is pressed, before the logout itself runs.
    clearDailyPlan(state) {
      state.tickets = [];
      state.activeTab = DailyPlanTab.TICKETS;
    },
    /** The plan as it was before a logout that was called off; newer tickets stay. */
    dailyPlanRestored(state, action: PayloadAction<DailyPlanSliceState>) {
      if (state.tickets.length === 0) state.tickets = action.payload.tickets;
      state.activeTab = action.payload.activeTab;
    },
  },
});

export const {
  resetDailyPlan,
  updateTodayTickets,
  changeActiveTab,
  clearDailyPlan,
  dailyPlanRestored,
} = dailyPlanSlice.actions;
export const dailyPlanReducer = dailyPlanSlice.reducer;
