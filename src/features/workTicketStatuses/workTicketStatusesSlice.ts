import { createSlice } from '@reduxjs/toolkit';

import type { WorkTicketStatusRecord } from '../../database/repositories/WorkTicketStatusRepository';

export interface WorkTicketStatusesSliceState {
  workTicketStatuses: WorkTicketStatusRecord[];
}

const initialState: WorkTicketStatusesSliceState = {
  workTicketStatuses: [],
};

export const workTicketStatusesSlice = createSlice({
  name: 'workTicketStatuses',
  initialState,
  reducers: {
    resetWorkTicketStatuses: () => initialState,
  },
});

export const { resetWorkTicketStatuses } = workTicketStatusesSlice.actions;
export default workTicketStatusesSlice.reducer;
