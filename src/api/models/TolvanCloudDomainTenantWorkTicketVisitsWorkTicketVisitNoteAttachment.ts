/*
 * Defines a file attached to a visit note, with its type and JSON functions taken from one
 * descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Each field is optional, including AttachmentID and Path, so check before building a link or
 * lookup from them. AttachmentName and OriginalFileName are separate values. The visit note model
 * lists these; the note request uses a different attachment model.
 */
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentDescriptor =
  defineModel('TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachment', {
    Path: wire.text(),
    AttachmentID: wire.integer(),
    FileExtension: wire.text(),
    AttachmentName: wire.text(),
    OriginalFileName: wire.text(),
    ImageThumbnailUrl: wire.text(),
    AttachmentTypeId: wire.integer(),
  });

export type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachment = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachment =
  model.instanceOf;
