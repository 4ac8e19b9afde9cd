import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestDescriptor = defineModel(
  'TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequest',
  {
    startDateTime: wire.dateTime({ nullKept: true }),
    endDateTime: wire.dateTime({ nullKept: true }),
    routeIds: wire.text(),
  },
);

export type TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequest = ModelRecord<
  typeof TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestDescriptor);
export const TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestFromJSON = model.fromJSON;
export const TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequest =
  model.instanceOf;
