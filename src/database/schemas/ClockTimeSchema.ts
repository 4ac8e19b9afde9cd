/*
 * Declares a stored clock time keyed by a string id, with the record type derived from it.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class ClockTimeSchema {
  /**
   * endTime may be null, so an entry can be stored before its end is known; both start times are
   * required.
   */
  static readonly schema = {
    name: 'ClockTime',
    embedded: false,
    primaryKey: 'mobileUniqueId',
    properties: {
      mobileUniqueId: 'string',
      contactId: 'int',
      startTime: 'date',
      endTime: 'date?',
      fullName: 'string?',
      clockOutType: 'string?',
      exactStartTime: 'date',
    },
  } as const satisfies ObjectSchema;
}

export type ClockTime = StoredRecord<typeof ClockTimeSchema.schema>;
