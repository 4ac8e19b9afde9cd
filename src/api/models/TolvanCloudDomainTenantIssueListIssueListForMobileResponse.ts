/*
 * Presents one issue list entry with its name, an optional Spanish name and two flags. The type
 * and converters are both built from the descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * IssueListNameSpanish is the single optional field, so code that shows it needs a fallback such
 * as IssueListName. Active and Required are required booleans, which means false is sent as a
 * value and not by leaving the field out.
 */
export const TolvanCloudDomainTenantIssueListIssueListForMobileResponseDescriptor = defineModel(
  'TolvanCloudDomainTenantIssueListIssueListForMobileResponse',
  {
    IssueListID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    IssueListName: wire.text({ required: true }),
    IssueListNameSpanish: wire.text(),
    Active: wire.boolean({ required: true }),
    Required: wire.boolean({ required: true }),
  },
);

export type TolvanCloudDomainTenantIssueListIssueListForMobileResponse = ModelRecord<
  typeof TolvanCloudDomainTenantIssueListIssueListForMobileResponseDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantIssueListIssueListForMobileResponseDescriptor);
export const TolvanCloudDomainTenantIssueListIssueListForMobileResponseFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantIssueListIssueListForMobileResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantIssueListIssueListForMobileResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantIssueListIssueListForMobileResponse =
  model.instanceOf;
