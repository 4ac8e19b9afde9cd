import type {
  TolvanCloudDomainTenantActivitiesActivityCommentRequest as CommentRequest,
  TolvanCloudDomainTenantActivitiesActivityForMobileResponse as ServerIssue,
  TolvanCloudDomainTenantActivitiesActivityIssueRequest as NewIssueRequest,
  TolvanCloudDomainTenantActivitiesActivityUpdateRequest as IssueCompletionRequest,
} from '../../../api/models';
import type { ActivityComments } from '../../schemas/TicketSchema';
import { IssueStatus } from '../../../domain/IssueStatus';
import type { Activity } from '../../schemas/UserSchema';
import { isoText, presentEntries } from '../tickets/plainCopies';
import { mapComment, mapIssueFields, orNull } from '../tickets/serverMapping';
import { sameId, sameMobileId } from '../tickets/ticketIdentity';

export type { CommentRequest, IssueCompletionRequest, NewIssueRequest, ServerIssue };

// The user's issue list as the server sends it, with the issue work still waiting in the upload
// queue laid over it. Nothing here touches the database: the callers read the stored issues and
// the waiting requests before their write and store what these functions build.

/** An issue or comment as the Issues tab holds it: dates as ISO texts. */
export interface PlainIssueComment {
  activityCommentHistoryId: number;
  comment: string;
  isAttachment: boolean;
  createdDateTime?: string;
  contactFullName: string;
  parentMobileUniqueId: string | null;
}

export interface PlainIssue {
  activityId: number | null;
  activityNumber: number | null;
  propertyId: number | null;
  subject: string;
  dueDate?: string;
  status: string | null;
  mobileUniqueId?: string;
  activityComments: PlainIssueComment[];
}

interface IssueKeys {
  activityId?: number | null;
  mobileUniqueId?: string | null;
}

/** A comment names its issue by the issue's server id or by the mobile id it was made with. */
function isIssueOfComment(issue: IssueKeys, comment: CommentRequest): boolean {
  return (
    sameMobileId(issue.mobileUniqueId, comment.parentMobileUniqueId) ||
    sameId(issue.activityId, comment.activityID)
  );
}

/**
 * A completion names its issue by the server id or by the issue's mobile id, as its own or its
 * parent's: once a device-made issue's creation is sent, the server's copy carries that id.
 */
function completes(completion: IssueCompletionRequest, issue: IssueKeys): boolean {
  return (
    sameId(completion.activityId, issue.activityId) ||
    sameMobileId(issue.mobileUniqueId, completion.parentMobileUniqueId) ||
    sameMobileId(issue.mobileUniqueId, completion.mobileUniqueId)
  );
}

export function detachedComment(comment: ActivityComments): ActivityComments {
  return {
    activityCommentHistoryId: comment.activityCommentHistoryId,
    comment: comment.comment,
    isAttachment: comment.isAttachment,
    createdDateTime: comment.createdDateTime ? new Date(comment.createdDateTime.getTime()) : null,
    contactFullName: comment.contactFullName,
    mobileUniqueId: comment.mobileUniqueId ?? null,
    parentMobileUniqueId: comment.parentMobileUniqueId ?? null,
  };
}

/**
 * The server's issues as they are to be stored: an issue whose completion still waits shows
 * "Completed", and a waiting comment that is stored on its issue stays after the server's comments.
 * Null entries of a server comment list are left out rather than failing the refresh.
 */
