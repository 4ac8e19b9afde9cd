import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor } from './TolvanCloudDomainTenantActivitiesActivityForMobileResponse';
import { TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor } from './TolvanCloudDomainTenantAttachmentsAttachmentForMobile';
import { TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor } from './TolvanCloudDomainTenantEquipmentEquipmentForMobile';
import { TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor } from './TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile';
import { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile';
import { TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsDescriptor } from './TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials';

export const TolvanCloudDomainTenantWorkTicketsWorkTicketResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantWorkTicketsWorkTicketResponse',
  {
    WorkTicketId: wire.integer({ required: true }),
    ScheduledStartDate: wire.dateTime({ required: true }),
    PropertyId: wire.integer({ required: true }),
    ServiceId: wire.integer({ required: true }),
    WorkTicketNumber: wire.integer({ required: true }),
    WorkTicketHoursEst: wire.number({ required: true }),
    WorkTicketNotes: wire.text({ required: true }),
    OpportunityNumber: wire.integer({ required: true }),
    OpportunityServiceId: wire.integer({ required: true }),
    QuickTicketPropertyId: wire.integer({ required: true }),
    WorkTicketStatusId: wire.integer({ required: true }),
    SubPartialOccurrence: wire.integer({ required: true }),
    ProposalNotes: wire.text(),
    OperationNotes: wire.text(),
    ServiceNameAbrOverride: wire.text({ required: true }),
    DisplayName: wire.text({ required: true }),
    InvoiceType: wire.text({ required: true }),
    AsNeeded: wire.boolean({ required: true }),
    SortOrder: wire.integer({ required: true }),
    OpportunityName: wire.text({ required: true }),
    DivisionId: wire.integer({ required: true }),
    IsReviewed: wire.boolean({ required: true }),
    IsReviewable: wire.boolean({ required: true }),
    ScheduledVisitDates: wire.text(),
    OpportunityEndDate: wire.dateTime({ nullKept: true }),
    MultiVisit: wire.asReceived(),
    MultiVisitLimit: wire.asReceived(),
    MultiVisitLimitType: wire.asReceived(),
    DivisionName: wire.asReceived(),
    WorkTicketVisitId: wire.asReceived(),
    DefaultPayCode: wire.model(
      TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor,
    ),
    OpenIssues: wire.modelList(
      TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor,
      {
        nullKept: true,
      },
    ),
    WorkTicketAttachments: wire.modelList(
      TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor,
      {
        nullKept: true,
      },
    ),
    Equipment: wire.modelList(TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor, {
      nullKept: true,
    }),
    OverridePayCodes: wire.modelList(
      TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor,
      { nullKept: true },
    ),
    WorkTicketMaterials: wire.modelList(
      TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsDescriptor,
      {
        nullKept: true,
      },
    ),
    VisitNotesForExistingAsNeededTicket: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor,
      { nullKept: true },
    ),
    SubcontractorCatalogItemIds: wire.integerList(),
    PartialOccurrence: wire.integer(),
  },
);

export type TolvanCloudDomainTenantWorkTicketsWorkTicketResponse = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketsWorkTicketResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantWorkTicketsWorkTicketResponseDescriptor);
export const TolvanCloudDomainTenantWorkTicketsWorkTicketResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketsWorkTicketResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketsWorkTicketResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketsWorkTicketResponse = model.instanceOf;
