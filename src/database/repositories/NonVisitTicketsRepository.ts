import type { TolvanCloudDomainTenantWorkTicketsWorkTicketResponse as ServerTicket } from '../../api/models';
import {
  getAttachmentsInQueue,
  getCompleteIssuesInQueue,
  getCompleteTicketRequestsInQueue,
  getIssueCommentsInQueue,
  getNewIssuesInQueue,
  getPartialOccurrenceUpdatesInQueue,
  getUpdatedMaterialsInQueue,
} from '../../queue/queueReaders';
import { Logger } from '../../utils/Logger';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import { NonVisitTicketSchema, type NonVisitTicket } from '../schemas/NonVisitTicketSchema';
import type {
  ActivityComments,
  Equipment,
  OpenIssues,
  OverridePayCode,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../schemas/TicketSchema';
import { IssueStatus } from '../../domain/IssueStatus';
import { findMaterialIndex, type MaterialLineKeys } from './tickets/materialIndex';
import {
  copyAttachment,
  copyEquipment,
  copyMaterial,
  copyNonVisitComment,
  copyOpenIssue,
  copyPayCode,
  isoText,
  presentEntries,
  type CopyableComment,
  type CopyableIssue,
  type DateOrText,
  type PlainNonVisitActivityComment,
  type PlainOpenIssue,
  type PlainWorkTicketAttachment,
  type PlainWorkTicketMaterial,
} from './tickets/plainCopies';
import {
  carriedDocuments,
  findLast,
  carryStoredComments,
  issuesMadeOnDevice,
  mergeQueuedMaterials,
  type CommentRequest,
  type DocumentUploadRequest,
  type IssueCompletionRequest,
  type MaterialRequest,
  type NewIssueRequest,
  type PartialOccurrenceRequest,
  type QueuedTicketEdits,
  type ReviewRequest,
} from './tickets/queuedEdits';
import {
  issueStatus,
  mapAttachment,
  mapComment,
  mapDocument,
  mapEquipment,
  mapIssueFields,
  mapList,
  mapMaterial,
  mapPayCode,
  orNull,
  orValue,
  type ServerAttachment,
} from './tickets/serverMapping';
import { belongsToTicket, isKnownId, sameId, sameMobileId } from './tickets/ticketIdentity';

export type { ServerTicket };

export const nonVisitTicketsLogTexts = {
  refreshStarted: 'New non visit tickets being added ',
  refreshFailed: 'Unsuccessful non visit ticket update: ',
  createFailed: "Can't create non visit ticket: ",
  getDaily: 'Failed to get daily non visit tickets',
  getByWorkTicketId: 'getNonVisitTicketsByWorkTicketID failed',
  completeTicket: 'completeNonVisitTicketRequest failed',
  addOpenIssue: "Can't add open issue to non visit ticket with id: ",
  ticketNotFound: "Can't find ticket: ",
  addMaterial: "Can't add material: ",
  addMaterialTo: ' to ticket: ',
  removeMaterial: "Can't remove material from ticket",
  updateMaterial: "Can't update work ticket material ",
  addAttachmentsList: "Can't add attachments to non visit ticket ",
  addAttachment: "Can't add document: ",
  addAttachmentTo: ' to non visit ticket: ',
  partialOccurrence: "Can't add partial occurrence: ",
  partialOccurrenceTo: ' to non visit ticket: ',
} as const;

const texts = nonVisitTicketsLogTexts;

export type LiveNonVisitTicket = NonVisitTicket & LiveObject;

export interface PlainNonVisitTicket {
  workTicketId: number;
  scheduledStartDate?: string;
  opportunityEndDate?: string;
  propertyId: number;
  serviceId: number;
  workTicketNumber: number;
  workTicketHoursEst: number;
  workTicketNotes: string;
  opportunityNumber: number;
  opportunityServiceId: number;
  quickTicketPropertyId: number;
  workTicketStatusId: number;
  subPartialOccurrence: number;
  proposalNotes: string;
  operationNotes: string | null;
  serviceNameAbrOverride: string;
  displayName: string;
  invoiceType: string;
  asNeeded: boolean;
  sortOrder: number;
  opportunityName: string;
  divisionId: number;
  defaultPayCode?: OverridePayCode;
  isReviewed: boolean;
  isReviewable: boolean;
  scheduledVisitDates: string | null;
  openIssues: PlainOpenIssue<PlainNonVisitActivityComment>[];
  workTicketAttachments: PlainWorkTicketAttachment[];
  equipment: Equipment[];
  overridePayCodes: OverridePayCode[];
  workTicketMaterials: PlainWorkTicketMaterial[];
  subcontractorCatalogItemIds: number[];
  partialOccurrence: number | null;
}

type Loose<T> = { [K in keyof T]?: T[K] | null };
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
  scheduledStartDate?: DateOrText;
  opportunityEndDate?: DateOrText;
  openIssues?: readonly (
    | (Loose<Omit<CopyableIssue, 'activityComments'>> & {
        activityComments?: readonly (LooseComment | null)[] | null;
      })
    | null
  )[];
  workTicketAttachments?: readonly (Loose<CopyableAttachmentInput> | null)[] | null;
  workTicketMaterials?: readonly (Loose<WorkTicketMaterials> | null)[] | null;
};

