/*
 * Answers the work-ticket operations of the mock API by reading and changing the shared
 * `state.seed` in place, so an edit shows in whatever a later request reads. The read operations
 * pass the stored ticket through `ticketWire`, which adds what depends on the day and on the open
 * issues at that moment. Writes look their ticket up first and answer `done` even when there is
 * none. Creating a ticket also stores a visit, and that visit carries the device's mobile id, by
 * which later requests can name a ticket whose server id the device does not know yet.
 */
import { offsetDate, type Ticket, type Wire } from '../seed';
import { newId, type MockState } from '../state';
import {
  pick,
  companyDay,
  ticketById,
  findVisit,
  openIssuesOf,
  done,
  type Handlers,
} from './shared';

// Work tickets: creation and edits, their statuses and reviews, and the tickets without a visit.

const TICKET_MODEL = 'TolvanCloudDomainTenantWorkTicketsWorkTicketResponse';

/** The device's line of each line the stand-in added for it, by that line's mobile id. */
const deviceLines = new WeakMap<Wire, string>();

/**
 * Today's quantity of a ticket's material line: a line of the ticket's job inventory is named by
 * its allocation, a line the device added by its mobile id; any other is a further allocation, a
 * line of its own. A line the device added that is left with nothing goes.
 */
function applyMaterialItem(
  state: MockState,
  ticket: Ticket,
  mobileUniqueId: string,
  item: Wire,
): void {
  // This is the ticket's own array, not a copy: the changes, the `splice` and the `push` below are
  // what the next read of the ticket shows.
  const lines = ticket.WorkTicketMaterials as Wire[];
  const quantity = Number(item.AllocatedQuantity ?? 0);
  const allocation = Number(item.JobInventoryItemAllocationID ?? 0);
  // The allocation id wins when there is one. Without it the lookup goes through `deviceLines`, so
  // a seeded line, which has no entry there, is not matched by mobile id.
  const line =
    allocation > 0
      ? lines.find((candidate) => candidate.JobInventoryItemAllocationID === allocation)
      : lines.find((candidate) => deviceLines.get(candidate) === mobileUniqueId);
  if (line) {
    // Today's earlier figure is taken out before the new one goes in, so sending the same quantity
    // twice changes nothing. With 10 allocated and 4 installed today, a new quantity of 6 gives 10
    // + 6 - 4 = 12; a repeat gives 12 + 6 - 6 = 12. `InstalledToday` must still hold the old value
    // here, hence its assignment afterwards.
    line.AllocatedQuantity =
      Number(line.AllocatedQuantity) + quantity - Number(line.InstalledToday);
    line.InstalledToday = quantity;
    if (deviceLines.has(line) && quantity === 0) lines.splice(lines.indexOf(line), 1);
    return;
  }
  // An allocation id that matches no line is ignored rather than turned into a new line, and a
  // quantity of 0 for an unknown line leaves nothing to add.
  if (allocation > 0 || quantity === 0) return;
  const estimated = lines.find((candidate) => candidate.CatalogItemID === item.CatalogItemID);
  const catalogItem = state.seed.catalogItems.find(
    (candidate) => candidate.CatalogItemID === item.CatalogItemID,
  );
  // The order around the spread decides who wins. Fields above it are defaults that a line of the
  // same catalog item replaces; fields below it belong to the new line whatever that line says. An
  // item estimated at 20 elsewhere on the ticket keeps 20 here, one without such a line gets 0,
  // and both start with the installed quantity of this request.
  const added: Wire = {
    CatalogItemName: catalogItem?.ItemName,
    UnitTypeName: catalogItem?.UnitTypeName,
    EstimatedQuantity: 0,
    IsSubstitute: false,
    WorkTicketId: ticket.WorkTicketId,
    ...estimated,
    SourceName: 'Inventory',
    InitiallyAvailable: 0,
    Available: 0,
    Installed: 0,
    InstalledToday: quantity,
    AllocatedQuantity: quantity,
    Inventory: item.Inventory ? 1 : 0,
    JobInventoryItemAllocationID: 0,
    LastItemAllocationID: 0,
    ReceiptItemID: 0,
    OpportunityServiceItemID: 0,
    CatalogItemID: item.CatalogItemID,
    ItemAllocationID: item.ItemAllocationID ?? 0,
  };
  // The mobile id is kept beside the line, not in it, so it does not appear in answers. The map
  // goes by object identity: replacing a line with a copy would lose the link, and the next edit
  // would add a second line.
  deviceLines.set(added, mobileUniqueId);
  lines.push(added);
}

function ticketWire(state: MockState, ticket: Ticket): Wire {
  const today = companyDay(state);
  // Matches on the day text at the start of `ScheduledDate`. A ticket without a visit today gets
  // an undefined `WorkTicketVisitId`; with several, the first one stored counts.
  const visitToday = state.seed.visits.find(
    (visit) => visit.WorkTicketId === ticket.WorkTicketId && visit.ScheduledDate.startsWith(today),
  );
  return pick(TICKET_MODEL, {
    ...ticket,
    WorkTicketVisitId: visitToday?.WorkTicketVisitId,
    OpenIssues: openIssuesOf(state, ticket.WorkTicketId),
    VisitNotesForExistingAsNeededTicket: [],
  });
}

