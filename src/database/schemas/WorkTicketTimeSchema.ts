/*
 * Declares a stored stretch of work time keyed by a string id, and derives its record type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class WorkTicketTimeSchema {
  /**
   * workTicketId is required but workTicketVisitId may be null, so time can be stored for a ticket
   * without a visit.
   */
  static readonly schema = {
    name: 'WorkTicketTime',
    embedded: false,
    primaryKey: 'mobileUniqueId',
    properties: {
      mobileUniqueId: 'string',
      contactId: 'int',
      workTicketId: 'int',
      workTicketVisitId: 'int?',
      routeId: 'int',
      startTime: 'date?',
      endTime: 'date?',
      catalogItemId: 'int?',
      overridePayCodeId: 'int?',
      breakTime: 'double?',
      hasBreakTime: 'bool?',
      workTicketMobileUniqueIds: 'string[]',
    },
  } as const satisfies ObjectSchema;
}

export type WorkTicketTime = StoredRecord<typeof WorkTicketTimeSchema.schema>;