type CopyableAttachmentInput = Omit<WorkTicketAttachments, 'dateUploaded'> & {
  dateUploaded: DateOrText;
};

interface NonVisitSnapshot {
  readonly tickets: readonly PlainNonVisitTicket[];
  storedCopyOf(workTicketId: number): PlainNonVisitTicket | undefined;
  openIssues(): readonly PlainOpenIssue<PlainNonVisitActivityComment>[];
}

type NonVisitQueuedEdits = Omit<
  QueuedTicketEdits,
  'visitNotes' | 'proposalNotes' | 'checklistChanges'
>;

function createNonVisitSnapshot(tickets: readonly PlainNonVisitTicket[]): NonVisitSnapshot {
  let issues: PlainOpenIssue<PlainNonVisitActivityComment>[] | undefined;
  return {
    tickets,
    storedCopyOf: (workTicketId) =>
      tickets.find((ticket) => sameId(ticket.workTicketId, workTicketId)),
    openIssues: () => (issues ??= tickets.flatMap((ticket) => ticket.openIssues)),
  };
}

function allNonVisitTickets(): Results<NonVisitTicket> {
  return LocalDatabase.objects<NonVisitTicket>(NonVisitTicketSchema);
}

function ticketByKey(workTicketId: number): LiveNonVisitTicket | undefined {
  return isKnownId(workTicketId)
    ? (LocalDatabase.objectForPrimaryKey<NonVisitTicket>(NonVisitTicketSchema, workTicketId) ??
        undefined)
    : undefined;
}

/** A request about a ticket without a visit names it by its work ticket id alone. */
function isAboutTicket(workTicketId: number) {
  return (requestId: number | null | undefined) => belongsToTicket({ id: requestId }, workTicketId);
}

const propertyNames = Object.keys(
  NonVisitTicketSchema.schema.properties,
) as (keyof NonVisitTicket)[];

function copyNonVisitTicket(ticket: NonVisitTicketSource, fromApi: boolean): PlainNonVisitTicket {
  const proposalNotes = ticket.proposalNotes;
  return {
    workTicketId: ticket.workTicketId,
    scheduledStartDate: isoText(ticket.scheduledStartDate),
    opportunityEndDate: isoText(ticket.opportunityEndDate),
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
    proposalNotes: fromApi ? proposalNotes || '' : proposalNotes,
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
    scheduledVisitDates: ticket.scheduledVisitDates,
    openIssues: presentEntries(ticket.openIssues).map((issue) =>
      copyOpenIssue(issue as CopyableIssue, copyNonVisitComment),
    ),
    workTicketAttachments: presentEntries(ticket.workTicketAttachments).map((document) =>
      copyAttachment(document as CopyableAttachmentInput),
    ),
    equipment: presentEntries(ticket.equipment).map(copyEquipment),
    overridePayCodes: presentEntries(ticket.overridePayCodes).map(copyPayCode),
    workTicketMaterials: presentEntries(ticket.workTicketMaterials).map((line) =>
      copyMaterial(line as WorkTicketMaterials, !fromApi),
    ),
    subcontractorCatalogItemIds: presentEntries(ticket.subcontractorCatalogItemIds),
    partialOccurrence: ticket.partialOccurrence,
  } as PlainNonVisitTicket;
}

