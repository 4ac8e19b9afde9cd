/*
 * Keeps the form records and the request state of their fetch. The two arrive separately: fetch
 * outcomes move only the request state, while the records come through formsChanged from the
 * listener on the local forms.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormRecord } from '../../database/repositories/FormsRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';

/** The type texts of the form operations. */
export const formsOperationTypes = {
  fetchForms: 'forms/fetchForms',
} as const;

export interface FormsSliceState {
  formsResourceState: NetworkResourceState;
  forms: FormRecord[];
  /** Stays empty: nothing sets it. */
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
    // Replaces the whole list, so an empty payload clears it and nothing is merged.
    formsChanged(state, action: PayloadAction<FormRecord[]>) {
      state.forms = action.payload;
    },
    // Puts the request state back to Idle along with emptying the list.
    resetForms: () => initialState,
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'formsResourceState',
      operationOutcomes(formsOperationTypes.fetchForms),
    );
  },
});

export const { formsChanged, resetForms } = formsSlice.actions;
export const formsReducer = formsSlice.reducer;
