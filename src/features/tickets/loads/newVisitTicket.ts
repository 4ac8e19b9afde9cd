/*
 * Builds the visit to store once the server has made one for an unscheduled ticket held on the
 * device, and writes it to the local database. The builder copies the ticket's own values, sets
 * the fields that belong to a fresh visit, and picks the checklist by visit id. Small converters
 * bring issues, comments, materials and documents into their stored form, turning ISO texts into
 * dates and missing values into null. Building does not touch the database; the write is a
 * separate last step.
 */
import type { TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem as ServerChecklistItem } from '../../../api/models';
import { TicketsRepository } from '../../../database/repositories/TicketsRepository';
import {
  dateFromIsoText,
  presentEntries,
} from '../../../database/repositories/tickets/plainCopies';
import { mapChecklistItem } from '../../../database/repositories/tickets/serverMapping';
import type {
  ActivityComments,
  OpenIssues,
  Ticket,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../../../database/schemas/TicketSchema';
import type { StoreNonVisitTicket } from '../../nonVisitTickets/nonVisitTicketsSlice';

/** The checklists the server gives for a list of visits, keyed by visit id as text. */
export type VisitChecklists = Readonly<Record<string, readonly (ServerChecklistItem | null)[]>>;

/**
 * Taken from the slice's own type by index, so a change to the held ticket's shape shows up as a
 * type error in the converters below.
 */
type HeldIssue = StoreNonVisitTicket['openIssues'][number];
type HeldComment = HeldIssue['activityComments'][number];
type HeldMaterial = StoreNonVisitTicket['workTicketMaterials'][number];

// The held ticket's comments name the issue made on the device as `parentUniqueId`; the stored
// comment keeps its own id and that parent under the stored names.
function toStoredComment(comment: HeldComment): ActivityComments {
  // `mobileUniqueId` is the comment's own id and `parentUniqueId` that of its issue; swapping them
  // would cut the comment off from the issue it belongs to.
  return {
    activityCommentHistoryId: comment.activityCommentHistoryId,
    comment: comment.comment,
    isAttachment: comment.isAttachment,
    createdDateTime: dateFromIsoText(comment.createdDateTime),
    contactFullName: comment.contactFullName,
    mobileUniqueId: comment.mobileUniqueId ?? null,
    parentMobileUniqueId: comment.parentUniqueId ?? null,
  };
}

/**
 * Empty entries among the comments are dropped before conversion, as the converter reads fields
 * from each one.
 */
function toStoredIssue(issue: HeldIssue): OpenIssues {
  return {
    propertyId: issue.propertyId,
    activityId: issue.activityId,
    subject: issue.subject,
    activityNumber: issue.activityNumber,
    status: issue.status,
    dueDate: dateFromIsoText(issue.dueDate),
    workTicketId: issue.workTicketId,
    mobileUniqueId: issue.mobileUniqueId ?? null,
    activityComments: presentEntries(issue.activityComments).map(toStoredComment),
  };
}

function toStoredMaterial(line: HeldMaterial): WorkTicketMaterials {
  // The spread comes first so that the fields after it win: a line with allocation id 31001 and
  // last id 5 is stored with 31001 in both.
  return {
    ...line,
    lastItemAllocationID: line.itemAllocationID,
    allocatedFromEstimate: line.allocatedFromEstimate ?? null,
    parentMobileUniqueId: null,
  };
}

function toStoredDocument(
  document: StoreNonVisitTicket['workTicketAttachments'][number],
): WorkTicketAttachments {
  // Fields are listed one by one instead of spread, so anything else on the held document stays
  // out of the stored one.
  return {
    attachmentId: document.attachmentId,
    attachmentTypeId: document.attachmentTypeId,
    fileExtension: document.fileExtension,
    originalFileName: document.originalFileName,
    dateUploaded: dateFromIsoText(document.dateUploaded),
    opportunityId: document.opportunityId,
    propertyId: document.propertyId,
    mobileUniqueId: document.mobileUniqueId,
  };
}

/**
 * The stored visit of an unscheduled ticket once the server has made its visit: the held ticket's
 * own values, the server's visit id, and the start of the work that made the visit as its date.
 */
export function buildVisitFromUnscheduledTicket(
  held: StoreNonVisitTicket,
  routeId: number,
  scheduledDate: Date,
  workTicketVisitId: number,
  checklists: VisitChecklists,
): Ticket {
  // The map is keyed by text, so visit 4500 is looked up as '4500'. Without an entry this is
  // undefined, and the visit gets an empty checklist.
  const checklist = checklists[String(workTicketVisitId)];
  // Work times, hours, notes and mobile ids start out empty because they belong to the visit,
  // which is new, and not to the ticket. Lists from the ticket are rebuilt as new arrays, so the
  // visit does not share them with the held ticket. In the checklist, `checklistItemId` is set
  // after the mapped fields and so overrides theirs, with -1 when the server sent no id.
  // `fromMobileUnscheduled` marks where the visit came from.
  return {
    workTicketId: held.workTicketId,
    workTicketVisitId,
    scheduledDate,
    startDateTime: null,
    endDateTime: null,
    workTicketVisitHours: 0,
    routeId,
    propertyId: held.propertyId,
    sequenceNum: 0,
    perVisitMaterialsQty: 0,
    serviceId: held.serviceId,
    workTicketNumber: held.workTicketNumber,
    workTicketHoursEst: held.workTicketHoursEst,
    workTicketNotes: held.workTicketNotes ?? null,
    opportunityNumber: held.opportunityNumber,
    opportunityServiceId: held.opportunityServiceId,
    quickTicketPropertyId: -1,
    workTicketStatusId: held.workTicketStatusId,
    subPartialOccurrence: held.subPartialOccurrence,
    proposalNotes: held.proposalNotes ?? null,
    operationNotes: held.operationNotes ?? '',
    serviceNameAbrOverride: held.serviceNameAbrOverride ?? null,
    displayName: held.displayName,
    invoiceType: held.invoiceType,
    asNeeded: held.asNeeded,
    sortOrder: held.sortOrder,
    opportunityName: held.opportunityName,
    divisionId: held.divisionId,
    defaultPayCode: held.defaultPayCode
      ? { payCodeId: held.defaultPayCode.payCodeId, payCodeName: held.defaultPayCode.payCodeName }
      : null,
    isReviewed: held.isReviewed,
    isReviewable: held.isReviewable,
    parentVisitId: null,
    childVisitId: null,
    visitNotes: [],
    openIssues: presentEntries(held.openIssues).map(toStoredIssue),
    workTicketAttachments: presentEntries(held.workTicketAttachments).map(toStoredDocument),
    equipment: presentEntries(held.equipment).map(({ catalogItemId, itemName }) => ({
      catalogItemId,
      itemName,
    })),
    overridePayCodes: presentEntries(held.overridePayCodes).map(({ payCodeId, payCodeName }) => ({
      payCodeId,
      payCodeName,
    })),
    workTicketMaterials: presentEntries(held.workTicketMaterials).map(toStoredMaterial),
    subcontractorCatalogItemIds: [...(held.subcontractorCatalogItemIds ?? [])],
    workTicketMobileUniqueIds: [],
    visitChecklist: presentEntries(checklist).map((item) => ({
      ...mapChecklistItem(item),
      checklistItemId: item.checklistItemId ?? -1,
    })),
    isChecklistEnabled: null,
    partialOccurrence: held.partialOccurrence ?? null,
    fromMobileUnscheduled: true,
  };
}

/**
 * Stores the visit the server made for a held unscheduled ticket. A failed write (a visit with
 * that id already stored, say) reaches the caller.
 */
export function createNewVisitTicket(
  held: StoreNonVisitTicket,
  routeId: number,
  scheduledDate: Date,
  workTicketVisitId: number,
  checklists: VisitChecklists,
): void {
  // The visit is complete before the single write starts, and nothing is caught here, so a caller
  // that must go on after a failure has to handle the error itself.
  TicketsRepository.createNewTicket(
    buildVisitFromUnscheduledTicket(held, routeId, scheduledDate, workTicketVisitId, checklists),
  );
}
