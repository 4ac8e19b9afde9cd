import { defineEnum, enumFunctions } from '../runtime/models';

export const TolvanCloudDomainManagerResultCode = {
  NUMBER_0: 0,
  NUMBER_1: 1,
  NUMBER_2: 2,
  NUMBER_3: 3,
  NUMBER_4: 4,
} as const;
// The code table and the type of its values share the enum's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TolvanCloudDomainManagerResultCode =
  (typeof TolvanCloudDomainManagerResultCode)[keyof typeof TolvanCloudDomainManagerResultCode];

export const TolvanCloudDomainManagerResultCodeDescriptor = defineEnum(
  'TolvanCloudDomainManagerResultCode',
  TolvanCloudDomainManagerResultCode,
);

const codes = enumFunctions(TolvanCloudDomainManagerResultCodeDescriptor);
export const TolvanCloudDomainManagerResultCodeFromJSON = codes.fromJSON;
export const TolvanCloudDomainManagerResultCodeFromJSONTyped = codes.fromJSONTyped;
export const TolvanCloudDomainManagerResultCodeToJSON = codes.toJSON;
