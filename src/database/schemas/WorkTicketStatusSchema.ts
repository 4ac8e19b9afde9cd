/*
 * Declares a stored work ticket status, a set of status names and the derived record type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

/**
 * The schema's workTicketStatusName is a plain string, so the compiler does not limit it to these
 * values.
 */
export enum WorkTicketStatusName {
  COMPLETE = 'Complete',
  OPEN = 'Open',
  SCHEDULED = 'Scheduled',
  PENDING_APPROVAL = 'Pending Approval',
  CANCELED = 'Canceled',
}

export abstract class WorkTicketStatusSchema {
  static readonly schema = {
    name: 'WorkTicketStatus',
    embedded: false,
    primaryKey: 'workTicketStatusID',
    properties: {
      workTicketStatusID: 'int',
      workTicketStatus: 'string',
      workTicketStatusName: 'string',
    },
  } as const satisfies ObjectSchema;
}

export type WorkTicketStatus = StoredRecord<typeof WorkTicketStatusSchema.schema>;
