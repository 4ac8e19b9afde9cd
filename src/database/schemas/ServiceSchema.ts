/*
 * Declares a stored service keyed by serviceId and derives its record type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class ServiceSchema {
  /**
   * formId and startFormId may each be null, so a service need not have either form.
   */
  static readonly schema = {
    name: 'Service',
    embedded: false,
    primaryKey: 'serviceId',
    properties: {
      serviceId: 'int',
      serviceNameAbr: 'string',
      serviceName: 'string',
      formId: 'int?',
      multiVisit: 'bool',
      divisionId: 'int',
      serviceTypeId: 'int',
      startFormId: 'int?',
    },
  } as const satisfies ObjectSchema;
}

export type Service = StoredRecord<typeof ServiceSchema.schema>;
