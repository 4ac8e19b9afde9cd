/*
 * Declares the database shape of an attachment type, keyed by its integer id, and derives the
 * matching record type from that same declaration.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class AttachmentTypeSchema {
  static readonly schema = {
    name: 'AttachmentType',
    embedded: false,
    primaryKey: 'attachmentTypeID',
    properties: {
      attachmentTypeID: 'int',
      attachmentTypeName: 'string',
      required: 'bool',
      active: 'bool',
      // Spelled with a small d here, unlike every other type's tolvanSystemID.
      tolvanSystemId: 'int',
    },
  } as const satisfies ObjectSchema;
}

/**
 * Follows the schema, so a property changed there changes here too.
 */
export type AttachmentType = StoredRecord<typeof AttachmentTypeSchema.schema>;
