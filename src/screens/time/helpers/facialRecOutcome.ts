import type { TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason as FacialRecFailureReason } from '../../../api/models/TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason';
import type { ActiveClockInOut } from '../../../features/timeTracking/timeTrackingSlice';

/** How a facial-recognition prompt ended, in the three fields of one clock direction. */
export interface FacialRecOutcome {
  status: boolean;
  legalConsent: boolean;
  failureReason?: FacialRecFailureReason;
}

/** Recognition declined or skipped while online. */
export const FAILURE_DECLINED: FacialRecFailureReason = 5;
/** The device was offline, so recognition could not run. */
export const FAILURE_OFFLINE: FacialRecFailureReason = 6;

export const facialRecOutcomes = {
  accepted: { status: true, legalConsent: true },
  denied: { status: false, legalConsent: false, failureReason: FAILURE_DECLINED },
  withoutRecognition: { status: false, legalConsent: false, failureReason: FAILURE_DECLINED },
  offline: { status: false, legalConsent: false, failureReason: FAILURE_OFFLINE },
} as const satisfies Record<string, FacialRecOutcome>;

type ClockInFacialFields = Pick<
  ActiveClockInOut,
  'clockInFacialRecStatus' | 'clockInFacialRecLegalConsent' | 'clockInFacialRecFailureReason'
>;
type ClockOutFacialFields = Pick<
  ActiveClockInOut,
  'clockOutFacialRecStatus' | 'clockOutFacialRecLegalConsent' | 'clockOutFacialRecFailureReason'
>;

// Without a prompt no field is written at all, not even an absent one.
export function clockInFacialFields(outcome?: FacialRecOutcome): ClockInFacialFields {
  if (!outcome) return {};
  return {
    clockInFacialRecStatus: outcome.status,
    clockInFacialRecLegalConsent: outcome.legalConsent,
    ...(outcome.failureReason === undefined
      ? {}
      : { clockInFacialRecFailureReason: outcome.failureReason }),
  };
}

export function clockOutFacialFields(outcome?: FacialRecOutcome): ClockOutFacialFields {
  if (!outcome) return {};
  return {
    clockOutFacialRecStatus: outcome.status,
    clockOutFacialRecLegalConsent: outcome.legalConsent,
    ...(outcome.failureReason === undefined
      ? {}
      : { clockOutFacialRecFailureReason: outcome.failureReason }),
  };
}
