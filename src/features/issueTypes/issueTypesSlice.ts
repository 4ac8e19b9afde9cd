/*
 * Keeps the issue types in the store, filled whole by the listener on the local records. The fetch
 * has its type text here but no outcome cases, so its progress leaves this state unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IssueTypeRecord } from '../../database/repositories/IssueTypesRepository';

/** The type texts of the issue type operations. */
export const issueTypesOperationTypes = {
  fetchIssueTypes: 'issueTypes/fetchIssueTypes',
} as const;

export interface IssueTypesSliceState {
  issueTypes: IssueTypeRecord[];
}

const initialState: IssueTypesSliceState = {
  issueTypes: [],
};

export const issueTypesSlice = createSlice({
  name: 'issueTypes',
  initialState,
  reducers: {
    // Replaces the list; types missing from the payload are gone afterwards.
    issueTypesChanged(state, action: PayloadAction<IssueTypeRecord[]>) {
      state.issueTypes = action.payload;
    },
    resetIssueTypes: () => initialState,
  },
});

export const { issueTypesChanged, resetIssueTypes } = issueTypesSlice.actions;
export const issueTypesReducer = issueTypesSlice.reducer;
