import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WorkTicketStatusRecord } from '../../database/repositories/WorkTicketStatusRepository';

/** The type texts of the work-ticket status operations. */
export const workTicketStatusesOperationTypes = {
  fetchWorkTicketStatuses: 'workTicketStatuses/fetchWorkTicketStatuses',
} as const;

export interface WorkTicketStatusesSliceState {
  /** Never null: the ticket selectors search it without a check. */
  workTicketStatuses: WorkTicketStatusRecord[];
}

const initialState: WorkTicketStatusesSliceState = {
  workTicketStatuses: [],
};

export const workTicketStatusesSlice = createSlice({
  name: 'workTicketStatuses',
  initialState,
  reducers: {
    workTicketStatusesChanged(state, action: PayloadAction<WorkTicketStatusRecord[]>) {
      state.workTicketStatuses = action.payload;
    },
    resetWorkTicketStatuses: () => initialState,
  },
});

export const { workTicketStatusesChanged, resetWorkTicketStatuses } =
  workTicketStatusesSlice.actions;
export const workTicketStatusesReducer = workTicketStatusesSlice.reducer;
