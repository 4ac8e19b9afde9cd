import { createSlice } from '@reduxjs/toolkit';

import { NetworkResourceState } from '../../state/requestState';

/** A ticket behind the issue filter. */
export interface IssueFilterTicket {
  workTicketId: number;
  /** Offset-date text. */
  workTicketScheduledDate?: string;
}

export interface SelectedTicketData {
  workTicketVisitId?: number;
  hasVisit?: boolean;
}

export interface IssuesSliceState {
  issuesResourceState: NetworkResourceState;
  /** The `issueListID` chosen as the subject of a new issue. */
  newIssueSubject: number | null;
  tickets: IssueFilterTicket[];
  selectedWorkTicketVisitId?: number;
  selectedWorkTicketId?: number;
  selectedTicketData?: SelectedTicketData;
}

const initialState: IssuesSliceState = {
  issuesResourceState: NetworkResourceState.Idle,
  newIssueSubject: null,
  tickets: [],
};

export const issuesSlice = createSlice({
  name: 'issues',
  initialState,
  reducers: {
    resetIssues: () => initialState,
  },
});

export const { resetIssues } = issuesSlice.actions;
export default issuesSlice.reducer;