export class NonVisitTicketsRepository {
  private constructor() {}

  // ---------------------------------------------------------------------------------------------
  // Server refresh

  /**
   * Stores the server's tickets with the edits still waiting in the upload queue laid over them,
   * in one write; with `replaceAll` only the listed tickets remain.
   */
  static addUpdateTickets(tickets: readonly ServerTicket[], replaceAll?: boolean): void {
    try {
      const serverTickets = presentEntries(tickets);
      Logger.debug(texts.refreshStarted + serverTickets.length);
      const snapshot = createNonVisitSnapshot(
        NonVisitTicketsRepository.convertNonVisitTickets(allNonVisitTickets()),
      );
      const queued: NonVisitQueuedEdits = {
        issueCompletions: getCompleteIssuesInQueue(),
        issueComments: getIssueCommentsInQueue(),
        ticketReviews: getCompleteTicketRequestsInQueue(),
        materialChanges: getUpdatedMaterialsInQueue(),
        newIssues: getNewIssuesInQueue(),
        partialOccurrences: getPartialOccurrenceUpdatesInQueue(),
        newDocuments: getAttachmentsInQueue(),
      };
      LocalDatabase.write(() => {
        if (replaceAll) {
          NonVisitTicketsRepository.deleteAll();
        }
        for (const ticket of serverTickets) {
          const update = NonVisitTicketsRepository.createNonVisitTicketFromResponse(ticket);
          NonVisitTicketsRepository.addOpenIssuesToNonVisitTicketUpdate(
            update,
            ticket,
            snapshot,
            queued.issueCompletions,
            queued.issueComments,
            queued.newIssues,
          );
          NonVisitTicketsRepository.addWorkTicketAttachmentsToNonVisitTicketUpdate(
            update,
            ticket,
            snapshot,
            queued.newDocuments,
          );
          NonVisitTicketsRepository.addEquipmentsToNonVisitTicketUpdate(update, ticket);
          NonVisitTicketsRepository.addOverridePayCodesToNonVisitTicketUpdate(update, ticket);
          NonVisitTicketsRepository.addWorkTicketMaterialsToNonVisitTicketUpdate(
            update,
            ticket,
            snapshot,
            queued.materialChanges,
          );
          NonVisitTicketsRepository.addReviewedStatusToNonVisitTicketUpdate(
            update,
            snapshot,
            queued.ticketReviews,
          );
          NonVisitTicketsRepository.addPartialOccurrenceToNonVisitTicketUpdate(
            update,
            ticket,
            snapshot,
            queued.partialOccurrences,
          );
          NonVisitTicketsRepository.applyNonVisitTicketUpdate(update);
        }
      });
    } catch (error) {
      Logger.critical(texts.refreshFailed, error);
    }
  }

