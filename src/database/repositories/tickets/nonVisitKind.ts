/*
 * Describes tickets without a visit to the code shared by the ticket kinds, through one
 * `nonVisitKind` object. A server answer becomes a stored record in
 * `createNonVisitTicketFromResponse`, a stored record becomes a detached copy through
 * `copyNonVisitTicket`, and both are matched by work ticket id, which is also the primary key. The
 * remaining entries supply the log texts, the issue fields, the test for requests about a ticket
 * and the queue reader.
 */
import type { TolvanCloudDomainTenantWorkTicketsWorkTicketResponse as ServerTicket } from '../../../api/models';
import { LocalDatabase, type LiveObject, type Results } from '../../LocalDatabase';
import { NonVisitTicketSchema, type NonVisitTicket } from '../../schemas/NonVisitTicketSchema';
import { copyNonVisitTicket, presentEntries, type PlainNonVisitTicket } from './plainCopies';
import {
  mapIssueFields,
  mapList,
  mapMaterial,
  mapPayCode,
  orNull,
  orValue,
  type ServerIssue,
} from './serverMapping';
import { belongsToTicket, isKnownId, sameId } from './ticketIdentity';
import {
  readSharedQueuedEdits,
  schemaPropertyNames,
  type SharedQueuedEdits,
  type TicketKind,
} from './ticketKind';

export type { ServerTicket };

/**
 * The blanks at the ends belong to the texts: pairs such as `addMaterial` and `addMaterialTo` are
 * two halves of one message, and trimming them would run words and values together.
 */
export const nonVisitTicketsLogTexts = {
  refreshStarted: 'New non visit tickets being added ',
  refreshFailed: 'Unsuccessful non visit ticket update: ',
  createFailed: "Can't create non visit ticket: ",
  getDaily: 'Failed to get daily non visit tickets',
  getByWorkTicketId: 'getNonVisitTicketsByWorkTicketID failed',
  completeTicket: 'completeNonVisitTicketRequest failed',
  addOpenIssue: "Can't add open issue to non visit ticket with id: ",
  ticketNotFound: "Can't find ticket: ",
  addMaterial: "Can't add material: ",
  addMaterialTo: ' to ticket: ',
  removeMaterial: "Can't remove material from ticket",
  updateMaterial: "Can't update work ticket material ",
  addAttachmentsList: "Can't add attachments to non visit ticket ",
  addAttachment: "Can't add document: ",
  addAttachmentTo: ' to non visit ticket: ',
  partialOccurrence: "Can't add partial occurrence: ",
  partialOccurrenceTo: ' to non visit ticket: ',
} as const;

export type LiveNonVisitTicket = NonVisitTicket & LiveObject;

export function allNonVisitTickets(): Results<NonVisitTicket> {
  return LocalDatabase.objects<NonVisitTicket>(NonVisitTicketSchema);
}

/** A ticket without a visit is stored under its work ticket id. */
export function nonVisitTicketByKey(workTicketId: number): LiveNonVisitTicket | undefined {
  // An unknown id returns `undefined` without a lookup. The `?? undefined` turns a null result
  // into the same value, so callers test for one kind of absence.
  return isKnownId(workTicketId)
    ? (LocalDatabase.objectForPrimaryKey<NonVisitTicket>(NonVisitTicketSchema, workTicketId) ??
        undefined)
    : undefined;
}

