import type {
  TolvanCloudDomainTenantActivitiesActivityCommentRequest as CommentRequest,
  TolvanCloudDomainTenantActivitiesActivityIssueRequest as NewIssueRequest,
  TolvanCloudDomainTenantActivitiesActivityUpdateRequest as IssueCompletionRequest,
  TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest as DocumentUploadRequest,
  TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest as QuickTicketRequest,
  TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest as ReviewRequest,
  TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest as ProposalNoteRequest,
  TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest as MaterialRequest,
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile as ChecklistRequest,
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest as VisitNoteRequest,
  TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest as PartialOccurrenceRequest,
} from '../../../api/models';
import {
  type ActivityComments,
  type OpenIssues,
  type VisitNotes,
  type WorkTicketAttachments,
  type WorkTicketMaterials,
} from '../../schemas/TicketSchema';
import { UserRepository } from '../UserRepository';
import { waitingIssueWork } from '../user/issues';
import {
  dateFromIsoText,
  type PlainActivityComment,
  type PlainNonVisitActivityComment,
  type PlainVisitNote,
  type PlainWorkTicketAttachment,
  type PlainWorkTicketMaterial,
} from './plainCopies';
import { isKnownMobileId, sameId } from './ticketIdentity';

export type {
  ChecklistRequest,
  CommentRequest,
  DocumentUploadRequest,
  IssueCompletionRequest,
  MaterialRequest,
  NewIssueRequest,
  PartialOccurrenceRequest,
  ProposalNoteRequest,
  QuickTicketRequest,
  ReviewRequest,
  VisitNoteRequest,
};

// The parts of the refresh merges that visits and non-visit tickets share. Each takes values read
// before the refresh's write (the stored snapshot and the waiting requests) and returns or fills
// stored values; none of them touches the store.

/** The waiting requests a refresh lays over the server's data, each list in queue order. */
export interface QueuedTicketEdits {
  issueCompletions: IssueCompletionRequest[];
  visitNotes: VisitNoteRequest[];
  proposalNotes: ProposalNoteRequest[];
  issueComments: CommentRequest[];
  ticketReviews: ReviewRequest[];
  materialChanges: MaterialRequest[];
  newIssues: NewIssueRequest[];
  checklistChanges: ChecklistRequest[];
  partialOccurrences: PartialOccurrenceRequest[];
  newDocuments: DocumentUploadRequest[];
}

export function instantOf(date: Date | string | null | undefined): number | undefined {
  if (date === null || date === undefined) {
    return undefined;
  }
  const time = date instanceof Date ? date.getTime() : Date.parse(date);
  return Number.isNaN(time) ? undefined : time;
}

export function noteFromCopy(note: PlainVisitNote): VisitNotes {
  return {
    workTicketVisitNoteId: note.workTicketVisitNoteId,
    visitNote: note.visitNote,
    createdDateTime: dateFromIsoText(note.createdDateTime),
    createdByFullName: note.createdByFullName,
    visitNoteAttachments: note.visitNoteAttachments.map((file) => ({ ...file })),
    opportunityId: null,
    propertyId: null,
  };
}

export function commentFromCopy(
  comment: PlainActivityComment | PlainNonVisitActivityComment,
): ActivityComments {
  return {
    activityCommentHistoryId: comment.activityCommentHistoryId,
    comment: comment.comment,
    isAttachment: comment.isAttachment,
    createdDateTime: dateFromIsoText(comment.createdDateTime),
    contactFullName: comment.contactFullName,
    mobileUniqueId: comment.mobileUniqueId,
    parentMobileUniqueId:
      'parentUniqueId' in comment ? comment.parentUniqueId : comment.parentMobileUniqueId,
  };
}

export function documentFromCopy(document: PlainWorkTicketAttachment): WorkTicketAttachments {
  return {
    attachmentId: document.attachmentId,
    attachmentTypeId: document.attachmentTypeId,
    originalFileName: document.originalFileName,
    fileExtension: document.fileExtension,
    dateUploaded: dateFromIsoText(document.dateUploaded),
    opportunityId: document.opportunityId,
    propertyId: document.propertyId,
    mobileUniqueId: document.mobileUniqueId,
  };
}

export function materialFromCopy(line: PlainWorkTicketMaterial): WorkTicketMaterials {
  return { ...line, parentMobileUniqueId: null };
}

/** A note written on the device is known by its creation time, which its request shares. */
export function carriedVisitNotes(
  storedNotes: readonly PlainVisitNote[],
  queued: readonly VisitNoteRequest[],
): VisitNotes[] {
  const queuedTimes = new Set(queued.map((request) => instantOf(request.createdDateTime)));
  queuedTimes.delete(undefined);
  // Only notes written on the device wait in the queue; a server note of the same instant is in
  // the refresh already and would show twice.
  return storedNotes
    .filter(
      (note) => !note.workTicketVisitNoteId && queuedTimes.has(instantOf(note.createdDateTime)),
    )
    .map(noteFromCopy);
}

