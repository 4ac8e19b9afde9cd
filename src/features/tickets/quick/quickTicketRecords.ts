/*
 * Builds the plain records behind a ticket created on the device: the creation request for the
 * server and the visit stored locally in the meantime. Both come from the same NewTicketArguments
 * and share mobileUniqueId, which ties the local visit to the request. Server documents and
 * checklist items are first mapped to the shapes kept in state, with dates as text, and
 * buildNewVisit later turns those into stored shapes with real dates and nulls. The functions read
 * no clock and write nothing; callers pass the times in.
 */
import type {
  TolvanCloudDomainTenantAttachmentsAttachmentForMobile as ServerDocument,
  TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest as CreateWorkTicketRequest,
  TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile as ServerChecklistTemplateItem,
} from '../../../api/models';
import type { PropertyServiceRecord } from '../../../database/repositories/PropertiesRepository';
import type { RequestIdentity } from '../../../database/repositories/tickets/requestIdentity';
import type {
  ChecklistItem,
  Ticket,
  WorkTicketAttachments,
} from '../../../database/schemas/TicketSchema';
import type { TicketChecklistTemplateItem, TicketDocument } from '../ticketsSlice';

/** What a new ticket takes of the property service it is made for. */
export type QuickTicketService = Pick<
  PropertyServiceRecord,
  | 'serviceId'
  | 'serviceName'
  | 'opportunityServiceId'
  | 'opportunityNumber'
  | 'opportunityName'
  | 'operationNotes'
  | 'invoiceType'
  | 'defaultPayCode'
  | 'equipment'
  | 'overridePayCodes'
>;

/**
 * Only part of this reaches the server: uniqueNumber, the documents and the checklist are used for
 * the local visit and stay out of the creation request.
 */
export interface NewTicketArguments {
  propertyId: number;
  routeId: number;
  /** Absent for a quick ticket, which belongs to no service. */
  service?: QuickTicketService;
  /** The ticket number drawn by the screen; the visit's id until the server gives its own. */
  uniqueNumber: number;
  mobileUniqueId: string;
  ticketDocuments?: TicketDocument[];
  ticketChecklistItems?: TicketChecklistTemplateItem[];
}

/**
 * Dates become ISO text and null ids become undefined, giving plain values to keep in state;
 * toStoredDocument reverses both.
 */
export function toTicketDocument(document: ServerDocument): TicketDocument {
  return {
    attachmentId: document.attachmentId,
    attachmentTypeId: document.attachmentTypeId,
    fileExtension: document.fileExtension,
    originalFileName: document.originalFileName,
    dateUploaded: document.dateUploaded?.toISOString(),
    opportunityId: document.opportunityId ?? undefined,
    propertyId: document.propertyId ?? undefined,
  };
}

/**
 * Items start unchecked, whatever the server sends. One without an id gets -1, so several such
 * items would share that id.
 */
export function toChecklistTemplateItem(
  item: ServerChecklistTemplateItem,
): TicketChecklistTemplateItem {
  return {
    checklistItemId: item.id ?? -1,
    isMandatory: item.isMandatory ?? false,
    isChecked: false,
    name: item.name ?? '',
  };
}

/**
 * The two times serve different fields: companyNow is the scheduled start and deviceNow the
 * creation moment. The caller should derive both from one clock reading so that they describe the
 * same instant.
 */
export function buildCreateWorkTicketRequest(
  { propertyId, routeId, service, mobileUniqueId }: NewTicketArguments,
  crewLeaderContactId: number,
  identity: RequestIdentity,
  companyNow: Date,
  deviceNow: Date,
): CreateWorkTicketRequest {
  const request: CreateWorkTicketRequest = {
    routeId,
    propertyId,
    crewLeaderContactId,
    mobileUniqueId,
    scheduledStartDate: companyNow,
    createdOnDateTimeForMobile: deviceNow,
    ...identity,
  };
  // A quick ticket names no service at all, so the key stays out of the stored text.
  if (service?.opportunityServiceId !== undefined) {
    // Set only when present, since a key holding undefined would still count as a property of the
    // request object.
    request.opportunityServiceId = service.opportunityServiceId;
  }
  return request;
}

