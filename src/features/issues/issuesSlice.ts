import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';

/** The type texts of the issue operations. */
export const issuesOperationTypes = {
  fetchIssuesData: 'issues/fetchIssuesData',
  completeIssueRequest: 'issues/completeIssueRequest',
  addCommentToOpenIssue: 'issues/addCommentToOpenIssue',
  addNewIssue: 'issues/addNewIssue',
} as const;

/** A ticket behind the issue filter. */
export interface IssueFilterTicket {
  workTicketId: number;
  /** Offset-date text. */
  workTicketScheduledDate?: string;
}

/** The chosen ticket as the Issues tab hands it to the issue details. */
export interface SelectedTicketData {
  /** The visit id, or the work-ticket id of a ticket without a visit. */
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
    ticketSelected(state, action: PayloadAction<number>) {
      state.selectedWorkTicketVisitId = action.payload;
    },
    nonVisitTicketSelected(state, action: PayloadAction<number>) {
      state.selectedWorkTicketId = action.payload;
    },
    ticketsChanged(state, action: PayloadAction<IssueFilterTicket[]>) {
      state.tickets = action.payload;
    },
    /** Without a record the choice is cleared. */
    selectedTicketDataChanged(state, action: PayloadAction<SelectedTicketData | undefined>) {
      if (action.payload === undefined) {
        delete state.selectedTicketData;
      } else {
        state.selectedTicketData = action.payload;
      }
    },
    newIssueSubjectChanged(state, action: PayloadAction<number>) {
      state.newIssueSubject = action.payload;
    },
    resetNewIssueSubject(state) {
      state.newIssueSubject = null;
    },
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'issuesResourceState',
      operationOutcomes(issuesOperationTypes.fetchIssuesData),
    );
  },
});

export const {
  resetIssues,
  ticketSelected,
  nonVisitTicketSelected,
  ticketsChanged,
  selectedTicketDataChanged,
  newIssueSubjectChanged,
  resetNewIssueSubject,
} = issuesSlice.actions;
export const issuesReducer = issuesSlice.reducer;
