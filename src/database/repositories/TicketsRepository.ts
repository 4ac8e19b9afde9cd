import { createPeriodLimits } from '../../utils/dates/ticketPeriods';
import { Logger } from '../../utils/Logger';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { sharedCopies } from '../sharedCopies';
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
import { type MaterialLineKeys } from './tickets/materialIndex';
import { IssueStatus } from '../../domain/IssueStatus';
import {
  convertTicket,
  dateFromIsoText,
  type DateOrText,
  type PlainTicket,
} from './tickets/plainCopies';
import {
  createTicketFromResponse,
  mapAttachment,
  mapChecklistItem,
  mapList,
  type ServerAttachment,
  type ServerChecklistItem,
  type ServerVisit,
} from './tickets/serverMapping';
import { isNamedIssue, ticketEditor } from './tickets/ticketEdits';
import { firstMobileUniqueId, isKnownMobileId, sameId } from './tickets/ticketIdentity';
import { refreshTickets } from './tickets/ticketKind';
import {
  allTickets,
  currentVisit,
  periodLimit,
  removeObsoleteVisits,
  ticketsLogTexts,
  visitByKey,
  visitKind,
  type FetchedRoute,
  type LiveTicket,
} from './tickets/visitKind';

export type { PlainTicket } from './tickets/plainCopies';
export { ticketsLogTexts, type FetchedRoute, type LiveTicket } from './tickets/visitKind';

const texts = ticketsLogTexts;

/** A checklist line as the screens pass it; what is left out is stored as none. */
export interface ChecklistItemInput {
  checklistItemId: number;
  isMandatory?: boolean | null;
  isChecked?: boolean | null;
  name?: string | null;
  completedDate?: DateOrText;
  updatedDate?: DateOrText;
}

interface VisitRef {
  visitId: number;
  mobileIds?: readonly string[] | null;
}

const visitCopies = sharedCopies(convertTicket);

const edits = ticketEditor<VisitRef, LiveTicket>(
  (ref) => currentVisit(ref.mobileIds, ref.visitId),
  (ref) => ref.visitId,
  texts,
  true,
);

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
    if (!!visitIdsToKeep && !!routes && !!periodStart && !!periodEnd && !!timeZone) {
      refreshTickets(visitKind, visits, true, () =>
        removeObsoleteVisits(visitIdsToKeep, periodStart, periodEnd, routes, timeZone),
      );
    } else {
      refreshTickets(visitKind, visits, false);
    }
  }

  static createTicketFromResponse(visit: ServerVisit): Ticket {
    return createTicketFromResponse(visit);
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
    return visitByKey(visitId);
  }

  /** The visit an edit names: by its first mobile unique id, else by its visit id. */
  static getCurrentTicket(
    mobileIds?: readonly (string | null)[] | null,
    visitId?: number | null,
  ): LiveTicket | undefined {
    return currentVisit(mobileIds, visitId);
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

  /**
   * The plain copies of `convertTickets` for the state store, each made once per stored state of
   * its visit and shared by every list that shows the visit: read-only.
   */
  static sharedCopies(tickets: Iterable<Ticket>): PlainTicket[] {
    return visitCopies.copiesOf(tickets);
  }

  /** The shared copies, unless more than `most` are still to be made: then none is made. */
  static sharedCopiesIfFew(tickets: Iterable<Ticket>, most: number): PlainTicket[] | undefined {
    return visitCopies.copiesIfFew(tickets, most);
  }

  /** The visits whose shared copy is still to be made. */
  static uncopied(tickets: Iterable<Ticket>): Ticket[] {
    return visitCopies.uncopied(tickets);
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
          currentVisit(mobileIds, visitId)?.visitNotes.push(note);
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
      const ticket = currentVisit(mobileIds, visitId);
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
    edits.addOpenIssue({ visitId, mobileIds }, issue);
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
          const ticket = currentVisit(mobileIds, visitId);
          for (const issue of ticket?.openIssues ?? []) {
            if (isNamedIssue(issue, activityId, issueMobileUniqueId)) {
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
    const ticket = visitByKey(visitId);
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
    edits.addDocument({ visitId, mobileIds }, document);
  }

  static addMaterialToTicket(
    line: WorkTicketMaterials,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    edits.addMaterial({ visitId, mobileIds }, line);
  }

  static removeMaterialFromTicket(
    line: MaterialLineKeys,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    edits.removeMaterial({ visitId, mobileIds }, line);
  }

  static updateWorkTicketMaterialForTicket(
    oldLine: MaterialLineKeys,
    newLine: WorkTicketMaterials,
    visitId: number,
    mobileIds?: readonly string[] | null,
  ): void {
    edits.replaceMaterial({ visitId, mobileIds }, oldLine, newLine);
  }

  static findWorkTicketMaterialIndex(
    lines: ArrayLike<MaterialLineKeys>,
    searched: MaterialLineKeys,
  ): number | undefined {
    return edits.materialIndex(lines, searched);
  }

  static updatePartialOccurrence(
    visitId: number,
    partialOccurrence: number,
    mobileIds?: readonly string[] | null,
  ): void {
    edits.setPartialOccurrence({ visitId, mobileIds }, partialOccurrence);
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
        const ticket = currentVisit(mobileIds, visitId);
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
