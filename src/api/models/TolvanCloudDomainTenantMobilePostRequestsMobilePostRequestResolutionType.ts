/*
 * Provides the thirteen numeric resolution codes, 0 to 12, as a union type and as a descriptor
 * with its converters. The one table serves both, so a new code is added in a single place.
 */
import { defineEnum, enumFunctions } from '../runtime/models';

/**
 * Here as const turns the value type into a union of the literals 0 to 12, so 13 is a compile
 * error. The keys repeat the numbers and give no meaning for them.
 */
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType = {
  NUMBER_0: 0,
  NUMBER_1: 1,
  NUMBER_2: 2,
  NUMBER_3: 3,
  NUMBER_4: 4,
  NUMBER_5: 5,
  NUMBER_6: 6,
  NUMBER_7: 7,
  NUMBER_8: 8,
  NUMBER_9: 9,
  NUMBER_10: 10,
  NUMBER_11: 11,
  NUMBER_12: 12,
} as const;
// The code table and the type of its values share the enum's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType =
  (typeof TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType)[keyof typeof TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType];

export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionTypeDescriptor =
  defineEnum(
    'TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType',
    TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionType,
  );

const codes = enumFunctions(
  TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionTypeDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionTypeFromJSON =
  codes.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionTypeFromJSONTyped =
  codes.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestResolutionTypeToJSON =
  codes.toJSON;
