/*
 * Models one clock time entry with its start, end, conflict flag and total hours. The descriptor
 * is the single source for the record type and for the converters exported at the end.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * TotalHours is marked readOnly, unlike the two times beside it. It is a number and not an
 * integer, so a value such as 7.5 fits. No field is marked required.
 */
export const TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileDescriptor = defineModel(
  'TolvanCloudDomainTenantClockTimesClockTimeRecordForMobile',
  {
    ClockInTime: wire.dateTime(),
    ClockOutTime: wire.dateTime(),
    IsInConflict: wire.boolean(),
    TotalHours: wire.number({ readOnly: true }),
  },
);

export type TolvanCloudDomainTenantClockTimesClockTimeRecordForMobile = ModelRecord<
  typeof TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileDescriptor);
export const TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantClockTimesClockTimeRecordForMobile = model.instanceOf;
