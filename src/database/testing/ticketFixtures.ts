/*
 * Makes test input for the ticket repositories: records shaped like the server's, and requests
 * placed in the queue. The builders start from defaults and let the caller's fields win, so a test
 * names just what matters to it. Several defaults agree across builders, such as property 70 for
 * visits, tickets and quick tickets, or catalog item 12 for stored and queued materials, so
 * records and requests match without further fields. A counter shared by the whole module keeps
 * the generated mobile ids distinct.
 */
import type * as models from '../../api/models';
import { AddCommentIssueRequestQueueItem } from '../../queue/items/AddCommentIssueRequestQueueItem';
import { AddProposalNotesQueueItem } from '../../queue/items/AddProposalNotesQueueItem';
import { AddTicketMaterialQueueItem } from '../../queue/items/AddTicketMaterialQueueItem';
import { AddVisitNotesRequestQueueItem } from '../../queue/items/AddVisitNotesRequestQueueItem';
import { CompleteIssueRequestQueueItem } from '../../queue/items/CompleteIssueRequestQueueItem';
import { CompleteTicketQueueItem } from '../../queue/items/CompleteTicketQueueItem';
import { CreateNewAttachmentQueueItem } from '../../queue/items/CreateNewAttachmentQueueItem';
import { CreateNewIssueQueueItem } from '../../queue/items/CreateNewIssueQueueItem';
import { CreateWorkTicketQueueItem } from '../../queue/items/CreateWorkTicketQueueItem';
import { UpdateChecklistItemsQueueItem } from '../../queue/items/UpdateChecklistItemsQueueItem';
import { UpdatePartialOccurrenceQueueItem } from '../../queue/items/UpdatePartialOccurrenceQueueItem';
import type { QueueItem } from '../../queue/QueueItem';
import { QueueRepository } from '../repositories/QueueRepository';
import type { ServerTicket } from '../repositories/NonVisitTicketsRepository';
import type { ServerVisit } from '../repositories/tickets/serverMapping';

// Server records and real queued requests for the tickets repositories' tests and benchmark. The
// requests go through the queue store as the app stores them, so a merge reads them back exactly
// as the readers rebuild them.

const identity = {
  requestGUID: 'f0000000-0000-4000-8000-000000000000',
  transactionUserID: 41,
  tolvanSystemID: 7,
  deviceIdentifier: 'device-1',
};

/**
 * Shared by all labels and never reset, so the number in an id depends on what ran before. A test
 * should compare with the id it was given, not with one written out by hand.
 */
let counter = 0;

/** A fresh mobile unique id, readable in failures. */
export function mobileId(label = 'm'): string {
  counter += 1;
  // Padding gives at least four digits: a first call with 'note' returns note-0001. Past 9999 the
  // number simply grows longer.
  return `${label}-${String(counter).padStart(4, '0')}`;
}

/** An offset date: the wall clock of the company zone in the UTC fields. */
export function wallClock(text: string): Date {
  // The text must carry no zone of its own: '2025-03-12T08:00:00.000' becomes 08:00 UTC, whereas a
  // text already ending in Z would get a second one and give an invalid date.
  return new Date(`${text}Z`);
}

/**
 * Overrides are spread last, so even a field passed as undefined replaces its default. The visit
 * id is the key a stored visit is found by, so a test that stores several visits has to give them
 * different ids in place of the default 600.
 */
export function serverVisit(overrides: Partial<ServerVisit> = {}): ServerVisit {
  return {
    workTicketId: 500,
    workTicketVisitId: 600,
    scheduledDate: wallClock('2025-03-12T08:00:00.000'),
    sortOrder: 1,
    workTicketVisitHours: 1.5,
    routeId: 8,
    propertyId: 70,
    sequenceNum: 1,
    perVisitMaterialsQty: 0,
    serviceId: 30,
    workTicketNumber: 1234,
    workTicketHoursEst: 3,
    opportunityNumber: 900,
    opportunityServiceId: 901,
    quickTicketPropertyId: -1,
    workTicketStatusId: 2,
    isReviewed: false,
    subPartialOccurrence: 0,
    serviceNameAbrOverride: '',
    displayName: 'Mowing',
    invoiceType: 'Per Service',
    asNeeded: false,
    opportunityName: 'Spring care',
    divisionId: 4,
    isReviewable: true,
    ...overrides,
  };
}

