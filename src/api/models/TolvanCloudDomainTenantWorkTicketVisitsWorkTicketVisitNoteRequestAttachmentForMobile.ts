import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileDescriptor =
  defineModel(
    'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobile',
    {
      AttachmentName: wire.text({ required: true }),
      AttachmentData: wire.text({ required: true }),
      FileExtension: wire.text({ required: true }),
    },
  );

export type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobile =
  ModelRecord<
    typeof TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobile =
  model.instanceOf;
