import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseDescriptor = defineModel(
  'TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse',
  {
    EquipmentId: wire.integer({ required: true }),
    EquipmentClassName: wire.text({ required: true }),
    ModelName: wire.text({ required: true }),
    AssetNumber: wire.text({ required: true }),
    PreviousReading: wire.number({ required: true }),
    Active: wire.boolean({ required: true }),
  },
);

export type TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse = ModelRecord<
  typeof TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseDescriptor);
export const TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiEquipmentsEquipmentsMobileResponse = model.instanceOf;
