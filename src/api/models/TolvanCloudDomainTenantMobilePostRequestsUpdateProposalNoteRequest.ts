/*
 * Defines the proposal note update and its JSON conversion, with type and functions both taken
 * from one descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * Only the request GUID, user, system and device fields are required. The note text, its ticket
 * and its creation time can all be absent, so the type does not guarantee that an update names a
 * ticket. MobileUniqueId is optional here, whereas the lunch, review and materials requests
 * require it.
 */
export const TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestDescriptor =
  defineModel('TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest', {
    ProposalNotes: wire.text(),
    WorkTicketId: wire.integer(),
    CreatedDateTime: wire.dateTime(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest = ModelRecord<
  typeof TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestDescriptor,
);
export const TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest =
  model.instanceOf;
