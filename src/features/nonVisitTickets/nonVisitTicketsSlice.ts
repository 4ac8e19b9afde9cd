/*
 * Holds the lists of work tickets without a visit and the one unscheduled ticket opened on the
 * device. The lists are copies of what the local database holds, sent in whole by
 * `usePullNonVisitTicketsFromDB`; the single ticket is set by `fetchTicketDetailsByWorkTicketId`
 * and has no row behind it. Each change reducer replaces its field and merges nothing, so a caller
 * must pass the complete new value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlainNonVisitTicket } from '../../database/repositories/NonVisitTicketsRepository';
import { NetworkResourceState } from '../../state/requestState';

/**
 * A work ticket without a visit as the store holds it; the unscheduled ticket opened from the
 * device is marked as made there.
 */
export type StoreNonVisitTicket = PlainNonVisitTicket & { fromMobileUnscheduled?: boolean | null };

export interface NonVisitTicketsSliceState {
  nonVisitTicketsResourceState: NetworkResourceState;
  nonVisitTicketAttachmentsResourceState: NetworkResourceState;
  nonVisitTickets: StoreNonVisitTicket[];
  filteredNonVisitTickets: StoreNonVisitTicket[];
  nonVisitTicketsDaily: StoreNonVisitTicket[];
  /** The unscheduled ticket opened from the device; it lives only here. */
  singleUnscheduledTicket?: StoreNonVisitTicket;
  /** The work record that started work on `singleUnscheduledTicket`. */
  mobileUniqueIdStartWorkUnscheduledTicket?: string;
}

const initialState: NonVisitTicketsSliceState = {
  nonVisitTicketsResourceState: NetworkResourceState.Idle,
  nonVisitTicketAttachmentsResourceState: NetworkResourceState.Idle,
  nonVisitTickets: [],
  filteredNonVisitTickets: [],
  nonVisitTicketsDaily: [],
  singleUnscheduledTicket: undefined,
  mobileUniqueIdStartWorkUnscheduledTicket: undefined,
};

export const nonVisitTicketsSlice = createSlice({
  name: 'nonVisitTickets',
  initialState,
  reducers: {
    // Returns the initial state in place of the current one, so every field goes back at once, the
    // held unscheduled ticket included.
    resetNonVisitTickets: () => initialState,
    nonVisitTicketsChanged(state, action: PayloadAction<StoreNonVisitTicket[]>) {
      state.nonVisitTickets = action.payload;
    },
    // The database hook passes the same array here and to `nonVisitTicketsChanged`; narrowing by
    // route happens later, in the selector.
    filteredNonVisitTicketsChanged(state, action: PayloadAction<StoreNonVisitTicket[]>) {
      state.filteredNonVisitTickets = action.payload;
    },
    nonVisitTicketsDailyChanged(state, action: PayloadAction<StoreNonVisitTicket[]>) {
      state.nonVisitTicketsDaily = action.payload;
    },
    // `undefined` clears the held ticket, as the details load does before it asks for a newly
    // chosen one.
    singleUnscheduledTicketChanged(state, action: PayloadAction<StoreNonVisitTicket | undefined>) {
      state.singleUnscheduledTicket = action.payload;
    },
    // Set independently of the ticket: replacing or clearing `singleUnscheduledTicket` leaves this
    // id as it was.
    mobileUniqueIdStartWorkUnscheduledTicketChanged(
      state,
      action: PayloadAction<string | undefined>,
    ) {
      state.mobileUniqueIdStartWorkUnscheduledTicket = action.payload;
    },
  },
});

export const {
  resetNonVisitTickets,
  nonVisitTicketsChanged,
  filteredNonVisitTicketsChanged,
  nonVisitTicketsDailyChanged,
  singleUnscheduledTicketChanged,
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
} = nonVisitTicketsSlice.actions;
export const nonVisitTicketsReducer = nonVisitTicketsSlice.reducer;
