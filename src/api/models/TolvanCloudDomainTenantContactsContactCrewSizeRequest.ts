/*
 * Carries a crew size for one contact, together with the identifiers of the request, user, system
 * and device. The descriptor produces the type and the exported converters.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * CrewSize is optional although it is the value the request is named for, so a request holding
 * just the required fields still fits the type. MobileUniqueId is optional here too, while the
 * clock-in request requires it.
 */
export const TolvanCloudDomainTenantContactsContactCrewSizeRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantContactsContactCrewSizeRequest',
  {
    ContactId: wire.integer({ required: true }),
    CrewSize: wire.integer(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    MobileUniqueId: wire.text(),
    ParentMobileUniqueId: wire.text(),
  },
);

export type TolvanCloudDomainTenantContactsContactCrewSizeRequest = ModelRecord<
  typeof TolvanCloudDomainTenantContactsContactCrewSizeRequestDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantContactsContactCrewSizeRequestDescriptor);
export const TolvanCloudDomainTenantContactsContactCrewSizeRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantContactsContactCrewSizeRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantContactsContactCrewSizeRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantContactsContactCrewSizeRequest = model.instanceOf;
