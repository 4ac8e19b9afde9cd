/*
 * Gives the equipment details used with a route, including its last reading and meter type. All
 * nine fields are flat values, and the descriptor supplies both the type and the converters.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Nothing is marked required, not even EquipmentId. A PreviousReading of 0 is a valid number, so
 * test for a missing reading explicitly and not by truthiness.
 */
export const TolvanCloudDomainTenantEquipmentEquipmentForRouteDescriptor = defineModel(
  'TolvanCloudDomainTenantEquipmentEquipmentForRoute',
  {
    EquipmentId: wire.integer(),
    EquipmentClassName: wire.text(),
    ModelName: wire.text(),
    AssetNumber: wire.text(),
    Description: wire.text(),
    PreviousReading: wire.number(),
    EquipmentActive: wire.boolean(),
    TolvanGPSIdentifier: wire.text(),
    MeterType: wire.text(),
  },
);

export type TolvanCloudDomainTenantEquipmentEquipmentForRoute = ModelRecord<
  typeof TolvanCloudDomainTenantEquipmentEquipmentForRouteDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantEquipmentEquipmentForRouteDescriptor);
export const TolvanCloudDomainTenantEquipmentEquipmentForRouteFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantEquipmentEquipmentForRouteFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantEquipmentEquipmentForRouteToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantEquipmentEquipmentForRoute = model.instanceOf;
