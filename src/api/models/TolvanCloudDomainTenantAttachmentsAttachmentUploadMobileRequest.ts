/*
 * Sets out the request that uploads an attachment, with the file content carried inside the JSON
 * beside its name and type. One descriptor feeds both the request type and the functions that
 * convert it, so the two can't drift apart.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * FileData is declared as text, so binary content has to be turned into a string before the
 * request is built. Position is given as two flat optional numbers, not as the nested Location
 * used by the attachment record. Id is optional, while the request and device identifiers are
 * required.
 */
export const TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestDescriptor =
  defineModel('TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest', {
    Id: wire.integer(),
    AttachmentTypeId: wire.integer({ required: true }),
    AttachmentName: wire.text({ required: true }),
    FileName: wire.text({ required: true }),
    FileData: wire.text({ required: true }),
    ObjectCode: wire.text({ required: true }),
    // Spelt so by the server, unlike AttachmentSize of the attachment record.
    AttachementSize: wire.asReceived(),
    SkipComment: wire.boolean(),
    Longitude: wire.number(),
    Latitude: wire.number(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest = ModelRecord<
  typeof TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestDescriptor,
);
export const TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest =
  model.instanceOf;
