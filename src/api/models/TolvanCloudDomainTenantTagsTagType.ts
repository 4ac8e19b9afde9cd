/*
 * Defines a closed set of numeric tag type codes with matching JSON functions.
 */
import { defineEnum, enumFunctions } from '../runtime/models';

/**
 * The const assertion keeps the literal values, so the derived type is 1, 2, 3 or 4. Without it
 * the type would widen to number and the compiler would accept 5.
 */
export const TolvanCloudDomainTenantTagsTagType = {
  NUMBER_1: 1,
  NUMBER_2: 2,
  NUMBER_3: 3,
  NUMBER_4: 4,
} as const;
// The code table and the type of its values share the enum's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TolvanCloudDomainTenantTagsTagType =
  (typeof TolvanCloudDomainTenantTagsTagType)[keyof typeof TolvanCloudDomainTenantTagsTagType];

export const TolvanCloudDomainTenantTagsTagTypeDescriptor = defineEnum(
  'TolvanCloudDomainTenantTagsTagType',
  TolvanCloudDomainTenantTagsTagType,
);

const codes = enumFunctions(TolvanCloudDomainTenantTagsTagTypeDescriptor);
export const TolvanCloudDomainTenantTagsTagTypeFromJSON = codes.fromJSON;
export const TolvanCloudDomainTenantTagsTagTypeFromJSONTyped = codes.fromJSONTyped;
export const TolvanCloudDomainTenantTagsTagTypeToJSON = codes.toJSON;
