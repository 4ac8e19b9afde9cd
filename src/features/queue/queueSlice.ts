/*
 * Holds one number, the size of the local upload queue. `updateQueueCount` overwrites it with a
 * full count and does not add to it, so repeating an update is harmless; `selectQueueCount` reads
 * it from the root state under `queue`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../state/store';

export interface QueueSliceState {
  /** Every record of the local upload queue, whatever its status. */
  itemsInQueueCount: number;
}

const initialState: QueueSliceState = {
  itemsInQueueCount: 0,
};

export const queueSlice = createSlice({
  name: 'queue',
  initialState,
  reducers: {
    updateQueueCount(state, action: PayloadAction<number>) {
      state.itemsInQueueCount = action.payload;
    },
  },
});

export const { updateQueueCount } = queueSlice.actions;

export const selectQueueCount = (state: RootState): number => state.queue.itemsInQueueCount;

export const queueReducer = queueSlice.reducer;
