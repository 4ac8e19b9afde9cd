import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    updateTodayTickets(state, action: PayloadAction<PlainTicket[]>) {
      state.tickets = action.payload;
    },
    changeActiveTab(state, action: PayloadAction<DailyPlanTab>) {
      state.activeTab = action.payload;
    },
    // Empties the Today tab at once when Logout is pressed, before the logout itself runs.
    clearDailyPlan(state) {
      state.tickets = [];
      state.activeTab = DailyPlanTab.TICKETS;
    },
  },
});

export const { resetDailyPlan, updateTodayTickets, changeActiveTab, clearDailyPlan } =
  dailyPlanSlice.actions;
export const dailyPlanReducer = dailyPlanSlice.reducer;
