/*
 * Defines a pay code as an id and name pair, with its type and JSON functions.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Both fields are required. The property service model nests this descriptor twice, for its single
 * DefaultPayCode and for the OverridePayCodes list, so a field changed here alters both places,
 * and through them the property response that lists the services.
 */
export const TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor =
  defineModel('TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile', {
    PayCodeId: wire.integer({ required: true }),
    PayCodeName: wire.text({ required: true }),
  });

export type TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile = ModelRecord<
  typeof TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileDescriptor,
);
export const TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobileToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile =
  model.instanceOf;
