/*
 * Submits a meter reading for one piece of equipment, with the reading itself, two dates and the
 * identifiers of the request and its sender. A single descriptor drives the compile-time type and
 * the runtime converters.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * ReadingDate and LogDate are separate and both required, so one can't stand in for the other.
 * MeterReading is a number, which leaves room for fractions such as 120.5, while EquipmentId is an
 * integer. The one optional field is ParentMobileUniqueId.
 */
export const TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestDescriptor =
  defineModel('TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest', {
    EquipmentId: wire.integer({ required: true }),
    MeterReading: wire.number({ required: true }),
    ReadingDate: wire.dateTime({ required: true }),
    LogDate: wire.dateTime({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  });

export type TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest = ModelRecord<
  typeof TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestDescriptor
>;

const model = modelFunctions(
  TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestDescriptor,
);
export const TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestFromJSON =
  model.fromJSON;
export const TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestToJSON =
  model.toJSON;
export const instanceOfTolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest =
  model.instanceOf;
