/*
 * Declares nineteen numeric request type codes, 0 to 18, and derives from them a union type, a
 * descriptor and the JSON functions.
 */
import { defineEnum, enumFunctions } from '../runtime/models';

/**
 * The value type is the union of the literals 0 to 18, so a switch over it can be checked for
 * missing cases. These codes overlap with the resolution codes: 5 fits both types, and the
 * compiler won't catch a literal or variable of that value used for the wrong one.
 */
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType = {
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
  NUMBER_13: 13,
  NUMBER_14: 14,
  NUMBER_15: 15,
  NUMBER_16: 16,
  NUMBER_17: 17,
  NUMBER_18: 18,
} as const;
// The code table and the type of its values share the enum's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType =
  (typeof TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType)[keyof typeof TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType];

export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestTypeDescriptor = defineEnum(
  'TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType',
  TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestType,
);

/**
 * Reads the descriptor as the module loads, so it must stay below it.
 */
const codes = enumFunctions(
  TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestTypeDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestTypeFromJSON =
  codes.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestTypeFromJSONTyped =
  codes.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsMobilePostRequestTypeToJSON = codes.toJSON;
