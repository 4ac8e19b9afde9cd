import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileDescriptor = defineModel(
  'TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile',
  {
    WorkTicketStatusID: wire.integer({ required: true }),
    WorkTicketStatus: wire.text({ required: true }),
    WorkTicketStatusName: wire.text({ required: true }),
  },
);

export type TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile = ModelRecord<
  typeof TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileDescriptor);
export const TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileFromJSON = model.fromJSON;
export const TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile =
  model.instanceOf;