function dateOf(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  // `new Date` does not throw on unreadable text but gives an invalid date, whose getTime is NaN.
  // Such text is stored as null, the same as a missing date.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The stored shape uses null where state uses undefined. Because `??` is used, an id of 0 would be
 * kept rather than turned into null.
 */
function toStoredDocument(document: TicketDocument): WorkTicketAttachments {
  return {
    attachmentId: document.attachmentId,
    attachmentTypeId: document.attachmentTypeId,
    fileExtension: document.fileExtension,
    originalFileName: document.originalFileName,
    dateUploaded: dateOf(document.dateUploaded),
    opportunityId: document.opportunityId ?? null,
    propertyId: document.propertyId ?? null,
    mobileUniqueId: null,
  };
}

/**
 * A template item has no history, so both dates start as null until the crew works on it.
 */
function toStoredChecklistItem(item: TicketChecklistTemplateItem): ChecklistItem {
  return {
    checklistItemId: item.checklistItemId,
    isMandatory: item.isMandatory,
    isChecked: item.isChecked,
    name: item.name,
    completedDate: null,
    updatedDate: null,
  };
}

/** The visit of today that stands for the new ticket until the server's own visit replaces it. */
export function buildNewVisit(
  {
    propertyId,
    routeId,
    service,
    uniqueNumber,
    mobileUniqueId,
    ticketDocuments,
    ticketChecklistItems,
  }: NewTicketArguments,
  scheduledDate: Date,
): Ticket {
  // The drawn number serves as ticket id and visit id alike: 417 gives workTicketId 417 and
  // workTicketVisitId 417. With no service, the service fields fall back to -1, empty text, null
  // or empty lists, and quickTicketPropertyId holds the property. With a service that field is -1
  // and asNeeded is true. Nested lists are copied field by field, so extra properties on the
  // service's objects are not stored.
  return {
    workTicketId: uniqueNumber,
    workTicketVisitId: uniqueNumber,
    scheduledDate,
    startDateTime: null,
    endDateTime: null,
    workTicketVisitHours: 0,
    routeId,
    propertyId,
    sequenceNum: 0,
    perVisitMaterialsQty: 0,
    serviceId: service?.serviceId ?? -1,
    workTicketNumber: -1,
    workTicketHoursEst: 0,
    workTicketNotes: '',
    opportunityNumber: service?.opportunityNumber ?? -1,
    opportunityServiceId: service?.opportunityServiceId ?? -1,
    quickTicketPropertyId: service ? -1 : propertyId,
    workTicketStatusId: -1,
    subPartialOccurrence: 0,
    proposalNotes: '',
    operationNotes: service?.operationNotes ?? '',
    serviceNameAbrOverride: service?.serviceName ?? '',
    displayName: service?.serviceName ?? '',
    invoiceType: service?.invoiceType ?? '',
    asNeeded: service !== undefined,
    sortOrder: -1,
    opportunityName: service?.opportunityName ?? '',
    divisionId: -1,
    defaultPayCode: service?.defaultPayCode
      ? {
          payCodeId: service.defaultPayCode.payCodeId,
          payCodeName: service.defaultPayCode.payCodeName,
        }
      : null,
    isReviewed: false,
    isReviewable: true,
    parentVisitId: null,
    childVisitId: null,
    visitNotes: [],
    openIssues: [],
    workTicketAttachments: (ticketDocuments ?? []).map(toStoredDocument),
    equipment: (service?.equipment ?? []).map(({ catalogItemId, itemName }) => ({
      catalogItemId,
      itemName,
    })),
    overridePayCodes: (service?.overridePayCodes ?? []).map(({ payCodeId, payCodeName }) => ({
      payCodeId,
      payCodeName,
    })),
    workTicketMaterials: [],
    subcontractorCatalogItemIds: [],
    workTicketMobileUniqueIds: [mobileUniqueId],
    visitChecklist: (ticketChecklistItems ?? []).map(toStoredChecklistItem),
    isChecklistEnabled: null,
    partialOccurrence: 0,
    fromMobileUnscheduled: null,
  };
}
