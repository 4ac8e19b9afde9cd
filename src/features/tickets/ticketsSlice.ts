import { createSlice } from '@reduxjs/toolkit';

import type { TolvanCloudDomainTenantAttachmentsAttachmentForMobile } from '../../api/models/TolvanCloudDomainTenantAttachmentsAttachmentForMobile';
import type { TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile } from '../../api/models/TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile';
import type { PlainTicket } from '../../database/repositories/tickets/plainCopies';
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import { NetworkResourceState } from '../../state/requestState';
import { TicketPeriods } from './ticketPeriods';

export interface EquipmentReading {
  equipmentId: number;
  meterReading: number;
}

/** The answers of the start, stop and complete steps for one visit or ticket, merged step by step. */
export interface ActiveStartStopTicket {
  workTicketId?: number;
  routeId?: number;
  hasVisit?: boolean;
  workTicketVisitId?: number;
  workTicketMobileUniqueIds?: string[];
  formId?: number;
  startFormId?: number;
  overridePayCodeId?: number;
  formData?: { formFieldID: number; response: string }[];
  equipmentReadings?: EquipmentReading[];
  /** Offset-date text. */
  equipmentReadingCapturedTime?: string;
}

export interface TicketsSliceState {
  ticketsResourceState: NetworkResourceState;
  ticketAttachmentsResourceState: NetworkResourceState;
  ticketDetailsByWorkTicketVisitIdResourceState: NetworkResourceState;
  ticketDetailsByWorkTicketIdResourceState: NetworkResourceState;
  fetchWorkTicketTimesForTodayResourceState: NetworkResourceState;
  fetchAttachmentForPropertyAndOpportunityResourceState: NetworkResourceState;
  fetchChecklistForServiceTicketResourceState: NetworkResourceState;
  workTickets: PlainTicket[];
  filteredTickets: PlainTicket[];
  periodFilter: TicketPeriods;
  workTicketTimeRecords: WorkTicketTimeRecord[];
  selectedMaterial?: number;
  isNewTicketCreation: boolean;
  newVisitTicketCreated?: number;
  ticketDocuments?: TolvanCloudDomainTenantAttachmentsAttachmentForMobile[];
  shouldDisplayErrorMessage: boolean;
  visitTicketFound?: number;
  activeStartStopTicket?: ActiveStartStopTicket;
  ticketChecklistItems?: TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile[];
}

const initialState: TicketsSliceState = {
  ticketsResourceState: NetworkResourceState.Idle,
  ticketAttachmentsResourceState: NetworkResourceState.Idle,
  ticketDetailsByWorkTicketVisitIdResourceState: NetworkResourceState.Idle,
  ticketDetailsByWorkTicketIdResourceState: NetworkResourceState.Idle,
  fetchWorkTicketTimesForTodayResourceState: NetworkResourceState.Idle,
  fetchAttachmentForPropertyAndOpportunityResourceState: NetworkResourceState.Idle,
  fetchChecklistForServiceTicketResourceState: NetworkResourceState.Idle,
  workTickets: [],
  filteredTickets: [],
  periodFilter: TicketPeriods.Today,
  workTicketTimeRecords: [],
  selectedMaterial: undefined,
  isNewTicketCreation: false,
  newVisitTicketCreated: undefined,
  ticketDocuments: undefined,
  shouldDisplayErrorMessage: false,
  visitTicketFound: undefined,
};

export const ticketsSlice = createSlice({
  name: 'tickets',
  initialState,
  reducers: {
    resetTickets: () => initialState,
  },
});

export const { resetTickets } = ticketsSlice.actions;
export default ticketsSlice.reducer;
