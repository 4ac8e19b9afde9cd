/*
 * Declares a stored queue entry, a set of states and the record type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export enum QueueState {
  new = 'new',
  processing = 'processing',
  failed = 'failed',
}

export abstract class QueueSchema {
  /**
   * status is a plain string here, so the compiler does not hold it to the QueueState values.
   */
  static readonly schema = {
    name: 'Queue',
    embedded: false,
    primaryKey: '_id',
    properties: {
      _id: 'string',
      type: 'string',
      data: 'string',
      skipCount: 'int',
      failedCount: 'int',
      status: 'string',
      sentDateTime: 'date?',
    },
  } as const satisfies ObjectSchema;
}

export type Queue = StoredRecord<typeof QueueSchema.schema>;
