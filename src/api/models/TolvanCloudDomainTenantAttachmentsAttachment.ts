/*
 * Describes the JSON form of an attachment record as one table of field names and wire kinds, then
 * derives both the TypeScript type and the conversion functions from that table. The location and
 * the tags are nested records, handled through descriptors imported from their own modules. The
 * steps run once, when the module loads: the descriptor is built first, then passed to
 * modelFunctions, and the results are exported under the model's name.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor } from './TolvanCloudCoreRepositoryBaseModelsGeoLocation';
import { TolvanCloudDomainTenantAttachmentTagsAttachmentTagDescriptor } from './TolvanCloudDomainTenantAttachmentTagsAttachmentTag';

/**
 * No field is marked required, not even AttachmentID. Similar names can have different kinds:
 * PropertyID and OpportunityID are declared integers, while ActivityID and BranchID are
 * asReceived, so check the kind before relying on a number. AttachmentTags carries nullKept, which
 * sets a null list apart from an absent one. Both imported descriptors are read while this call
 * runs, so an import cycle back to this module could reach them before they are set.
 */
export const TolvanCloudDomainTenantAttachmentsAttachmentDescriptor = defineModel(
  'TolvanCloudDomainTenantAttachmentsAttachment',
  {
    AttachmentID: wire.integer(),
    AttachmentTypeID: wire.integer(),
    AttachmentSize: wire.asReceived(),
    PropertyID: wire.integer(),
    OpportunityID: wire.integer(),
    ActivityID: wire.asReceived(),
    ActivityIDs: wire.asReceived(),
    BranchID: wire.asReceived(),
    ContactID: wire.asReceived(),
    ReceiptID: wire.asReceived(),
    EquipmentID: wire.asReceived(),
    EmployeeIncidentID: wire.asReceived(),
    WorkTicketID: wire.asReceived(),
    WorkTicketVisitID: wire.asReceived(),
    NotificationTemplateId: wire.asReceived(),
    AttachmentName: wire.asReceived(),
    ThumbnailName: wire.asReceived(),
    Attachments: wire.asReceived(),
    PreviewName: wire.asReceived({ readOnly: true }),
    Path: wire.asReceived(),
    FileExtension: wire.text(),
    AttachmentTypeName: wire.asReceived(),
    DateUploaded: wire.dateTime(),
    NewObjectTempRefCode: wire.asReceived(),
    ObjectCode: wire.asReceived(),
    IsImage: wire.asReceived(),
    ImageWidth: wire.asReceived(),
    PathUrl: wire.asReceived(),
    ThumbnailPathUrl: wire.asReceived(),
    PropertyQACategoryID: wire.asReceived(),
    EquipmentInspectionInspectionCategoryID: wire.asReceived(),
    ExposeToCrew: wire.asReceived(),
    AttachToInvoice: wire.asReceived(),
    AttachToProposal: wire.asReceived(),
    ExposeToCrewNorm: wire.asReceived(),
    CreatedOpportunityID: wire.asReceived(),
    CreatedOpportunityBranchID: wire.asReceived(),
    LinkedOpportunityBranchID: wire.asReceived(),
    CreatedOpportunityName: wire.asReceived(),
    Latitude: wire.asReceived(),
    Longitude: wire.asReceived(),
    Location: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    OriginalFileName: wire.text(),
    MobileIssue: wire.asReceived(),
    AttachmentEditable: wire.asReceived(),
    ExternalContentId: wire.asReceived(),
    Title: wire.asReceived(),
    SerializedGeolocation: wire.asReceived(),
    TolvanSystemID: wire.asReceived(),
    IssueSubject: wire.asReceived(),
    AttachmentTags: wire.modelList(TolvanCloudDomainTenantAttachmentTagsAttachmentTagDescriptor, {
      nullKept: true,
    }),
    Note: wire.asReceived(),
    MobileUniqueId: wire.asReceived(),
  },
);

/**
 * Computed from the descriptor, so a field changed above reaches this type without a second edit.
 */
export type TolvanCloudDomainTenantAttachmentsAttachment = ModelRecord<
  typeof TolvanCloudDomainTenantAttachmentsAttachmentDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantAttachmentsAttachmentDescriptor);
/**
 * The exports are plain references taken off model, so callers run them without model as their
 * this value.
 */
export const TolvanCloudDomainTenantAttachmentsAttachmentFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantAttachmentsAttachmentFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantAttachmentsAttachmentToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantAttachmentsAttachment = model.instanceOf;
