import { createSlice } from '@reduxjs/toolkit';

import type { IssueTypeRecord } from '../../database/repositories/IssueTypesRepository';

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
    resetIssueTypes: () => initialState,
  },
});

export const { resetIssueTypes } = issueTypesSlice.actions;
export default issueTypesSlice.reducer;
