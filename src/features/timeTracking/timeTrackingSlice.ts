import { createSlice } from '@reduxjs/toolkit';

import type { TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason as FacialRecFailureReason } from '../../api/models/TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason';
import type {
  ClockOutType,
  ClockTimeRecord,
} from '../../database/repositories/ClockTimeRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { NetworkResourceState } from '../../state/requestState';
import type { EquipmentReading } from '../tickets/ticketsSlice';
import type { CrewMember } from './crewMember';

export type DisputedClockTimeRecord = ClockTimeRecord & {
  disputedStartTime?: string;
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
  },
});

export const { resetTimeTracking } = timeTrackingSlice.actions;
export default timeTrackingSlice.reducer;