/**
 * Work ticket 700 differs from the visit's 500, while property, service, opportunity and division
 * are the same, so the two defaults stand for different work at one property.
 */
export function serverTicket(overrides: Partial<ServerTicket> = {}): ServerTicket {
  return {
    workTicketId: 700,
    scheduledStartDate: wallClock('2025-03-01T00:00:00.000'),
    propertyId: 70,
    serviceId: 30,
    workTicketNumber: 4321,
    workTicketHoursEst: 6,
    workTicketNotes: 'Bring the long hose',
    opportunityNumber: 900,
    opportunityServiceId: 901,
    quickTicketPropertyId: -1,
    workTicketStatusId: 2,
    subPartialOccurrence: 0,
    serviceNameAbrOverride: '',
    displayName: 'Cleanup',
    invoiceType: 'Per Service',
    asNeeded: true,
    sortOrder: 2,
    opportunityName: 'Spring care',
    divisionId: 4,
    isReviewed: false,
    isReviewable: true,
    ...overrides,
  };
}

/**
 * The comment list is made within the call, so issues built separately do not share it; a list
 * passed in the overrides replaces it whole.
 */
export function serverIssue(
  overrides: Partial<models.TolvanCloudDomainTenantActivitiesActivityForMobileResponse> = {},
): models.TolvanCloudDomainTenantActivitiesActivityForMobileResponse {
  return {
    activityId: 41,
    activityNumber: 7,
    dueDate: new Date('2025-03-20T17:00:00.000Z'),
    subject: 'Broken sprinkler',
    status: 'Open',
    activityComments: [],
    ...overrides,
  };
}

/**
 * Catalog item 12 and item allocation 8 are also the defaults of the queued material request, so
 * the two agree unless a test changes one of them.
 */
export function serverMaterial(
  overrides: Partial<models.TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials> = {},
): models.TolvanCloudDomainTenantWorkTicketsWorkTicketMobileMaterials {
  return {
    sourceName: 'Inventory',
    initiallyAvailable: 10,
    available: 8,
    installed: 2,
    installedToday: 0,
    inventory: 1,
    jobInventoryItemAllocationID: 0,
    lastItemAllocationID: 3,
    receiptItemID: 5,
    opportunityServiceItemID: 6,
    catalogItemID: 12,
    catalogItemName: 'Mulch',
    estimatedQuantity: 4,
    allocatedQuantity: 4,
    itemAllocationID: 8,
    ...overrides,
  };
}

/**
 * Returns the data of the item itself, not a record read back from the store. The caller can take
 * generated values from it, such as the mobile id.
 */
function enqueue<Data extends object>(item: QueueItem<Data>): Data {
  QueueRepository.add(item);
  return item.data;
}

/**
 * Takes a text with its own zone, unlike wallClock, which appends the Z itself.
 */
const at = (text: string) => new Date(text);