/** Documents added on the device whose upload still waits. */
export function carriedDocuments(
  storedDocuments: readonly PlainWorkTicketAttachment[],
  queued: readonly DocumentUploadRequest[],
): WorkTicketAttachments[] {
  const waiting = new Set(queued.map((upload) => upload.mobileUniqueId).filter(isKnownMobileId));
  return storedDocuments
    .filter(
      (document) =>
        isKnownMobileId(document.mobileUniqueId) && waiting.has(document.mobileUniqueId),
    )
    .map(documentFromCopy);
}

/**
 * Lays the waiting material changes over the server's lines (`lines`, changed in place). A line
 * added on the device comes back after the server's lines while its request waits; a server line
 * changed on the device is put back at its place, relying on the server to list a ticket's lines
 * in the same order each time. A change that names a stored line by its mobile id is that line's
 * only: a further allocation of an item is no change of the item's other lines. Of several waiting
 * changes of one item, the ticket's latest is the quantity the crew last entered.
 */
export function mergeQueuedMaterials(
  lines: WorkTicketMaterials[],
  storedLines: readonly PlainWorkTicketMaterial[],
  queued: readonly MaterialRequest[],
  belongsToThisTicket: (request: MaterialRequest) => boolean,
): void {
  const serverLineCount = lines.length;
  const waitingIds = new Set(
    queued.map((request) => request.mobileUniqueId).filter(isKnownMobileId),
  );
  const storedIds = new Set(storedLines.map((line) => line.mobileUniqueId).filter(isKnownMobileId));
  storedLines.forEach((line, index) => {
    if (isKnownMobileId(line.mobileUniqueId) && waitingIds.has(line.mobileUniqueId)) {
      if (!line.allocatedFromEstimate) {
        lines.push(materialFromCopy(line));
      } else if (index < serverLineCount) {
        lines[index] = materialFromCopy(line);
      }
      return;
    }
    const change = findLast(
      queued,
      (request) =>
        sameId(request.materialItem?.catalogItemID, line.catalogItemID) &&
        !(isKnownMobileId(request.mobileUniqueId) && storedIds.has(request.mobileUniqueId)) &&
        belongsToThisTicket(request),
    );
    const quantity = change?.materialItem.allocatedQuantity;
    if (typeof quantity !== 'number') {
      return;
    }
    const position = storedLines.findIndex((stored) => stored.catalogItemID === line.catalogItemID);
    // Where the server now lists fewer lines there is no server line left to correct.
    if (position < serverLineCount) {
      lines[position] = { ...materialFromCopy(storedLines[position]), allocatedQuantity: quantity };
    }
  });
}

/** The latest waiting request that matches: what the crew entered last is what they see. */
export function findLast<T>(list: readonly T[], predicate: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    if (predicate(list[i])) {
      return list[i];
    }
  }
  return undefined;
}

/** A comment's author as the issue lists show it; nobody stored gives an empty name. */
function authorName(contactId: number | null | undefined): string {
  const user = UserRepository.getUserByContactIDInternal(contactId);
  if (!user) {
    return '';
  }
  return [user.firstName, user.lastName].filter((name) => !!name).join(' ');
}

/** Issues made on the device and not yet sent, with their waiting comments and completion. */
export function issuesMadeOnDevice(
  queued: {
    readonly issueCompletions: readonly IssueCompletionRequest[];
    readonly issueComments: readonly CommentRequest[];
    readonly newIssues: readonly NewIssueRequest[];
  },
  belongsToThisTicket: (request: NewIssueRequest) => boolean,
): OpenIssues[] {
  const now = new Date();
  const waiting = { completions: queued.issueCompletions, comments: queued.issueComments };
  return queued.newIssues.filter(belongsToThisTicket).map((issue) => ({
    propertyId: null,
    subject: issue.subject,
    activityId: null,
    activityNumber: null,
    dueDate: null,
    mobileUniqueId: issue.mobileUniqueId,
    workTicketId: issue.workTicketId ?? null,
    ...waitingIssueWork(issue.mobileUniqueId, waiting, authorName, now),
  }));
}

/** Adds the stored comments whose texts the server's list lacks (a comment still on its way). */
export function carryStoredComments(
  built: OpenIssues,
  storedComments: readonly (PlainActivityComment | PlainNonVisitActivityComment)[],
): void {
  for (const comment of storedComments) {
    if (!built.activityComments.some((known) => known.comment === comment.comment)) {
      built.activityComments.push(commentFromCopy(comment));
    }
  }
}

export function nonEmptyText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}
