/*
 * Declares the stored service tag, an integer key with a required name, and derives its record
 * type from that declaration.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class EquipmentServiceTagSchema {
  static readonly schema = {
    name: 'EquipmentServiceTag',
    embedded: false,
    primaryKey: 'id',
    properties: {
      id: 'int',
      name: 'string',
    },
  } as const satisfies ObjectSchema;
}

export type EquipmentServiceTag = StoredRecord<typeof EquipmentServiceTagSchema.schema>;
