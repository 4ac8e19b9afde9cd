import { createSlice } from '@reduxjs/toolkit';

import type { PlainNonVisitTicket } from '../../database/repositories/NonVisitTicketsRepository';
import { NetworkResourceState } from '../../state/requestState';

export interface NonVisitTicketsSliceState {
  nonVisitTicketsResourceState: NetworkResourceState;
  nonVisitTicketAttachmentsResourceState: NetworkResourceState;
  nonVisitTickets: PlainNonVisitTicket[];
  filteredNonVisitTickets: PlainNonVisitTicket[];
  nonVisitTicketsDaily: PlainNonVisitTicket[];
  /** The unscheduled ticket opened from the device; it lives only here. */
  singleUnscheduledTicket?: PlainNonVisitTicket;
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
    resetNonVisitTickets: () => initialState,
  },
});

export const { resetNonVisitTickets } = nonVisitTicketsSlice.actions;
export default nonVisitTicketsSlice.reducer;
