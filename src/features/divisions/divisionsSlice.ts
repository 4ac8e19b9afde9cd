import { createSlice } from '@reduxjs/toolkit';

import type { DivisionRecord } from '../../database/repositories/DivisionsRepository';
import { NetworkResourceState } from '../../state/requestState';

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
    resetDivisions: () => initialState,
  },
});

export const { resetDivisions } = divisionsSlice.actions;
export default divisionsSlice.reducer;
