import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem';
import { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor } from './TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile';

export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobileDescriptor =
  defineModel('TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobile', {
    ScheduledDate: wire.dateTime({ required: true }),
    StartDateTime: wire.dateTime({ nullKept: true }),
    EndDateTime: wire.dateTime({ nullKept: true }),
    WorkTicketVisitHours: wire.asReceived({ required: true }),
    RouteId: wire.asReceived({ required: true }),
    SequenceNum: wire.asReceived({ required: true }),
    PerVisitMaterialsQty: wire.asReceived({ required: true }),
    ParentId: wire.asReceived(),
    ChildId: wire.asReceived(),
    IsChecklistEnabled: wire.asReceived(),
    FromMobileUnscheduled: wire.asReceived(),
    WorkTicketMobileUniqueIds: wire.asReceived(),
    Checklists: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor,
      { nullKept: true },
    ),
    VisitNotes: wire.modelList(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobileDescriptor,
      {
        nullKept: true,
      },
    ),
  });

export type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobile =
  ModelRecord<
    typeof TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobileDescriptor
  >;

const model = modelFunctions(
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobileDescriptor,
);
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseBaseForMobile =
  model.instanceOf;
