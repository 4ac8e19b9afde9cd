import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileDescriptor = defineModel(
  'TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobile',
  {
    ObjectCode: wire.text({ required: true }),
    ObjectID: wire.text({ required: true }),
    FilterToAttachToProposalOnly: wire.boolean({ required: true }),
    IsWorkTicketId: wire.boolean({ required: true }),
  },
);

export type TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobile = ModelRecord<
  typeof TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileDescriptor);
export const TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileFromJSON = model.fromJSON;
export const TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiAttachmentsAttachmentGetRequestMobile = model.instanceOf;
