/*
 * Shapes the request that reports a clock-in and, where there is one, its clock-out. Data nests
 * two levels deep: Forms holds form responses, which in turn hold question responses, each level
 * described by its own descriptor. The location descriptor and the failure reason enum each serve
 * twice, once for the start and once for the end. The type and the converters are both drawn from
 * the single descriptor below.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor } from './TolvanCloudCoreRepositoryBaseModelsGeoLocation';
import { TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonDescriptor } from './TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason';
import { TolvanCloudDomainTenantFormsFormResponseDescriptor } from './TolvanCloudDomainTenantFormsFormResponse';

/**
 * StartTime is required but EndTime is not, so a shift still open can be sent. EndTime, the two
 * disputed times and Forms carry nullKept, so an explicit null there is distinct from leaving the
 * field out. BreakTime is required yet asReceived, so this table states that it must be present
 * but not what kind of value it is.
 */
export const TolvanCloudDomainTenantClockTimesClockInClockOutRequestDescriptor = defineModel(
  'TolvanCloudDomainTenantClockTimesClockInClockOutRequest',
  {
    StartTime: wire.dateTime({ required: true }),
    EndTime: wire.dateTime({ nullKept: true }),
    StartGeoLocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    EndGeoLocation: wire.model(TolvanCloudCoreRepositoryBaseModelsGeoLocationDescriptor),
    ContactId: wire.integer({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
    AcceptedShortLunch: wire.boolean(),
    BreakTime: wire.asReceived({ required: true }),
    RouteId: wire.integer(),
    CrewLeaderId: wire.asReceived(),
    CrewMemberDisputedTime: wire.asReceived(),
    ClockTimeId: wire.asReceived(),
    DisputedStartTime: wire.dateTime({ nullKept: true }),
    DisputedEndTime: wire.dateTime({ nullKept: true }),
    UsedBreaks: wire.boolean(),
    PreventedFromUsingBreaks: wire.boolean(),
    Forms: wire.modelList(TolvanCloudDomainTenantFormsFormResponseDescriptor, { nullKept: true }),
    ClockInFacialRecStatus: wire.boolean(),
    ClockOutFacialRecStatus: wire.boolean(),
    ClockInFacialRecFailureReason: wire.enumeration(
      TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonDescriptor,
    ),
    ClockOutFacialRecFailureReason: wire.enumeration(
      TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReasonDescriptor,
    ),
    ClockInFacialRecLegalConsent: wire.boolean(),
    ClockOutFacialRecLegalConsent: wire.boolean(),
    IsCrewLeader: wire.asReceived(),
    RequestGUID: wire.text({ required: true }),
    TransactionUserID: wire.integer({ required: true }),
    TolvanSystemID: wire.integer({ required: true }),
    DeviceIdentifier: wire.text({ required: true }),
    ParentMobileUniqueId: wire.text(),
  },
);

export type TolvanCloudDomainTenantClockTimesClockInClockOutRequest = ModelRecord<
  typeof TolvanCloudDomainTenantClockTimesClockInClockOutRequestDescriptor
>;

/**
 * The descriptor is a const, so this call has to stay below it; reading it earlier would throw
 * while the module loads.
 */
const model = modelFunctions(TolvanCloudDomainTenantClockTimesClockInClockOutRequestDescriptor);
export const TolvanCloudDomainTenantClockTimesClockInClockOutRequestFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantClockTimesClockInClockOutRequestFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantClockTimesClockInClockOutRequestToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantClockTimesClockInClockOutRequest = model.instanceOf;
