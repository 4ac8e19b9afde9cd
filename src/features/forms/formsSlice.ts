import { createSlice } from '@reduxjs/toolkit';

import type { FormRecord } from '../../database/repositories/FormsRepository';
import { NetworkResourceState } from '../../state/requestState';

export interface FormsSliceState {
  formsResourceState: NetworkResourceState;
  forms: FormRecord[];
  listItemSelected: string;
}

const initialState: FormsSliceState = {
  formsResourceState: NetworkResourceState.Idle,
  forms: [],
  listItemSelected: '',
};

export const formsSlice = createSlice({
  name: 'forms',
  initialState,
  reducers: {
    resetForms: () => initialState,
  },
});

export const { resetForms } = formsSlice.actions;
export default formsSlice.reducer;
