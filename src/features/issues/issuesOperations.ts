import { activitiesApi } from '../../api/apiClients';
import { LocalDatabase } from '../../database/LocalDatabase';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import type { RequestSender } from '../../database/repositories/tickets/requestIdentity';
import type { ActivityComments, OpenIssues } from '../../database/schemas/TicketSchema';
import { IssueStatus } from '../../domain/IssueStatus';
import type { Activity } from '../../database/schemas/UserSchema';
import { AddCommentIssueRequestQueueItem } from '../../queue/items/AddCommentIssueRequestQueueItem';
import { CompleteIssueRequestQueueItem } from '../../queue/items/CompleteIssueRequestQueueItem';
import { CreateNewIssueQueueItem } from '../../queue/items/CreateNewIssueQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import type { RootState } from '../../state/store';
import { createAppAsyncThunk } from '../../state/thunks';
import { Logger } from '../../utils/Logger';
import { photoDataUrl } from '../../utils/photoData';
import {
  deviceMadeTicketId,
  editRequestKeys,
  isGivenId,
  newMobileUniqueId,
  readEditIdentity,
  serverIdUnlessDeviceMade,
} from '../tickets/edits/editIdentity';
import { sanitizeHtmlInput } from '../tickets/noteOperations';
import { selectSingleIssue } from './issuesSelectors';
import { issuesOperationTypes } from './issuesSlice';

/**
 * Brings the signed-in user's issues up to date in the local user record, with the issue work
 * still queued laid over them; the user listener then refreshes the store. Without a signed-in
 * contact there is no record to update, and nothing is asked.
 */
export const fetchIssuesData = createAppAsyncThunk<void, void>(
  issuesOperationTypes.fetchIssuesData,
  async (_argument, { getState, signal }) => {
    const { contactId } = getState().user;
    if (contactId === undefined) {
      return;
    }
    const activities = await activitiesApi.mobileActivitiesGetListGet({ signal });
    UserRepository.updateUserByContactID(contactId, { activities });
  },
);

export const issueLogTexts = {
  completeOnTicket: "Can't complete the issue on its ticket",
  commentOnTicket: "Can't add comment to open issue",
} as const;

export interface CompleteIssueArguments {
  activityId?: number | null;
  /** The visit id when `hasVisit`, else the work ticket id; absent when opened from the Issues tab. */
  workTicketId?: number | null;
  hasVisit?: boolean;
  parentMobileUniqueId?: string | null;
  /** The issue's own mobile unique id, set for an issue made on the device. */
  mobileUniqueId?: string | null;
}

export interface AddCommentArguments {
  /** A picture as base64 text, without a data-address prefix. */
  photo?: string | null;
  comment?: string | null;
  activityId?: number | null;
  ticketId?: number | null;
  hasVisit?: boolean;
  /** The mobile unique id of an issue made on the device. */
  parentUniqueId?: string | null;
  workTicketMobileUniqueIds?: string[];
}

export interface AddNewIssueArguments {
  workTicketId?: number | null;
  workTicketVisitId?: number | null;
  hasVisit?: boolean;
  workTicketMobileUniqueIds?: string[];
  propertyId?: number | null;
  subject: string;
  comment?: string | null;
}

/** Who acts, with the contact the issue requests name; nothing while anything is missing. */
function issueEditor(state: RootState): (RequestSender & { contactId: number }) | undefined {
  const identity = readEditIdentity(state);
  const { contactId } = state.user;
  return identity && isGivenId(contactId) ? { ...identity, contactId } : undefined;
}

function authorName(state: RootState): string {
  return [state.user.firstName, state.user.lastName].filter((name) => !!name).join(' ');
}

/** The request keys of an issue request: its parent is the issue, never the ticket. */
function issueRequestKeys(
  editor: RequestSender,
  mobileUniqueId: string,
  parentMobileUniqueId: string | null | undefined,
) {
  const { parentMobileUniqueId: _ticketParent, ...keys } = editRequestKeys(
    editor,
    undefined,
    mobileUniqueId,
  );
  return parentMobileUniqueId ? { ...keys, parentMobileUniqueId } : keys;
}

