import type { OperationName } from '../api/endpointTable';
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
import type { CombinableQueueItem, QueueItem } from './QueueItem';

// Every kind of queued request, one entry each: the factory rebuilds records by it, the runner
// finds the operation a record calls, the store decides which waiting records take part in
// merges, and the readers rebuild the waiting requests of a kind for the merges of refreshes. A
// new kind is its item class in `items/` and one entry here; the compiler asks for the entry.

/** What one kind of queued request is. */
export interface QueueKind<Item extends QueueItem = QueueItem> {
  /** Rebuilds an item from a record's stored text, which outlives app updates. */
  readonly fromString: (text: string) => Item;
  /** The API operation its send calls: the dead letter names it, and a send is written to it. */
  readonly operation: OperationName;
  /**
   * Whether its waiting records take part in merges: an incoming combinable item is folded into
   * the latest record about the same thing (how, its class's `combine` says).
   */
  readonly merges: boolean;
}

/** An entry; `merges` must say what the item's class is. */
function kind<Item extends QueueItem>(entry: {
  fromString: (text: string) => Item;
  operation: OperationName;
  merges: Item extends CombinableQueueItem ? true : false;
}): QueueKind<Item> {
  return entry;
}

// Each kind's item must carry its own type, so no entry can rebuild a record as another kind.
type KindTable = {
  readonly [Type in QueueItemType]: QueueKind<QueueItem & { readonly type: Type }>;
};

export const queueKinds = {
  [QueueItemType.SaveEquipmentServiceRequestValidation]: kind({
    fromString: SaveEquipmentServiceRequestValidationQueueItem.fromString,
    operation: 'mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost',
    merges: false,
  }),
  [QueueItemType.CompleteIssueRequest]: kind({
    fromString: CompleteIssueRequestQueueItem.fromString,
    operation: 'mobileActivitiesCompleteIssuePut',
    merges: false,
  }),
  [QueueItemType.ClockInOut]: kind({
    fromString: ClockInOutQueueItem.fromString,
    operation: 'mobileClockTimesClockInClockOutPost',
    merges: true,
  }),
  [QueueItemType.AddCommentIssueRequest]: kind({
    fromString: AddCommentIssueRequestQueueItem.fromString,
    operation: 'mobileActivitiesAddNewCommentPost',
    merges: false,
  }),
  [QueueItemType.CreateNewIssueRequest]: kind({
    fromString: CreateNewIssueQueueItem.fromString,
    operation: 'mobileActivitiesAddNewIssuePost',
    merges: false,
  }),
  [QueueItemType.StartStopWorkTicket]: kind({
    fromString: StartStopWorkTicketQueueItem.fromString,
    operation: 'mobileWorkTicketTimesStartWorkEndWorkPost',
    merges: true,
  }),
  [QueueItemType.UpdateCrewSize]: kind({
    fromString: UpdateCrewSizeQueueItem.fromString,
    operation: 'mobileContactsUpdateCrewSizePatch',
    merges: false,
  }),
  [QueueItemType.AddEquipmentReadingRequest]: kind({
    fromString: AddEquipmentReadingLogQueueItem.fromString,
    operation: 'mobileEquipmentReadingLogsAddEquipmentReadingLogPost',
    merges: false,
  }),
  [QueueItemType.AddVisitNotesRequest]: kind({
    fromString: AddVisitNotesRequestQueueItem.fromString,
    operation: 'mobileWorkTicketVisitNotesAddNotePost',
    merges: false,
  }),
  [QueueItemType.CompleteTicketRequest]: kind({
    fromString: CompleteTicketQueueItem.fromString,
    operation: 'mobileWorkTicketStatusesReviewWorkTicketPost',
    merges: false,
  }),
  [QueueItemType.AddTicketMaterialRequest]: kind({
    fromString: AddTicketMaterialQueueItem.fromString,
    operation: 'mobileWorkTicketsUpdateWorkTicketMaterialsPost',
    merges: false,
  }),
  // A lunch folds into the waiting start or stop of its work-time record.
  [QueueItemType.ReportLunch]: kind({
    fromString: ReportLunchQueueItem.fromString,
    operation: 'mobileWorkTicketTimesReportLunchPatch',
    merges: true,
  }),
  [QueueItemType.CreateWorkTicket]: kind({
    fromString: CreateWorkTicketQueueItem.fromString,
    operation: 'mobileWorkTicketsCreatePost',
    merges: false,
  }),
  [QueueItemType.AddProposalNotesRequest]: kind({
    fromString: AddProposalNotesQueueItem.fromString,
    operation: 'mobileWorkTicketProposalsUpsertProposalNotesPatch',
    merges: false,
  }),
  [QueueItemType.UpdateChecklistItemsRequest]: kind({
    fromString: UpdateChecklistItemsQueueItem.fromString,
    operation: 'mobileWorkTicketVisitChecklistUpdatePut',
    merges: true,
  }),
  [QueueItemType.AddNewAttachmentRequest]: kind({
    fromString: CreateNewAttachmentQueueItem.fromString,
    operation: 'mobileAttachmentsCreatePost',
    merges: false,
  }),
  [QueueItemType.PartialOccurrenceRequest]: kind({
    fromString: UpdatePartialOccurrenceQueueItem.fromString,
    operation: 'mobileWorkTicketsSavePartialOccurrencePut',
    merges: false,
  }),
  [QueueItemType.CompleteStartWorkFormRequest]: kind({
    fromString: CompleteStartWorkFormQueueItem.fromString,
    operation: 'mobileWorkTicketStatusesSaveWorkTicketStartFormPost',
    merges: false,
  }),
} satisfies KindTable;

/** The request data a waiting record of the kind holds once rebuilt. */
export type QueuedData<Type extends QueueItemType> = ReturnType<
  (typeof queueKinds)[Type]['fromString']
>['data'];

// By exact stored type only: a record's type text is matched as it stands, and nothing an
// object inherits counts as a kind.
const kindsByType: ReadonlyMap<string, QueueKind> = new Map(Object.entries(queueKinds));

/** The kind a record's stored type names, if any. */
export function queueKindOf(type: string): QueueKind | undefined {
  return kindsByType.get(type);
}