export function issuesFromServer(
  serverIssues: readonly ServerIssue[],
  storedIssues: Iterable<Activity>,
  queued: {
    readonly completions: readonly IssueCompletionRequest[];
    readonly comments: readonly CommentRequest[];
  },
): Activity[] {
  const stored = Array.from(storedIssues);
  const built = serverIssues.map((issue): Activity => {
    const fields = mapIssueFields(issue);
    const completed = queued.completions.some((completion) => completes(completion, fields));
    return {
      activityId: fields.activityId,
      activityNumber: fields.activityNumber,
      propertyId: fields.propertyId,
      subject: fields.subject,
      dueDate: fields.dueDate,
      status: completed ? IssueStatus.COMPLETED : orNull(issue.status),
      mobileUniqueId: fields.mobileUniqueId,
      activityComments: presentEntries(issue.activityComments).map(mapComment),
    };
  });

  for (const comment of queued.comments) {
    const index = built.findIndex((issue) => isIssueOfComment(issue, comment));
    const storedIssue = stored.find((issue) => isIssueOfComment(issue, comment));
    if (index < 0 || !storedIssue || !serverIssues[index].activityComments) {
      continue;
    }
    const storedComment = presentEntries(storedIssue.activityComments).find((known) =>
      sameMobileId(known.mobileUniqueId, comment.mobileUniqueId),
    );
    if (storedComment) {
      built[index].activityComments.push(detachedComment(storedComment));
    }
  }
  return built;
}

/**
 * The issues made on the device whose creation still waits, in queue order, each with its waiting
 * comments stamped `now` and "Completed" when its completion waits too.
 */
export function issuesWaitingInQueue(
  queued: {
    readonly newIssues: readonly NewIssueRequest[];
    readonly completions: readonly IssueCompletionRequest[];
    readonly comments: readonly CommentRequest[];
  },
  authorName: (contactId: number | null | undefined) => string,
  now: Date,
): Activity[] {
  return queued.newIssues.map((issue) => ({
    activityId: null,
    activityNumber: null,
    propertyId: null,
    subject: issue.subject,
    dueDate: null,
    mobileUniqueId: issue.mobileUniqueId,
    ...waitingIssueWork(issue.mobileUniqueId, queued, authorName, now),
  }));
}

/**
 * The status and comments of an issue made on the device and not yet sent, from the completion
 * and comments waiting for it; shared by the user's issue list and the visits' open issues.
 */
export function waitingIssueWork(
  issueMobileUniqueId: string,
  queued: {
    readonly completions: readonly IssueCompletionRequest[];
    readonly comments: readonly CommentRequest[];
  },
  authorName: (contactId: number | null | undefined) => string,
  now: Date,
): { status: IssueStatus; activityComments: ActivityComments[] } {
  return {
    status: queued.completions.some((completion) =>
      completes(completion, { mobileUniqueId: issueMobileUniqueId }),
    )
      ? IssueStatus.COMPLETED
      : IssueStatus.OPEN,
    activityComments: queued.comments
      .filter((comment) => sameMobileId(comment.parentMobileUniqueId, issueMobileUniqueId))
      .map((comment) => ({
        activityCommentHistoryId: 0,
        comment: comment.comment,
        isAttachment: comment.isAttachment,
        createdDateTime: new Date(now.getTime()),
        contactFullName: authorName(comment.contactID),
        mobileUniqueId: comment.mobileUniqueId,
        parentMobileUniqueId: comment.parentMobileUniqueId ?? null,
      })),
  };
}

function plainComment(comment: ActivityComments): PlainIssueComment {
  return {
    activityCommentHistoryId: comment.activityCommentHistoryId,
    comment: comment.comment,
    isAttachment: comment.isAttachment,
    createdDateTime: isoText(comment.createdDateTime),
    contactFullName: comment.contactFullName,
    parentMobileUniqueId: comment.parentMobileUniqueId ?? null,
  };
}

export function plainIssues(issues: Iterable<Activity>): PlainIssue[] {
  return Array.from(issues, (issue) => ({
    activityId: issue.activityId ?? null,
    activityNumber: issue.activityNumber ?? null,
    propertyId: issue.propertyId ?? null,
    subject: issue.subject,
    dueDate: isoText(issue.dueDate),
    status: issue.status ?? null,
    mobileUniqueId: issue.mobileUniqueId ?? undefined,
    activityComments: presentEntries(issue.activityComments).map(plainComment),
  }));
}
