/*
 * Keeps the divisions for the store, with the request state of fetching them. The fetch itself
 * delivers no records here: it writes to the local database, whose listener dispatches
 * divisionsChanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DivisionRecord } from '../../database/repositories/DivisionsRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';

/** The type texts of the division operations. */
export const divisionsOperationTypes = {
  fetchDivisions: 'divisions/fetchDivisions',
} as const;

export interface DivisionsSliceState {
  divisionsResourceState: NetworkResourceState;
  divisions: DivisionRecord[];
}

const initialState: DivisionsSliceState = {
  divisionsResourceState: NetworkResourceState.Idle,
  divisions: [],
};

export const divisionsSlice = createSlice({
  name: 'divisions',
  initialState,
  reducers: {
    // Replaces the whole list instead of merging, so a division missing from the payload
    // disappears.
    divisionsChanged(state, action: PayloadAction<DivisionRecord[]>) {
      state.divisions = action.payload;
    },
    // Puts the request state back to Idle as well as emptying the list.
    resetDivisions: () => initialState,
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'divisionsResourceState',
      operationOutcomes(divisionsOperationTypes.fetchDivisions),
    );
  },
});

export const { divisionsChanged, resetDivisions } = divisionsSlice.actions;
export const divisionsReducer = divisionsSlice.reducer;
