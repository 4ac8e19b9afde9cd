/*
 * Lists the queue item kinds as a table that tests can loop over, tying each stored type to its
 * class, a builder for a filled item and the API path of its send. The builders wrap the constants
 * of sampleRequests, so the field values are kept there and the pairing here. With one row a test
 * can build an item, turn its text back through the class's fromString and compare the path it
 * reaches. A new kind needs a row here and a request there.
 */
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { AddCommentIssueRequestQueueItem } from '../items/AddCommentIssueRequestQueueItem';
import { AddEquipmentReadingLogQueueItem } from '../items/AddEquipmentReadingLogQueueItem';
import { AddProposalNotesQueueItem } from '../items/AddProposalNotesQueueItem';
import { AddTicketMaterialQueueItem } from '../items/AddTicketMaterialQueueItem';
import { AddVisitNotesRequestQueueItem } from '../items/AddVisitNotesRequestQueueItem';
import { ClockInOutQueueItem } from '../items/ClockInOutQueueItem';
import { CompleteIssueRequestQueueItem } from '../items/CompleteIssueRequestQueueItem';
import { CompleteStartWorkFormQueueItem } from '../items/CompleteStartWorkFormQueueItem';
import { CompleteTicketQueueItem } from '../items/CompleteTicketQueueItem';
import { CreateNewAttachmentQueueItem } from '../items/CreateNewAttachmentQueueItem';
import { CreateNewIssueQueueItem } from '../items/CreateNewIssueQueueItem';
import { CreateWorkTicketQueueItem } from '../items/CreateWorkTicketQueueItem';
import { ReportLunchQueueItem } from '../items/ReportLunchQueueItem';
import { SaveEquipmentServiceRequestValidationQueueItem } from '../items/SaveEquipmentServiceRequestValidationQueueItem';
import { StartStopWorkTicketQueueItem } from '../items/StartStopWorkTicketQueueItem';
import { UpdateChecklistItemsQueueItem } from '../items/UpdateChecklistItemsQueueItem';
import { UpdateCrewSizeQueueItem } from '../items/UpdateCrewSizeQueueItem';
import { UpdatePartialOccurrenceQueueItem } from '../items/UpdatePartialOccurrenceQueueItem';
import type { QueueItem } from '../QueueItem';
import * as requests from './sampleRequests';

/**
 * The type, class name and path of a row are spelled out because they do not follow from one
 * another: AddEquipmentReadingRequest, for one, belongs to AddEquipmentReadingLogQueueItem.
 */
export interface KindCase {
  type: QueueItemType;
  /**
   * Typed by shape, so the class itself fits: name is the one each class has as a function, and
   * fromString has to be a static method on it.
   */
  kind: { name: string; fromString(text: string): QueueItem };
  /**
   * A function rather than a ready item, so each call constructs a new one and a test that changes
   * its item does not hand that item on to the next. The request passed in is still the shared
   * constant.
   */
  make: () => QueueItem;
  /** The API path its send reaches. */
  path: string;
}

