import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason as FacialRecFailureReason } from '../../api/models/TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason';
import type { ClockTimeRecord } from '../../database/repositories/ClockTimeRepository';
import type { ClockOutType } from '../../domain/ClockOutType';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';
import type { EquipmentReading } from '../tickets/ticketsSlice';
import type { CrewMember } from '../../database/crewMember';

/** The type texts of the time-tracking operations. */
export const timeTrackingOperationTypes = {
  fetchClockedTimeMembers: 'crewTimer/fetchClockedTimeMembers',
  updateClockTimeToday: 'crewTimer/updateClockTimeToday',
  clockOvernightRecords: 'crewTimer/clockOvernightRecords',
  clockIn: 'crewTimer/clockIn',
  clockOut: 'crewTimer/clockOut',
  updateEquipmentMeterReading: 'crewTimer/updateEquipmentMeterReading',
} as const;

export type DisputedClockTimeRecord = ClockTimeRecord & {
  /** Offset-date text. */
  disputedStartTime?: string;
  /** Offset-date text. */
  disputedEndTime?: string;
};

/** The clock-in or clock-out being prepared, merged field by field by the time-tracking steps. */
export interface ActiveClockInOut {
  contactIds?: number[];
  /** ISO text of an instant. */
  capturedTime?: string;
  clockOutType?: ClockOutType;
  crewLeaderContactId?: number;
  activeRouteId?: number;
  formId?: number;
  /** Answers by form field id. */
  formData?: Record<string, string>;
  crewSize?: number;
  usedBreaks?: boolean;
  preventedFromUsingBreaks?: boolean | null;
  /** Offset-date text. */
  equipmentReadingCapturedTime?: string;
  equipmentReadings?: EquipmentReading[];
  disputedRecords?: DisputedClockTimeRecord[];
  acceptedShortLunch?: boolean;
  clockInFacialRecStatus?: boolean;
  clockInFacialRecLegalConsent?: boolean;
  clockInFacialRecFailureReason?: FacialRecFailureReason;
  clockOutFacialRecStatus?: boolean;
  clockOutFacialRecLegalConsent?: boolean;
  clockOutFacialRecFailureReason?: FacialRecFailureReason;
}

export interface TimeTrackingSliceState {
  crew: CrewMember[];
  clockTimeRecords: ClockTimeRecord[];
  isClockedInToday: boolean;
  routesWithEquipment: RouteRecord[];
  timeTrackingResourceState: NetworkResourceState;
  activeClockInOut?: ActiveClockInOut;
  selectedRouteId?: number;
}

const initialState: TimeTrackingSliceState = {
  crew: [],
  clockTimeRecords: [],
  isClockedInToday: false,
  routesWithEquipment: [],
  timeTrackingResourceState: NetworkResourceState.Idle,
};

export const timeTrackingSlice = createSlice({
  name: 'crewTimer',
  initialState,
  reducers: {
    resetTimeTracking: () => initialState,
    crewChanged(state, action: PayloadAction<{ crew: CrewMember[] }>) {
      state.crew = action.payload.crew;
    },
    clockTimeRecordsChanged(state, action: PayloadAction<ClockTimeRecord[]>) {
      state.clockTimeRecords = action.payload;
    },
    clockedInTodayChanged(state, action: PayloadAction<boolean>) {
      state.isClockedInToday = action.payload;
    },
    activeClockInOutChanged(state, action: PayloadAction<Partial<ActiveClockInOut>>) {
      state.activeClockInOut = { ...state.activeClockInOut, ...action.payload };
    },
    acceptedShortLunch(state) {
      if (state.activeClockInOut) {
        state.activeClockInOut.acceptedShortLunch = true;
      }
    },
    routesWithEquipmentChanged(state, action: PayloadAction<RouteRecord[]>) {
      state.routesWithEquipment = action.payload;
    },
    clearActiveClockInOut(state) {
      delete state.activeClockInOut;
    },
    selectedRouteChanged(state, action: PayloadAction<number | undefined>) {
      state.selectedRouteId = action.payload;
    },
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'timeTrackingResourceState',
      operationOutcomes(timeTrackingOperationTypes.fetchClockedTimeMembers),
    );
  },
});

export const {
  resetTimeTracking,
  crewChanged,
  clockTimeRecordsChanged,
  clockedInTodayChanged,
  activeClockInOutChanged,
  acceptedShortLunch,
  routesWithEquipmentChanged,
  clearActiveClockInOut,
  selectedRouteChanged,
} = timeTrackingSlice.actions;
export const timeTrackingReducer = timeTrackingSlice.reducer;
