/*
 * Records a failed request as four required strings: where it was going, what it held, the error
 * and the mobile identifier. The type and converters come from that one descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';

/**
 * RequestObject is text and not a nested model, so a structured request must be made into a string
 * first. That lets one record shape hold the body of different kinds of request.
 */
export const TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueDescriptor = defineModel(
  'TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueue',
  {
    Endpoint: wire.text({ required: true }),
    RequestObject: wire.text({ required: true }),
    Error: wire.text({ required: true }),
    MobileUniqueId: wire.text({ required: true }),
  },
);

export type TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueue = ModelRecord<
  typeof TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueDescriptor);
export const TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueFromJSONTyped =
  model.fromJSONTyped;
export const TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueue = model.instanceOf;
