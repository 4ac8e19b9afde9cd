import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor } from './TolvanCloudDomainTenantActivitiesActivityForMobileResponse';
import { TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor } from './TolvanCloudDomainTenantAttachmentsAttachmentForMobile';
import { TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor } from './TolvanCloudDomainTenantEquipmentEquipmentForMobile';
import { TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor } from './TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile';
import { TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem';
import { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile';
import { TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterialsDescriptor } from './TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials';

export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse',
  {
    WorkTicketId: wire.integer({ required: true }),
    WorkTicketVisitId: wire.integer({ required: true }),
    ScheduledDate: wire.dateTime({ required: true }),
    StartDateTime: wire.dateTime({ nullKept: true }),
    EndDateTime: wire.dateTime({ nullKept: true }),
    SortOrder: wire.integer({ required: true }),
    WorkTicketVisitHours: wire.number({ required: true }),
    RouteId: wire.integer({ required: true }),
    PropertyId: wire.integer({ required: true }),
    SequenceNum: wire.integer({ required: true }),
    PerVisitMaterialsQty: wire.integer({ required: true }),
    ServiceId: wire.integer({ required: true }),
    WorkTicketNumber: wire.integer({ required: true }),
    WorkTicketHoursEst: wire.number({ required: true }),
    WorkTicketNotes: wire.text(),
    OpportunityNumber: wire.integer({ required: true }),
    OpportunityServiceId: wire.integer({ required: true }),
    QuickTicketPropertyId: wire.integer({ required: true }),
    WorkTicketStatusId: wire.integer({ required: true }),
    IsReviewed: wire.boolean({ required: true }),
    SubPartialOccurrence: wire.integer({ required: true }),
    ProposalNotes: wire.text(),
    OperationNotes: wire.text(),
    ServiceNameAbrOverride: wire.text({ required: true }),
    DisplayName: wire.text({ required: true }),
    InvoiceType: wire.text({ required: true }),
    AsNeeded: wire.boolean({ required: true }),
    OpportunityName: wire.text({ required: true }),
    DivisionId: wire.integer({ required: true }),
    IsReviewable: wire.boolean({ required: true }),
    ParentId: wire.integer(),
    ChildId: wire.integer(),
    FromMobileUnscheduled: wire.boolean(),
    DefaultPayCode: wire.model(
      TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor,
    ),
    VisitNotes: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor,
      {
        nullKept: true,
      },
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
    SubcontractorCatalogItemIds: wire.integerList(),
    WorkTicketMobileUniqueIds: wire.textList(),
    IsChecklistEnabled: wire.boolean(),
    Checklists: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor,
      { nullKept: true },
    ),
    PartialOccurrence: wire.integer(),
  },
);

export type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse = ModelRecord<
  typeof TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse =
  model.instanceOf;