  static createNonVisitTicketFromResponse(ticket: ServerTicket): NonVisitTicket {
    return {
      workTicketId: orValue(ticket.workTicketId, -1),
      scheduledStartDate: orNull(ticket.scheduledStartDate),
      opportunityEndDate: orNull(ticket.opportunityEndDate),
      propertyId: orValue(ticket.propertyId, -1),
      serviceId: orValue(ticket.serviceId, -1),
      workTicketNumber: orValue(ticket.workTicketNumber, -1),
      // Stored as a whole number here, unlike the visit's.
      workTicketHoursEst: Math.trunc(orValue(ticket.workTicketHoursEst, -1)),
      workTicketNotes: orValue(ticket.workTicketNotes, ''),
      opportunityNumber: orValue(ticket.opportunityNumber, -1),
      opportunityServiceId: orValue(ticket.opportunityServiceId, -1),
      quickTicketPropertyId: orValue(ticket.quickTicketPropertyId, -1),
      workTicketStatusId: orValue(ticket.workTicketStatusId, -1),
      subPartialOccurrence: orValue(ticket.subPartialOccurrence, -1),
      proposalNotes: orValue(ticket.proposalNotes, ''),
      operationNotes: orValue(ticket.operationNotes, ''),
      serviceNameAbrOverride: orValue(ticket.serviceNameAbrOverride, ''),
      displayName: orValue(ticket.displayName, ''),
      invoiceType: orValue(ticket.invoiceType, ''),
      asNeeded: orValue(ticket.asNeeded, false),
      sortOrder: orValue(ticket.sortOrder, -1),
      opportunityName: orValue(ticket.opportunityName, ''),
      divisionId: orValue(ticket.divisionId, -1),
      defaultPayCode: ticket.defaultPayCode ? mapPayCode(ticket.defaultPayCode) : null,
      isReviewed: orValue(ticket.isReviewed, false),
      isReviewable: orValue(ticket.isReviewable, false),
      scheduledVisitDates: orValue(ticket.scheduledVisitDates, ''),
      openIssues: [],
      workTicketAttachments: [],
      equipment: [],
      overridePayCodes: [],
      workTicketMaterials: mapList(ticket.workTicketMaterials, mapMaterial),
      subcontractorCatalogItemIds: presentEntries(ticket.subcontractorCatalogItemIds),
      partialOccurrence: orNull(ticket.partialOccurrence),
    };
  }

  /** Inside the caller's write. Unlike a visit's, the reviewed flag follows the server. */
  static applyNonVisitTicketUpdate(update: NonVisitTicket): void {
    const fixed = NonVisitTicketsRepository.fixTicketUpdate(update);
    const target =
      LocalDatabase.objectForPrimaryKey<NonVisitTicket>(NonVisitTicketSchema, fixed.workTicketId) ??
      undefined;
    if (!target) {
      NonVisitTicketsRepository.createNonVisitTicket(fixed);
      return;
    }
    const writable = target as unknown as Record<string, unknown>;
    for (const name of propertyNames) {
      writable[name] =
        name === 'workTicketNotes' || name === 'operationNotes' ? (fixed[name] ?? '') : fixed[name];
    }
  }

  static fixTicketUpdate(update: NonVisitTicket): NonVisitTicket {
    return {
      ...update,
      openIssues: update.openIssues.map((issue) => ({
        ...issue,
        activityComments: presentEntries(issue.activityComments),
      })),
    };
  }

  /** Inside the caller's write; a ticket that cannot be created is logged and skipped. */
  static createNonVisitTicket(ticket: NonVisitTicket): void {
    try {
      LocalDatabase.create<NonVisitTicket>(NonVisitTicketSchema, ticket);
    } catch (error) {
      Logger.critical(texts.createFailed, error);
    }
  }

  /** Inside the caller's write. */
  static deleteAll(): void {
    LocalDatabase.delete(allNonVisitTickets());
  }

  // ---------------------------------------------------------------------------------------------
  // Queued edits over a refresh, as for visits, with the ticket named by its work ticket id alone.

