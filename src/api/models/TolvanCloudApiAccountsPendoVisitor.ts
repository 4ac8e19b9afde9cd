import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudApiAccountsPendoVisitorDescriptor = defineModel(
  'TolvanCloudApiAccountsPendoVisitor',
  {
    id: wire.asReceived({ required: true }),
    firstName: wire.asReceived({ required: true }),
    lastName: wire.asReceived({ required: true }),
    email: wire.asReceived({ required: true }),
    userRoles: wire.asReceived({ required: true }),
    createdDate: wire.dateTime({ required: true }),
    title: wire.asReceived({ required: true }),
    companyName: wire.asReceived({ required: true }),
    branchName: wire.asReceived({ required: true }),
    // The one key whose property is not the key with a lower-case first letter.
    user_id: wire.asReceived({ required: true, readOnly: true, property: 'userId' }),
    accountId: wire.asReceived({ required: true }),
    syncType: wire.asReceived({ required: true }),
    syncConnectionError: wire.asReceived({ required: true }),
  },
);

export type TolvanCloudApiAccountsPendoVisitor = ModelRecord<
  typeof TolvanCloudApiAccountsPendoVisitorDescriptor
>;

const model = modelFunctions(TolvanCloudApiAccountsPendoVisitorDescriptor);
export const TolvanCloudApiAccountsPendoVisitorFromJSON = model.fromJSON;
export const TolvanCloudApiAccountsPendoVisitorFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudApiAccountsPendoVisitorToJSON = model.toJSON;
export const instanceOfTolvanCloudApiAccountsPendoVisitor = model.instanceOf;
