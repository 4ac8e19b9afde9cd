import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudApiAccountsPendoAccountDescriptor } from './TolvanCloudApiAccountsPendoAccount';
import { TolvanCloudApiAccountsPendoVisitorDescriptor } from './TolvanCloudApiAccountsPendoVisitor';

export const TolvanCloudApiAccountsPendoDataObjectDescriptor = defineModel(
  'TolvanCloudApiAccountsPendoDataObject',
  {
    visitor: wire.model(TolvanCloudApiAccountsPendoVisitorDescriptor),
    account: wire.model(TolvanCloudApiAccountsPendoAccountDescriptor),
  },
);

export type TolvanCloudApiAccountsPendoDataObject = ModelRecord<
  typeof TolvanCloudApiAccountsPendoDataObjectDescriptor
>;

const model = modelFunctions(TolvanCloudApiAccountsPendoDataObjectDescriptor);
export const TolvanCloudApiAccountsPendoDataObjectFromJSON = model.fromJSON;
export const TolvanCloudApiAccountsPendoDataObjectFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudApiAccountsPendoDataObjectToJSON = model.toJSON;
export const instanceOfTolvanCloudApiAccountsPendoDataObject = model.instanceOf;
