/*
 * Holds a closed set of seven numeric codes, 0 to 6, and wraps it for use as a field kind in other
 * models. The table gives the union type at compile time and feeds the descriptor at run time.
 */
import { defineEnum, enumFunctions } from '../runtime/models';

/**
 * The as const keeps the literal values: indexing the table by its keys gives 0 | 1 | 2 | 3 | 4 |
 * 5 | 6. Without it each value would widen to number and the type would accept 7.
 */
export const TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason = {
  NUMBER_0: 0,
  NUMBER_1: 1,
  NUMBER_2: 2,
  NUMBER_3: 3,
  NUMBER_4: 4,
  NUMBER_5: 5,
  NUMBER_6: 6,
} as const;
// The code table and the type of its values share the enum's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason =
  (typeof TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason)[keyof typeof TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason];

export const TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonDescriptor =
  defineEnum(
    'TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason',
    TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason,
  );

const codes = enumFunctions(
  TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonDescriptor,
);
export const TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonFromJSON =
  codes.fromJSON;
export const TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonFromJSONTyped =
  codes.fromJSONTyped;
export const TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonToJSON =
  codes.toJSON;
