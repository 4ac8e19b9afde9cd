import { QueueItemType } from '../database/repositories/QueueItemType';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { Logger } from '../utils/Logger';
import { queueKinds, type QueuedData } from './queueKinds';

// The waiting requests of one kind, rebuilt as they will be sent, for the merges of server
// refreshes. A request counts as waiting until its record is deleted, whatever its status.

export const unreadableQueuedRequestLog = "Can't read queued request ";

function waitingData<Type extends QueueItemType>(type: Type): QueuedData<Type>[] {
  const { fromString } = queueKinds[type];
  const found: QueuedData<Type>[] = [];
  for (const record of QueueRepository.getQueue().filtered('type == $0', type)) {
    try {
      found.push(fromString(record.data).data as QueuedData<Type>);
    } catch (error) {
      // The scheduler gives such a record up; until then it must not break every refresh.
      Logger.warn(unreadableQueuedRequestLog + record._id, error);
    }
  }
  return found;
}

export const getCompleteIssuesInQueue = () => waitingData(QueueItemType.CompleteIssueRequest);

export const getIssueCommentsInQueue = () => waitingData(QueueItemType.AddCommentIssueRequest);

export const getNewIssuesInQueue = () => waitingData(QueueItemType.CreateNewIssueRequest);

export const getChecklistChangesInQueue = () =>
  waitingData(QueueItemType.UpdateChecklistItemsRequest);

export const getCompleteTicketRequestsInQueue = () =>
  waitingData(QueueItemType.CompleteTicketRequest);

export const getClockInClockOutInQueue = () => waitingData(QueueItemType.ClockInOut);

export const getVisitNotesInQueue = () => waitingData(QueueItemType.AddVisitNotesRequest);

export const getProposalNotesInQueue = () => waitingData(QueueItemType.AddProposalNotesRequest);

export const getUpdatedMaterialsInQueue = () => waitingData(QueueItemType.AddTicketMaterialRequest);

export const getNewQuickTicketsInQueue = () => waitingData(QueueItemType.CreateWorkTicket);

export const getPartialOccurrenceUpdatesInQueue = () =>
  waitingData(QueueItemType.PartialOccurrenceRequest);

export const getAttachmentsInQueue = () => waitingData(QueueItemType.AddNewAttachmentRequest);
