import {
  getAttachmentsInQueue,
  getCompleteIssuesInQueue,
  getCompleteTicketRequestsInQueue,
  getIssueCommentsInQueue,
  getNewIssuesInQueue,
  getPartialOccurrenceUpdatesInQueue,
  getUpdatedMaterialsInQueue,
} from '../../../queue/queueReaders';
import { Logger } from '../../../utils/Logger';
import {
  LocalDatabase,
  type LiveObject,
  type Results,
  type SchemaClass,
} from '../../LocalDatabase';
import type {
  Equipment,
  OpenIssues,
  OverridePayCode,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../../schemas/TicketSchema';
import { IssueStatus } from '../../../domain/IssueStatus';
import {
  presentEntries,
  type PlainActivityComment,
  type PlainNonVisitActivityComment,
  type PlainOpenIssue,
  type PlainWorkTicketAttachment,
  type PlainWorkTicketMaterial,
} from './plainCopies';
import {
  carriedDocuments,
  carryStoredComments,
  findLast,
  issuesMadeOnDevice,
  mergeQueuedMaterials,
  type CommentRequest,
  type QueuedTicketEdits,
} from './queuedEdits';
import {
  issueStatus,
  mapComment,
  mapDocument,
  mapEquipment,
  mapList,
  mapMaterial,
  mapPayCode,
  type ServerIssue,
  type ServerVisit,
} from './serverMapping';
import { sameId, sameMobileId } from './ticketIdentity';

// One refresh path for visits and for tickets without a visit. A refresh stores the server's
// records in one write, each with the edits still waiting in the upload queue laid over it; the
// kind of ticket says how its stored copy is found and made and what a waiting request is about.
// Every step fills its own fields of the update, so the steps do not depend on their order.

/** What the refresh reads and writes of a stored ticket of either kind. */
export interface StoredTicketFields {
  workTicketId: number;
  workTicketNotes: string | null;
  operationNotes: string | null;
  isReviewed: boolean;
  partialOccurrence: number | null;
  openIssues: OpenIssues[];
  workTicketAttachments: WorkTicketAttachments[];
  equipment: Equipment[];
  overridePayCodes: OverridePayCode[];
  workTicketMaterials: WorkTicketMaterials[];
}

/** What the refresh reads of the plain copy of a stored ticket. */
export interface PlainTicketFields {
  workTicketId: number;
  isReviewed: boolean;
  openIssues: readonly PlainOpenIssue<PlainActivityComment | PlainNonVisitActivityComment>[];
  workTicketAttachments: readonly PlainWorkTicketAttachment[];
  workTicketMaterials: readonly PlainWorkTicketMaterial[];
}

/** What the shared steps read of a server record; both kinds' answers name these alike. */
export type ServerTicketFields = Pick<
  ServerVisit,
  | 'openIssues'
  | 'workTicketAttachments'
  | 'equipment'
  | 'overridePayCodes'
  | 'workTicketMaterials'
  | 'partialOccurrence'
>;

/** The waiting requests that a refresh of either kind lays over the server's data. */
export type SharedQueuedEdits = Pick<
  QueuedTicketEdits,
  | 'issueCompletions'
  | 'issueComments'
  | 'ticketReviews'
  | 'materialChanges'
  | 'newIssues'
  | 'partialOccurrences'
  | 'newDocuments'
>;

/** Whether a waiting request, by the server id and the device-made parent it names, is about a ticket. */
export type RequestTest = (
  id: number | null | undefined,
  parentMobileUniqueId: string | null | undefined,
) => boolean;

/** The plain copies of the stored tickets as they were before the refresh's write. */
export interface TicketSnapshot<Stored, Plain extends PlainTicketFields> {
  readonly tickets: readonly Plain[];
  /** The stored copy of the ticket an update is for. */
  storedCopyOf(update: Stored): Plain | undefined;
  /** The issues of every stored ticket, in snapshot order. */
  openIssues(): readonly Plain['openIssues'][number][];
}

/** What one merge step is given besides the update and its server record. */
export interface MergeContext<
  Stored extends StoredTicketFields,
  Plain extends PlainTicketFields,
  Server,
  Queued extends SharedQueuedEdits,
> {
  readonly kind: TicketKind<Stored, Plain, Server, Queued>;
  readonly snapshot: TicketSnapshot<Stored, Plain>;
  readonly queued: Queued;
}

export type MergeStep<
  Stored extends StoredTicketFields,
  Plain extends PlainTicketFields,
  Server,
  Queued extends SharedQueuedEdits,
> = (update: Stored, record: Server, context: MergeContext<Stored, Plain, Server, Queued>) => void;

export interface TicketKind<
  Stored extends StoredTicketFields = StoredTicketFields,
  Plain extends PlainTicketFields = PlainTicketFields,
  Server = ServerTicketFields,
  Queued extends SharedQueuedEdits = SharedQueuedEdits,
> {
  readonly schema: SchemaClass;
  /** The schema's property names, which an update writes over a stored ticket. */
  readonly propertyNames: readonly (keyof Stored & string)[];
  readonly texts: { refreshStarted: string; refreshFailed: string; createFailed: string };
  /** The stored values of one server record, before the waiting edits are laid over them. */
  fromServer(record: Server): Stored;
  /** The server's fields of one issue of the record; status and comments are the merge's. */
  issueFields(issue: ServerIssue, record: Server): OpenIssues;
  plainCopy(ticket: Stored): Plain;
  /** The lookup of an update's stored copy among the snapshot's tickets. */
  storedCopyFinder(tickets: readonly Plain[]): (update: Stored) => Plain | undefined;
  /** What a waiting request about this ticket names. */
  requestsAbout(ticket: Stored | Plain): RequestTest;
  readQueue(): Queued;
  /** The merge steps of this kind alone, run after the shared ones. */
  readonly ownSteps: readonly MergeStep<Stored, Plain, Server, Queued>[];
  /** Inside the write: the stored ticket an update overwrites, if any. */
  storedTarget(update: Stored, byKeyOnly: boolean): (Stored & LiveObject) | undefined;
  /** Whether a review done on the device stays shown until the server's data agrees. */
  readonly keepsDeviceReview: boolean;
}

export function schemaPropertyNames<Stored>(schema: SchemaClass): (keyof Stored & string)[] {
  return Object.keys(schema.schema.properties) as (keyof Stored & string)[];
}

export function allStored<Stored>(kind: Pick<TicketKind, 'schema'>): Results<Stored> {
  return LocalDatabase.objects<Stored>(kind.schema);
}

export function readSharedQueuedEdits(): SharedQueuedEdits {
  return {
    issueCompletions: getCompleteIssuesInQueue(),
    issueComments: getIssueCommentsInQueue(),
    ticketReviews: getCompleteTicketRequestsInQueue(),
    materialChanges: getUpdatedMaterialsInQueue(),
    newIssues: getNewIssuesInQueue(),
    partialOccurrences: getPartialOccurrenceUpdatesInQueue(),
    newDocuments: getAttachmentsInQueue(),
  };
}

/** The stored copy of the update's ticket, looked up only where requests of a group wait. */
export function storedCopyIfWaiting<Stored, Plain extends PlainTicketFields>(
  snapshot: TicketSnapshot<Stored, Plain>,
  update: Stored,
  waiting: readonly unknown[],
): Plain | undefined {
  return waiting.length > 0 ? snapshot.storedCopyOf(update) : undefined;
}

export function createTicketSnapshot<Stored, Plain extends PlainTicketFields>(
  tickets: readonly Plain[],
  storedCopyFinder: (tickets: readonly Plain[]) => (update: Stored) => Plain | undefined,
): TicketSnapshot<Stored, Plain> {
  let issues: Plain['openIssues'][number][] | undefined;
  return {
    tickets,
    storedCopyOf: storedCopyFinder(tickets),
    openIssues: () => (issues ??= tickets.flatMap((ticket) => ticket.openIssues)),
  };
}

/**
 * Stores the server's records with the waiting edits laid over them, in one write. `beforeWrite`
 * runs first inside that write (the removals of a full refresh); `byKeyOnly` finds each stored
 * copy by its primary key alone.
 */
export function refreshTickets<
  Stored extends StoredTicketFields,
  Plain extends PlainTicketFields,
  Server extends ServerTicketFields,
  Queued extends SharedQueuedEdits,
>(
  kind: TicketKind<Stored, Plain, Server, Queued>,
  records: readonly (Server | null | undefined)[],
  byKeyOnly: boolean,
  beforeWrite?: () => void,
): void {
  try {
    const serverRecords = presentEntries(records);
    Logger.debug(kind.texts.refreshStarted + serverRecords.length);
    const snapshot = createTicketSnapshot(
      Array.from(allStored<Stored>(kind), kind.plainCopy),
      kind.storedCopyFinder,
    );
    const context = { kind, snapshot, queued: kind.readQueue() };
    // The shared steps read only the fields that every kind has.
    const steps = [
      ...(sharedSteps as unknown as MergeStep<Stored, Plain, Server, Queued>[]),
      ...kind.ownSteps,
    ];
    LocalDatabase.write(() => {
      beforeWrite?.();
      for (const record of serverRecords) {
        const update = kind.fromServer(record);
        for (const step of steps) {
          step(update, record, context);
        }
        applyTicketUpdate(kind, update, byKeyOnly);
      }
    });
  } catch (error) {
    Logger.critical(kind.texts.refreshFailed, error);
  }
}

function withPresentComments<Stored extends StoredTicketFields>(update: Stored): Stored {
  return {
    ...update,
    openIssues: update.openIssues.map((issue) => ({
      ...issue,
      activityComments: presentEntries(issue.activityComments),
    })),
  };
}

/** Inside the caller's write: overwrites the update's stored copy, or stores it anew. */
function applyTicketUpdate<Stored extends StoredTicketFields>(
  kind: Pick<
    TicketKind<Stored>,
    'storedTarget' | 'propertyNames' | 'keepsDeviceReview' | 'schema' | 'texts'
  >,
  update: Stored,
  byKeyOnly: boolean,
): void {
  const fixed = withPresentComments(update);
  const target = kind.storedTarget(fixed, byKeyOnly);
  if (!target) {
    createStoredTicket(kind, fixed);
    return;
  }
  const writable = target as unknown as Record<string, unknown>;
  for (const name of kind.propertyNames) {
    switch (name) {
      case 'workTicketNotes':
      case 'operationNotes':
        writable[name] = fixed[name] ?? '';
        break;
      case 'isReviewed':
        writable[name] = (kind.keepsDeviceReview && target.isReviewed) || fixed.isReviewed;
        break;
      default:
        writable[name] = fixed[name];
    }
  }
}

/** Inside the caller's write; a ticket that cannot be created is logged and skipped. */
export function createStoredTicket<Stored>(
  kind: Pick<TicketKind, 'schema' | 'texts'>,
  ticket: Stored,
): void {
  try {
    LocalDatabase.create<Stored>(kind.schema, ticket);
  } catch (error) {
    Logger.critical(kind.texts.createFailed, error);
  }
}

// ---------------------------------------------------------------------------------------------
// The shared merge steps: each fills one group of fields of the update from the server's record,
// then lays over it what the queue still holds for that group.

type SharedStep = MergeStep<
  StoredTicketFields,
  PlainTicketFields,
  ServerTicketFields,
  SharedQueuedEdits
>;

/** Issues raised on the device for this ticket and not yet sent come first. */
const mergeOpenIssues: SharedStep = (update, record, { kind, snapshot, queued }) => {
  const { issueCompletions: completions, issueComments: comments, newIssues } = queued;
  update.openIssues = [];
  const isAbout = kind.requestsAbout(update);
  if (newIssues.some((issue) => isAbout(issue.workTicketId, issue.parentMobileUniqueId))) {
    update.openIssues.push(
      ...issuesMadeOnDevice(queued, (issue) =>
        isAbout(issue.workTicketId, issue.parentMobileUniqueId),
      ),
    );
  }
  for (const serverIssue of presentEntries(record.openIssues)) {
    const built = kind.issueFields(serverIssue, record);
    // A kind whose issues carry no mobile id names them by their activity id alone.
    const mobileId = built.mobileUniqueId;
    built.status = completions.some(
      (completion) =>
        sameId(completion.activityId, built.activityId) ||
        sameMobileId(completion.mobileUniqueId, mobileId),
    )
      ? IssueStatus.COMPLETED
      : issueStatus(serverIssue.status);
    const serverComments = serverIssue.activityComments;
    if (serverComments !== null && serverComments !== undefined) {
      built.activityComments = mapList(serverComments, mapComment);
      const refersToIssue = (comment: CommentRequest) =>
        sameMobileId(comment.parentMobileUniqueId, mobileId) ||
        sameId(comment.activityID, serverIssue.activityId);
      for (const comment of comments) {
        if (!refersToIssue(comment)) {
          continue;
        }
        const storedIssue = snapshot
          .openIssues()
          .find(
            (issue) =>
              sameMobileId(issue.mobileUniqueId, mobileId) ||
              sameId(issue.activityId, serverIssue.activityId),
          );
        if (storedIssue) {
          carryStoredComments(built, storedIssue.activityComments);
        }
      }
    }
    update.openIssues.push(built);
  }
};

const mergeDocuments: SharedStep = (update, record, { snapshot, queued }) => {
  const waiting = queued.newDocuments;
  update.workTicketAttachments = mapList(record.workTicketAttachments, mapDocument);
  const stored = storedCopyIfWaiting(snapshot, update, waiting);
  if (stored) {
    update.workTicketAttachments.push(...carriedDocuments(stored.workTicketAttachments, waiting));
  }
};

const takeEquipment: SharedStep = (update, record) => {
  if (record.equipment) {
    update.equipment = mapList(record.equipment, mapEquipment);
  }
};

const takePayCodes: SharedStep = (update, record) => {
  if (record.overridePayCodes) {
    update.overridePayCodes = mapList(record.overridePayCodes, mapPayCode);
  }
};

const mergeMaterials: SharedStep = (update, record, { kind, snapshot, queued }) => {
  const waiting = queued.materialChanges;
  if (record.workTicketMaterials) {
    update.workTicketMaterials = mapList(record.workTicketMaterials, mapMaterial);
  }
  const stored = storedCopyIfWaiting(snapshot, update, waiting);
  if (!stored) {
    return;
  }
  const isAbout = kind.requestsAbout(update);
  mergeQueuedMaterials(update.workTicketMaterials, stored.workTicketMaterials, waiting, (change) =>
    isAbout(change.workTicketID, change.parentMobileUniqueId),
  );
};

/** While a review of the ticket waits, the stored flag holds, whatever the server says. */
const keepWaitingReview: SharedStep = (update, _record, { kind, snapshot, queued }) => {
  const waiting = queued.ticketReviews;
  if (waiting.length === 0) {
    return;
  }
  const isAbout = kind.requestsAbout(update);
  const stored = snapshot.storedCopyOf(update);
  if (
    stored &&
    waiting.some((review) => isAbout(review.workTicketId, review.parentMobileUniqueId))
  ) {
    update.isReviewed = stored.isReviewed;
  }
};

/** A value of 0 means none was set, so neither side's 0 replaces the other's value. */
const mergePartialOccurrence: SharedStep = (update, record, { kind, snapshot, queued }) => {
  const waiting = queued.partialOccurrences;
  const sent = record.partialOccurrence;
  if (sent !== null && sent !== undefined && sent !== 0) {
    update.partialOccurrence = sent;
  }
  const stored = storedCopyIfWaiting(snapshot, update, waiting);
  if (!stored) {
    return;
  }
  const isAbout = kind.requestsAbout(stored);
  const value = findLast(waiting, (change) =>
    isAbout(change.workTicketId, change.parentMobileUniqueId),
  )?.partialOccurence;
  if (value !== null && value !== undefined && value !== 0) {
    update.partialOccurrence = value;
  }
};

const sharedSteps: readonly SharedStep[] = [
  mergeOpenIssues,
  mergeDocuments,
  takeEquipment,
  takePayCodes,
  mergeMaterials,
  keepWaitingReview,
  mergePartialOccurrence,
];
