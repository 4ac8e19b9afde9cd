import { QueueItemType } from '../database/repositories/QueueItemType';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { Logger } from '../utils/Logger';
import { AddCommentIssueRequestQueueItem } from './items/AddCommentIssueRequestQueueItem';
import { AddProposalNotesQueueItem } from './items/AddProposalNotesQueueItem';
import { AddTicketMaterialQueueItem } from './items/AddTicketMaterialQueueItem';
import { AddVisitNotesRequestQueueItem } from './items/AddVisitNotesRequestQueueItem';
import { ClockInOutQueueItem } from './items/ClockInOutQueueItem';
import { CompleteIssueRequestQueueItem } from './items/CompleteIssueRequestQueueItem';
import { CompleteTicketQueueItem } from './items/CompleteTicketQueueItem';
import { CreateNewAttachmentQueueItem } from './items/CreateNewAttachmentQueueItem';
import { CreateNewIssueQueueItem } from './items/CreateNewIssueQueueItem';
import { CreateWorkTicketQueueItem } from './items/CreateWorkTicketQueueItem';
import { UpdateChecklistItemsQueueItem } from './items/UpdateChecklistItemsQueueItem';
import { UpdatePartialOccurrenceQueueItem } from './items/UpdatePartialOccurrenceQueueItem';
import type { QueueItem } from './QueueItem';

// The waiting requests of one kind, rebuilt as they will be sent, for the merges of server
// refreshes. A request counts as waiting until its record is deleted, whatever its status.

export const unreadableQueuedRequestLog = "Can't read queued request ";

function waitingData<Data extends object>(
  type: QueueItemType,
  fromString: (text: string) => QueueItem<Data>,
): Data[] {
  const found: Data[] = [];
  for (const record of QueueRepository.getQueue().filtered('type == $0', type)) {
    try {
      found.push(fromString(record.data).data);
    } catch (error) {
      // The scheduler gives such a record up; until then it must not break every refresh.
      Logger.warn(unreadableQueuedRequestLog + record._id, error);
    }
  }
  return found;
}

export const getCompleteIssuesInQueue = () =>
  waitingData(QueueItemType.CompleteIssueRequest, CompleteIssueRequestQueueItem.fromString);

export const getIssueCommentsInQueue = () =>
  waitingData(QueueItemType.AddCommentIssueRequest, AddCommentIssueRequestQueueItem.fromString);

export const getNewIssuesInQueue = () =>
  waitingData(QueueItemType.CreateNewIssueRequest, CreateNewIssueQueueItem.fromString);

export const getChecklistChangesInQueue = () =>
  waitingData(QueueItemType.UpdateChecklistItemsRequest, UpdateChecklistItemsQueueItem.fromString);

export const getCompleteTicketRequestsInQueue = () =>
  waitingData(QueueItemType.CompleteTicketRequest, CompleteTicketQueueItem.fromString);

export const getClockInClockOutInQueue = () =>
  waitingData(QueueItemType.ClockInOut, ClockInOutQueueItem.fromString);

export const getVisitNotesInQueue = () =>
  waitingData(QueueItemType.AddVisitNotesRequest, AddVisitNotesRequestQueueItem.fromString);

export const getProposalNotesInQueue = () =>
  waitingData(QueueItemType.AddProposalNotesRequest, AddProposalNotesQueueItem.fromString);

export const getUpdatedMaterialsInQueue = () =>
  waitingData(QueueItemType.AddTicketMaterialRequest, AddTicketMaterialQueueItem.fromString);

export const getNewQuickTicketsInQueue = () =>
  waitingData(QueueItemType.CreateWorkTicket, CreateWorkTicketQueueItem.fromString);

export const getPartialOccurrenceUpdatesInQueue = () =>
  waitingData(QueueItemType.PartialOccurrenceRequest, UpdatePartialOccurrenceQueueItem.fromString);

export const getAttachmentsInQueue = () =>
  waitingData(QueueItemType.AddNewAttachmentRequest, CreateNewAttachmentQueueItem.fromString);
