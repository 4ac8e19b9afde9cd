/*
 * Defines a visit note as read by the mobile client, including its author, creation time and
 * attachments. The attachment descriptor is nested as a list element, so the functions built here
 * depend on that model too.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachment';

/**
 * The note id, text, time and author name are all required, in contrast to the note request, where
 * the text is optional. VisitNoteAttachments may be absent and is marked nullKept, so handle both
 * cases before iterating.
 */
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor =
  defineModel('TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile', {
    WorkTicketVisitNoteId: wire.integer({ required: true }),
    VisitNote: wire.text({ required: true }),
    CreatedDateTime: wire.dateTime({ required: true }),
    CreatedByFullName: wire.text({ required: true }),
    VisitNoteAttachments: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteAttachmentDescriptor,
      { nullKept: true },
    ),
  });

export type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile =
  model.instanceOf;
