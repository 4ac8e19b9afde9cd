import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor = defineModel(
  'TolvanCloudCoreRepositoryBaseModelsGeoLocation',
  {
    Latitude: wire.number(),
    Longitude: wire.number(),
  },
);

export type TolvanCloudCoreRepositoryBaseModelsGeoLocation = ModelRecord<
  typeof TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor
>;

const model = modelFunctions(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor);
export const TolvanCloudCoreRepositoryBaseModelsGeoLocationFromJSON = model.fromJSON;
export const TolvanCloudCoreRepositoryBaseModelsGeoLocationFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudCoreRepositoryBaseModelsGeoLocationToJSON = model.toJSON;
export const instanceOfTolvanCloudCoreRepositoryBaseModelsGeoLocation = model.instanceOf;
