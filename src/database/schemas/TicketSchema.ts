/*
 * Declares the visit ticket and the records stored inside it. Ticket is the one top-level type,
 * keyed by workTicketVisitId; the others are embedded and have no primary key. Some nest a level
 * deeper: a ticket holds visit notes that hold attachments, and open issues that hold comments.
 * StoredRecord derives each TypeScript type from its schema literal, and TicketEmbeddedTypes
 * gathers those types for Ticket and NonVisitTicket. Property and user schemas reuse Equipment,
 * OverridePayCode or ActivityComments by name, so a change to those reaches them too.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

/** The kind of object an uploaded file belongs to. */
export enum AttachmentObjectCode {
  /**
   * Each value is its member name in lower case, so the two do not match in a case-sensitive
   * comparison.
   */
  WORKTICKET = 'workticket',
  WORKTICKETVISIT = 'workticketvisit',
  ACTIVITY = 'activity',
}

export abstract class VisitNoteAttachmentSchema {
  /**
   * Every property is required, so an attachment without a thumbnail still needs a string in
   * imageThumbnailUrl.
   */
  static readonly schema = {
    name: 'VisitNoteAttachment',
    embedded: true,
    properties: {
      path: 'string',
      attachmentID: 'int',
      fileExtension: 'string',
      attachmentName: 'string',
      originalFileName: 'string',
      imageThumbnailUrl: 'string',
      attachmentTypeId: 'int',
    },
  } as const satisfies ObjectSchema;
}

