import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainManagerResultCodeDescriptor } from './TolvanCloudDomainManagerResultCode';
import { TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileDescriptor } from './TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile';

export const TolvanCloudMobileApiAccountsAuthenticateResponseMobileDescriptor = defineModel(
  'TolvanCloudMobileApiAccountsAuthenticateResponseMobile',
  {
    CompanyCode: wire.text(),
    ContactFirstName: wire.text(),
    ContactLastName: wire.text(),
    ContactEmailAddress: wire.text(),
    Pin: wire.text(),
    PromptForCrewSize: wire.boolean(),
    PromptNewTicketCrewMobileSystemLevelSetting: wire.boolean(),
    ContactTypeName: wire.text(),
    Branch: wire.model(TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileDescriptor),
    UserBranches: wire.text(),
    UserID: wire.integer(),
    TolvanSystemID: wire.integer(),
    DeviceIdentifier: wire.text(),
    Token: wire.text(),
    RefreshToken: wire.text(),
    RequireChallenge: wire.asReceived(),
    DeviceExpired: wire.asReceived(),
    Id: wire.asReceived(),
    Succeeded: wire.boolean(),
    ResultCode: wire.enumeration(TolvanCloudDomainManagerResultCodeDescriptor),
    Errors: wire.asReceived(),
  },
);

export type TolvanCloudMobileApiAccountsAuthenticateResponseMobile = ModelRecord<
  typeof TolvanCloudMobileApiAccountsAuthenticateResponseMobileDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiAccountsAuthenticateResponseMobileDescriptor);
export const TolvanCloudMobileApiAccountsAuthenticateResponseMobileFromJSON = model.fromJSON;
export const TolvanCloudMobileApiAccountsAuthenticateResponseMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiAccountsAuthenticateResponseMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiAccountsAuthenticateResponseMobile = model.instanceOf;
