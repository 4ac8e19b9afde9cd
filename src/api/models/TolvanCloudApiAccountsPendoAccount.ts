import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudApiAccountsPendoAccountDescriptor = defineModel(
  'TolvanCloudApiAccountsPendoAccount',
  {
    id: wire.asReceived({ required: true }),
    companyName: wire.asReceived({ required: true }),
    gpsIntegration: wire.asReceived({ required: true }),
    customerPortalIntegration: wire.asReceived({ required: true }),
    electronicPaymentIntegration: wire.asReceived({ required: true }),
    parentId: wire.asReceived({ required: true }),
    cloudRollout: wire.asReceived({ required: true }),
  },
);

export type TolvanCloudApiAccountsPendoAccount = ModelRecord<
  typeof TolvanCloudApiAccountsPendoAccountDescriptor
>;

const model = modelFunctions(TolvanCloudApiAccountsPendoAccountDescriptor);
export const TolvanCloudApiAccountsPendoAccountFromJSON = model.fromJSON;
export const TolvanCloudApiAccountsPendoAccountFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudApiAccountsPendoAccountToJSON = model.toJSON;
export const instanceOfTolvanCloudApiAccountsPendoAccount = model.instanceOf;
