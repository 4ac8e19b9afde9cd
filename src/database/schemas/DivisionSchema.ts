/*
 * Declares the stored division, three required properties keyed by divisionId, and derives the
 * record type from them.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class DivisionSchema {
  static readonly schema = {
    name: 'Division',
    embedded: false,
    primaryKey: 'divisionId',
    properties: {
      divisionId: 'int',
      divisionName: 'string',
      indirect: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export type Division = StoredRecord<typeof DivisionSchema.schema>;