  static addOpenIssuesToNonVisitTicketUpdate(
    update: NonVisitTicket,
    ticket: ServerTicket,
    snapshot: NonVisitSnapshot,
    completions: readonly IssueCompletionRequest[],
    comments: readonly CommentRequest[],
    newIssues: readonly NewIssueRequest[],
  ): void {
    update.openIssues = [];
    const isAbout = isAboutTicket(update.workTicketId);
    if (newIssues.some((issue) => isAbout(issue.workTicketId))) {
      NonVisitTicketsRepository.addIssuesInQueue(update, completions, comments, newIssues);
    }
    for (const serverIssue of presentEntries(ticket.openIssues)) {
      const built: OpenIssues = {
        ...mapIssueFields(serverIssue),
        mobileUniqueId: null,
        workTicketId: orNull(ticket.workTicketId),
      };
      built.status = completions.some((completion) =>
        sameId(completion.activityId, built.activityId),
      )
        ? IssueStatus.COMPLETED
        : issueStatus(serverIssue.status);
      const serverComments = serverIssue.activityComments;
      if (serverComments !== null && serverComments !== undefined) {
        built.activityComments = mapList(serverComments, mapComment);
        for (const comment of comments) {
          if (!sameId(comment.activityID, serverIssue.activityId)) {
            continue;
          }
          const storedIssue = snapshot
            .openIssues()
            .find((issue) => sameId(issue.activityId, serverIssue.activityId));
          if (storedIssue) {
            carryStoredComments(built, storedIssue.activityComments);
          }
        }
      }
      update.openIssues.push(built);
    }
  }

  static addIssuesInQueue(
    update: NonVisitTicket,
    completions: readonly IssueCompletionRequest[],
    comments: readonly CommentRequest[],
    newIssues: readonly NewIssueRequest[],
  ): void {
    const isAbout = isAboutTicket(update.workTicketId);
    update.openIssues.push(
      ...issuesMadeOnDevice(
        { issueCompletions: completions, issueComments: comments, newIssues },
        (issue) => isAbout(issue.workTicketId),
      ),
    );
  }

