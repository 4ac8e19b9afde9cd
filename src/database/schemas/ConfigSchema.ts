/*
 * Declares the stored configuration record and derives its type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class ConfigSchema {
  /**
   * Only _id and deviceState are required, so a record can be written while tolvanSystemID,
   * companyCode and the dates are still null.
   */
  static readonly schema = {
    name: 'Config',
    embedded: false,
    primaryKey: '_id',
    properties: {
      _id: 'string',
      deviceIdentifier: 'string?',
      deviceState: 'string',
      tolvanSystemID: 'int?',
      companyCode: 'string?',
      staticDataLastUpdated: 'date?',
      ticketsFetchedDate: 'date?',
      lastLoggedInContactId: 'int?',
    },
  } as const satisfies ObjectSchema;
}

export type Config = StoredRecord<typeof ConfigSchema.schema>;
