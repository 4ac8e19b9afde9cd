import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileDescriptor } from './TolvanCloudDomainTenantClockTimesClockTimeRecordForMobile';

export const TolvanCloudMobileApiClockTimesClockTimeDetailsResponseDescriptor = defineModel(
  'TolvanCloudMobileApiClockTimesClockTimeDetailsResponse',
  {
    Date: wire.dateTime(),
    TotalHours: wire.number({ readOnly: true }),
    IsInConflict: wire.boolean({ readOnly: true }),
    ClockTimeRecords: wire.modelList(
      TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileDescriptor,
      { nullKept: true },
    ),
  },
);

export type TolvanCloudMobileApiClockTimesClockTimeDetailsResponse = ModelRecord<
  typeof TolvanCloudMobileApiClockTimesClockTimeDetailsResponseDescriptor
>;

const model = modelFunctions(TolvanCloudMobileApiClockTimesClockTimeDetailsResponseDescriptor);
export const TolvanCloudMobileApiClockTimesClockTimeDetailsResponseFromJSON = model.fromJSON;
export const TolvanCloudMobileApiClockTimesClockTimeDetailsResponseFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudMobileApiClockTimesClockTimeDetailsResponseToJSON = model.toJSON;
export const instanceOfTolvanCloudMobileApiClockTimesClockTimeDetailsResponse = model.instanceOf;