/**
 * The visits that hold a server issue, for an issue opened without its ticket (the Issues tab), so
 * that the ticket screens show the same state as the user's list. They are looked for once every
 * stored visit is in.
 */
async function visitsHoldingIssue(activityId: number | null | undefined) {
  if (!isGivenId(activityId)) return [];
  await LocalDatabase.whenLoaded();
  return TicketsRepository.getTicketContainingActivity(activityId) ?? [];
}

/**
 * Queues the completion, then marks the issue "Completed" in the user's list and on the ticket
 * that holds it; offline alike. An issue already completed stays as it is and nothing is queued,
 * whoever asks: the server would only receive a second completion.
 */
export const completeIssueRequest = createAppAsyncThunk(
  issuesOperationTypes.completeIssueRequest,
  async (
    {
      activityId,
      workTicketId,
      hasVisit,
      parentMobileUniqueId,
      mobileUniqueId,
    }: CompleteIssueArguments,
    { getState },
  ) => {
    const state = getState();
    const editor = issueEditor(state);
    if (!editor || (!isGivenId(activityId) && !mobileUniqueId && !parentMobileUniqueId)) {
      return;
    }
    const issueMobileId = mobileUniqueId || parentMobileUniqueId;
    const issue = selectSingleIssue(activityId, hasVisit, issueMobileId)(state);
    if (issue?.status === IssueStatus.COMPLETED) {
      return;
    }
    QueueScheduler.addToQueue(
      new CompleteIssueRequestQueueItem({
        ...issueRequestKeys(editor, mobileUniqueId || newMobileUniqueId(), parentMobileUniqueId),
        ...(isGivenId(activityId) ? { activityId } : {}),
        completedDateTime: new Date(),
      }),
    );
    UserRepository.completeUserActivity(activityId, editor.contactId, issueMobileId);
    try {
      if (isGivenId(workTicketId) && hasVisit) {
        TicketsRepository.completeTicketIssue(workTicketId, activityId, issueMobileId);
      } else if (isGivenId(workTicketId)) {
        NonVisitTicketsRepository.completeNonVisitTicketIssue(
          workTicketId,
          activityId,
          issueMobileId,
        );
      } else {
        for (const visit of await visitsHoldingIssue(activityId)) {
          TicketsRepository.completeTicketIssue(visit.workTicketVisitId, activityId, issueMobileId);
        }
      }
    } catch (error) {
      Logger.critical(issueLogTexts.completeOnTicket, error);
    }
  },
);

async function storeComments(
  comments: readonly ActivityComments[],
  contactId: number,
  {
    activityId,
    ticketId,
    hasVisit,
    parentUniqueId,
    workTicketMobileUniqueIds,
  }: AddCommentArguments,
): Promise<void> {
  UserRepository.addCommentToActivity(comments, contactId, activityId, parentUniqueId);
  try {
    if (isGivenId(ticketId) && hasVisit) {
      TicketsRepository.addCommentToOpenIssue(
        comments,
        activityId,
        ticketId,
        parentUniqueId,
        workTicketMobileUniqueIds,
      );
    } else if (isGivenId(ticketId)) {
      NonVisitTicketsRepository.addCommentToNonVisitOpenIssue(
        comments,
        activityId,
        ticketId,
        parentUniqueId,
      );
    } else {
      for (const visit of await visitsHoldingIssue(activityId)) {
        TicketsRepository.addCommentToOpenIssue(
          comments,
          activityId,
          visit.workTicketVisitId,
          undefined,
          visit.workTicketMobileUniqueIds,
        );
      }
    }
  } catch (error) {
    Logger.critical(issueLogTexts.commentOnTicket, error);
  }
}