/** The eighteen kinds in the factory's order, each with a full sample item. */
export const kindCases: KindCase[] = [
  {
    type: QueueItemType.SaveEquipmentServiceRequestValidation,
    kind: SaveEquipmentServiceRequestValidationQueueItem,
    make: () =>
      new SaveEquipmentServiceRequestValidationQueueItem(requests.equipmentServiceRequest),
    path: '/mobile/EquipmentRequestedServices/AddEquipmentRequestedService',
  },
  {
    type: QueueItemType.CompleteIssueRequest,
    kind: CompleteIssueRequestQueueItem,
    make: () => new CompleteIssueRequestQueueItem(requests.completeIssueRequest),
    path: '/mobile/Activities/CompleteIssue',
  },
  {
    type: QueueItemType.AddCommentIssueRequest,
    kind: AddCommentIssueRequestQueueItem,
    // Refers to the same activity, 300, as the completed issue above, though the two requests
    // spell the key differently: activityID here, activityId there.
    make: () => new AddCommentIssueRequestQueueItem(requests.issueCommentRequest),
    path: '/mobile/Activities/AddNewComment',
  },
  {
    type: QueueItemType.ClockInOut,
    kind: ClockInOutQueueItem,
    make: () => new ClockInOutQueueItem(requests.clockInOutRequest),
    path: '/mobile/ClockTimes/ClockInClockOut',
  },
  {
    type: QueueItemType.StartStopWorkTicket,
    kind: StartStopWorkTicketQueueItem,
    // Uses the same mobileUniqueId as the lunch sample further down. A test that puts both through
    // storeQueueItem should expect the lunch to be able to fold into this record instead of
    // standing alone.
    make: () => new StartStopWorkTicketQueueItem(requests.startStopRequest),
    path: '/mobile/WorkTicketTimes/StartWorkEndWork',
  },
  {
    type: QueueItemType.UpdateCrewSize,
    kind: UpdateCrewSizeQueueItem,
    // This request holds no date, so its text comes back without any date to revive.
    make: () => new UpdateCrewSizeQueueItem(requests.crewSizeRequest),
    path: '/mobile/Contacts/UpdateCrewSize',
  },
  {
    type: QueueItemType.AddEquipmentReadingRequest,
    kind: AddEquipmentReadingLogQueueItem,
    make: () => new AddEquipmentReadingLogQueueItem(requests.equipmentReadingRequest),
    path: '/mobile/EquipmentReadingLogs/AddEquipmentReadingLog',
  },
  {
    type: QueueItemType.AddVisitNotesRequest,
    kind: AddVisitNotesRequestQueueItem,
    // Carries a nested attachment object, which has to survive the stored text along with the flat
    // fields.
    make: () => new AddVisitNotesRequestQueueItem(requests.visitNoteRequest),
    path: '/mobile/WorkTicketVisitNotes/AddNote',
  },
  {
    type: QueueItemType.AddProposalNotesRequest,
    kind: AddProposalNotesQueueItem,
    make: () => new AddProposalNotesQueueItem(requests.proposalNoteRequest),
    path: '/mobile/WorkTicketProposals/UpsertProposalNotes',
  },
  {
    type: QueueItemType.CompleteTicketRequest,
    kind: CompleteTicketQueueItem,
    // The names part ways here: the type speaks of completing a ticket, while the path ends in
    // ReviewWorkTicket and the sample is called reviewRequest.
    make: () => new CompleteTicketQueueItem(requests.reviewRequest),
    path: '/mobile/WorkTicketStatuses/ReviewWorkTicket',
  },
  {
    type: QueueItemType.AddTicketMaterialRequest,
    kind: AddTicketMaterialQueueItem,
    make: () => new AddTicketMaterialQueueItem(requests.materialRequest),
    path: '/mobile/WorkTickets/UpdateWorkTicketMaterials',
  },
  {
    type: QueueItemType.ReportLunch,
    kind: ReportLunchQueueItem,
    // Built from a request with no work ticket id; the mobileUniqueId is what links the lunch to
    // its work time.
    make: () => new ReportLunchQueueItem(requests.lunchRequest),
    path: '/mobile/WorkTicketTimes/ReportLunch',
  },
  {
    type: QueueItemType.CreateNewIssueRequest,
    kind: CreateNewIssueQueueItem,
    make: () => new CreateNewIssueQueueItem(requests.newIssueRequest),
    path: '/mobile/Activities/AddNewIssue',
  },
  {
    type: QueueItemType.CreateWorkTicket,
    kind: CreateWorkTicketQueueItem,
    make: () => new CreateWorkTicketQueueItem(requests.createTicketRequest),
    path: '/mobile/WorkTickets/Create',
  },
  {
    type: QueueItemType.UpdateChecklistItemsRequest,
    kind: UpdateChecklistItemsQueueItem,
    // The dates of this sample sit inside the list entries and not at the top level, so a round
    // trip covers reviving them entry by entry.
    make: () => new UpdateChecklistItemsQueueItem(requests.checklistRequest),
    path: '/mobile/WorkTicketVisitChecklist/Update',
  },
  {
    type: QueueItemType.AddNewAttachmentRequest,
    kind: CreateNewAttachmentQueueItem,
    make: () => new CreateNewAttachmentQueueItem(requests.attachmentRequest),
    path: '/mobile/Attachments/Create',
  },
  {
    type: QueueItemType.PartialOccurrenceRequest,
    kind: UpdatePartialOccurrenceQueueItem,
    make: () => new UpdatePartialOccurrenceQueueItem(requests.partialOccurrenceRequest),
    path: '/mobile/WorkTickets/SavePartialOccurrence',
  },
  {
    type: QueueItemType.CompleteStartWorkFormRequest,
    kind: CompleteStartWorkFormQueueItem,
    // Shares its form object with the review sample, so a test that changed the form in place
    // would alter both.
    make: () => new CompleteStartWorkFormQueueItem(requests.startFormRequest),
    path: '/mobile/WorkTicketStatuses/SaveWorkTicketStartForm',
  },
];
