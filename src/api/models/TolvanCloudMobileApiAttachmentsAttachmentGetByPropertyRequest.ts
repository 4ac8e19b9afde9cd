import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestDescriptor = defineModel(
  'TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequest',
  {
    PropertyId: wire.integer({ required: true }),
    OpportunityId: wire.integer(),
  },
);

export type TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequest = ModelRecord<
  typeof TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestDescriptor,
);
export const TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestFromJSON = model.fromJSON;
export const TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequest =
  model.instanceOf;
