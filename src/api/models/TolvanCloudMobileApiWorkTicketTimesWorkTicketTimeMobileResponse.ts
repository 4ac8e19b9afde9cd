import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor } from './TolvanCloudCoreRepositoryBaseModelsGeoLocation';

export const TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseDescriptor =
  defineModel('TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse', {
    WorkTicketTimeId: wire.asReceived({ required: true }),
    WorkTicketId: wire.integer({ required: true }),
    WorkTicketVisitId: wire.integer(),
    ContactId: wire.integer({ required: true }),
    FirstName: wire.asReceived({ required: true }),
    LastName: wire.asReceived({ required: true }),
    StartTime: wire.dateTime({ required: true }),
    EndTime: wire.dateTime({ nullKept: true }),
    MobileUniqueId: wire.text(),
    StartGeolocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    EndGeolocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    CatalogItemId: wire.integer(),
    OverridePayCodeId: wire.integer(),
    WorkTicketMobileUniqueIds: wire.textList(),
  });

export type TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse = ModelRecord<
  typeof TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseDescriptor
>;

const model = modelFunctions(
  TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseDescriptor,
);
export const TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseFromJSON =
  model.fromJSON;
export const TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse =
  model.instanceOf;
