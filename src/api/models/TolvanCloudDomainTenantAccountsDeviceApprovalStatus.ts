import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainManagerResultCodeDescriptor } from './TolvanCloudDomainManagerResultCode';

export const TolvanCloudDomainTenantAccountsDeviceApprovalStatusDescriptor = defineModel(
  'TolvanCloudDomainTenantAccountsDeviceApprovalStatus',
  {
    DeviceApproved: wire.boolean(),
    DeviceExpired: wire.asReceived(),
    ApprovalStatusMessage: wire.asReceived(),
    Id: wire.asReceived(),
    Succeeded: wire.asReceived(),
    ResultCode: wire.enumeration(TolvanCloudDomainManagerResultCodeDescriptor),
    Errors: wire.asReceived(),
  },
);

export type TolvanCloudDomainTenantAccountsDeviceApprovalStatus = ModelRecord<
  typeof TolvanCloudDomainTenantAccountsDeviceApprovalStatusDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantAccountsDeviceApprovalStatusDescriptor);
export const TolvanCloudDomainTenantAccountsDeviceApprovalStatusFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantAccountsDeviceApprovalStatusFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantAccountsDeviceApprovalStatusToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantAccountsDeviceApprovalStatus = model.instanceOf;
