/*
 * Defines a shorter attachment record whose file name, extension, type and upload time are
 * required, and builds its type and converters from the same descriptor. Nothing is nested, so it
 * depends on no other model.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * The keys end in Id, where the fuller attachment record uses ID. Property names are
 * case-sensitive, so AttachmentId here and AttachmentID there are different fields and the records
 * can't be swapped.
 */
export const TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor = defineModel(
  'TolvanCloudDomainTenantAttachmentsAttachmentForMobile',
  {
    AttachmentId: wire.integer({ required: true }),
    AttachmentTypeId: wire.integer({ required: true }),
    OriginalFileName: wire.text({ required: true }),
    FileExtension: wire.text({ required: true }),
    DateUploaded: wire.dateTime({ required: true }),
    OpportunityId: wire.integer(),
    PropertyId: wire.integer(),
    MobileUniqueId: wire.text(),
  },
);

export type TolvanCloudDomainTenantAttachmentsAttachmentForMobile = ModelRecord<
  typeof TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor);
export const TolvanCloudDomainTenantAttachmentsAttachmentForMobileFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantAttachmentsAttachmentForMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantAttachmentsAttachmentForMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantAttachmentsAttachmentForMobile = model.instanceOf;