export function createNonVisitTicketFromResponse(ticket: ServerTicket): NonVisitTicket {
  // Issues, attachments, equipment and override pay codes start empty whatever the answer holds
  // for them; only materials and subcontractor ids are filled from it. `Math.trunc` cuts towards
  // zero, so 7.75 estimated hours are stored as 7, and the fallback -1 stays -1.
  return {
    workTicketId: orValue(ticket.workTicketId, -1),
    scheduledStartDate: orNull(ticket.scheduledStartDate),
    opportunityEndDate: orNull(ticket.opportunityEndDate),
    propertyId: orValue(ticket.propertyId, -1),
    serviceId: orValue(ticket.serviceId, -1),
    workTicketNumber: orValue(ticket.workTicketNumber, -1),
    // Stored as a whole number here, unlike the visit's.
    workTicketHoursEst: Math.trunc(orValue(ticket.workTicketHoursEst, -1)),
    workTicketNotes: orValue(ticket.workTicketNotes, ''),
    opportunityNumber: orValue(ticket.opportunityNumber, -1),
    opportunityServiceId: orValue(ticket.opportunityServiceId, -1),
    quickTicketPropertyId: orValue(ticket.quickTicketPropertyId, -1),
    workTicketStatusId: orValue(ticket.workTicketStatusId, -1),
    subPartialOccurrence: orValue(ticket.subPartialOccurrence, -1),
    proposalNotes: orValue(ticket.proposalNotes, ''),
    operationNotes: orValue(ticket.operationNotes, ''),
    serviceNameAbrOverride: orValue(ticket.serviceNameAbrOverride, ''),
    displayName: orValue(ticket.displayName, ''),
    invoiceType: orValue(ticket.invoiceType, ''),
    asNeeded: orValue(ticket.asNeeded, false),
    sortOrder: orValue(ticket.sortOrder, -1),
    opportunityName: orValue(ticket.opportunityName, ''),
    divisionId: orValue(ticket.divisionId, -1),
    defaultPayCode: ticket.defaultPayCode ? mapPayCode(ticket.defaultPayCode) : null,
    isReviewed: orValue(ticket.isReviewed, false),
    isReviewable: orValue(ticket.isReviewable, false),
    scheduledVisitDates: orValue(ticket.scheduledVisitDates, ''),
    openIssues: [],
    workTicketAttachments: [],
    equipment: [],
    overridePayCodes: [],
    workTicketMaterials: mapList(ticket.workTicketMaterials, mapMaterial),
    subcontractorCatalogItemIds: presentEntries(ticket.subcontractorCatalogItemIds),
    partialOccurrence: orNull(ticket.partialOccurrence),
  };
}

/** The issues of a ticket without a visit carry no mobile id and name the ticket itself. */
function issueFields(issue: ServerIssue, ticket: ServerTicket) {
  // The two keys after the spread must stay there, because they override whatever `mapIssueFields`
  // set under the same names.
  return {
    ...mapIssueFields(issue),
    mobileUniqueId: null,
    workTicketId: orNull(ticket.workTicketId),
  };
}

/** A request about a ticket without a visit names it by its work ticket id alone. */
function requestsAbout(ticket: Pick<NonVisitTicket, 'workTicketId'>) {
  // The returned test keeps the ticket itself and reads `workTicketId` on each call, so the ticket
  // must stay readable for as long as the test is used.
  return (id: number | null | undefined) => belongsToTicket({ id }, ticket.workTicketId);
}

/**
 * `storedTarget` skips the `isKnownId` check of `nonVisitTicketByKey`: an answer without an id is
 * mapped to -1, and its update then looks up the record under key -1.
 */
export const nonVisitKind: TicketKind<
  NonVisitTicket,
  PlainNonVisitTicket,
  ServerTicket,
  SharedQueuedEdits
> = {
  schema: NonVisitTicketSchema,
  propertyNames: schemaPropertyNames<NonVisitTicket>(NonVisitTicketSchema),
  texts: nonVisitTicketsLogTexts,
  fromServer: createNonVisitTicketFromResponse,
  issueFields,
  // Passing false keeps `allocatedFromEstimate` on the materials. `mergeQueuedMaterials` needs it
  // to tell a line that goes back to its place from one it appends.
  plainCopy: (ticket) => copyNonVisitTicket(ticket, false),
  // Takes the list of copies first and gives back a lookup that scans it from the start and
  // returns the first ticket with the same work ticket id.
  storedCopyFinder: (tickets) => (update) =>
    tickets.find((ticket) => sameId(ticket.workTicketId, update.workTicketId)),
  requestsAbout,
  readQueue: readSharedQueuedEdits,
  ownSteps: [],
  // A refresh overwrites even a ticket stored under a placeholder key.
  storedTarget: (update) =>
    LocalDatabase.objectForPrimaryKey<NonVisitTicket>(NonVisitTicketSchema, update.workTicketId) ??
    undefined,
  keepsDeviceReview: false,
};