/** Each call stores one waiting request through the queue store and returns its data. */
export const queued = {
  // The caller's fields come after the identity, so they can replace the device or user as well as
  // the note. mobileId runs even when the caller passes an id of its own, which uses up a number,
  // so the ids of a test may have gaps.
  visitNote: (
    fields: Partial<models.TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest>,
  ) =>
    enqueue(
      new AddVisitNotesRequestQueueItem({
        note: 'note',
        createdDateTime: at('2025-03-12T14:00:00.000Z'),
        mobileUniqueId: mobileId('note'),
        ...identity,
        ...fields,
      }),
    ),
  // Unlike visitNote, this sets no note text by default; a test that depends on the text has to
  // pass it.
  proposalNotes: (
    fields: Partial<models.TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest>,
  ) =>
    enqueue(
      new AddProposalNotesQueueItem({
        createdDateTime: at('2025-03-12T14:00:00.000Z'),
        mobileUniqueId: mobileId('proposal'),
        ...identity,
        ...fields,
      }),
    ),
  // Gets no mobile id by default, and its other defaults are the same in each call, so two
  // completions differ just in the fields passed.
  issueCompletion: (
    fields: Partial<models.TolvanCloudDomainTenantActivitiesActivityUpdateRequest>,
  ) =>
    enqueue(
      new CompleteIssueRequestQueueItem({
        completedDateTime: at('2025-03-12T14:00:00.000Z'),
        ...identity,
        ...fields,
      }),
    ),
  // The defaults tie the comment to no issue, so the caller has to pass the field that does.
  issueComment: (fields: Partial<models.TolvanCloudDomainTenantActivitiesActivityCommentRequest>) =>
    enqueue(
      new AddCommentIssueRequestQueueItem({
        comment: 'comment',
        contactID: 12,
        isAttachment: false,
        createdDateTime: at('2025-03-12T14:00:00.000Z'),
        mobileUniqueId: mobileId('comment'),
        ...identity,
        ...fields,
      }),
    ),
  newIssue: (fields: Partial<models.TolvanCloudDomainTenantActivitiesActivityIssueRequest>) =>
    enqueue(
      new CreateNewIssueQueueItem({
        subject: 'New issue',
        createdDateTime: at('2025-03-12T14:00:00.000Z'),
        contactId: 12,
        mobileUniqueId: mobileId('issue'),
        ...identity,
        ...fields,
      }),
    ),
  document: (
    fields: Partial<models.TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest>,
  ) =>
    enqueue(
      new CreateNewAttachmentQueueItem({
        attachmentTypeId: 2,
        attachmentName: 'photo',
        fileName: 'photo.png',
        fileData: 'data:image/png;base64,AAAA',
        objectCode: 'workticket',
        mobileUniqueId: mobileId('document'),
        ...identity,
        ...fields,
      }),
    ),
  // The item has a parameter of its own because fields are merged one level deep. material({}, {
  // allocatedQuantity: 3 }) keeps catalog item 12 and raises the quantity from 1 to 3, while a
  // materialItem inside fields replaces the whole item, including what the second argument set.
  material: (
    fields: Partial<models.TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest>,
    item: Partial<models.TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem> = {},
  ) =>
    enqueue(
      new AddTicketMaterialQueueItem({
        materialItem: {
          catalogItemID: 12,
          allocatedQuantity: 1,
          jobInventoryItemAllocationID: 0,
          itemAllocationID: 8,
          inventory: 1,
          ...item,
        },
        currentDate: at('2025-03-12T14:00:00.000Z'),
        routeID: 8,
        mobileUniqueId: mobileId('material'),
        ...identity,
        ...fields,
      }),
    ),
  review: (
    fields: Partial<models.TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest>,
  ) =>
    enqueue(
      new CompleteTicketQueueItem({
        mobileUniqueId: mobileId('review'),
        contactId: 12,
        dateTime: at('2025-03-12T14:00:00.000Z'),
        ...identity,
        ...fields,
      }),
    ),
  // The item list starts empty, so a request made without fields carries no checklist changes.
  checklist: (
    fields: Partial<models.TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile>,
  ) =>
    enqueue(
      new UpdateChecklistItemsQueueItem({
        visitChecklistItems: [],
        mobileUniqueId: mobileId('checklist'),
        ...identity,
        ...fields,
      }),
    ),
  // Apart from the mobile id and the identity, the request holds just what the caller passes; no
  // quantity or ticket is filled in.
  partialOccurrence: (
    fields: Partial<models.TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest>,
  ) =>
    enqueue(
      new UpdatePartialOccurrenceQueueItem({
        mobileUniqueId: mobileId('partial'),
        ...identity,
        ...fields,
      }),
    ),
  // Route 8 and property 70 match the defaults of serverVisit. Both dates are the same instant, so
  // a test that needs them to differ has to pass one of them.
  quickTicket: (
    fields: Partial<models.TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest>,
  ) =>
    enqueue(
      new CreateWorkTicketQueueItem({
        routeId: 8,
        propertyId: 70,
        crewLeaderContactId: 12,
        mobileUniqueId: mobileId('quick'),
        scheduledStartDate: at('2025-03-12T14:00:00.000Z'),
        createdOnDateTimeForMobile: at('2025-03-12T14:00:00.000Z'),
        ...identity,
        ...fields,
      }),
    ),
};
