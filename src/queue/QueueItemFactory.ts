import { QueueItemType } from '../database/repositories/QueueItemType';
import { AddCommentIssueRequestQueueItem } from './items/AddCommentIssueRequestQueueItem';
import { AddEquipmentReadingLogQueueItem } from './items/AddEquipmentReadingLogQueueItem';
import { AddProposalNotesQueueItem } from './items/AddProposalNotesQueueItem';
import { AddTicketMaterialQueueItem } from './items/AddTicketMaterialQueueItem';
import { AddVisitNotesRequestQueueItem } from './items/AddVisitNotesRequestQueueItem';
import { ClockInOutQueueItem } from './items/ClockInOutQueueItem';
import { CompleteIssueRequestQueueItem } from './items/CompleteIssueRequestQueueItem';
import { CompleteStartWorkFormQueueItem } from './items/CompleteStartWorkFormQueueItem';
import { CompleteTicketQueueItem } from './items/CompleteTicketQueueItem';
import { CreateNewAttachmentQueueItem } from './items/CreateNewAttachmentQueueItem';
import { CreateNewIssueQueueItem } from './items/CreateNewIssueQueueItem';
import { CreateWorkTicketQueueItem } from './items/CreateWorkTicketQueueItem';
import { ReportLunchQueueItem } from './items/ReportLunchQueueItem';
import { SaveEquipmentServiceRequestValidationQueueItem } from './items/SaveEquipmentServiceRequestValidationQueueItem';
import { StartStopWorkTicketQueueItem } from './items/StartStopWorkTicketQueueItem';
import { UpdateChecklistItemsQueueItem } from './items/UpdateChecklistItemsQueueItem';
import { UpdateCrewSizeQueueItem } from './items/UpdateCrewSizeQueueItem';
import { UpdatePartialOccurrenceQueueItem } from './items/UpdatePartialOccurrenceQueueItem';
import type { QueueItem } from './QueueItem';

export const queueFactoryError = "Can't create queue item via factory";

export class QueueItemFactory {
  private constructor() {}

  /** Rebuilds an item from a record's stored type and text; the type must match exactly. */
  static create(type: string, text: string): QueueItem {
    switch (type) {
      case QueueItemType.SaveEquipmentServiceRequestValidation:
        return SaveEquipmentServiceRequestValidationQueueItem.fromString(text);
      case QueueItemType.CompleteIssueRequest:
        return CompleteIssueRequestQueueItem.fromString(text);
      case QueueItemType.AddCommentIssueRequest:
        return AddCommentIssueRequestQueueItem.fromString(text);
      case QueueItemType.ClockInOut:
        return ClockInOutQueueItem.fromString(text);
      case QueueItemType.StartStopWorkTicket:
        return StartStopWorkTicketQueueItem.fromString(text);
      case QueueItemType.UpdateCrewSize:
        return UpdateCrewSizeQueueItem.fromString(text);
      case QueueItemType.AddEquipmentReadingRequest:
        return AddEquipmentReadingLogQueueItem.fromString(text);
      case QueueItemType.AddVisitNotesRequest:
        return AddVisitNotesRequestQueueItem.fromString(text);
      case QueueItemType.AddProposalNotesRequest:
        return AddProposalNotesQueueItem.fromString(text);
      case QueueItemType.CompleteTicketRequest:
        return CompleteTicketQueueItem.fromString(text);
      case QueueItemType.AddTicketMaterialRequest:
        return AddTicketMaterialQueueItem.fromString(text);
      case QueueItemType.ReportLunch:
        return ReportLunchQueueItem.fromString(text);
      case QueueItemType.CreateNewIssueRequest:
        return CreateNewIssueQueueItem.fromString(text);
      case QueueItemType.CreateWorkTicket:
        return CreateWorkTicketQueueItem.fromString(text);
      case QueueItemType.UpdateChecklistItemsRequest:
        return UpdateChecklistItemsQueueItem.fromString(text);
      case QueueItemType.AddNewAttachmentRequest:
        return CreateNewAttachmentQueueItem.fromString(text);
      case QueueItemType.PartialOccurrenceRequest:
        return UpdatePartialOccurrenceQueueItem.fromString(text);
      case QueueItemType.CompleteStartWorkFormRequest:
        return CompleteStartWorkFormQueueItem.fromString(text);
      default:
        throw new Error(queueFactoryError);
    }
  }
}
