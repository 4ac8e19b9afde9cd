/*
 * Represents a crew member's clock entry, pairing the identifiers with a start time and a possibly
 * null end. Its type and its JSON functions both follow from one descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * ClockEnd is the one time that may be absent, and nullKept lets it be an explicit null as well,
 * so check it before doing date arithmetic. CrewFullName is readOnly and, unlike the identifiers,
 * not required.
 */
export const TolvanCloudDomainTenantClockTimesMobileClockedInMembersDescriptor = defineModel(
  'TolvanCloudDomainTenantClockTimesMobileClockedInMembers',
  {
    ClockTimeID: wire.asReceived({ required: true }),
    ContactID: wire.integer({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    ClockStart: wire.dateTime({ required: true }),
    ClockEnd: wire.dateTime({ nullKept: true }),
    CrewFullName: wire.text({ readOnly: true }),
  },
);

export type TolvanCloudDomainTenantClockTimesMobileClockedInMembers = ModelRecord<
  typeof TolvanCloudDomainTenantClockTimesMobileClockedInMembersDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantClockTimesMobileClockedInMembersDescriptor);
export const TolvanCloudDomainTenantClockTimesMobileClockedInMembersFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantClockTimesMobileClockedInMembersFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantClockTimesMobileClockedInMembersToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantClockTimesMobileClockedInMembers = model.instanceOf;
