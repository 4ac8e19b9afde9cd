/*
 * Keeps the ticket lists, the chosen period, the answers of the start and stop steps, the data for
 * creating a ticket and one request state per kind of load. Data enters in two ways: the slice's
 * own actions store a payload, while the outcome actions of the loads move the matching request
 * state. The two are independent, so a finished load changes no list until the action carrying its
 * data is dispatched. Most reducers simply replace a field; the step answers are merged, and the
 * filtered list is compared with its predecessor first.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type {
  PlainChecklistItem,
  PlainTicket,
} from '../../database/repositories/tickets/plainCopies';
import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import { reuseUnchanged } from '../../state/reuseUnchanged';

/** The type texts of the loads whose request states this slice keeps. */
export const ticketsOperationTypes = {
  fetchTicketsData: 'tickets/fetchTicketsData',
  fetchTicketAttachmentsList: 'tickets/fetchTicketAttachmentsList',
  fetchTicketDetailsByWorkTicketVisitId: 'tickets/fetchTicketDetailsByWorkTicketVisitId',
  fetchTicketDetailsByWorkTicketId: 'nonVisitTickets/fetchTicketDetailsByWorkTicketId',
  fetchWorkTicketTimesForToday: 'tickets/fetchWorkTicketTimesForToday',
  fetchAttachmentForPropertyAndOpportunity: 'tickets/fetchAttachmentForPropertyAndOpportunity',
  fetchOpportunityServiceChecklistItems: 'tickets/fetchOpportunityServiceChecklistItems',
} as const;

/** A property or opportunity document offered while a ticket is being created. */
export interface TicketDocument {
  attachmentId: number;
  attachmentTypeId: number;
  fileExtension: string;
  originalFileName: string;
  /** ISO date-time text. */
  dateUploaded?: string;
  opportunityId?: number | null;
  propertyId?: number | null;
}

/** A checklist item of the service chosen while a ticket is being created, not yet ticked. */
export type TicketChecklistTemplateItem = Omit<PlainChecklistItem, 'completedDate'>;

export interface EquipmentReading {
  equipmentId: number;
  meterReading: number;
}

/** The answers of the start, stop and complete steps for one visit or ticket, merged step by step. */
export interface ActiveStartStopTicket {
  /**
   * Every field is optional because each step adds just the part it knows, so a reader has to
   * expect any of them to be missing.
   */
  workTicketId?: number;
  routeId?: number;
  hasVisit?: boolean;
  workTicketVisitId?: number;
  workTicketMobileUniqueIds?: string[];
  /** The crew members whose work the start steps lead to, in the order they are started. */
  contactIds?: number[];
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
  /**
   * Held apart from workTickets and not derived here: a new ticket list or period leaves it as it
   * was until filteredTicketsChanged brings the next result.
   */
  filteredTickets: PlainTicket[];
  periodFilter: TicketPeriods;
  workTicketTimeRecords: WorkTicketTimeRecord[];
  selectedMaterial?: number;
  isNewTicketCreation: boolean;
  newVisitTicketCreated?: number;
  ticketDocuments?: TicketDocument[];
  shouldDisplayErrorMessage: boolean;
  visitTicketFound?: number;
  /**
   * Absent until the first step answer arrives and again after clearing or a reset.
   */
  activeStartStopTicket?: ActiveStartStopTicket;
  ticketChecklistItems?: TicketChecklistTemplateItem[];
}

