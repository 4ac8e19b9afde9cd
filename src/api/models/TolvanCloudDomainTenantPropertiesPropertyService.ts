/*
 * Defines a service attached to a property, combining its ticket, opportunity, pay code and
 * equipment details. It sits in the middle of the property structure: the property response lists
 * it, and it nests the pay code and equipment descriptors. Those imports must be initialised
 * before this module runs, because they are passed as values during loading.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor } from './TolvanCloudDomainTenantEquipmentEquipmentForMobile';
import { TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor } from './TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile';

/**
 * Nothing is required, so any combination of fields may be missing. WorkTicketId, WorkTicketNumber
 * and RecentWorkTicketId are three separate integers and must not be swapped. The two dates and
 * both lists are marked nullKept, but DefaultPayCode is not.
 */
export const TolvanCloudDomainTenantPropertiesPropertyServiceDescriptor = defineModel(
  'TolvanCloudDomainTenantPropertiesPropertyService',
  {
    ServiceId: wire.integer(),
    ServiceName: wire.text(),
    WorkTicketNumber: wire.integer(),
    WorkTicketId: wire.integer(),
    RecentWorkTicketId: wire.integer(),
    OpportunityServiceId: wire.integer(),
    ListType: wire.text(),
    WorkTicketScheduledStartDate: wire.dateTime({ nullKept: true }),
    OpportunityEndDate: wire.dateTime({ nullKept: true }),
    OpportunityId: wire.integer(),
    OpportunityNumber: wire.integer(),
    OpportunityName: wire.text(),
    OperationNotes: wire.text(),
    InvoiceType: wire.text(),
    DefaultPayCode: wire.model(
      TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor,
    ),
    OverridePayCodes: wire.modelList(
      TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor,
      { nullKept: true },
    ),
    Equipment: wire.modelList(TolvanCloudDomainTenantEquipmentEquipmentForMobileDescriptor, {
      nullKept: true,
    }),
  },
);

export type TolvanCloudDomainTenantPropertiesPropertyService = ModelRecord<
  typeof TolvanCloudDomainTenantPropertiesPropertyServiceDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantPropertiesPropertyServiceDescriptor);
export const TolvanCloudDomainTenantPropertiesPropertyServiceFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantPropertiesPropertyServiceFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantPropertiesPropertyServiceToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantPropertiesPropertyService = model.instanceOf;
