/*
 * Declares a ticket stored once per work ticket, and derives its record type with the embedded
 * types it shares with Ticket. The import from TicketSchema is for types only, so it leaves no
 * runtime dependency; the schema refers to the embedded types by name.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';
import type { TicketEmbeddedTypes } from './TicketSchema';

export abstract class NonVisitTicketSchema {
  /**
   * Some properties are stricter than in Ticket: workTicketNotes, proposalNotes,
   * serviceNameAbrOverride and quickTicketPropertyId do not accept null here. workTicketHoursEst
   * is an int here but a double there, so an estimate of 2.5 fits only a Ticket.
   */
  static readonly schema = {
    name: 'NonVisitTicket',
    embedded: false,
    primaryKey: 'workTicketId',
    properties: {
      workTicketId: 'int',
      scheduledStartDate: 'date?',
      opportunityEndDate: 'date?',
      propertyId: 'int',
      serviceId: 'int',
      workTicketNumber: 'int',
      workTicketHoursEst: 'int',
      workTicketNotes: 'string',
      opportunityNumber: 'int',
      opportunityServiceId: 'int',
      quickTicketPropertyId: 'int',
      workTicketStatusId: 'int',
      subPartialOccurrence: 'int',
      proposalNotes: 'string',
      operationNotes: 'string?',
      serviceNameAbrOverride: 'string',
      displayName: 'string',
      invoiceType: 'string',
      asNeeded: 'bool',
      sortOrder: 'int',
      opportunityName: 'string',
      divisionId: 'int',
      defaultPayCode: 'OverridePayCode',
      isReviewed: 'bool',
      isReviewable: 'bool',
      scheduledVisitDates: 'string?',
      openIssues: 'OpenIssues[]',
      workTicketAttachments: 'WorkTicketAttachments[]',
      equipment: 'Equipment[]',
      overridePayCodes: 'OverridePayCode[]',
      workTicketMaterials: 'WorkTicketMaterials[]',
      subcontractorCatalogItemIds: 'int[]',
      partialOccurrence: 'int?',
    },
  } as const satisfies ObjectSchema;
}

/**
 * The shared map also lists VisitNotes and ChecklistItem, which this schema does not use.
 */
export type NonVisitTicket = StoredRecord<typeof NonVisitTicketSchema.schema, TicketEmbeddedTypes>;