// A ticket made on a device is its own: nothing of it comes from another ticket. With a service
// it takes that service's opportunity and terms; without one it is a quick ticket of the property.
function createTicket(state: MockState, body: Wire): void {
  const { seed } = state;
  const property = seed.properties.find((entry) => entry.PropertyID === body.PropertyId);
  const services = (property?.PropertyServices ?? []) as Wire[];
  // An id that the property does not list ends up like no id at all: `service` is undefined and
  // the ticket becomes a quick ticket.
  const service =
    body.OpportunityServiceId === undefined
      ? undefined
      : services.find((entry) => entry.OpportunityServiceId === body.OpportunityServiceId);
  const catalogService = seed.services.find((entry) => entry.ServiceId === service?.ServiceId);
  const divisionId = (catalogService?.DivisionId as number | undefined) ?? 0;
  const division = seed.divisions.find((entry) => entry.DivisionId === divisionId);
  const workTicketId = newId(state);
  // Numbers already given to the property's services count as well as those of tickets: with
  // tickets up to 1250 and a service at 1300 the new one is 1301. The leading 0 covers empty
  // lists, where `Math.max` would give -Infinity, and `|| 0` keeps one unreadable number from
  // turning the result into NaN.
  const highestNumber = Math.max(
    0,
    ...seed.tickets.map((entry) => Number(entry.WorkTicketNumber) || 0),
    ...services.map((entry) => Number(entry.WorkTicketNumber) || 0),
  );
  const ticket: Ticket = {
    WorkTicketId: workTicketId,
    ScheduledStartDate: body.ScheduledStartDate,
    PropertyId: body.PropertyId as number,
    ServiceId: (service?.ServiceId as number | undefined) ?? 0,
    WorkTicketNumber: highestNumber + 1,
    WorkTicketHoursEst: 0,
    WorkTicketNotes: '',
    OpportunityNumber: (service?.OpportunityNumber as number | undefined) ?? 0,
    OpportunityServiceId: (service?.OpportunityServiceId as number | undefined) ?? 0,
    QuickTicketPropertyId: service ? -1 : (body.PropertyId as number),
    WorkTicketStatusId: 1,
    SubPartialOccurrence: 0,
    ProposalNotes: '',
    OperationNotes: (service?.OperationNotes as string | undefined) ?? '',
    ServiceNameAbrOverride: (service?.ServiceName as string | undefined) ?? '',
    DisplayName: (service?.ServiceName as string | undefined) ?? '',
    InvoiceType: (service?.InvoiceType as string | undefined) ?? '',
    AsNeeded: false,
    SortOrder: 99,
    OpportunityName: (service?.OpportunityName as string | undefined) ?? '',
    DivisionId: divisionId,
    DivisionName: division?.DivisionName ?? '',
    IsReviewed: false,
    IsReviewable: true,
    MultiVisit: false,
    DefaultPayCode: service?.DefaultPayCode ?? null,
    Equipment: service?.Equipment ?? [],
    OverridePayCodes: service?.OverridePayCodes ?? [],
    WorkTicketAttachments: [],
    WorkTicketMaterials: [],
    SubcontractorCatalogItemIds: [],
    PartialOccurrence: 0,
  };
  seed.tickets.push(ticket);
  // Ticket and visit share `workTicketId`. The day is cut from the first ten characters of the
  // start date, so `2024-03-10T07:00:00Z` is scheduled for `2024-03-10`.
  seed.visits.push({
    WorkTicketVisitId: newId(state),
    WorkTicketId: workTicketId,
    RouteId: body.RouteId as number,
    ScheduledDate: offsetDate(String(body.ScheduledStartDate).slice(0, 10)),
    SortOrder: 99,
    WorkTicketMobileUniqueIds: [body.MobileUniqueId as string],
    Checklists: [],
    VisitNotes: [],
  });
}

export const ticketHandlers = {
  mobileWorkTicketStatusesGetListGet: ({ state }) => state.seed.statuses,
  // The ticket id in the body comes first; without one the ticket is reached through the visit
  // that carries the parent's mobile id.
  mobileWorkTicketStatusesReviewWorkTicketPost: ({ state, body }) => {
    const visit = findVisit(state, undefined, body.ParentMobileUniqueId);
    const ticket = ticketById(state, body.WorkTicketId ?? visit?.WorkTicketId);
    if (ticket) {
      ticket.IsReviewed = true;
      ticket.WorkTicketStatusId = 3;
    }
    return done;
  },
  mobileWorkTicketStatusesSaveWorkTicketStartFormPost: () => done,
  mobileWorkTicketsCreatePost: ({ state, body }) => {
    createTicket(state, body);
    return done;
  },
  mobileWorkTicketsUpdateWorkTicketMaterialsPost: ({ state, body }) => {
    const ticket = ticketById(state, body.WorkTicketID);
    if (ticket) applyMaterialItem(state, ticket, body.MobileUniqueId, body.MaterialItem);
    return done;
  },
  mobileWorkTicketsSavePartialOccurrencePut: ({ state, body }) => {
    const ticket = ticketById(state, body.WorkTicketId);
    // The request spells its key `PartialOccurence`, the ticket `PartialOccurrence`; the two
    // spellings are separate names and have to stay as they are.
    if (ticket) ticket.PartialOccurrence = body.PartialOccurence;
    return done;
  },
  // The body itself is the array of ids. Tickets come back in stored order, not in the order asked
  // for; unknown ids are left out and a repeated id gives its ticket once.
  mobileWorkTicketsGetListByIdsPost: ({ state, body }) =>
    state.seed.tickets
      .filter((ticket) => (body as number[]).includes(ticket.WorkTicketId))
      .map((ticket) => ticketWire(state, ticket)),
  mobileWorkTicketsGetByIdGet: ({ state, query }) => {
    const ticket = ticketById(state, Number(query.get('workTicketId')));
    return ticket && ticketWire(state, ticket);
  },
  mobileWorkTicketProposalsUpsertProposalNotesPatch: ({ state, body }) => {
    const ticket = ticketById(state, body.WorkTicketId);
    if (ticket) ticket.ProposalNotes = body.ProposalNotes ?? '';
    return done;
  },
} satisfies Handlers;
