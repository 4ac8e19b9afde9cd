import { zuluMarkerAppended } from '../../../utils/dates/ticketPeriods';
import {
  getChecklistChangesInQueue,
  getNewQuickTicketsInQueue,
  getProposalNotesInQueue,
  getVisitNotesInQueue,
} from '../../../queue/queueReaders';
import { Logger } from '../../../utils/Logger';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../../utils/dates/TolvanDateUtils';
import { LocalDatabase, type LiveObject, type Results } from '../../LocalDatabase';
import { TicketSchema, type Ticket } from '../../schemas/TicketSchema';
import { convertTicket, dateFromIsoText, presentEntries, type PlainTicket } from './plainCopies';
import { carriedVisitNotes, findLast, nonEmptyText, type QueuedTicketEdits } from './queuedEdits';
import {
  createTicketFromResponse,
  mapChecklistItem,
  mapIssueFields,
  mapList,
  mapNote,
  type ServerVisit,
} from './serverMapping';
import {
  belongsToTicket,
  firstMobileUniqueId,
  isKnownId,
  isKnownMobileId,
  isSameVisit,
  sameVisitFinder,
} from './ticketIdentity';
import {
  readSharedQueuedEdits,
  schemaPropertyNames,
  storedCopyIfWaiting,
  type MergeStep,
  type TicketKind,
} from './ticketKind';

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

export function allTickets(): Results<Ticket> {
  return LocalDatabase.objects<Ticket>(TicketSchema);
}

/** A wall-clock period text of the company zone as an offset date. */
export function periodLimit(text: string): Date {
  return TolvanDate.fromOffsetDateString(zuluMarkerAppended(text)).toOffsetDate();
}

export function visitByKey(visitId: number): LiveTicket | undefined {
  return LocalDatabase.objectForPrimaryKey<Ticket>(TicketSchema, visitId) ?? undefined;
}

/**
 * The visit an edit names: by its first mobile unique id, which a device-made visit keeps when
 * it takes the server's id, else by its visit id.
 */
export function currentVisit(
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
    return visitByKey(visitId);
  }
  return undefined;
}

/**
 * Inside the caller's write: removes the visits of the fetched routes in the period that the
 * server no longer lists, except visits made on the device whose creation still waits, and every
 * visit scheduled before the day seven days ago.
 */
export function removeObsoleteVisits(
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

/** A visit's requests name it by its work ticket id or, made on the device, by its parent. */
function requestsAbout(ticket: Pick<Ticket, 'workTicketId' | 'workTicketMobileUniqueIds'>) {
  return (id: number | null | undefined, parentMobileUniqueId: string | null | undefined) =>
    belongsToTicket(
      { id, parentMobileUniqueId },
      ticket.workTicketId,
      ticket.workTicketMobileUniqueIds,
    );
}

/**
 * Inside the caller's write. The visit made on the device and the server's copy of it may both be
 * stored: the first one becomes the server's visit, the others go before it takes over their key.
 */
function storedTarget(update: Ticket, byVisitIdOnly: boolean): LiveTicket | undefined {
  if (byVisitIdOnly || !update.workTicketMobileUniqueIds.some(isKnownMobileId)) {
    return visitByKey(update.workTicketVisitId);
  }
  const matches = allTickets().filter(
    (stored) =>
      isSameVisit(stored, update) || stored.workTicketVisitId === update.workTicketVisitId,
  );
  if (matches.length > 1) {
    LocalDatabase.delete(matches.slice(1));
  }
  return matches[0];
}

// The merge steps that only visits have.
type VisitStep = MergeStep<Ticket, PlainTicket, ServerVisit, QueuedTicketEdits>;

const mergeVisitNotes: VisitStep = (update, visit, { snapshot, queued }) => {
  const waiting = queued.visitNotes;
  update.visitNotes = mapList(visit.visitNotes, mapNote);
  const stored = storedCopyIfWaiting(snapshot, update, waiting);
  if (stored) {
    update.visitNotes.push(...carriedVisitNotes(stored.visitNotes, waiting));
  }
};

/** Only device-made visits take proposal notes on the device; the latest waiting one wins. */
const mergeProposalNotes: VisitStep = (update, visit, { snapshot, queued }) => {
  const waiting = queued.proposalNotes;
  if (nonEmptyText(visit.proposalNotes)) {
    update.proposalNotes = visit.proposalNotes;
  }
  const stored = storedCopyIfWaiting(snapshot, update, waiting);
  if (!stored) {
    return;
  }
  const isAbout = requestsAbout(stored);
  const request = findLast(waiting, (note) =>
    isAbout(note.workTicketId, note.parentMobileUniqueId),
  );
  if (request && nonEmptyText(request.proposalNotes)) {
    update.proposalNotes = request.proposalNotes;
  }
};

/**
 * The server's checklist, with the answers still queued for this visit laid over the lines the
 * visit already had.
 */
const mergeChecklist: VisitStep = (update, visit, { snapshot, queued }) => {
  const waiting = queued.checklistChanges;
  update.visitChecklist = mapList(visit.checklists, mapChecklistItem);
  if (waiting.length === 0) {
    return;
  }
  const stored = snapshot.storedCopyOf(update);
  const parent = firstMobileUniqueId(update.workTicketMobileUniqueIds);
  const answers = waiting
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
};

export const visitKind: TicketKind<Ticket, PlainTicket, ServerVisit, QueuedTicketEdits> = {
  schema: TicketSchema,
  propertyNames: schemaPropertyNames<Ticket>(TicketSchema),
  texts,
  fromServer: createTicketFromResponse,
  issueFields: mapIssueFields,
  plainCopy: convertTicket,
  storedCopyFinder: sameVisitFinder,
  requestsAbout,
  readQueue: () => ({
    ...readSharedQueuedEdits(),
    visitNotes: getVisitNotesInQueue(),
    proposalNotes: getProposalNotesInQueue(),
    checklistChanges: getChecklistChangesInQueue(),
  }),
  ownSteps: [mergeVisitNotes, mergeProposalNotes, mergeChecklist],
  storedTarget,
  keepsDeviceReview: true,
};
