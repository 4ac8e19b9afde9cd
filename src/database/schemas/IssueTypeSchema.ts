/*
 * Declares a stored issue type and derives its record type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class IssueTypeSchema {
  /**
   * issueListNameSpanish may be null while issueListName is required, so readers of the Spanish
   * name must handle null.
   */
  static readonly schema = {
    name: 'IssueType',
    embedded: false,
    primaryKey: 'issueListID',
    properties: {
      issueListID: 'int',
      tolvanSystemID: 'int',
      issueListName: 'string',
      issueListNameSpanish: 'string?',
      active: 'bool',
      required: 'bool',
    },
  } as const satisfies ObjectSchema;
}

export type IssueType = StoredRecord<typeof IssueTypeSchema.schema>;