export abstract class VisitNotesSchema {
  /**
   * createdDateTime may be null, so code that sorts notes by it needs a rule for null.
   */
  static readonly schema = {
    name: 'VisitNotes',
    embedded: true,
    properties: {
      workTicketVisitNoteId: 'int',
      visitNote: 'string',
      createdDateTime: 'date?',
      createdByFullName: 'string',
      visitNoteAttachments: 'VisitNoteAttachment[]',
      opportunityId: 'int?',
      propertyId: 'int?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class ActivityCommentsSchema {
  /**
   * The two mobile ids may be null, but activityCommentHistoryId may not, so a comment cannot be
   * stored without that number.
   */
  static readonly schema = {
    name: 'ActivityComments',
    embedded: true,
    properties: {
      activityCommentHistoryId: 'int',
      comment: 'string',
      isAttachment: 'bool',
      createdDateTime: 'date?',
      contactFullName: 'string',
      mobileUniqueId: 'string?',
      parentMobileUniqueId: 'string?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class OpenIssuesSchema {
  /**
   * activityId and mobileUniqueId may both be null, and an embedded record has no primary key, so
   * the schema alone does not guarantee that an issue can be identified.
   */
  static readonly schema = {
    name: 'OpenIssues',
    embedded: true,
    properties: {
      propertyId: 'int?',
      subject: 'string',
      activityId: 'int?',
      activityNumber: 'int?',
      dueDate: 'date?',
      status: 'string?',
      mobileUniqueId: 'string?',
      workTicketId: 'int?',
      activityComments: 'ActivityComments[]',
    },
  } as const satisfies ObjectSchema;
}

export abstract class ChecklistItemSchema {
  /**
   * isChecked and completedDate are independent: the schema accepts a checked item with a null
   * date.
   */
  static readonly schema = {
    name: 'ChecklistItem',
    embedded: true,
    properties: {
      checklistItemId: 'int',
      isMandatory: 'bool',
      isChecked: 'bool',
      name: 'string',
      completedDate: 'date?',
      updatedDate: 'date?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class WorkTicketAttachmentsSchema {
  /**
   * attachmentId may be null here, unlike attachmentID in VisitNoteAttachment, which is also
   * spelled differently.
   */
  static readonly schema = {
    name: 'WorkTicketAttachments',
    embedded: true,
    properties: {
      attachmentId: 'int?',
      attachmentTypeId: 'int',
      originalFileName: 'string',
      fileExtension: 'string',
      dateUploaded: 'date?',
      opportunityId: 'int?',
      propertyId: 'int?',
      mobileUniqueId: 'string?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class EquipmentSchema {
  /**
   * Ticket, NonVisitTicket and PropertyService hold lists of this type, so a property added here
   * is added to all three.
   */
  static readonly schema = {
    name: 'Equipment',
    embedded: true,
    properties: {
      catalogItemId: 'int',
      itemName: 'string',
    },
  } as const satisfies ObjectSchema;
}

export abstract class OverridePayCodeSchema {
  /**
   * Used in two ways by its owners: as the single defaultPayCode and as the elements of
   * overridePayCodes.
   */
  static readonly schema = {
    name: 'OverridePayCode',
    embedded: true,
    properties: {
      payCodeId: 'int',
      payCodeName: 'string',
    },
  } as const satisfies ObjectSchema;
}

export abstract class WorkTicketMaterialsSchema {
  /**
   * Quantities such as available and installed are doubles, so 2.5 units can be stored, while
   * inventory is an int and takes whole numbers. The allocation and receipt ids do not accept
   * null, but originalCatalogItemId does.
   */
  static readonly schema = {
    name: 'WorkTicketMaterials',
    embedded: true,
    properties: {
      sourceName: 'string?',
      initiallyAvailable: 'double',
      available: 'double',
      installed: 'double',
      installedToday: 'double',
      inventory: 'int',
      jobInventoryItemAllocationID: 'int',
      lastItemAllocationID: 'int',
      receiptItemID: 'int',
      unitTypeName: 'string?',
      catalogItemShortName: 'string?',
      categoryName: 'string?',
      opportunityServiceItemID: 'int',
      catalogItemID: 'int',
      catalogItemName: 'string?',
      estimatedQuantity: 'double',
      allocatedQuantity: 'double',
      itemAllocationID: 'int',
      mobileUniqueId: 'string?',
      allocatedFromEstimate: 'bool?',
      parentMobileUniqueId: 'string?',
      isSubstitute: 'bool?',
      originalCatalogItemName: 'string?',
      originalCatalogItemId: 'int?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class TicketSchema {
  /**
   * The key is the visit, so a work ticket with three visits makes three records that share one
   * workTicketId; a search by workTicketId can return several. parentVisitId and childVisitId are
   * plain nullable ints, so the schema does not ensure that the visits they name exist.
   */
  static readonly schema = {
    name: 'Ticket',
    embedded: false,
    primaryKey: 'workTicketVisitId',
    properties: {
      workTicketId: 'int',
      workTicketVisitId: 'int',
      scheduledDate: 'date?',
      startDateTime: 'date?',
      endDateTime: 'date?',
      workTicketVisitHours: 'double',
      routeId: 'int',
      propertyId: 'int',
      sequenceNum: 'int',
      perVisitMaterialsQty: 'int',
      serviceId: 'int',
      workTicketNumber: 'int',
      workTicketHoursEst: 'double',
      workTicketNotes: 'string?',
      opportunityNumber: 'int',
      opportunityServiceId: 'int',
      quickTicketPropertyId: 'int?',
      workTicketStatusId: 'int',
      subPartialOccurrence: 'int',
      proposalNotes: 'string?',
      operationNotes: 'string?',
      serviceNameAbrOverride: 'string?',
      displayName: 'string',
      invoiceType: 'string',
      asNeeded: 'bool',
      sortOrder: 'int',
      opportunityName: 'string',
      divisionId: 'int',
      defaultPayCode: 'OverridePayCode',
      isReviewed: 'bool',
      isReviewable: 'bool',
      parentVisitId: 'int?',
      childVisitId: 'int?',
      visitNotes: 'VisitNotes[]',
      openIssues: 'OpenIssues[]',
      workTicketAttachments: 'WorkTicketAttachments[]',
      equipment: 'Equipment[]',
      overridePayCodes: 'OverridePayCode[]',
      workTicketMaterials: 'WorkTicketMaterials[]',
      subcontractorCatalogItemIds: 'int[]',
      workTicketMobileUniqueIds: 'string[]',
      visitChecklist: 'ChecklistItem[]',
      isChecklistEnabled: 'bool?',
      partialOccurrence: 'int?',
      fromMobileUnscheduled: 'bool?',
    },
  } as const satisfies ObjectSchema;
}

export type VisitNoteAttachment = StoredRecord<typeof VisitNoteAttachmentSchema.schema>;
/**
 * The schema names VisitNoteAttachment only as a string, so its record type is passed in here.
 */
export type VisitNotes = StoredRecord<
  typeof VisitNotesSchema.schema,
  { VisitNoteAttachment: VisitNoteAttachment }
>;
export type ActivityComments = StoredRecord<typeof ActivityCommentsSchema.schema>;
export type OpenIssues = StoredRecord<
  typeof OpenIssuesSchema.schema,
  { ActivityComments: ActivityComments }
>;
export type ChecklistItem = StoredRecord<typeof ChecklistItemSchema.schema>;
export type WorkTicketAttachments = StoredRecord<typeof WorkTicketAttachmentsSchema.schema>;
export type Equipment = StoredRecord<typeof EquipmentSchema.schema>;
export type OverridePayCode = StoredRecord<typeof OverridePayCodeSchema.schema>;
export type WorkTicketMaterials = StoredRecord<typeof WorkTicketMaterialsSchema.schema>;

/** The embedded types that the ticket types hold. */
export interface TicketEmbeddedTypes {
  /**
   * Each key must match the name in the schema string: the list declared as VisitNotes[] takes its
   * element type from the key VisitNotes.
   */
  VisitNotes: VisitNotes;
  OpenIssues: OpenIssues;
  WorkTicketAttachments: WorkTicketAttachments;
  Equipment: Equipment;
  /**
   * Covers both the single defaultPayCode and the overridePayCodes list.
   */
  OverridePayCode: OverridePayCode;
  WorkTicketMaterials: WorkTicketMaterials;
  /**
   * Needed for Ticket's visitChecklist; NonVisitTicket declares no checklist.
   */
  ChecklistItem: ChecklistItem;
}

export type Ticket = StoredRecord<typeof TicketSchema.schema, TicketEmbeddedTypes>;
