import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

export const TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileDescriptor = defineModel(
  'TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile',
  {
    BranchID: wire.integer({ required: true }),
    Active: wire.boolean({ required: true }),
    AllowSingleClockTime: wire.boolean({ required: true }),
    SingleClockTimeOffset: wire.integer(),
    HasBranchBreakTime: wire.boolean({ required: true }),
    BranchBreakTime: wire.number(),
    CaliforniaTimePrompts: wire.text({ required: true }),
    EquipmentReadingClockOutPrompt: wire.text(),
    PromptNewTicketCrewMobile: wire.text(),
    AllowClockTimeEditingCrewMobile: wire.boolean({ required: true }),
    TimeReviewAttestationPrompt: wire.boolean({ required: true }),
    TimeReviewAttestationDescription: wire.text(),
    AllowCrewMemberClockInWithoutCrewLeader: wire.boolean({ required: true }),
    FacialRecognitionPrompt: wire.boolean(),
    FacialRecognitionDescription: wire.text(),
    AllowItemSubstitutionVisibilityInMobile: wire.boolean(),
  },
);

export type TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile = ModelRecord<
  typeof TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileDescriptor
>;

const model = modelFunctions(
  TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileDescriptor,
);
export const TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileFromJSON =
  model.fromJSON;
export const TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile =
  model.instanceOf;
