import { Logger } from '../../utils/Logger';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { sharedCopies } from '../sharedCopies';
import type { NonVisitTicket } from '../schemas/NonVisitTicketSchema';
import type {
  ActivityComments,
  OpenIssues,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../schemas/TicketSchema';
import { IssueStatus } from '../../domain/IssueStatus';
import { type MaterialLineKeys } from './tickets/materialIndex';
import {
  allNonVisitTickets,
  createNonVisitTicketFromResponse,
  nonVisitKind,
  nonVisitTicketByKey,
  nonVisitTicketsLogTexts,
  type LiveNonVisitTicket,
  type ServerTicket,
} from './tickets/nonVisitKind';
import {
  copyNonVisitTicket,
  type NonVisitTicketSource,
  type PlainNonVisitTicket,
} from './tickets/plainCopies';
import { mapAttachment, mapList, type ServerAttachment } from './tickets/serverMapping';
import { isNamedIssue, ticketEditor } from './tickets/ticketEdits';
import { createStoredTicket, refreshTickets } from './tickets/ticketKind';

export type { NonVisitTicketSource, PlainNonVisitTicket } from './tickets/plainCopies';
export {
  nonVisitTicketsLogTexts,
  type LiveNonVisitTicket,
  type ServerTicket,
} from './tickets/nonVisitKind';

const texts = nonVisitTicketsLogTexts;

const nonVisitCopies = sharedCopies((ticket: NonVisitTicket) => copyNonVisitTicket(ticket, false));

const edits = ticketEditor<number, LiveNonVisitTicket>(
  nonVisitTicketByKey,
  (workTicketId) => workTicketId,
  texts,
  false,
);

export class NonVisitTicketsRepository {
  private constructor() {}

  // ---------------------------------------------------------------------------------------------
  // Server refresh

  /**
   * Stores the server's tickets with the edits still waiting in the upload queue laid over them,
   * in one write; with `replaceAll` only the listed tickets remain.
   */
  static addUpdateTickets(tickets: readonly ServerTicket[], replaceAll?: boolean): void {
    refreshTickets(
      nonVisitKind,
      tickets,
      true,
      replaceAll ? NonVisitTicketsRepository.deleteAll : undefined,
    );
  }

  static createNonVisitTicketFromResponse(ticket: ServerTicket): NonVisitTicket {
    return createNonVisitTicketFromResponse(ticket);
  }

  /** Inside the caller's write; a ticket that cannot be created is logged and skipped. */
  static createNonVisitTicket(ticket: NonVisitTicket): void {
    createStoredTicket(nonVisitKind, ticket);
  }

  /** Inside the caller's write. */
  static deleteAll(): void {
    LocalDatabase.delete(allNonVisitTickets());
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
   * The plain copies of `convertNonVisitTickets` for the state store, each made once per stored
   * state of its ticket and shared by every list that shows the ticket: read-only.
   */
  static sharedCopies(tickets: Iterable<NonVisitTicket>): PlainNonVisitTicket[] {
    return nonVisitCopies.copiesOf(tickets);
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
    const issue = ticket?.openIssues.find((candidate) =>
      isNamedIssue(candidate, activityId, issueMobileUniqueId),
    );
    if (issue) {
      LocalDatabase.write(() => {
        issue.status = IssueStatus.COMPLETED;
      });
    }
  }

  static addOpenIssueToNonVisitTicket(issue: OpenIssues, workTicketId: number): void {
    edits.addOpenIssue(workTicketId, issue);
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
          if (isNamedIssue(issue, activityId, issueMobileUniqueId)) {
            issue.activityComments.push(comment);
          }
        }
      });
    }
  }

  static addMaterialToNonVisit(workTicketId: number, line: WorkTicketMaterials): void {
    edits.addMaterial(workTicketId, line);
  }

  static removeMaterialFromNonVisit(workTicketId: number, line: MaterialLineKeys): void {
    edits.removeMaterial(workTicketId, line);
  }

  static updateMaterialForNonVisit(
    workTicketId: number,
    oldLine: MaterialLineKeys,
    newLine: WorkTicketMaterials,
  ): void {
    edits.replaceMaterial(workTicketId, oldLine, newLine);
  }

  /** As for visits, except that `installedToday` does not count. */
  static findNonVisitMaterialIndex(
    lines: ArrayLike<MaterialLineKeys>,
    searched: MaterialLineKeys,
  ): number | undefined {
    return edits.materialIndex(lines, searched);
  }

  static addAttachmentsListToNonVisitTicket(
    attachments: readonly (ServerAttachment | null)[],
    workTicketId: number,
  ): void {
    try {
      const ticket = nonVisitTicketByKey(workTicketId);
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
    edits.addDocument(workTicketId, document);
  }

  static updatePartialOccurrence(workTicketId: number, partialOccurrence: number): void {
    edits.setPartialOccurrence(workTicketId, partialOccurrence);
  }
}
