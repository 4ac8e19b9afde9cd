import { createPeriodLimits, zuluMarkerAppended } from '../../utils/dates/ticketPeriods';
import {
  getAttachmentsInQueue,
  getChecklistChangesInQueue,
  getCompleteIssuesInQueue,
  getCompleteTicketRequestsInQueue,
  getIssueCommentsInQueue,
  getNewIssuesInQueue,
  getNewQuickTicketsInQueue,
  getPartialOccurrenceUpdatesInQueue,
  getProposalNotesInQueue,
  getUpdatedMaterialsInQueue,
  getVisitNotesInQueue,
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
import {
  TicketSchema,
  type ActivityComments,
  type ChecklistItem,
  type OpenIssues,
  type Ticket,
  type VisitNotes,
  type WorkTicketAttachments,
  type WorkTicketMaterials,
} from '../schemas/TicketSchema';
import { IssueStatus } from '../../domain/IssueStatus';
import {
  convertTicket,
  dateFromIsoText,
  presentEntries,
  type DateOrText,
  type PlainOpenIssue,
  type PlainTicket,
} from './tickets/plainCopies';
import {
  carriedDocuments,
  carriedVisitNotes,
  carryStoredComments,
  issuesMadeOnDevice,
  mergeQueuedMaterials,
  findLast,
  nonEmptyText,
  type ChecklistRequest,
  type CommentRequest,
  type DocumentUploadRequest,
  type IssueCompletionRequest,
  type MaterialRequest,
  type NewIssueRequest,
  type PartialOccurrenceRequest,
  type ProposalNoteRequest,
  type QueuedTicketEdits,
  type ReviewRequest,
  type VisitNoteRequest,
} from './tickets/queuedEdits';
import {
  createTicketFromResponse,
  issueStatus,
  mapAttachment,
  mapChecklistItem,
  mapComment,
  mapDocument,
  mapEquipment,
  mapIssueFields,
  mapList,
  mapMaterial,
  mapNote,
  mapPayCode,
  type ServerAttachment,
  type ServerChecklistItem,
  type ServerVisit,
} from './tickets/serverMapping';
import { findMaterialIndex, type MaterialLineKeys } from './tickets/materialIndex';
import {
  belongsToTicket,
  firstMobileUniqueId,
  isKnownId,
  isKnownMobileId,
  isSameVisit,
  sameId,
  sameMobileId,
  sameVisitFinder,
} from './tickets/ticketIdentity';

export type { PlainTicket } from './tickets/plainCopies';

export const ticketsLogTexts = {
  refreshStarted: 'New tickets being added ',
  refreshFailed: 'Unsuccessful ticket update: ',
  createFailed: "Can't create ticket: ",
  removeFailed: 'Cant delete old tickets: ',
  visitsInPeriod: 'Work ticket visits in the refreshed period: ',
  removed: 'Removed obsolete work ticket visits: tickets removed ',
  removedOld: ', old removed ',
  checklistsFailed: 'Unable to add checklists to tickets: ',
  getTickets: 'Failed to get tickets',
  getByWorkTicketId: 'getTicketByWorkTicketID failed',
  getByVisitId: 'getTicketByWorkTicketVisitID failed',
  getContainingActivity: 'Failed to get tickets, that contains activityID: ',
  addVisitNote: "Can't add visit note to ticket ",
  addProposalNotes: "Can't add proposal note to ticket ",
  addOpenIssue: "Can't add open issue to ticket with visit id: ",
  addComment: "Can't add comment to open issue",
  completeTicket: 'completeTicketRequest failed',
  addAttachmentsList: "Can't add attachments to ticket ",
  addAttachment: "Can't add document: ",
  addAttachmentTo: ' to work ticket visit: ',
  addMaterial: "Can't add material: ",
  addMaterialTo: ' to ticket: ',
  removeMaterial: "Can't remove material from ticket",
  updateMaterial: "Can't update work ticket material ",
  partialOccurrence: "Can't add partial occurrence: ",
  partialOccurrenceTo: ' to visit ticket: ',
  updateChecklist: "Can't update visit check list to ticket",
  deleteTicket: "Can't delete ticket: ",
} as const;

const texts = ticketsLogTexts;

export type LiveTicket = Ticket & LiveObject;

/** What the removal of obsolete visits reads of a fetched route. */
export interface FetchedRoute {
  routeId: number;
}

/** A checklist line as the screens pass it; what is left out is stored as none. */
export interface ChecklistItemInput {
  checklistItemId: number;
  isMandatory?: boolean | null;
  isChecked?: boolean | null;
  name?: string | null;
  completedDate?: DateOrText;
  updatedDate?: DateOrText;
}

/**
 * The plain copies of the stored visits as they were before a refresh's write, with the lookup of
 * a visit's stored copy that every merge step makes.
 */
export interface VisitSnapshot {
  readonly tickets: readonly PlainTicket[];
  /** The first stored visit that is the same visit as the given one. */
  storedCopyOf(
    visit: Pick<Ticket, 'workTicketVisitId' | 'workTicketMobileUniqueIds'>,
  ): PlainTicket | undefined;
  /** The issues of every stored visit, in snapshot order. */
  openIssues(): readonly PlainOpenIssue[];
}

export function createVisitSnapshot(tickets: readonly PlainTicket[]): VisitSnapshot {
  let issues: PlainOpenIssue[] | undefined;
  return {
    tickets,
    storedCopyOf: sameVisitFinder(tickets),
    openIssues: () => (issues ??= tickets.flatMap((ticket) => ticket.openIssues)),
  };
}

function readQueuedTicketEdits(): QueuedTicketEdits {
  return {
    issueCompletions: getCompleteIssuesInQueue(),
    visitNotes: getVisitNotesInQueue(),
    proposalNotes: getProposalNotesInQueue(),
    issueComments: getIssueCommentsInQueue(),
    ticketReviews: getCompleteTicketRequestsInQueue(),
    materialChanges: getUpdatedMaterialsInQueue(),
    newIssues: getNewIssuesInQueue(),
    checklistChanges: getChecklistChangesInQueue(),
    partialOccurrences: getPartialOccurrenceUpdatesInQueue(),
    newDocuments: getAttachmentsInQueue(),
  };
}

/** A wall-clock period text of the company zone as an offset date. */
function periodLimit(text: string): Date {
  return TolvanDate.fromOffsetDateString(zuluMarkerAppended(text)).toOffsetDate();
}

function allTickets(): Results<Ticket> {
  return LocalDatabase.objects<Ticket>(TicketSchema);
}

type Keyed = Pick<Ticket, 'workTicketId' | 'workTicketMobileUniqueIds'>;

/** Whether a queued request (by its server id or device-made parent) is about this ticket. */
function requestsAbout(ticket: Keyed) {
  return (id: number | null | undefined, parentMobileUniqueId: string | null | undefined) =>
    belongsToTicket(
      { id, parentMobileUniqueId },
      ticket.workTicketId,
      ticket.workTicketMobileUniqueIds,
    );
}

const propertyNames = Object.keys(TicketSchema.schema.properties) as (keyof Ticket)[];

export class TicketsRepository {
  private constructor() {}

  // ---------------------------------------------------------------------------------------------
  // Server refresh

  /**
   * Stores the server's visits with the edits still waiting in the upload queue laid over them, in
   * one write. With the visit ids to keep, both period texts, the fetched routes and the time zone
   * it is a full refresh of that period, which also removes the visits the server no longer lists.
   */
  static addUpdateTickets(
    visits: readonly ServerVisit[],
    visitIdsToKeep?: readonly number[] | null,
    periodStart?: string | null,
    periodEnd?: string | null,
    routes?: readonly FetchedRoute[] | null,
    timeZone?: string | null,
  ): void {
    try {
      const serverVisits = presentEntries(visits);
      Logger.debug(texts.refreshStarted + serverVisits.length);
      const snapshot = createVisitSnapshot(TicketsRepository.convertTickets(allTickets()));
      const queued = readQueuedTicketEdits();
      const fullMode = !!visitIdsToKeep && !!routes && !!periodStart && !!periodEnd && !!timeZone;

      LocalDatabase.write(() => {
        if (fullMode) {
          TicketsRepository.removeTicketsBasedOnUpdates(
            visitIdsToKeep,
            periodStart,
            periodEnd,
            routes,
            timeZone,
          );
        }
        for (const visit of serverVisits) {
          const update = TicketsRepository.createTicketFromResponse(visit);
          TicketsRepository.addVisitNotesToTicketUpdate(update, visit, snapshot, queued.visitNotes);
          TicketsRepository.addProposalNotesToTicketUpdate(
            update,
            visit,
            snapshot,
            queued.proposalNotes,
          );
          TicketsRepository.addOpenIssuesToTicketUpdate(
            update,
            visit,
            snapshot,
            queued.issueCompletions,
            queued.issueComments,
            queued.newIssues,
          );
          TicketsRepository.addWorkTicketAttachmentsToTicketUpdate(
            update,
            visit,
            snapshot,
            queued.newDocuments,
          );
          TicketsRepository.addEquipmentsToTicketUpdate(update, visit);
          TicketsRepository.addOverridePayCodesToTicketUpdate(update, visit);
          TicketsRepository.addWorkTicketMaterialsToTicketUpdate(
            update,
            visit,
            snapshot,
            queued.materialChanges,
          );
          TicketsRepository.addReviewedStatusToTicketUpdate(update, snapshot, queued.ticketReviews);
          TicketsRepository.addVisitChecklistItemsToWorkTickets(
            update,
            visit,
            snapshot,
            queued.checklistChanges,
          );
          TicketsRepository.addPartialOccurrenceToTicketUpdate(
            update,
            visit,
            snapshot,
            queued.partialOccurrences,
          );
          TicketsRepository.applyTicketUpdate(update, fullMode);
        }
      });
    } catch (error) {
      Logger.critical(texts.refreshFailed, error);
    }
  }

  static createTicketFromResponse(visit: ServerVisit): Ticket {
    return createTicketFromResponse(visit);
  }

  /** Inside the caller's write. */
  static applyTicketUpdate(update: Ticket, byVisitIdOnly: boolean): void {
    const fixed = TicketsRepository.fixTicketUpdate(update);
    let target: LiveTicket | undefined;
    if (byVisitIdOnly || !fixed.workTicketMobileUniqueIds.some(isKnownMobileId)) {
      target =
        LocalDatabase.objectForPrimaryKey<Ticket>(TicketSchema, fixed.workTicketVisitId) ??
        undefined;
    } else {
      // The visit made on the device and the server's copy of it may both be stored: the first one
      // becomes the server's visit, the others go before it takes over their key.
      const matches = allTickets().filter(
        (stored) =>
          isSameVisit(stored, fixed) || stored.workTicketVisitId === fixed.workTicketVisitId,
      );
      target = matches[0];
      if (matches.length > 1) {
        LocalDatabase.delete(matches.slice(1));
      }
    }
    if (!target) {
      TicketsRepository.createTicket(fixed);
      return;
    }
    const writable = target as unknown as Record<string, unknown>;
    for (const name of propertyNames) {
      switch (name) {
        case 'workTicketNotes':
        case 'operationNotes':
          writable[name] = fixed[name] ?? '';
          break;
        case 'isReviewed':
          // A review done on the device stays shown until the server's data agrees.
          writable[name] = target.isReviewed || fixed.isReviewed;
          break;
        default:
          writable[name] = fixed[name];
      }
    }
  }

  static fixTicketUpdate(update: Ticket): Ticket {
    return {
      ...update,
      openIssues: update.openIssues.map((issue) => ({
        ...issue,
        activityComments: presentEntries(issue.activityComments),
      })),
    };
  }

  /** Inside the caller's write; a visit that cannot be created is logged and skipped. */
  static createTicket(ticket: Ticket): void {
    try {
      LocalDatabase.create<Ticket>(TicketSchema, ticket);
    } catch (error) {
      Logger.critical(texts.createFailed, error);
    }
  }

  /**
   * Inside the caller's write: removes the visits of the fetched routes in the period that the
   * server no longer lists, except visits made on the device whose creation still waits, and every
   * visit scheduled before the day seven days ago.
   */
  static removeTicketsBasedOnUpdates(
    visitIdsToKeep: readonly number[],
    periodStart: string,
    periodEnd: string,
    routes: readonly FetchedRoute[],
    timeZone: string,
  ): void {
    try {
      const waitingCreations = new Set(
        getNewQuickTicketsInQueue()
          .map((creation) => creation.mobileUniqueId)
          .filter(isKnownMobileId),
      );
      const ageLimit = TolvanDateUtils.setDateToDayStart(
        TolvanDateUtils.subtractDay(TolvanDate.now(timeZone), 7),
      ).toOffsetDate();
      const inPeriod = allTickets().filtered(
        'scheduledDate BETWEEN {$0, $1}',
        periodLimit(periodStart),
        periodLimit(periodEnd),
      );
      Logger.debug(texts.visitsInPeriod + inPeriod.length);

      const fetchedRoutes = new Set(routes.map((route) => route.routeId));
      const kept = new Set(visitIdsToKeep);
      const obsolete = inPeriod.filter((visit) => {
        const creation = firstMobileUniqueId(visit.workTicketMobileUniqueIds);
        return (
          fetchedRoutes.has(visit.routeId) &&
          !kept.has(visit.workTicketVisitId) &&
          !(creation !== undefined && waitingCreations.has(creation))
        );
      });
      if (obsolete.length > 0) {
        LocalDatabase.delete(obsolete);
      }
      // Taken after the first deletion, so that no visit is deleted twice.
      const old = allTickets().filtered('scheduledDate < $0', ageLimit).slice();
      if (old.length > 0) {
        LocalDatabase.delete(old);
      }
      Logger.debug(texts.removed + obsolete.length + texts.removedOld + old.length);
    } catch (error) {
      Logger.critical(texts.removeFailed, error);
    }
  }

  /**
   * The server's checklist, with the answers still queued for this visit laid over the lines the
   * visit already had.
   */
  static addVisitChecklistItemsToWorkTickets(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    queued: readonly ChecklistRequest[],
  ): void {
    update.visitChecklist = mapList(visit.checklists, mapChecklistItem);
    if (queued.length === 0) {
      return;
    }
    const stored = snapshot.storedCopyOf(update);
    const parent = firstMobileUniqueId(update.workTicketMobileUniqueIds);
    const answers = queued
      .filter((request) =>
        belongsToTicket(
          { id: request.workTicketVisitId, parentMobileUniqueId: request.parentMobileUniqueId },
          update.workTicketVisitId,
          parent === undefined ? [] : [parent],
        ),
      )
      .flatMap((request) => presentEntries(request.visitChecklistItems));
    if (!stored || answers.length === 0) {
      return;
    }
    for (const answer of answers) {
      const storedItem = stored.visitChecklist.find(
        (item) => item.checklistItemId === answer.checklistItemId,
      );
      const index = update.visitChecklist.findIndex(
        (item) => item.checklistItemId === answer.checklistItemId,
      );
      if (storedItem && index >= 0) {
        update.visitChecklist[index] = {
          checklistItemId: storedItem.checklistItemId,
          completedDate: dateFromIsoText(storedItem.completedDate),
          isChecked: answer.isChecked ?? false,
          isMandatory: storedItem.isMandatory,
          name: storedItem.name,
          updatedDate: dateFromIsoText(answer.updatedDate),
        };
      }
    }
  }

  /**
   * Replaces the checklists of the listed visits with the fetched ones in one write. Queued answers
   * are not laid over: the fetch follows the refresh that already showed them.
   */
  static addChecklistsToTickets(
    checklists: Readonly<Record<string, readonly (ServerChecklistItem | null)[] | null>>,
  ): void {
    try {
      const keys = Object.keys(checklists ?? {});
      if (keys.length === 0) {
        return;
      }
      const ids = keys.map((key) => parseInt(key, 10)).filter((id) => !Number.isNaN(id));
      const visits = allTickets()
        .filtered('workTicketVisitId IN $0', ids)
        .filter((visit) => checklists[String(visit.workTicketVisitId)] !== undefined);
      if (visits.length === 0) {
        return;
      }
      LocalDatabase.write(() => {
        for (const visit of visits) {
          visit.visitChecklist = mapList(
            checklists[String(visit.workTicketVisitId)],
            mapChecklistItem,
          );
        }
      });
    } catch (error) {
      Logger.critical(texts.checklistsFailed, error);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Queued edits over a refresh: each step fills one group of fields of the update from the
  // server's visit, then lays over it what the queue still holds for that group.

  static addVisitNotesToTicketUpdate(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    queued: readonly VisitNoteRequest[],
  ): void {
    update.visitNotes = mapList(visit.visitNotes, mapNote);
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update) : undefined;
    if (stored) {
      update.visitNotes.push(...carriedVisitNotes(stored.visitNotes, queued));
    }
  }

  /** Only device-made visits take proposal notes on the device; the latest waiting one wins. */
  static addProposalNotesToTicketUpdate(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    queued: readonly ProposalNoteRequest[],
  ): void {
    if (nonEmptyText(visit.proposalNotes)) {
      update.proposalNotes = visit.proposalNotes;
    }
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update) : undefined;
    if (!stored) {
      return;
    }
    const isAbout = requestsAbout(stored);
    const request = findLast(queued, (note) =>
      isAbout(note.workTicketId, note.parentMobileUniqueId),
    );
    if (request && nonEmptyText(request.proposalNotes)) {
      update.proposalNotes = request.proposalNotes;
    }
  }

  static addOpenIssuesToTicketUpdate(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    completions: readonly IssueCompletionRequest[],
    comments: readonly CommentRequest[],
    newIssues: readonly NewIssueRequest[],
  ): void {
    update.openIssues = [];
    const isAbout = requestsAbout(update);
    if (newIssues.some((issue) => isAbout(issue.workTicketId, issue.parentMobileUniqueId))) {
      TicketsRepository.addIssuesInQueue(update, completions, comments, newIssues);
    }
    for (const serverIssue of presentEntries(visit.openIssues)) {
      const built = mapIssueFields(serverIssue);
      built.status = completions.some(
        (completion) =>
          sameId(completion.activityId, built.activityId) ||
          sameMobileId(completion.mobileUniqueId, built.mobileUniqueId),
      )
        ? IssueStatus.COMPLETED
        : issueStatus(serverIssue.status);
      const serverComments = serverIssue.activityComments;
      if (serverComments !== null && serverComments !== undefined) {
        built.activityComments = mapList(serverComments, mapComment);
        const refersToIssue = (comment: CommentRequest) =>
          sameMobileId(comment.parentMobileUniqueId, serverIssue.mobileUniqueId) ||
          sameId(comment.activityID, serverIssue.activityId);
        for (const comment of comments) {
          if (!refersToIssue(comment)) {
            continue;
          }
          const storedIssue = snapshot
            .openIssues()
            .find(
              (issue) =>
                sameMobileId(issue.mobileUniqueId, serverIssue.mobileUniqueId) ||
                sameId(issue.activityId, serverIssue.activityId),
            );
          if (storedIssue) {
            carryStoredComments(built, storedIssue.activityComments);
          }
        }
      }
      update.openIssues.push(built);
    }
  }

  /** Issues raised on the device for this ticket and not yet sent come first. */
  static addIssuesInQueue(
    update: Ticket,
    completions: readonly IssueCompletionRequest[],
    comments: readonly CommentRequest[],
    newIssues: readonly NewIssueRequest[],
  ): void {
    const isAbout = requestsAbout(update);
    update.openIssues.push(
      ...issuesMadeOnDevice(
        { issueCompletions: completions, issueComments: comments, newIssues },
        (issue) => isAbout(issue.workTicketId, issue.parentMobileUniqueId),
      ),
    );
  }

  static addWorkTicketAttachmentsToTicketUpdate(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    queued: readonly DocumentUploadRequest[],
  ): void {
    update.workTicketAttachments = mapList(visit.workTicketAttachments, mapDocument);
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update) : undefined;
    if (stored) {
      update.workTicketAttachments.push(...carriedDocuments(stored.workTicketAttachments, queued));
    }
  }

  static addEquipmentsToTicketUpdate(update: Ticket, visit: ServerVisit): void {
    if (visit.equipment) {
      update.equipment = mapList(visit.equipment, mapEquipment);
    }
  }

  static addOverridePayCodesToTicketUpdate(update: Ticket, visit: ServerVisit): void {
    if (visit.overridePayCodes) {
      update.overridePayCodes = mapList(visit.overridePayCodes, mapPayCode);
    }
  }

  static addWorkTicketMaterialsToTicketUpdate(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    queued: readonly MaterialRequest[],
  ): void {
    if (visit.workTicketMaterials) {
      update.workTicketMaterials = mapList(visit.workTicketMaterials, mapMaterial);
    }
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update) : undefined;
    if (!stored) {
      return;
    }
    const isAbout = requestsAbout(update);
    mergeQueuedMaterials(update.workTicketMaterials, stored.workTicketMaterials, queued, (change) =>
      isAbout(change.workTicketID, change.parentMobileUniqueId),
    );
  }

  /** While a review of the ticket waits, the stored flag holds, whatever the server says. */
  static addReviewedStatusToTicketUpdate(
    update: Ticket,
    snapshot: VisitSnapshot,
    queued: readonly ReviewRequest[],
  ): void {
    if (queued.length === 0) {
      return;
    }
    const isAbout = requestsAbout(update);
    const stored = snapshot.storedCopyOf(update);
    if (
      stored &&
      queued.some((review) => isAbout(review.workTicketId, review.parentMobileUniqueId))
    ) {
      update.isReviewed = stored.isReviewed;
    }
  }

  /** A value of 0 means none was set, so neither side's 0 replaces the other's value. */
  static addPartialOccurrenceToTicketUpdate(
    update: Ticket,
    visit: ServerVisit,
    snapshot: VisitSnapshot,
    queued: readonly PartialOccurrenceRequest[],
  ): void {
    if (
      visit.partialOccurrence !== null &&
      visit.partialOccurrence !== undefined &&
      visit.partialOccurrence !== 0
    ) {
      update.partialOccurrence = visit.partialOccurrence;
    }
    const stored = queued.length > 0 ? snapshot.storedCopyOf(update) : undefined;
    if (!stored) {
      return;
    }
    const isAbout = requestsAbout(stored);
    const change = findLast(queued, (request) =>
      isAbout(request.workTicketId, request.parentMobileUniqueId),
    );
    const value = change?.partialOccurence;
    if (value !== null && value !== undefined && value !== 0) {
      update.partialOccurrence = value;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Queries, listeners and plain copies

  /** The stored visits, narrowed to a period of the company zone and to a route when given. */
  static getTickets(
    period?: string | null,
    routeId?: number | string | null,
    timeZone?: string | null,
  ): Results<Ticket> | undefined {
    try {
      let tickets = allTickets();
      if (period) {
        const { start, end } = createPeriodLimits(period, timeZone);
        tickets = tickets.filtered(
          'scheduledDate BETWEEN {$0, $1}',
          periodLimit(start),
          periodLimit(end),
        );
      }
      const route = typeof routeId === 'string' ? parseInt(routeId, 10) : routeId;
      if (typeof route === 'number' && route !== 0 && !Number.isNaN(route)) {
        tickets = tickets.filtered('routeId == $0', route);
      }
      return tickets;
    } catch (error) {
      Logger.critical(texts.getTickets, error);
      return undefined;
    }
  }

  static getTicketsByWorkTicketID(workTicketId?: number | null): Results<Ticket> | undefined {
    try {
      return allTickets().filtered('workTicketId == $0', workTicketId ?? null);
    } catch (error) {
      Logger.critical(texts.getByWorkTicketId, error);
      return undefined;
    }
  }

  static getTicketsByWorkTicketVisitID(visitId?: number | null): Results<Ticket> | undefined {
    if (visitId === null || visitId === undefined) {
      return undefined;
    }
    try {
      return allTickets().filtered('workTicketVisitId == $0', visitId);
    } catch (error) {
      Logger.critical(texts.getByVisitId, error);
      return undefined;
    }
  }

  /** Today's visits: scheduled from 00:00:00.000 to 23:59:00.000 of today in the company zone. */
  static getTodayTicketsInternal(timeZone?: string | null): Results<Ticket> {
    const now = TolvanDate.now(timeZone);
    return allTickets().filtered(
      'scheduledDate BETWEEN {$0, $1}',
      TolvanDateUtils.setDateToDayStart(now).toOffsetDate(),
      TolvanDateUtils.setDateToDayEnd(now).toOffsetDate(),
    );
  }

  static getTodayTickets(timeZone?: string | null): Ticket[] {
    return TicketsRepository.getTodayTicketsInternal(timeZone).map(
      (ticket) => ticket.toJSON() as Ticket,
    );
  }

  static getAllVisitTickets(): PlainTicket[] {
    return TicketsRepository.convertTickets(allTickets());
  }

  static getSingleVisitTicket(visitId: number): LiveTicket | undefined {
    return LocalDatabase.objectForPrimaryKey<Ticket>(TicketSchema, visitId) ?? undefined;
  }

  /**
   * The visit an edit names: by its first mobile unique id, which a device-made visit keeps when
   * it takes the server's id, else by its visit id.
   */
  static getCurrentTicket(
    mobileIds?: readonly (string | null)[] | null,
    visitId?: number | null,
  ): LiveTicket | undefined {
    const first = firstMobileUniqueId(mobileIds);
    if (first !== undefined) {
      const found = allTickets().filtered('ANY workTicketMobileUniqueIds == $0', first);
      if (found.length > 0) {
        return found[0];
      }
    }
    if (isKnownId(visitId)) {
      return TicketsRepository.getSingleVisitTicket(visitId);
    }
    return undefined;
  }

  static getTicketContainingActivity(activityId: number): Ticket[] | undefined {
    try {
      return allTickets()
        .filtered('ANY openIssues.activityId == $0', activityId)
        .map((ticket) => ticket.toJSON() as Ticket);
    } catch (error) {
      Logger.critical(texts.getContainingActivity + activityId, error);
      return undefined;
    }
  }

  static convertTicket(ticket: Ticket): PlainTicket {
    return convertTicket(ticket);
  }

  static convertTickets(tickets: Iterable<Ticket>): PlainTicket[] {
    return Array.from(tickets, convertTicket);
  }

  static onTicketsCollectionChange(
    callback: (tickets: Results<Ticket>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = allTickets().addListener(callback);
    return () => {
      remove();
    };
  }

  /** Today is taken at registration; a new day needs a new listener. */
  static onDailyTicketsCollectionChange(
    callback: (tickets: Results<Ticket>, changes: CollectionChangeSet) => void,
    timeZone?: string | null,
  ): () => void {
    const remove = TicketsRepository.getTodayTicketsInternal(timeZone).addListener(callback);
    return () => {
      remove();
    };
  }

  // ---------------------------------------------------------------------------------------------
  // Local edits: written at once, each in one write; the upload is queued by the caller.

  static addVisitNoteToTicket(
    notes: readonly VisitNotes[],
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      LocalDatabase.write(() => {
        for (const note of notes) {
          TicketsRepository.getCurrentTicket(mobileIds, visitId)?.visitNotes.push(note);
        }
      });
    } catch (error) {
      Logger.critical(texts.addVisitNote + visitId, error);
    }
  }

  /** Proposal notes are edited only on visits made on the device, named by their mobile ids. */
  /** The visit made on the device holding the first mobile id, else the visit of `visitId`. */
  static addProposalNotesToTicket(
    proposalNotes: string,
    mobileIds: readonly string[],
    visitId?: number,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.proposalNotes = proposalNotes;
        });
      }
    } catch (error) {
      Logger.critical(texts.addProposalNotes + (mobileIds ?? []).join(','), error);
    }
  }

  static addOpenIssueToTicket(
    issue: OpenIssues,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.openIssues.push(issue);
        });
      }
    } catch (error) {
      Logger.critical(texts.addOpenIssue + visitId, error);
    }
  }

  /** Every issue of the visit named by the issue's mobile unique id or its activity id. */
  static addCommentToOpenIssue(
    comments: readonly ActivityComments[],
    activityId: number | null | undefined,
    visitId: number,
    issueMobileUniqueId: string | null | undefined,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      LocalDatabase.write(() => {
        for (const comment of comments) {
          const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
          for (const issue of ticket?.openIssues ?? []) {
            if (
              sameMobileId(issue.mobileUniqueId, issueMobileUniqueId) ||
              sameId(issue.activityId, activityId)
            ) {
              issue.activityComments.push(comment);
            }
          }
        }
      });
    } catch (error) {
      Logger.critical(texts.addComment, error);
    }
  }

  /** Errors reach the caller. */
  static completeTicketIssue(
    visitId: number,
    activityId: number | null | undefined,
    issueMobileUniqueId?: string | null,
  ): void {
    const ticket = TicketsRepository.getSingleVisitTicket(visitId);
    const issue = ticket?.openIssues.find((candidate) =>
      isKnownMobileId(issueMobileUniqueId)
        ? candidate.mobileUniqueId === issueMobileUniqueId
        : sameId(candidate.activityId, activityId),
    );
    if (issue) {
      LocalDatabase.write(() => {
        issue.status = IssueStatus.COMPLETED;
      });
    }
  }

  /** Every visit of the work ticket shows as reviewed, not only the one completed. */
  static completeTicketRequest(
    workTicketId: number | null | undefined,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const first = firstMobileUniqueId(mobileIds);
      const visits = allTickets().filter(
        (visit) =>
          sameId(visit.workTicketId, workTicketId) ||
          (first !== undefined && visit.workTicketMobileUniqueIds.includes(first)),
      );
      LocalDatabase.write(() => {
        for (const visit of visits) {
          visit.isReviewed = true;
        }
      });
    } catch (error) {
      Logger.critical(texts.completeTicket, error);
    }
  }

  /**
   * Every visit of the work ticket gets the server's document list, which drops the documents
   * still waiting for their upload.
   */
  static addAttachmentsListToTicket(
    attachments: readonly (ServerAttachment | null)[],
    workTicketId: number,
  ): void {
    try {
      const documents = mapList(attachments, mapAttachment);
      const visits = allTickets().filter((visit) => sameId(visit.workTicketId, workTicketId));
      LocalDatabase.write(() => {
        for (const visit of visits) {
          visit.workTicketAttachments = documents;
        }
      });
    } catch (error) {
      Logger.critical(texts.addAttachmentsList + workTicketId, error);
    }
  }

  static addAttachmentToTicket(
    document: WorkTicketAttachments,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.workTicketAttachments.push(document);
        });
      }
    } catch {
      Logger.critical(
        texts.addAttachment + document.originalFileName + texts.addAttachmentTo + visitId,
      );
    }
  }

  static addMaterialToTicket(
    line: WorkTicketMaterials,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.workTicketMaterials.push(line);
        });
      }
    } catch {
      Logger.critical(texts.addMaterial + line.catalogItemID + texts.addMaterialTo + visitId);
    }
  }

  static removeMaterialFromTicket(
    line: MaterialLineKeys,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      const index = ticket
        ? TicketsRepository.findWorkTicketMaterialIndex(ticket.workTicketMaterials, line)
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

  static updateWorkTicketMaterialForTicket(
    oldLine: MaterialLineKeys,
    newLine: WorkTicketMaterials,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      const index = ticket
        ? TicketsRepository.findWorkTicketMaterialIndex(ticket.workTicketMaterials, oldLine)
        : undefined;
      if (ticket && index !== undefined) {
        LocalDatabase.write(() => {
          ticket.workTicketMaterials[index] = newLine;
        });
      }
    } catch (error) {
      Logger.critical(texts.updateMaterial, error);
    }
  }

  static findWorkTicketMaterialIndex(
    lines: ArrayLike<MaterialLineKeys>,
    searched: MaterialLineKeys,
  ): number | undefined {
    return findMaterialIndex(lines, searched, true);
  }

  static updatePartialOccurrence(
    visitId: number,
    partialOccurrence: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
      if (ticket) {
        LocalDatabase.write(() => {
          ticket.partialOccurrence = partialOccurrence;
        });
      }
    } catch {
      Logger.critical(
        texts.partialOccurrence + partialOccurrence + texts.partialOccurrenceTo + visitId,
      );
    }
  }

  /** The whole checklist of the visit, as the screen now shows it. */
  static updateChecklistItems(
    items: readonly ChecklistItemInput[],
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    try {
      const checklist: ChecklistItem[] = items.map((item) => ({
        checklistItemId: item.checklistItemId,
        isMandatory: item.isMandatory ?? false,
        isChecked: item.isChecked ?? false,
        name: item.name ?? '',
        completedDate: dateFromIsoText(item.completedDate),
        updatedDate: dateFromIsoText(item.updatedDate),
      }));
      LocalDatabase.write(() => {
        const ticket = TicketsRepository.getCurrentTicket(mobileIds, visitId);
        if (ticket) {
          ticket.visitChecklist = checklist;
        }
      });
    } catch (error) {
      Logger.critical(texts.updateChecklist, error);
    }
  }

  /** Errors reach the caller: a quick ticket that is not stored must not be queued either. */
  static createNewTicket(ticket: Ticket): void {
    LocalDatabase.write(() => {
      LocalDatabase.create<Ticket>(TicketSchema, ticket);
    });
  }

  /** Inside the caller's write. */
  static deleteTicket(ticket: LiveTicket): void {
    try {
      LocalDatabase.delete(ticket);
    } catch (error) {
      Logger.critical(texts.deleteTicket, error);
    }
  }
}