  static addWorkTicketAttachmentsToNonVisitTicketUpdate(
    update: NonVisitTicket,
    ticket: ServerTicket,
    snapshot: NonVisitSnapshot,
    queued: readonly DocumentUploadRequest[],
  ): void {
    update.workTicketAttachments = mapList(ticket.workTicketAttachments, mapDocument);
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update.workTicketId) : undefined;
    if (stored) {
      update.workTicketAttachments.push(...carriedDocuments(stored.workTicketAttachments, queued));
    }
  }

  static addEquipmentsToNonVisitTicketUpdate(update: NonVisitTicket, ticket: ServerTicket): void {
    if (ticket.equipment) {
      update.equipment = mapList(ticket.equipment, mapEquipment);
    }
  }

  static addOverridePayCodesToNonVisitTicketUpdate(
    update: NonVisitTicket,
    ticket: ServerTicket,
  ): void {
    if (ticket.overridePayCodes) {
      update.overridePayCodes = mapList(ticket.overridePayCodes, mapPayCode);
    }
  }

  static addWorkTicketMaterialsToNonVisitTicketUpdate(
    update: NonVisitTicket,
    ticket: ServerTicket,
    snapshot: NonVisitSnapshot,
    queued: readonly MaterialRequest[],
  ): void {
    if (ticket.workTicketMaterials) {
      update.workTicketMaterials = mapList(ticket.workTicketMaterials, mapMaterial);
    }
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update.workTicketId) : undefined;
    if (!stored) {
      return;
    }
    const isAbout = isAboutTicket(update.workTicketId);
    mergeQueuedMaterials(update.workTicketMaterials, stored.workTicketMaterials, queued, (change) =>
      isAbout(change.workTicketID),
    );
  }

  static addReviewedStatusToNonVisitTicketUpdate(
    update: NonVisitTicket,
    snapshot: NonVisitSnapshot,
    queued: readonly ReviewRequest[],
  ): void {
    const isAbout = isAboutTicket(update.workTicketId);
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update.workTicketId) : undefined;
    if (stored && queued.some((review) => isAbout(review.workTicketId))) {
      update.isReviewed = stored.isReviewed;
    }
  }

  static addPartialOccurrenceToNonVisitTicketUpdate(
    update: NonVisitTicket,
    ticket: ServerTicket,
    snapshot: NonVisitSnapshot,
    queued: readonly PartialOccurrenceRequest[],
  ): void {
    const sent = ticket.partialOccurrence;
    if (sent !== null && sent !== undefined && sent !== 0) {
      update.partialOccurrence = sent;
    }
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update.workTicketId) : undefined;
    if (!stored) {
      return;
    }
    const isAbout = isAboutTicket(stored.workTicketId);
    const value = findLast(queued, (change) => isAbout(change.workTicketId))?.partialOccurence;
    if (value !== null && value !== undefined && value !== 0) {
      update.partialOccurrence = value;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Queries, listeners and plain copies

  /** The tickets whose date window, open where a limit is missing, overlaps today. */
  static getDailyNonVisitTickets(timeZone?: string | null): Results<NonVisitTicket> | undefined {
    try {
      const now = TolvanDate.now(timeZone);
      return allNonVisitTickets().filtered(
        '(scheduledStartDate == null OR scheduledStartDate <= $1) AND ' +
          '(opportunityEndDate == null OR opportunityEndDate >= $0)',
        TolvanDateUtils.setDateToDayStart(now).toOffsetDate(),
        TolvanDateUtils.setDateToDayEnd(now).toOffsetDate(),
      );
    } catch (error) {
      Logger.critical(texts.getDaily, error);
      return undefined;
    }
  }

  static getAllNonVisitTickets(): PlainNonVisitTicket[] {
    return NonVisitTicketsRepository.convertNonVisitTickets(allNonVisitTickets());
  }

  static getNonVisitTicketsByWorkTicketID(
    workTicketId?: number | null,
  ): Results<NonVisitTicket> | undefined {
    if (workTicketId === null || workTicketId === undefined) {
      return undefined;
    }
    try {
      return allNonVisitTickets().filtered('workTicketId == $0', workTicketId);
    } catch (error) {
      Logger.critical(texts.getByWorkTicketId, error);
      return undefined;
    }
  }

  static onNonVisitTicketsCollectionChange(
    callback: (tickets: Results<NonVisitTicket>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = allNonVisitTickets().addListener(callback);
    return () => {
      remove();
    };
  }

  static convertNonVisitTicket(ticket: NonVisitTicket): PlainNonVisitTicket {
    return copyNonVisitTicket(ticket, false);
  }

  static convertNonVisitTickets(tickets: Iterable<NonVisitTicket>): PlainNonVisitTicket[] {
    return Array.from(tickets, (ticket) => copyNonVisitTicket(ticket, false));
  }

  /**
   * The plain copy of a ticket held in the state store, which may be a server answer or already a
   * plain copy: dates that are texts stay as they are.
   */
  static convertNonVisitTicketFromApiToFE(ticket: NonVisitTicketSource): PlainNonVisitTicket {
    return copyNonVisitTicket(ticket, true);
  }

  // ---------------------------------------------------------------------------------------------
  // Local edits, on the ticket named by its work ticket id

  /** One write per record, so listeners may see several changes. */
  static completeNonVisitTicketRequest(workTicketId: number): void {
    try {
      for (const ticket of allNonVisitTickets()
        .filtered('workTicketId == $0', workTicketId)
        .slice()) {
        LocalDatabase.write(() => {
          ticket.isReviewed = true;
        });
      }
    } catch (error) {
      Logger.critical(texts.completeTicket, error);
    }
  }

  /** Errors reach the caller. */
  static completeNonVisitTicketIssue(
    workTicketId: number,
    activityId: number | null | undefined,
    issueMobileUniqueId?: string | null,
  ): void {
    const ticket = allNonVisitTickets().filtered('workTicketId == $0', workTicketId)[0];
    const issue = ticket?.openIssues.find(
      (candidate) =>
        sameMobileId(candidate.mobileUniqueId, issueMobileUniqueId) ||
        sameId(candidate.activityId, activityId),
    );
    if (issue) {
      LocalDatabase.write(() => {
        issue.status = IssueStatus.COMPLETED;
      });
    }
  }

  static addOpenIssueToNonVisitTicket(issue: OpenIssues, workTicketId: number): void {
    try {
      const ticket = ticketByKey(workTicketId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.openIssues.push(issue);
        });
      }
    } catch (error) {
      Logger.critical(texts.addOpenIssue + workTicketId, error);
    }
  }

  /**
   * One write per comment; errors reach the caller, and the comments written before stay. A work
   * ticket that is not stored is such an error.
   */
  static addCommentToNonVisitOpenIssue(
    comments: readonly ActivityComments[],
    activityId: number | null | undefined,
    workTicketId: number,
    issueMobileUniqueId?: string | null,
  ): void {
    for (const comment of comments) {
      const ticket = allNonVisitTickets().filtered('workTicketId == $0', workTicketId)[0];
      if (!ticket) {
        throw new Error(`No non visit ticket ${workTicketId}`);
      }
      LocalDatabase.write(() => {
        for (const issue of ticket.openIssues) {
          if (
            sameMobileId(issue.mobileUniqueId, issueMobileUniqueId) ||
            sameId(issue.activityId, activityId)
          ) {
            issue.activityComments.push(comment);
          }
        }
      });
    }
  }

  static addMaterialToNonVisit(workTicketId: number, line: WorkTicketMaterials): void {
    try {
      const ticket = ticketByKey(workTicketId);
      if (!ticket) {
        Logger.debug(texts.ticketNotFound + workTicketId);
        return;
      }
      LocalDatabase.write(() => {
        ticket.workTicketMaterials.push(line);
      });
    } catch {
      Logger.critical(texts.addMaterial + line.catalogItemID + texts.addMaterialTo + workTicketId);
    }
  }

  static removeMaterialFromNonVisit(workTicketId: number, line: MaterialLineKeys): void {
    try {
      const ticket = ticketByKey(workTicketId);
      const index = ticket
        ? NonVisitTicketsRepository.findNonVisitMaterialIndex(ticket.workTicketMaterials, line)
        : undefined;
      if (ticket && index !== undefined) {
        LocalDatabase.write(() => {
          ticket.workTicketMaterials.splice(index, 1);
        });
      }
    } catch (error) {
      Logger.critical(texts.removeMaterial, error);
    }
  }

  static updateMaterialForNonVisit(
    workTicketId: number,
    oldLine: MaterialLineKeys,
    newLine: WorkTicketMaterials,
  ): void {
    try {
      const ticket = ticketByKey(workTicketId);
      if (!ticket) {
        Logger.debug(texts.ticketNotFound + workTicketId);
        return;
      }
      const index = NonVisitTicketsRepository.findNonVisitMaterialIndex(
        ticket.workTicketMaterials,
        oldLine,
      );
      if (index !== undefined) {
        LocalDatabase.write(() => {
          ticket.workTicketMaterials[index] = newLine;
        });
      }
    } catch (error) {
      Logger.critical(texts.updateMaterial, error);
    }
  }

  /** As for visits, except that `installedToday` does not count. */
  static findNonVisitMaterialIndex(
    lines: ArrayLike<MaterialLineKeys>,
    searched: MaterialLineKeys,
  ): number | undefined {
    return findMaterialIndex(lines, searched, false);
  }

  static addAttachmentsListToNonVisitTicket(
    attachments: readonly (ServerAttachment | null)[],
    workTicketId: number,
  ): void {
    try {
      const ticket = ticketByKey(workTicketId);
      if (ticket) {
        const documents = mapList(attachments, mapAttachment);
        LocalDatabase.write(() => {
          ticket.workTicketAttachments = documents;
        });
      }
    } catch (error) {
      Logger.critical(texts.addAttachmentsList + workTicketId, error);
    }
  }

  static addAttachmentToNonVisitTicket(
    document: WorkTicketAttachments,
    workTicketId: number,
  ): void {
    try {
      const ticket = ticketByKey(workTicketId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.workTicketAttachments.push(document);
        });
      }
    } catch {
      Logger.critical(
        texts.addAttachment + document.originalFileName + texts.addAttachmentTo + workTicketId,
      );
    }
  }

  static updatePartialOccurrence(workTicketId: number, partialOccurrence: number): void {
    try {
      const ticket = ticketByKey(workTicketId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.partialOccurrence = partialOccurrence;
        });
      }
    } catch {
      Logger.critical(
        texts.partialOccurrence + partialOccurrence + texts.partialOccurrenceTo + workTicketId,
      );
    }
  }
}
