/*
 * Defines the request that creates a note on a work ticket visit, with its JSON functions. It
 * nests an attachment model made for requests, separate from the one used when notes are read
 * back. The descriptor drives both the type and the conversion.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobile';

/**
 * At most one Attachment fits in a request, whereas a note that is read back holds a list. Note
 * and Attachment are both optional, as are the visit and ticket ids, so the type permits a request
 * with none of them. The two time zones are plain text, kept apart from CreatedDateTime.
 */
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestDescriptor =
  defineModel('TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest', {
    WorkTicketVisitID: wire.integer(),
    WorkTicketID: wire.integer(),
    Note: wire.text(),
    CreatedDateTime: wire.dateTime({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    Attachment: wire.model(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileDescriptor,
    ),
    UserTimeZone: wire.text(),
    TolvanSystemTimeZone: wire.text(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest =
  model.instanceOf;
