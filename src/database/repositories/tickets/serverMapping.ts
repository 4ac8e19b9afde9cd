/*
 * Turns the server's ticket records into the shapes the local database stores, with one plain
 * function for each kind of record. createTicketFromResponse builds a whole ticket but leaves
 * several of its lists empty; the merge steps of a refresh fill such lists through mapList and the
 * smaller mappers, then lay the waiting edits over them. Which absence a reader meets in a stored
 * field is decided here, field by field, by the choice between orValue and orNull. The functions
 * share no state and write nothing themselves.
 */
import type {
  TolvanCloudDomainTenantActivitiesActivityCommentHistoryForMobileResponse as ServerComment,
  TolvanCloudDomainTenantActivitiesActivityForMobileResponse as ServerIssue,
  TolvanCloudDomainTenantAttachmentsAttachment as ServerAttachment,
  TolvanCloudDomainTenantAttachmentsAttachmentForMobile as ServerDocument,
  TolvanCloudDomainTenantEquipmentEquipmentForMobile as ServerEquipment,
  TolvanCloudDomainTenantOpportunitiesOpportunityServicePayCodeMobile as ServerPayCode,
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem as ServerChecklistItem,
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteForMobile as ServerNote,
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse as ServerVisit,
  TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials as ServerMaterial,
} from '../../../api/models';
import type {
  ActivityComments,
  ChecklistItem,
  Equipment,
  OpenIssues,
  OverridePayCode,
  Ticket,
  VisitNotes,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../../schemas/TicketSchema';
import { IssueStatus } from '../../../domain/IssueStatus';
import { presentEntries } from './plainCopies';

export type {
  ServerAttachment,
  ServerChecklistItem,
  ServerComment,
  ServerDocument,
  ServerIssue,
  ServerMaterial,
  ServerNote,
  ServerVisit,
};

// Server records into stored values. Where the server leaves a value out (or sends null), the
// stored value is a fixed placeholder: −1 for ids and numbers, 0 for counts and hours, an empty
// text, false. A list the server fills with null entries loses those entries, never the refresh.

type Maybe<T> = T | null | undefined;

/**
 * Tests for null and undefined rather than for falsiness, so a 0, false or empty text from the
 * server is kept: orValue(0, -1) gives 0, while orValue(undefined, -1) gives -1.
 */
export function orValue<T>(value: Maybe<T>, placeholder: T): T {
  return value === null || value === undefined ? placeholder : value;
}

/**
 * Folds undefined into null, so a nullable stored field knows one kind of absence; 0 and an empty
 * text pass through.
 */
export function orNull<T>(value: Maybe<T>): T | null {
  return value ?? null;
}

/**
 * Both fields are copied as they come, without a placeholder. The argument must be a real object:
 * mapList drops null entries first, and createTicketFromResponse tests defaultPayCode before
 * calling.
 */
export function mapPayCode(payCode: ServerPayCode): OverridePayCode {
  return { payCodeId: payCode.payCodeId, payCodeName: payCode.payCodeName };
}

export function mapEquipment(item: ServerEquipment): Equipment {
  return { catalogItemId: item.catalogItemId, itemName: item.itemName };
}

/**
 * The opportunity and property are stored as null whatever the server's note holds, and a missing
 * creation date stays null instead of becoming an invented one.
 */
export function mapNote(note: ServerNote): VisitNotes {
  return {
    workTicketVisitNoteId: orValue(note.workTicketVisitNoteId, -1),
    visitNote: orValue(note.visitNote, ''),
    createdDateTime: orNull(note.createdDateTime),
    createdByFullName: orValue(note.createdByFullName, ''),
    // The server's files of a note may lack any of their fields; the stored ones are required.
    visitNoteAttachments: presentEntries(note.visitNoteAttachments).map((file) => ({
      path: orValue(file.path, ''),
      attachmentID: orValue(file.attachmentID, -1),
      fileExtension: orValue(file.fileExtension, ''),
      attachmentName: orValue(file.attachmentName, ''),
      originalFileName: orValue(file.originalFileName, ''),
      imageThumbnailUrl: orValue(file.imageThumbnailUrl, ''),
      attachmentTypeId: orValue(file.attachmentTypeId, -1),
    })),
    opportunityId: null,
    propertyId: null,
  };
}

/**
 * No parent is named on a comment from the server: mergeOpenIssues puts the result into the list
 * of the issue it came with, and that place tells where it belongs.
 */
export function mapComment(comment: ServerComment): ActivityComments {
  return {
    activityCommentHistoryId: orValue(comment.activityCommentHistoryId, -1),
    comment: orValue(comment.comment, ''),
    isAttachment: orValue(comment.isAttachment, false),
    createdDateTime: orNull(comment.createdDateTime),
    contactFullName: orValue(comment.contactFullName, ''),
    mobileUniqueId: orNull(comment.mobileUniqueId),
    parentMobileUniqueId: null,
  };
}

/** Only the two texts the app knows are kept; any other status is stored as none. */
export function issueStatus(status: Maybe<string>): IssueStatus | null {
  // The comparison is exact, so a known status in another letter case also gives null. It narrows
  // the plain string to IssueStatus as well, which spares a cast.
  return status === IssueStatus.COMPLETED || status === IssueStatus.OPEN ? status : null;
}

/** The server's fields of an issue; status and comments are the merge's to decide. */
export function mapIssueFields(issue: ServerIssue): OpenIssues {
  // An issue sent without ids gets activityId -1 and a null mobile id, two values that sameId and
  // sameMobileId never match, so it cannot be taken for another issue. The empty comment list
  // matters too: comments are filled in only where the server sent a list, and later code maps
  // over the array without testing it.
  return {
    propertyId: orNull(issue.propertyId),
    subject: orValue(issue.subject, ''),
    activityId: orValue(issue.activityId, -1),
    activityNumber: orValue(issue.activityNumber, -1),
    dueDate: orNull(issue.dueDate),
    status: null,
    mobileUniqueId: orNull(issue.mobileUniqueId),
    workTicketId: orNull(issue.workTicketId),
    activityComments: [],
  };
}

/**
 * The mobile unique id is null on each document mapped here; documents still waiting for upload
 * are added afterwards by mergeDocuments, from the stored copy.
 */
export function mapDocument(document: ServerDocument): WorkTicketAttachments {
  return {
    attachmentId: orValue(document.attachmentId, -1),
    attachmentTypeId: orValue(document.attachmentTypeId, -1),
    originalFileName: orValue(document.originalFileName, ''),
    fileExtension: orValue(document.fileExtension, ''),
    dateUploaded: orNull(document.dateUploaded),
    opportunityId: orNull(document.opportunityId),
    propertyId: orNull(document.propertyId),
    mobileUniqueId: null,
  };
}

/** A document as the attachment list answer names it (other key spellings). */
export function mapAttachment(attachment: ServerAttachment): WorkTicketAttachments {
  // A missing opportunity or property becomes -1 here but null in mapDocument, so code that reads
  // stored attachments has to treat both values as absent.
  return {
    attachmentId: orValue(attachment.attachmentID, -1),
    attachmentTypeId: orValue(attachment.attachmentTypeID, -1),
    originalFileName: orValue(attachment.originalFileName, ''),
    fileExtension: orValue(attachment.fileExtension, ''),
    dateUploaded: orNull(attachment.dateUploaded),
    opportunityId: orValue(attachment.opportunityID, -1),
    propertyId: orValue(attachment.propertyID, -1),
    mobileUniqueId: null,
  };
}

/**
 * Quantities fall back to 0 so they can be summed, ids to -1, and names to null. A line with only
 * catalogItemID 12 is stored with installed 0, itemAllocationID -1 and catalogItemName null. The
 * original item's id is the exception among the ids: it stays null when absent.
 * allocatedFromEstimate and the two mobile ids are fixed here, not read from the line.
 */
export function mapMaterial(line: ServerMaterial): WorkTicketMaterials {
  return {
    sourceName: orNull(line.sourceName),
    initiallyAvailable: orValue(line.initiallyAvailable, 0),
    available: orValue(line.available, 0),
    installed: orValue(line.installed, 0),
    installedToday: orValue(line.installedToday, 0),
    inventory: orValue(line.inventory, 0),
    jobInventoryItemAllocationID: orValue(line.jobInventoryItemAllocationID, -1),
    lastItemAllocationID: orValue(line.lastItemAllocationID, -1),
    receiptItemID: orValue(line.receiptItemID, -1),
    unitTypeName: orNull(line.unitTypeName),
    catalogItemShortName: orNull(line.catalogItemShortName),
    categoryName: orNull(line.categoryName),
    opportunityServiceItemID: orValue(line.opportunityServiceItemID, -1),
    catalogItemID: orValue(line.catalogItemID, -1),
    catalogItemName: orNull(line.catalogItemName),
    estimatedQuantity: orValue(line.estimatedQuantity, 0),
    allocatedQuantity: orValue(line.allocatedQuantity, 0),
    itemAllocationID: orValue(line.itemAllocationID, -1),
    mobileUniqueId: null,
    allocatedFromEstimate: true,
    parentMobileUniqueId: null,
    isSubstitute: orNull(line.isSubstitute),
    originalCatalogItemName: orNull(line.originalCatalogItemName),
    originalCatalogItemId: orNull(line.originalCatalogItemId),
  };
}

/**
 * The item id has no placeholder and is stored as received. The checked flag and the completion
 * date are taken independently, so a date alone does not make an item checked, and updatedDate
 * starts as null.
 */
export function mapChecklistItem(item: ServerChecklistItem): ChecklistItem {
  return {
    checklistItemId: item.checklistItemId,
    isMandatory: orValue(item.isMandatory, false),
    isChecked: orValue(item.isChecked, false),
    name: orValue(item.name, ''),
    completedDate: orNull(item.completedDate),
    updatedDate: null,
  };
}

/**
 * Mappers never see a null entry, and the order of the rest is kept: [a, null, b] gives [map(a),
 * map(b)]. Array.map also passes the index and the array, so a mapper with an optional second
 * parameter would receive the index there.
 */
export function mapList<S, T>(list: Maybe<readonly Maybe<S>[]>, map: (entry: S) => T): T[] {
  return presentEntries(list).map(map);
}

/** The ticket update of one server visit, before the queued edits are laid over it. */
export function createTicketFromResponse(visit: ServerVisit): Ticket {
  // applyTicketUpdate writes each listed property from the update it is given, so a property
  // missing from this object would put undefined over the stored value; a new schema property
  // needs its line here. The empty lists count for the same reason: takeEquipment and takePayCodes
  // assign only where the server sent a list, and otherwise the empty one is stored. A visit id of
  // -1 matches no stored visit by id, which leaves the mobile ids to find it. An absent
  // partialOccurrence stays null until mergePartialOccurrence finds a value other than 0.
  return {
    workTicketId: orValue(visit.workTicketId, -1),
    workTicketVisitId: orValue(visit.workTicketVisitId, -1),
    scheduledDate: orNull(visit.scheduledDate),
    startDateTime: orNull(visit.startDateTime),
    endDateTime: orNull(visit.endDateTime),
    workTicketVisitHours: orValue(visit.workTicketVisitHours, 0),
    routeId: orValue(visit.routeId, -1),
    propertyId: orValue(visit.propertyId, -1),
    sequenceNum: orValue(visit.sequenceNum, 0),
    perVisitMaterialsQty: orValue(visit.perVisitMaterialsQty, 0),
    serviceId: orValue(visit.serviceId, -1),
    workTicketNumber: orValue(visit.workTicketNumber, -1),
    workTicketHoursEst: orValue(visit.workTicketHoursEst, 0),
    workTicketNotes: orValue(visit.workTicketNotes, ''),
    opportunityNumber: orValue(visit.opportunityNumber, -1),
    opportunityServiceId: orValue(visit.opportunityServiceId, -1),
    quickTicketPropertyId: orValue(visit.quickTicketPropertyId, -1),
    workTicketStatusId: orValue(visit.workTicketStatusId, -1),
    subPartialOccurrence: orValue(visit.subPartialOccurrence, 0),
    proposalNotes: orValue(visit.proposalNotes, ''),
    operationNotes: orValue(visit.operationNotes, ''),
    serviceNameAbrOverride: orValue(visit.serviceNameAbrOverride, ''),
    displayName: orValue(visit.displayName, ''),
    invoiceType: orValue(visit.invoiceType, ''),
    asNeeded: orValue(visit.asNeeded, false),
    // The server always sends an order; it has no placeholder.
    sortOrder: visit.sortOrder,
    opportunityName: orValue(visit.opportunityName, ''),
    divisionId: orValue(visit.divisionId, -1),
    defaultPayCode: visit.defaultPayCode ? mapPayCode(visit.defaultPayCode) : null,
    isReviewed: orValue(visit.isReviewed, false),
    isReviewable: orValue(visit.isReviewable, false),
    parentVisitId: orNull(visit.parentId),
    childVisitId: orNull(visit.childId),
    visitNotes: [],
    openIssues: [],
    workTicketAttachments: [],
    equipment: [],
    overridePayCodes: [],
    // The materials step maps the server's lines again and lays the queued changes over them.
    workTicketMaterials: mapList(visit.workTicketMaterials, mapMaterial),
    subcontractorCatalogItemIds: presentEntries(visit.subcontractorCatalogItemIds),
    workTicketMobileUniqueIds: presentEntries(visit.workTicketMobileUniqueIds),
    visitChecklist: [],
    isChecklistEnabled: orValue(visit.isChecklistEnabled, false),
    partialOccurrence: orNull(visit.partialOccurrence),
    fromMobileUnscheduled: orValue(visit.fromMobileUnscheduled, false),
  };
}