/**
 * Serves both as the starting state and as the result of resetTickets. A new required field needs
 * its value here, and that value is then what a reset restores.
 */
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
    // Also drops the fields the initial state lacks: the step answers and the checklist template.
    resetTickets: () => initialState,
    workTicketsChanged(state, action: PayloadAction<PlainTicket[]>) {
      state.workTickets = action.payload;
    },
    filteredTicketsChanged(state, action: PayloadAction<PlainTicket[]>) {
      // Inside a reducer the state is an Immer draft. original returns the plain state behind it,
      // so the previous list is passed on as ordinary objects and not as draft proxies, which
      // would make identity comparisons fail.
      state.filteredTickets = reuseUnchanged(original(state)?.filteredTickets, action.payload);
    },
    changePeriodFilter(state, action: PayloadAction<TicketPeriods>) {
      // Stores the choice only; the filtered list has to be supplied by its own action.
      state.periodFilter = action.payload;
    },
    workTicketTimeRecordsChanged(state, action: PayloadAction<WorkTicketTimeRecord[]>) {
      state.workTicketTimeRecords = action.payload;
    },
    // A field given without a value clears it too.
    activeStartStopTicketChanged(state, action: PayloadAction<Partial<ActiveStartStopTicket>>) {
      // Spreading undefined adds nothing, so the first change needs no special case. The merge is
      // shallow: with { workTicketId: 5, formId: 2 } stored, a payload of { formData } keeps both
      // ids, but a later formData replaces the whole earlier array, so the sender must include the
      // answers to be kept.
      state.activeStartStopTicket = { ...state.activeStartStopTicket, ...action.payload };
    },
    clearActiveStartStopTicket(state) {
      // Removes the key instead of emptying the object, so the next change starts from nothing and
      // no id of the previous ticket can leak into it.
      delete state.activeStartStopTicket;
    },
    changeSelectedMaterial(state, action: PayloadAction<number | undefined>) {
      // Undefined removes the selection.
      state.selectedMaterial = action.payload;
    },
    isNewTicketCreationChanged(state, action: PayloadAction<boolean>) {
      state.isNewTicketCreation = action.payload;
    },
    newVisitTicketCreatedChanged(state, action: PayloadAction<number | undefined>) {
      state.newVisitTicketCreated = action.payload;
    },
    ticketDocumentsChanged(state, action: PayloadAction<TicketDocument[] | undefined>) {
      // Undefined means no list is held, which stays distinct from an empty list.
      state.ticketDocuments = action.payload;
    },
    shouldDisplayErrorMessageChanged(state, action: PayloadAction<boolean>) {
      state.shouldDisplayErrorMessage = action.payload;
    },
    visitTicketFoundChanged(state, action: PayloadAction<number | undefined>) {
      state.visitTicketFound = action.payload;
    },
    ticketChecklistItemsChanged(
      state,
      action: PayloadAction<TicketChecklistTemplateItem[] | undefined>,
    ) {
      // An undefined payload leaves the key in place with no value, whereas resetTickets removes
      // the key as well.
      state.ticketChecklistItems = action.payload;
    },
  },
  // These cases answer actions that the slice does not create itself. For each load, pending sets
  // its field to Loading, rejected to Error and fulfilled back to Idle, so Idle covers both "not
  // yet asked" and "succeeded".
  extraReducers: (builder) => {
    const types = ticketsOperationTypes;
    addResourceStateCases(
      builder,
      'ticketsResourceState',
      operationOutcomes(types.fetchTicketsData),
    );
    addResourceStateCases(
      builder,
      'ticketAttachmentsResourceState',
      operationOutcomes(types.fetchTicketAttachmentsList),
    );
    addResourceStateCases(
      builder,
      'ticketDetailsByWorkTicketVisitIdResourceState',
      operationOutcomes(types.fetchTicketDetailsByWorkTicketVisitId),
    );
    // The type text of this load starts with nonVisitTickets/ and not with the slice name, so take
    // it from the constant instead of building it from a prefix.
    addResourceStateCases(
      builder,
      'ticketDetailsByWorkTicketIdResourceState',
      operationOutcomes(types.fetchTicketDetailsByWorkTicketId),
    );
    addResourceStateCases(
      builder,
      'fetchWorkTicketTimesForTodayResourceState',
      operationOutcomes(types.fetchWorkTicketTimesForToday),
    );
    addResourceStateCases(
      builder,
      'fetchAttachmentForPropertyAndOpportunityResourceState',
      operationOutcomes(types.fetchAttachmentForPropertyAndOpportunity),
    );
    // Field and operation are named differently here; this pairing is what links them.
    addResourceStateCases(
      builder,
      'fetchChecklistForServiceTicketResourceState',
      operationOutcomes(types.fetchOpportunityServiceChecklistItems),
    );
  },
});

/**
 * Each creator's type is the slice name plus the reducer name, such as tickets/resetTickets, so
 * renaming a reducer also changes the action type.
 */
export const {
  resetTickets,
  workTicketsChanged,
  filteredTicketsChanged,
  changePeriodFilter,
  workTicketTimeRecordsChanged,
  activeStartStopTicketChanged,
  clearActiveStartStopTicket,
  changeSelectedMaterial,
  isNewTicketCreationChanged,
  newVisitTicketCreatedChanged,
  ticketDocumentsChanged,
  shouldDisplayErrorMessageChanged,
  visitTicketFoundChanged,
  ticketChecklistItemsChanged,
} = ticketsSlice.actions;
export const ticketsReducer = ticketsSlice.reducer;
