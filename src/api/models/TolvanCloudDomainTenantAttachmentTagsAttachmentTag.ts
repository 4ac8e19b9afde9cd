import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantTagsTagTypeDescriptor } from './TolvanCloudDomainTenantTagsTagType';

export const TolvanCloudDomainTenantAttachmentTagsAttachmentTagDescriptor = defineModel(
  'TolvanCloudDomainTenantAttachmentTagsAttachmentTag',
  {
    Id: wire.asReceived(),
    AttachmentId: wire.asReceived(),
    CreatedBy: wire.asReceived(),
    CreatedOn: wire.dateTime(),
    LastModifiedBy: wire.asReceived(),
    LastModifiedOn: wire.dateTime({ nullKept: true }),
    TagID: wire.asReceived(),
    TolvanSystemID: wire.asReceived(),
    Active: wire.asReceived(),
    InUse: wire.asReceived(),
    Required: wire.asReceived(),
    TagName: wire.asReceived(),
    TagType: wire.enumeration(TolvanCloudDomainTenantTagsTagTypeDescriptor),
  },
);

export type TolvanCloudDomainTenantAttachmentTagsAttachmentTag = ModelRecord<
  typeof TolvanCloudDomainTenantAttachmentTagsAttachmentTagDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantAttachmentTagsAttachmentTagDescriptor);
export const TolvanCloudDomainTenantAttachmentTagsAttachmentTagFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantAttachmentTagsAttachmentTagFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantAttachmentTagsAttachmentTagToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantAttachmentTagsAttachmentTag = model.instanceOf;
