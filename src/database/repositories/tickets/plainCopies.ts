/*
 * Builds plain objects from stored tickets, field by field, so that nothing in a copy points back
 * to the source record. `convertTicket` (visits) and `copyNonVisitTicket` (tickets without one)
 * both take a fresh object from `copySharedFields` and assign their own fields onto it. Nested
 * lists pass through `presentEntries`, which drops null entries, and then through a copier for
 * each object. Because the copiers name every field, a new schema field stays out of the copies
 * until it is added here. The date helpers work in both directions, since copies are also turned
 * back into stored values.
 */
import type {
  ActivityComments,
  ChecklistItem,
  Equipment,
  OpenIssues,
  OverridePayCode,
  Ticket,
  VisitNoteAttachment,
  VisitNotes,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../../schemas/TicketSchema';
import type { NonVisitTicket } from '../../schemas/NonVisitTicketSchema';

// Detached copies of stored tickets for the state store. Dates become ISO texts, which the store
// can hold and compare, except a visit's work start and end and the checklist completion dates,
// which the screens compute with and so stay date values.

export interface PlainVisitNote {
  createdByFullName: string;
  visitNote: string;
  /**
   * Left undefined when the note has no date. `carriedVisitNotes` matches this instant with the
   * creation time of a waiting request, so it must survive the copy exactly.
   */
  createdDateTime?: string;
  /**
   * Zero marks a note the server has not numbered; `carriedVisitNotes` carries only such notes
   * over a refresh.
   */
  workTicketVisitNoteId: number;
  visitNoteAttachments: VisitNoteAttachment[];
}

export interface PlainActivityComment {
  activityCommentHistoryId: number;
  /**
   * `carryStoredComments` compares comments by this text alone, so it has to be copied unchanged.
   */
  comment: string;
  isAttachment: boolean;
  createdDateTime?: string;
  contactFullName: string;
  mobileUniqueId: string | null;
  parentMobileUniqueId: string | null;
}

/**
 * The type parameter exists because the two ticket kinds name a comment's parent issue under
 * different keys.
 */
export interface PlainOpenIssue<Comment = PlainActivityComment> {
  propertyId: number | null;
  activityId: number | null;
  subject: string;
  activityNumber: number | null;
  status: string | null;
  dueDate?: string;
  workTicketId: number | null;
  /**
   * A stored null becomes undefined here, unlike the ids above, which keep their null.
   */
  mobileUniqueId?: string;
  activityComments: Comment[];
}

export interface PlainWorkTicketAttachment {
  attachmentId: number | null;
  attachmentTypeId: number;
  fileExtension: string;
  originalFileName: string;
  dateUploaded?: string;
  opportunityId: number | null;
  propertyId: number | null;
  /**
   * `carriedDocuments` keeps a document through a refresh only when this id is known and equals
   * that of a waiting upload.
   */
  mobileUniqueId: string | null;
}

/** A material line as the screens edit it; `lastItemAllocationID` holds the line's allocation. */
export type PlainWorkTicketMaterial = Omit<WorkTicketMaterials, 'parentMobileUniqueId'>;

/**
 * `updatedDate` is not copied, so a checklist item cannot be written back in full from this shape
 * alone.
 */
export type PlainChecklistItem = Omit<ChecklistItem, 'updatedDate'>;

/** The fields of a plain copy that both ticket kinds hold alike. */
interface PlainWorkTicket {
  workTicketId: number;
  propertyId: number;
  serviceId: number;
  workTicketNumber: number;
  workTicketHoursEst: number;
  opportunityNumber: number;
  opportunityServiceId: number;
  workTicketStatusId: number;
  subPartialOccurrence: number;
  operationNotes: string | null;
  displayName: string;
  invoiceType: string;
  asNeeded: boolean;
  sortOrder: number;
  opportunityName: string;
  divisionId: number;
  /**
   * Undefined when the ticket has none, even where the source holds null.
   */
  defaultPayCode?: OverridePayCode;
  isReviewed: boolean;
  isReviewable: boolean;
  workTicketAttachments: PlainWorkTicketAttachment[];
  equipment: Equipment[];
  overridePayCodes: OverridePayCode[];
  /**
   * The order matters: `mergeQueuedMaterials` takes a line's index in this list as its place in
   * the server's list.
   */
  workTicketMaterials: PlainWorkTicketMaterial[];
  subcontractorCatalogItemIds: number[];
  partialOccurrence: number | null;
}

export interface PlainTicket extends PlainWorkTicket {
  workTicketVisitId: number;
  scheduledDate?: string;
  workTicketVisitHours: number;
  routeId: number;
  sequenceNum: number;
  startDateTime: Date | null;
  endDateTime: Date | null;
  perVisitMaterialsQty: number;
  /**
   * These notes, `quickTicketPropertyId`, `proposalNotes` and `serviceNameAbrOverride` may be null
   * for a visit but not in `PlainNonVisitTicket`, which is why each kind declares them itself.
   */
  workTicketNotes: string | null;
  quickTicketPropertyId: number | null;
  proposalNotes: string | null;
  serviceNameAbrOverride: string | null;
  parentVisitId: number | null;
  childVisitId: number | null;
  visitNotes: PlainVisitNote[];
  openIssues: PlainOpenIssue[];
  workTicketMobileUniqueIds: string[];
  visitChecklist: PlainChecklistItem[];
  isChecklistEnabled: boolean | null;
  fromMobileUnscheduled: boolean | null;
}

/** A date that may already be a text (a ticket held in the state store). */
export type DateOrText = Date | string | null | undefined;

/**
 * A text is returned as it is, without parsing, so copying a copy again changes nothing. An empty
 * text therefore also stays an empty text.
 */
export function isoText(date: DateOrText): string | undefined {
  if (typeof date === 'string') {
    return date;
  }
  // A Date object is truthy even at time 0, so the epoch gives "1970-01-01T00:00:00.000Z" and only
  // null or undefined gives undefined. An invalid Date makes `toISOString` throw a RangeError.
  return date ? date.toISOString() : undefined;
}

/** The texts always carry their "Z", so this gives back the stored instant. */
export function dateFromIsoText(text: DateOrText): Date | null {
  // Returns a new Date, so that a setter called on the result cannot change the caller's value.
  if (text instanceof Date) {
    return new Date(text.getTime());
  }
  // An empty text gives null, but an unreadable one gives an invalid Date, which callers can
  // detect only through `getTime()`. A date-time text without an offset would be read in the
  // device's local zone.
  return text ? new Date(text) : null;
}

/**
 * Dates can be changed in place, so the copy gets its own object. Undefined becomes null, which
 * differs from `isoText`, where null becomes undefined.
 */
export function copyDate(date: Date | null | undefined): Date | null {
  return date ? new Date(date.getTime()) : null;
}

/** A stored list, a live list or a server list, with null entries left out. */
export function presentEntries<T>(list: Iterable<T | null | undefined> | null | undefined): T[] {
  // The result is a new array even for a missing list, so callers can map over it without a check.
  // The entries are the same references, which is why lists of objects are mapped through a copier
  // afterwards.
  const entries: T[] = [];
  for (const entry of list ?? []) {
    // Compared with null and undefined rather than tested for truth, so 0 and empty texts stay:
    // [5, null, 0] becomes [5, 0]. Entries after a dropped one move up.
    if (entry !== null && entry !== undefined) {
      entries.push(entry);
    }
  }
  return entries;
}

// The copiers below take the stored shapes with dates that may already be texts.
type WithTextDates<T, Keys extends keyof T> = Omit<T, Keys> & { [K in Keys]: DateOrText };
/**
 * An iterable is enough because `presentEntries` only loops over it; an array is not required.
 */
type Iter<T> = Iterable<T | null | undefined>;

export type CopyableNote = WithTextDates<
  Omit<VisitNotes, 'visitNoteAttachments'>,
  'createdDateTime'
> & {
  visitNoteAttachments: Iter<VisitNoteAttachment>;
};
export type CopyableComment = WithTextDates<ActivityComments, 'createdDateTime'>;
/**
 * `activityComments` is replaced as well as `dueDate`, because the comments inside carry dates of
 * their own that may already be texts.
 */
export type CopyableIssue = WithTextDates<Omit<OpenIssues, 'activityComments'>, 'dueDate'> & {
  activityComments: Iter<CopyableComment> | null;
};
export type CopyableAttachment = WithTextDates<WorkTicketAttachments, 'dateUploaded'>;
/**
 * The flag is optional because a line copied with `withEstimateFlag` false no longer has it and
 * may be copied again.
 */
export type CopyableMaterial = Omit<WorkTicketMaterials, 'allocatedFromEstimate'> & {
  allocatedFromEstimate?: boolean | null;
};

/**
 * The note's `opportunityId` and `propertyId` are left out; `noteFromCopy` sets both to null when
 * it rebuilds a stored note.
 */
export function copyVisitNote(note: CopyableNote): PlainVisitNote {
  return {
    createdByFullName: note.createdByFullName,
    visitNote: note.visitNote,
    createdDateTime: isoText(note.createdDateTime),
    workTicketVisitNoteId: note.workTicketVisitNoteId,
    visitNoteAttachments: presentEntries(note.visitNoteAttachments).map((file) => ({
      path: file.path,
      attachmentID: file.attachmentID,
      fileExtension: file.fileExtension,
      attachmentName: file.attachmentName,
      originalFileName: file.originalFileName,
      imageThumbnailUrl: file.imageThumbnailUrl,
      attachmentTypeId: file.attachmentTypeId,
    })),
  };
}

export function copyComment(comment: CopyableComment): PlainActivityComment {
  return {
    activityCommentHistoryId: comment.activityCommentHistoryId,
    comment: comment.comment,
    isAttachment: comment.isAttachment,
    createdDateTime: isoText(comment.createdDateTime),
    contactFullName: comment.contactFullName,
    mobileUniqueId: comment.mobileUniqueId,
    parentMobileUniqueId: comment.parentMobileUniqueId,
  };
}

/**
 * The caller's `commentCopy` decides the shape of the comments: `copyComment` for visits,
 * `copyNonVisitComment` for the other kind. A null comment list becomes an empty one.
 */
export function copyOpenIssue<Comment>(
  issue: CopyableIssue,
  commentCopy: (comment: CopyableComment) => Comment,
): PlainOpenIssue<Comment> {
  return {
    propertyId: issue.propertyId,
    activityId: issue.activityId,
    subject: issue.subject,
    activityNumber: issue.activityNumber,
    status: issue.status,
    dueDate: isoText(issue.dueDate),
    workTicketId: issue.workTicketId,
    mobileUniqueId: issue.mobileUniqueId ?? undefined,
    activityComments: presentEntries(issue.activityComments).map(commentCopy),
  };
}

/**
 * `documentFromCopy` reverses this field by field; a missing upload date is undefined here and
 * null again there.
 */
export function copyAttachment(document: CopyableAttachment): PlainWorkTicketAttachment {
  return {
    attachmentId: document.attachmentId,
    attachmentTypeId: document.attachmentTypeId,
    fileExtension: document.fileExtension,
    originalFileName: document.originalFileName,
    dateUploaded: isoText(document.dateUploaded),
    opportunityId: document.opportunityId,
    propertyId: document.propertyId,
    mobileUniqueId: document.mobileUniqueId,
  };
}

export function copyEquipment(item: Equipment): Equipment {
  return { catalogItemId: item.catalogItemId, itemName: item.itemName };
}

/**
 * Input and output share a type, but the result is a new object, so a ticket's copy does not hold
 * the stored pay code itself.
 */
export function copyPayCode(payCode: OverridePayCode): OverridePayCode {
  return { payCodeId: payCode.payCodeId, payCodeName: payCode.payCodeName };
}

/**
 * `lastItemAllocationID` takes the line's `itemAllocationID`: a line written back from this copy
 * names its own allocation as the last one (what the material screens send).
 */
export function copyMaterial(
  line: CopyableMaterial,
  withEstimateFlag = true,
): PlainWorkTicketMaterial {
  // With `itemAllocationID` 12 and `lastItemAllocationID` 7 the copy holds 12 in both, and the 7
  // is gone. For `allocatedFromEstimate`, `??` keeps false as false and turns only a missing flag
  // into null.
  const copy: PlainWorkTicketMaterial = {
    sourceName: line.sourceName,
    initiallyAvailable: line.initiallyAvailable,
    available: line.available,
    installed: line.installed,
    installedToday: line.installedToday,
    inventory: line.inventory,
    jobInventoryItemAllocationID: line.jobInventoryItemAllocationID,
    lastItemAllocationID: line.itemAllocationID,
    receiptItemID: line.receiptItemID,
    unitTypeName: line.unitTypeName,
    catalogItemShortName: line.catalogItemShortName,
    categoryName: line.categoryName,
    opportunityServiceItemID: line.opportunityServiceItemID,
    catalogItemID: line.catalogItemID,
    catalogItemName: line.catalogItemName,
    estimatedQuantity: line.estimatedQuantity,
    allocatedQuantity: line.allocatedQuantity,
    itemAllocationID: line.itemAllocationID,
    mobileUniqueId: line.mobileUniqueId,
    allocatedFromEstimate: line.allocatedFromEstimate ?? null,
    isSubstitute: line.isSubstitute,
    originalCatalogItemName: line.originalCatalogItemName,
    originalCatalogItemId: line.originalCatalogItemId,
  };
  // The key is removed, not set to null, so the line has no such property at all.
  // `mergeQueuedMaterials` would read a line without it as added on the device.
  if (!withEstimateFlag) {
    delete (copy as Partial<PlainWorkTicketMaterial>).allocatedFromEstimate;
  }
  return copy;
}

/**
 * The completion date stays a Date but is cloned, so changing it on the copy leaves the stored
 * item alone.
 */
export function copyChecklistItem(item: ChecklistItem): PlainChecklistItem {
  return {
    checklistItemId: item.checklistItemId,
    completedDate: copyDate(item.completedDate),
    isChecked: item.isChecked,
    isMandatory: item.isMandatory,
    name: item.name,
  };
}

/** The fields a ticket has whether or not it is a visit. */
type SharedKey =
  | 'workTicketId'
  | 'propertyId'
  | 'serviceId'
  | 'workTicketNumber'
  | 'workTicketHoursEst'
  | 'workTicketNotes'
  | 'opportunityNumber'
  | 'opportunityServiceId'
  | 'quickTicketPropertyId'
  | 'workTicketStatusId'
  | 'subPartialOccurrence'
  | 'operationNotes'
  | 'serviceNameAbrOverride'
  | 'displayName'
  | 'invoiceType'
  | 'asNeeded'
  | 'sortOrder'
  | 'opportunityName'
  | 'divisionId'
  | 'isReviewed'
  | 'isReviewable'
  | 'partialOccurrence';

/**
 * Each field may be missing or null because server answers and earlier copies pass through here as
 * well as stored tickets.
 */
interface SharedSource {
  defaultPayCode?: OverridePayCode | null;
  workTicketAttachments?: Iter<CopyableAttachment> | null;
  equipment?: Iter<Equipment> | null;
  overridePayCodes?: Iter<OverridePayCode> | null;
}

/**
 * The results are stricter than the source: the three lists are present, if empty, and the pay
 * code is undefined rather than null.
 */
interface SharedCopies {
  defaultPayCode?: OverridePayCode;
  workTicketAttachments: PlainWorkTicketAttachment[];
  equipment: Equipment[];
  overridePayCodes: OverridePayCode[];
}

/** The part of a plain copy that both ticket kinds share; each kind adds its own fields. */
function copySharedFields<T extends SharedSource & { [K in SharedKey]?: unknown }>(
  ticket: T,
): Pick<T, SharedKey> & SharedCopies {
  // Materials are left to the callers, since the two kinds treat the estimate flag differently.
  // `Pick<T, SharedKey>` lets each field keep the type it has in the ticket passed in, including
  // whether it may be null.
  return {
    workTicketId: ticket.workTicketId,
    propertyId: ticket.propertyId,
    serviceId: ticket.serviceId,
    workTicketNumber: ticket.workTicketNumber,
    workTicketHoursEst: ticket.workTicketHoursEst,
    workTicketNotes: ticket.workTicketNotes,
    opportunityNumber: ticket.opportunityNumber,
    opportunityServiceId: ticket.opportunityServiceId,
    quickTicketPropertyId: ticket.quickTicketPropertyId,
    workTicketStatusId: ticket.workTicketStatusId,
    subPartialOccurrence: ticket.subPartialOccurrence,
    operationNotes: ticket.operationNotes,
    serviceNameAbrOverride: ticket.serviceNameAbrOverride,
    displayName: ticket.displayName,
    invoiceType: ticket.invoiceType,
    asNeeded: ticket.asNeeded,
    sortOrder: ticket.sortOrder,
    opportunityName: ticket.opportunityName,
    divisionId: ticket.divisionId,
    defaultPayCode: ticket.defaultPayCode ? copyPayCode(ticket.defaultPayCode) : undefined,
    isReviewed: ticket.isReviewed,
    isReviewable: ticket.isReviewable,
    workTicketAttachments: presentEntries(ticket.workTicketAttachments).map(copyAttachment),
    equipment: presentEntries(ticket.equipment).map(copyEquipment),
    overridePayCodes: presentEntries(ticket.overridePayCodes).map(copyPayCode),
    partialOccurrence: ticket.partialOccurrence,
  };
}

/**
 * `Object.assign` changes only the fresh object from `copySharedFields`, not the ticket.
 * `copyMaterial` is wrapped in an arrow because `map` would pass the index as `withEstimateFlag`,
 * and index 0 would strip the flag from the first line. The two id lists are spread directly, so
 * they must be present, and their entries are not filtered.
 */
export function convertTicket(ticket: Ticket): PlainTicket {
  // Assigned rather than spread: a spread copy of this many fields is several times slower to
  // make and to read, and a refresh copies every stored visit.
  return Object.assign(copySharedFields(ticket), {
    workTicketVisitId: ticket.workTicketVisitId,
    scheduledDate: isoText(ticket.scheduledDate),
    workTicketVisitHours: ticket.workTicketVisitHours,
    routeId: ticket.routeId,
    sequenceNum: ticket.sequenceNum,
    startDateTime: copyDate(ticket.startDateTime),
    endDateTime: copyDate(ticket.endDateTime),
    perVisitMaterialsQty: ticket.perVisitMaterialsQty,
    proposalNotes: ticket.proposalNotes,
    parentVisitId: ticket.parentVisitId,
    childVisitId: ticket.childVisitId,
    visitNotes: presentEntries(ticket.visitNotes).map(copyVisitNote),
    openIssues: presentEntries(ticket.openIssues).map((issue) => copyOpenIssue(issue, copyComment)),
    workTicketMaterials: presentEntries(ticket.workTicketMaterials).map((line) =>
      copyMaterial(line),
    ),
    subcontractorCatalogItemIds: [...ticket.subcontractorCatalogItemIds],
    workTicketMobileUniqueIds: [...ticket.workTicketMobileUniqueIds],
    visitChecklist: presentEntries(ticket.visitChecklist).map(copyChecklistItem),
    isChecklistEnabled: ticket.isChecklistEnabled,
    fromMobileUnscheduled: ticket.fromMobileUnscheduled,
  });
}

/** A comment of a non-visit ticket's issue names its device-made issue under another key. */
export type PlainNonVisitActivityComment = Omit<PlainActivityComment, 'parentMobileUniqueId'> & {
  /**
   * The key must exist even when its value is null: `commentFromCopy` tests for its presence to
   * decide which parent field to read.
   */
  parentUniqueId: string | null;
};

/** Also takes a comment of an earlier copy, which already names its parent so. */
export function copyNonVisitComment(
  comment: CopyableComment & { parentUniqueId?: string | null },
): PlainNonVisitActivityComment {
  // A stored comment supplies `parentMobileUniqueId`; an earlier copy lacks it and falls through
  // to `parentUniqueId`. A parent "a1" therefore stays "a1" however often the comment is copied,
  // and with neither field the result is null.
  return {
    activityCommentHistoryId: comment.activityCommentHistoryId,
    comment: comment.comment,
    isAttachment: comment.isAttachment,
    createdDateTime: isoText(comment.createdDateTime),
    contactFullName: comment.contactFullName,
    mobileUniqueId: comment.mobileUniqueId,
    parentUniqueId: comment.parentMobileUniqueId ?? comment.parentUniqueId ?? null,
  };
}

export interface PlainNonVisitTicket extends PlainWorkTicket {
  scheduledStartDate?: string;
  opportunityEndDate?: string;
  workTicketNotes: string;
  quickTicketPropertyId: number;
  proposalNotes: string;
  serviceNameAbrOverride: string;
  /**
   * Already a text in the source, so it is passed on without any date conversion.
   */
  scheduledVisitDates: string | null;
  openIssues: PlainOpenIssue<PlainNonVisitActivityComment>[];
}

/**
 * Makes every field optional and nullable, because a server answer may omit any of them.
 */
type Loose<T> = { [K in keyof T]?: T[K] | null };
/**
 * Accepts both names for the parent, so one type covers stored comments and those of earlier
 * copies.
 */
type LooseComment = Loose<CopyableComment> & { parentUniqueId?: string | null };

/**
 * A ticket without a visit in any of the forms the state store may hold: a server answer, a
 * stored record, or an earlier plain copy whose dates are already texts.
 */
export type NonVisitTicketSource = Loose<
  Omit<
    NonVisitTicket,
    | 'scheduledStartDate'
    | 'opportunityEndDate'
    | 'openIssues'
    | 'workTicketAttachments'
    | 'workTicketMaterials'
  >
> & {
  /**
   * Taken out of `NonVisitTicket` and declared anew so that a text is accepted beside a Date;
   * `isoText` handles both.
   */
  scheduledStartDate?: DateOrText;
  opportunityEndDate?: DateOrText;
  openIssues?: readonly (
    | (Loose<Omit<CopyableIssue, 'activityComments'>> & {
        activityComments?: readonly (LooseComment | null)[] | null;
      })
    | null
  )[];
  workTicketAttachments?: readonly (Loose<CopyableAttachment> | null)[] | null;
  workTicketMaterials?: readonly (Loose<WorkTicketMaterials> | null)[] | null;
};

/**
 * `fromApi`: a copy of a ticket held in the state store, which fills empty proposal notes and
 * leaves out the materials' estimate flag.
 */
export function copyNonVisitTicket(
  ticket: NonVisitTicketSource,
  fromApi: boolean,
): PlainNonVisitTicket {
  // With `fromApi` true, null or undefined notes become an empty text; with false they are passed
  // on as they are.
  const proposalNotes = ticket.proposalNotes;
  // The casts let loosely typed sources through, and no general defaults are filled in: a plain
  // field missing from the source is undefined in the copy. Defaults for server answers are set
  // earlier, in `createNonVisitTicketFromResponse`. The estimate flag follows `!fromApi`, so a
  // copy made with true loses it on each material line.
  return Object.assign(copySharedFields(ticket as SharedSource & NonVisitTicketSource), {
    scheduledStartDate: isoText(ticket.scheduledStartDate),
    opportunityEndDate: isoText(ticket.opportunityEndDate),
    proposalNotes: fromApi ? proposalNotes || '' : proposalNotes,
    scheduledVisitDates: ticket.scheduledVisitDates,
    openIssues: presentEntries(ticket.openIssues).map((issue) =>
      copyOpenIssue(issue as CopyableIssue, copyNonVisitComment),
    ),
    workTicketMaterials: presentEntries(ticket.workTicketMaterials).map((line) =>
      copyMaterial(line as WorkTicketMaterials, !fromApi),
    ),
    subcontractorCatalogItemIds: presentEntries(ticket.subcontractorCatalogItemIds),
  }) as PlainNonVisitTicket;
}