/** Queues one comment request; the stored comment carries the request's mobile unique id. */
function queueComment(
  editor: RequestSender & { contactId: number },
  text: string,
  isAttachment: boolean,
  activityId: number | null | undefined,
  parentUniqueId: string | null | undefined,
  contactFullName: string,
): ActivityComments {
  const comment: ActivityComments = {
    activityCommentHistoryId: 0,
    comment: text,
    isAttachment,
    createdDateTime: new Date(),
    contactFullName,
    mobileUniqueId: newMobileUniqueId(),
    parentMobileUniqueId: parentUniqueId || null,
  };
  QueueScheduler.addToQueue(
    new AddCommentIssueRequestQueueItem({
      ...issueRequestKeys(editor, comment.mobileUniqueId as string, parentUniqueId),
      ...(isGivenId(activityId) ? { activityID: activityId } : {}),
      comment: text,
      contactID: editor.contactId,
      isAttachment,
      createdDateTime: comment.createdDateTime,
    }),
  );
  return comment;
}

/**
 * A photo comment, a text comment or both (photo first), each queued and then stored under the
 * issue. The photo is kept as its data address, which the issue screens show as an image; typed
 * markup is escaped, since comments are drawn as HTML.
 */
export const addCommentToOpenIssue = createAppAsyncThunk(
  issuesOperationTypes.addCommentToOpenIssue,
  async (argument: AddCommentArguments, { getState }) => {
    const state = getState();
    const editor = issueEditor(state);
    const { photo, comment, activityId, parentUniqueId } = argument;
    if (!editor || (!isGivenId(activityId) && !parentUniqueId)) {
      return;
    }
    const name = authorName(state);
    const comments: ActivityComments[] = [];
    if (photo) {
      comments.push(
        queueComment(editor, photoDataUrl(photo), true, activityId, parentUniqueId, name),
      );
    }
    if (comment) {
      comments.push(
        queueComment(editor, sanitizeHtmlInput(comment), false, activityId, parentUniqueId, name),
      );
    }
    if (comments.length > 0) {
      await storeComments(comments, editor.contactId, argument);
    }
  },
);

/**
 * A new issue of the ticket: its creation is queued with the comment as its first comment, and it
 * is stored at once on the ticket and among the user's issues, named by its new mobile unique id.
 */
export const addNewIssue = createAppAsyncThunk(
  issuesOperationTypes.addNewIssue,
  (
    {
      workTicketId,
      workTicketVisitId,
      hasVisit,
      workTicketMobileUniqueIds,
      propertyId,
      subject,
      comment,
    }: AddNewIssueArguments,
    { getState },
  ) => {
    const state = getState();
    const editor = issueEditor(state);
    const parent = deviceMadeTicketId(workTicketMobileUniqueIds);
    if (!editor || !subject || (!isGivenId(workTicketId) && parent === undefined)) {
      return;
    }
    const serverTicketId = serverIdUnlessDeviceMade(workTicketId, workTicketMobileUniqueIds);
    const mobileUniqueId = newMobileUniqueId();
    QueueScheduler.addToQueue(
      new CreateNewIssueQueueItem({
        ...editRequestKeys(editor, workTicketMobileUniqueIds, mobileUniqueId),
        ...(isGivenId(serverTicketId) ? { workTicketId: serverTicketId } : {}),
        subject,
        createdDateTime: new Date(),
        dueDate: null,
        contactId: editor.contactId,
      }),
    );
    const comments = comment
      ? [
          queueComment(
            editor,
            sanitizeHtmlInput(comment),
            false,
            undefined,
            mobileUniqueId,
            authorName(state),
          ),
        ]
      : [];
    const fields = {
      activityId: null,
      activityNumber: null,
      propertyId: isGivenId(propertyId) ? propertyId : null,
      subject,
      dueDate: null,
      status: IssueStatus.OPEN,
      mobileUniqueId,
    };
    UserRepository.addActivity(
      { ...fields, activityComments: comments } as Activity,
      editor.contactId,
    );
    const openIssue = {
      ...fields,
      workTicketId: isGivenId(workTicketId) ? workTicketId : null,
      activityComments: comments.map((entry) => ({ ...entry })),
    } as OpenIssues;
    if (hasVisit && isGivenId(workTicketVisitId)) {
      TicketsRepository.addOpenIssueToTicket(
        openIssue,
        workTicketVisitId,
        workTicketMobileUniqueIds,
      );
    } else if (!hasVisit && isGivenId(workTicketId)) {
      NonVisitTicketsRepository.addOpenIssueToNonVisitTicket(openIssue, workTicketId);
    }
  },
);
