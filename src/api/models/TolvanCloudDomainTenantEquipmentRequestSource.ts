/*
 * Offers four numeric codes, 0 to 3, as a type and as a descriptor that the equipment service
 * request uses for its RequestSource field.
 */
import { defineEnum, enumFunctions } from '../runtime/models';

/**
 * The literal types kept by as const make the value type 0 | 1 | 2 | 3. They exist at compile time
 * alone and don't freeze the object at run time.
 */
export const TolvanCloudDomainTenantEquipmentRequestSource = {
  NUMBER_0: 0,
  NUMBER_1: 1,
  NUMBER_2: 2,
  NUMBER_3: 3,
} as const;
// The code table and the type of its values share the enum's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TolvanCloudDomainTenantEquipmentRequestSource =
  (typeof TolvanCloudDomainTenantEquipmentRequestSource)[keyof typeof TolvanCloudDomainTenantEquipmentRequestSource];

export const TolvanCloudDomainTenantEquipmentRequestSourceDescriptor = defineEnum(
  'TolvanCloudDomainTenantEquipmentRequestSource',
  TolvanCloudDomainTenantEquipmentRequestSource,
);

const codes = enumFunctions(TolvanCloudDomainTenantEquipmentRequestSourceDescriptor);
export const TolvanCloudDomainTenantEquipmentRequestSourceFromJSON = codes.fromJSON;
export const TolvanCloudDomainTenantEquipmentRequestSourceFromJSONTyped = codes.fromJSONTyped;
export const TolvanCloudDomainTenantEquipmentRequestSourceToJSON = codes.toJSON;
