import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import type { OperationName } from '../src/api/endpointTable';
import { offsetDate, type Contact, type Ticket, type Visit, type Wire } from './seed';
import { newId, type MockState } from './state';
import { accessToken, refreshToken, retireToken } from './tokens';
import { keysOf } from './validation';

// The stand-in's answer to each operation, over the state of the demo company. Queued uploads are
// applied where a later load shows their effect (clock and work times, issues, notes, checklists,
// reviews, new tickets, materials); the rest are only journalled.

export interface Call {
  state: MockState;
  /** The signed-in contact of the bearer token; none on the account operations. */
  contact?: Contact;
  body: any;
  query: URLSearchParams;
}

/** The JSON answer; nothing answers 204 without a body. */
export type Handler = (call: Call) => unknown;

const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';
const VISIT_MODEL = 'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse';
const TICKET_MODEL = 'TolvanCloudDomainTenantWorkTicketsWorkTicketResponse';
const done = { Succeeded: true, ResultCode: 0, Errors: [] };
const PIN_ATTEMPTS = 5;
const PIN_LOCK_MINUTES = 15;
const PIN_LOCKED = `Too many wrong PINs: PIN sign-in on this device is locked for ${PIN_LOCK_MINUTES} minutes.`;

function pick(modelName: string, source: Wire): Wire {
  const picked: Wire = {};
  for (const key of keysOf(modelName)) {
    if (source[key] !== undefined) picked[key] = source[key];
  }
  return picked;
}

function fullName(contact: Contact): string {
  return `${contact.firstName} ${contact.lastName}`;
}

function companyDay(state: MockState, at: Date = state.now()): string {
  return DateTime.fromJSDate(at).setZone(state.seed.company.timeZone).toISODate() as string;
}

function ticketById(state: MockState, id: unknown): Ticket | undefined {
  return state.seed.tickets.find((ticket) => ticket.WorkTicketId === id);
}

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
  const lines = ticket.WorkTicketMaterials as Wire[];
  const quantity = Number(item.AllocatedQuantity ?? 0);
  const allocation = Number(item.JobInventoryItemAllocationID ?? 0);
  const line =
    allocation > 0
      ? lines.find((candidate) => candidate.JobInventoryItemAllocationID === allocation)
      : lines.find((candidate) => deviceLines.get(candidate) === mobileUniqueId);
  if (line) {
    line.AllocatedQuantity =
      Number(line.AllocatedQuantity) + quantity - Number(line.InstalledToday);
    line.InstalledToday = quantity;
    if (deviceLines.has(line) && quantity === 0) lines.splice(lines.indexOf(line), 1);
    return;
  }
  if (allocation > 0 || quantity === 0) return;
  const estimated = lines.find((candidate) => candidate.CatalogItemID === item.CatalogItemID);
  const catalogItem = state.seed.catalogItems.find(
    (candidate) => candidate.CatalogItemID === item.CatalogItemID,
  );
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
  deviceLines.set(added, mobileUniqueId);
  lines.push(added);
}

function openIssuesOf(state: MockState, workTicketId: number): Wire[] {
  return state.seed.issues.filter(
    (issue) => issue.WorkTicketId === workTicketId && issue.Status === 'Open',
  );
}

function visitWire(state: MockState, visit: Visit): Wire {
  const ticket = ticketById(state, visit.WorkTicketId) as Ticket;
  return pick(VISIT_MODEL, {
    ...ticket,
    ...visit,
    WorkTicketVisitHours: ticket.WorkTicketHoursEst,
    SequenceNum: visit.SortOrder,
    PerVisitMaterialsQty: 0,
    FromMobileUnscheduled: false,
    OpenIssues: openIssuesOf(state, ticket.WorkTicketId),
    IsChecklistEnabled: visit.Checklists.length > 0,
  });
}

function ticketWire(state: MockState, ticket: Ticket): Wire {
  const today = companyDay(state);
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

/** A visit named by its id or, when the device made its ticket, by that ticket's mobile id. */
function findVisit(state: MockState, visitId: unknown, mobileUniqueId: unknown): Visit | undefined {
  return state.seed.visits.find(
    (visit) =>
      (visitId !== undefined && visitId !== null && visit.WorkTicketVisitId === visitId) ||
      (typeof mobileUniqueId === 'string' &&
        visit.WorkTicketMobileUniqueIds.includes(mobileUniqueId)),
  );
}

function findIssue(
  state: MockState,
  activityId: unknown,
  mobileUniqueId: unknown,
): Wire | undefined {
  return state.seed.issues.find(
    (issue) =>
      (activityId !== undefined && activityId !== null && issue.ActivityId === activityId) ||
      (typeof mobileUniqueId === 'string' && issue.MobileUniqueId === mobileUniqueId),
  );
}

function signedIn(state: MockState, contact: Contact, deviceIdentifier?: string): Wire {
  const { seed } = state;
  const token = accessToken(contact, seed, state.now());
  const refresh = refreshToken();
  state.accessTokens.set(token, contact.contactId);
  state.refreshTokens.set(refresh, contact.contactId);
  state.accessOfRefresh.set(refresh, token);
  return {
    CompanyCode: seed.company.companyCode,
    ContactFirstName: contact.firstName,
    ContactLastName: contact.lastName,
    ContactEmailAddress: contact.email,
    Pin: contact.pin,
    PromptForCrewSize: contact.crewLeader,
    PromptNewTicketCrewMobileSystemLevelSetting: true,
    ContactTypeName: contact.contactTypeName,
    Branch: seed.branch,
    UserBranches: String(seed.branch.BranchID),
    UserID: contact.userId,
    TolvanSystemID: seed.company.tenantId,
    DeviceIdentifier: deviceIdentifier ?? EMPTY_GUID,
    Token: token,
    RefreshToken: refresh,
    RequireChallenge: false,
    DeviceExpired: false,
    ...done,
  };
}

function refused(extra: Wire = {}): Wire {
  return {
    Succeeded: false,
    ResultCode: 1,
    Errors: ['The credentials were not accepted.'],
    DeviceIdentifier: EMPTY_GUID,
    ...extra,
  };
}

function approvedDevice(state: MockState, deviceIdentifier: unknown): boolean {
  return (
    typeof deviceIdentifier === 'string' && state.devices.get(deviceIdentifier)?.approved === true
  );
}

function byCredentials(state: MockState, body: Wire): Contact | undefined {
  const { seed } = state;
  if (String(body.CompanyCode ?? '').toUpperCase() !== seed.company.companyCode) return undefined;
  const email = String(body.EmailAddress ?? '').toLowerCase();
  return seed.contacts.find(
    (contact) => contact.email === email && contact.password === body.Password,
  );
}

function hoursBetween(start: string, end: string | null, now: Date): number {
  const startMs = Date.parse(start);
  const endMs = end ? Date.parse(end) : now.getTime();
  return Math.max(0, Math.round(((endMs - startMs) / 3_600_000) * 100) / 100);
}

function timeWorked(state: MockState, contact: Contact, date: string, range: number): Wire[] {
  const last = DateTime.fromISO(date).setZone(state.seed.company.timeZone).startOf('day');
  // Open records count up to now, in the company wall clock that field times are written in.
  const wallNow = new Date(
    `${DateTime.fromJSDate(state.now()).setZone(state.seed.company.timeZone).toFormat("yyyy-MM-dd'T'HH:mm:ss")}.000Z`,
  );
  const days: Wire[] = [];
  for (let back = Math.max(range, 1) - 1; back >= 0; back--) {
    const day = last.minus({ days: back }).toISODate() as string;
    const records = state.seed.clockTimes
      .filter(
        (record) =>
          record.ContactID === contact.contactId &&
          typeof record.ClockStart === 'string' &&
          record.ClockStart.startsWith(day),
      )
      .map((record) => ({
        ClockInTime: record.ClockStart,
        ClockOutTime: record.ClockEnd,
        IsInConflict: false,
        TotalHours: hoursBetween(record.ClockStart, record.ClockEnd, wallNow),
      }));
    days.push({
      Date: offsetDate(day),
      TotalHours: records.reduce((sum, record) => sum + record.TotalHours, 0),
      IsInConflict: false,
      ClockTimeRecords: records,
    });
  }
  return days;
}

function upsertClockTime(state: MockState, body: Wire): void {
  const existing = state.seed.clockTimes.find(
    (record) => record.MobileUniqueId === body.MobileUniqueId,
  );
  const end = typeof body.EndTime === 'string' ? body.EndTime : null;
  if (existing) {
    existing.ClockEnd = end ?? existing.ClockEnd;
    return;
  }
  state.seed.clockTimes.push({
    ClockTimeID: newId(state),
    ContactID: body.ContactId as number,
    MobileUniqueId: body.MobileUniqueId as string,
    ClockStart: body.StartTime as string,
    ClockEnd: end,
  });
}

function upsertWorkTime(state: MockState, body: Wire): void {
  const times = state.seed.workTicketTimes;
  const existing = times.find((time) => time.MobileUniqueId === body.MobileUniqueId);
  if (existing) {
    if (typeof body.EndTime === 'string') existing.EndTime = body.EndTime;
    if (body.EndGeoLocation) existing.EndGeolocation = body.EndGeoLocation;
    return;
  }
  const contact = state.seed.contacts.find((entry) => entry.contactId === body.ContactId);
  const visit = findVisit(state, body.WorkTicketVisitId, body.ParentMobileUniqueId);
  times.push({
    WorkTicketTimeId: newId(state),
    WorkTicketId: body.WorkTicketId ?? visit?.WorkTicketId ?? 0,
    WorkTicketVisitId: body.WorkTicketVisitId ?? visit?.WorkTicketVisitId,
    ContactId: body.ContactId,
    FirstName: contact?.firstName ?? '',
    LastName: contact?.lastName ?? '',
    StartTime: body.StartTime,
    EndTime: typeof body.EndTime === 'string' ? body.EndTime : undefined,
    MobileUniqueId: body.MobileUniqueId,
    StartGeolocation: body.StartGeoLocation ?? undefined,
    EndGeolocation: body.EndGeoLocation ?? undefined,
    CatalogItemId: body.CatalogItemId ?? undefined,
    OverridePayCodeId: body.OverridePayCodeId ?? undefined,
    WorkTicketMobileUniqueIds: visit?.WorkTicketMobileUniqueIds ?? [],
  });
}

function workTimesToday(state: MockState, test: (time: Wire) => boolean): Wire[] {
  const today = companyDay(state);
  return state.seed.workTicketTimes.filter(
    (time) => test(time) && String(time.StartTime).startsWith(today),
  );
}

// A ticket made on a device is its own: nothing of it comes from another ticket. With a service
// it takes that service's opportunity and terms; without one it is a quick ticket of the property.
function createTicket(state: MockState, body: Wire): void {
  const { seed } = state;
  const property = seed.properties.find((entry) => entry.PropertyID === body.PropertyId);
  const services = (property?.PropertyServices ?? []) as Wire[];
  const service =
    body.OpportunityServiceId === undefined
      ? undefined
      : services.find((entry) => entry.OpportunityServiceId === body.OpportunityServiceId);
  const catalogService = seed.services.find((entry) => entry.ServiceId === service?.ServiceId);
  const divisionId = (catalogService?.DivisionId as number | undefined) ?? 0;
  const division = seed.divisions.find((entry) => entry.DivisionId === divisionId);
  const workTicketId = newId(state);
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

function signedInContact(call: Call): Contact {
  return call.contact as Contact;
}

export const handlers: Record<OperationName, Handler> = {
  mobileWorkTicketVisitsGetListPost: ({ state, body }) => {
    const routeIds = String(body.routeIds ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id));
    const from = body.startDateTime ? Date.parse(body.startDateTime) : -Infinity;
    const to = body.endDateTime ? Date.parse(body.endDateTime) : Infinity;
    return state.seed.visits
      .filter((visit) => routeIds.includes(visit.RouteId))
      .filter((visit) => {
        const at = Date.parse(visit.ScheduledDate);
        return at >= from && at <= to;
      })
      .map((visit) => visitWire(state, visit));
  },
  mobileWorkTicketVisitsGetByMobileUniqueIdGet: ({ state, query }) => {
    const mobileUniqueId = query.get('workTicketMobileUniqueId');
    const scheduled = query.get('workTicketVisitScheduledDate');
    const visit = state.seed.visits.find(
      (entry) =>
        mobileUniqueId !== null &&
        entry.WorkTicketMobileUniqueIds.includes(mobileUniqueId) &&
        (scheduled === null || entry.ScheduledDate.slice(0, 10) === scheduled.slice(0, 10)),
    );
    return visit && visitWire(state, visit);
  },
  mobileWorkTicketVisitsGetByIdGet: ({ state, query }) => {
    const visit = findVisit(state, Number(query.get('workTicketVisitId')), undefined);
    return visit && visitWire(state, visit);
  },

  mobilePropertiesGetListByRouteIdsPost: ({ state, body }) => {
    const ids = new Set<number>();
    for (const route of state.seed.routes) {
      if ((body as number[]).includes(route.RouteId as number)) {
        for (const id of route.RoutePropertiesSorted as number[]) ids.add(id);
      }
    }
    return state.seed.properties.filter((property) => ids.has(property.PropertyID as number));
  },
  mobileVersionGetApiVersionGet: () => '1.0.0',
  mobileServicesGetListGet: ({ state }) => state.seed.services,
  mobileIssueTypesGetListGet: ({ state }) => state.seed.issueTypes,

  mobileAccountsAuthenticateWithNewDevicePost: ({ state, body }) => {
    const contact = byCredentials(state, body);
    if (!contact) return refused();
    const device = {
      deviceIdentifier: randomUUID(),
      deviceName: String(body.DeviceName ?? ''),
      approved: state.autoApproveDevices,
    };
    state.devices.set(device.deviceIdentifier, device);
    if (device.approved) return signedIn(state, contact, device.deviceIdentifier);
    return refused({
      Errors: ['The device is waiting for approval.'],
      DeviceIdentifier: device.deviceIdentifier,
      TolvanSystemID: state.seed.company.tenantId,
      CompanyCode: state.seed.company.companyCode,
    });
  },
  mobileAccountsAuthenticateWithExistingDevicePost: ({ state, body }) => {
    const contact = byCredentials(state, body);
    const tenantMatches =
      body.ParentTolvanSystemId === undefined ||
      body.ParentTolvanSystemId === null ||
      body.ParentTolvanSystemId === state.seed.company.tenantId;
    if (!contact || !tenantMatches) return refused();
    if (!approvedDevice(state, body.DeviceIdentifier)) return refused({ DeviceExpired: true });
    return signedIn(state, contact, body.DeviceIdentifier);
  },
  mobileAccountsAuthenticateWithPinPost: ({ state, body }) => {
    const { seed } = state;
    if (String(body.CompanyCode ?? '').toUpperCase() !== seed.company.companyCode) return refused();
    if (!approvedDevice(state, body.DeviceIdentifier)) return refused({ DeviceExpired: true });
    // A PIN is four digits: a few wrong ones lock the device's PIN sign-in for a while.
    const device = body.DeviceIdentifier as string;
    const attempts = state.pinAttempts.get(device) ?? { wrong: 0 };
    const now = state.now().getTime();
    if (attempts.lockedUntil !== undefined && now < attempts.lockedUntil) {
      return refused({ Errors: [PIN_LOCKED] });
    }
    const contact = seed.contacts.find((entry) => entry.pin === body.Pin);
    if (contact) {
      state.pinAttempts.delete(device);
      return signedIn(state, contact, device);
    }
    const wrong = attempts.lockedUntil === undefined ? attempts.wrong + 1 : 1;
    const locked = wrong >= PIN_ATTEMPTS;
    state.pinAttempts.set(device, {
      wrong,
      lockedUntil: locked ? now + PIN_LOCK_MINUTES * 60_000 : undefined,
    });
    return locked ? refused({ Errors: [PIN_LOCKED] }) : refused();
  },
  mobileAccountsAuthenticateOstrelPost: ({ state, body }) => {
    const contactId = state.seed.ostrelTokens[String(body.Token ?? '')];
    const contact = state.seed.contacts.find((entry) => entry.contactId === contactId);
    return contact ? signedIn(state, contact) : refused();
  },
  mobileAccountsGenerateNewAccessTokenPost: ({ state, body }) => {
    const presented = String(body.RefreshTokenString ?? '');
    const contactId = state.refreshTokens.get(presented);
    const contact = state.seed.contacts.find((entry) => entry.contactId === contactId);
    if (!contact) return refused();
    // A refresh token is good for one exchange, and the access token issued with it ends there.
    state.refreshTokens.delete(presented);
    const superseded = state.accessOfRefresh.get(presented);
    state.accessOfRefresh.delete(presented);
    if (superseded !== undefined) retireToken(state, superseded, 'superseded');
    return signedIn(state, contact);
  },
  mobileAccountsDeviceApprovedGet: ({ state, query }) => {
    const approved =
      Number(query.get('tolvanSystemID')) === state.seed.company.tenantId &&
      approvedDevice(state, query.get('deviceIdentifier'));
    return {
      DeviceApproved: approved,
      DeviceExpired: false,
      ApprovalStatusMessage: approved ? 'Approved' : 'Waiting for approval',
      ...done,
    };
  },
  mobileAccountsForgotPinPost: () => done,
  mobileAccountsForgotPasswordPost: () => done,

  mobileRoutesGetListGet: ({ state }) => state.seed.routes,
  mobileEquipmentsGetListGet: ({ state }) => state.seed.equipments,
  mobileEquipmentServiceTagsGetListGet: ({ state }) => state.seed.serviceTags,
  mobileEquipmentReadingLogsAddEquipmentReadingLogPost: () => done,
  mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost: () => done,
  mobileContactsUpdateCrewSizePatch: () => done,
  mobileFormsGetListGet: ({ state }) => state.seed.forms,
  mobileDivisionsGetListGet: ({ state }) => state.seed.divisions,

  mobileActivitiesGetListGet: ({ state }) => state.seed.issues,
  mobileActivitiesAddNewIssuePost: ({ state, body }) => {
    const ticket = ticketById(state, body.WorkTicketId);
    const parent = findVisit(state, undefined, body.ParentMobileUniqueId);
    const number = newId(state);
    state.seed.issues.push({
      ActivityId: number,
      ActivityNumber: number,
      PropertyId:
        ticket?.PropertyId ?? (parent && ticketById(state, parent.WorkTicketId)?.PropertyId),
      DueDate: body.DueDate ?? body.CreatedDateTime,
      Subject: body.Subject,
      Status: 'Open',
      WorkTicketId: body.WorkTicketId ?? parent?.WorkTicketId,
      MobileUniqueId: body.MobileUniqueId,
      WorkTicketMobileUniqueIds: parent?.WorkTicketMobileUniqueIds ?? [],
      ActivityComments: [],
    });
    return done;
  },
  mobileActivitiesAddNewCommentPost: ({ state, body }) => {
    const issue = findIssue(state, body.ActivityID, body.ParentMobileUniqueId);
    const author = state.seed.contacts.find((entry) => entry.contactId === body.ContactID);
    if (issue) {
      (issue.ActivityComments as Wire[]).push({
        ActivityCommentHistoryId: newId(state),
        Comment: body.Comment,
        IsAttachment: body.IsAttachment,
        CreatedDateTime: body.CreatedDateTime ?? state.now().toISOString(),
        ContactFullName: author ? fullName(author) : '',
        MobileUniqueId: body.MobileUniqueId,
      });
    }
    return done;
  },
  mobileActivitiesCompleteIssuePut: ({ state, body }) => {
    const issue = findIssue(
      state,
      body.ActivityId,
      body.ParentMobileUniqueId ?? body.MobileUniqueId,
    );
    if (issue) issue.Status = 'Completed';
    return done;
  },

  mobileWorkTicketStatusesGetListGet: ({ state }) => state.seed.statuses,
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

  mobileClockTimesClockInClockOutPost: ({ state, body }) => {
    upsertClockTime(state, body);
    return done;
  },
  mobileClockTimesGetTimeWorkedDetailsByDateGet: (call) =>
    timeWorked(
      call.state,
      signedInContact(call),
      call.query.get('date') as string,
      Number(call.query.get('lastDaysRange')),
    ),
  mobileClockTimesGetClockedInMembersGet: ({ state }) => {
    const since = offsetDate(state.seed.days.yesterday);
    return state.seed.clockTimes
      .filter((record) => record.ClockEnd === null || record.ClockStart >= since)
      .map((record) => {
        const contact = state.seed.contacts.find((entry) => entry.contactId === record.ContactID);
        return { ...record, CrewFullName: contact ? fullName(contact) : '' };
      });
  },

  mobileCatalogItemsGetListGet: ({ state }) => state.seed.catalogItems,

  mobileWorkTicketTimesStartWorkEndWorkPost: ({ state, body }) => {
    upsertWorkTime(state, body);
    return done;
  },
  mobileWorkTicketTimesReportLunchPatch: () => done,
  mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet: ({ state, query }) => {
    const visitId = Number(query.get('workTicketVisitId'));
    return workTimesToday(state, (time) => time.WorkTicketVisitId === visitId);
  },
  mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet: ({ state, query }) => {
    const ticketId = Number(query.get('workTicketId'));
    return workTimesToday(state, (time) => time.WorkTicketId === ticketId);
  },

  mobilePendoGetDataGet: (call) => {
    const contact = signedInContact(call);
    const { company, branch } = call.state.seed;
    return {
      visitor: {
        id: String(contact.userId),
        firstName: contact.firstName,
        lastName: contact.lastName,
        email: contact.email,
        userRoles: contact.crewLeader ? 'Crew Leader' : 'Crew Member',
        createdDate: '2023-02-01T00:00:00.000Z',
        title: contact.crewLeader ? 'Crew Leader' : 'Crew Member',
        companyName: company.name,
        branchName: `Branch ${branch.BranchID}`,
        user_id: contact.userId,
        accountId: String(company.tenantId),
        syncType: 'None',
        syncConnectionError: false,
      },
      account: {
        id: String(company.tenantId),
        companyName: company.name,
        gpsIntegration: false,
        customerPortalIntegration: false,
        electronicPaymentIntegration: false,
        parentId: null,
        cloudRollout: true,
      },
    };
  },

  mobileWorkTicketVisitNotesAddNotePost: ({ state, body }) => {
    const visit = findVisit(state, body.WorkTicketVisitID, body.ParentMobileUniqueId);
    const author = state.seed.contacts.find((entry) => entry.userId === body.TransactionUserID);
    visit?.VisitNotes.push({
      WorkTicketVisitNoteId: newId(state),
      VisitNote: body.Note ?? '',
      CreatedDateTime: body.CreatedDateTime,
      CreatedByFullName: author ? fullName(author) : '',
      VisitNoteAttachments: [],
    });
    return done;
  },
  mobileDeadLetterQueuesCreatePost: ({ state, body }) => {
    state.deadLetters.push({ ...body });
    return done;
  },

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
    if (ticket) ticket.PartialOccurrence = body.PartialOccurence;
    return done;
  },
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

  mobileWorkTicketVisitChecklistUpdatePut: ({ state, body }) => {
    const visit = findVisit(state, body.WorkTicketVisitId, body.ParentMobileUniqueId);
    for (const item of (body.VisitChecklistItems ?? []) as Wire[]) {
      const line = visit?.Checklists.find(
        (entry) => entry.checklistItemId === item.ChecklistItemId,
      );
      if (!line) continue;
      line.isChecked = item.IsChecked === true;
      line.completedDate = item.IsChecked === true ? (item.UpdatedDate ?? null) : null;
    }
    return done;
  },
  mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost: ({ state, body }) =>
    Object.fromEntries(
      state.seed.visits
        .filter((visit) => (body as number[]).includes(visit.WorkTicketVisitId))
        .map((visit) => [String(visit.WorkTicketVisitId), visit.Checklists]),
    ),

  // A ticket's upload is listed with its documents from then on; the file itself is not kept.
  mobileAttachmentsCreatePost: ({ state, body }) => {
    const ticketId =
      body.ObjectCode === 'workticket'
        ? (ticketById(state, body.Id)?.WorkTicketId ??
          findVisit(state, undefined, body.ParentMobileUniqueId)?.WorkTicketId)
        : undefined;
    if (ticketId === undefined) return done;
    const fileName = String(body.FileName);
    const extension = /\.[^.]+$/.exec(fileName)?.[0].toLowerCase() ?? '';
    const type = state.seed.attachmentTypes.find(
      (entry) => entry.AttachmentTypeID === body.AttachmentTypeId,
    );
    const ticket = ticketById(state, ticketId);
    (state.seed.ticketAttachments[ticketId] ??= []).push({
      AttachmentID: newId(state),
      AttachmentTypeID: body.AttachmentTypeId,
      AttachmentSize: body.AttachementSize ?? null,
      PropertyID: ticket?.PropertyId,
      WorkTicketID: ticketId,
      AttachmentName: body.AttachmentName,
      FileExtension: extension,
      AttachmentTypeName: type?.AttachmentTypeName ?? null,
      DateUploaded: new Date().toISOString(),
      IsImage: ['.png', '.jpg', '.jpeg', '.gif'].includes(extension),
      OriginalFileName: fileName,
      ExposeToCrew: true,
      AttachToInvoice: false,
      AttachToProposal: false,
      AttachmentTags: [],
    });
    return done;
  },
  mobileAttachmentsGetAttachmentListByWorkTicketPost: ({ state, body }) => {
    const ticketId = body.IsWorkTicketId
      ? Number(body.ObjectID)
      : // A ticket made on the device is named by its mobile unique id.
        findVisit(state, body.ObjectID, body.ObjectID)?.WorkTicketId;
    const attachments = state.seed.ticketAttachments[ticketId as number] ?? [];
    return body.FilterToAttachToProposalOnly
      ? attachments.filter((attachment) => attachment.AttachToProposal === true)
      : attachments;
  },
  mobileAttachmentsGetByPropertyAndOpportunityPost: ({ state, body }) =>
    (state.seed.propertyAttachments[body.PropertyId as number] ?? []).filter(
      (attachment) =>
        body.OpportunityId === undefined ||
        body.OpportunityId === null ||
        attachment.OpportunityId === body.OpportunityId,
    ),
  mobileAttachmentsGetAttachmentTypesGet: ({ state }) => state.seed.attachmentTypes,

  mobileOpportunityServiceVisitChecklistItemsGetListGet: ({ state, query }) =>
    state.seed.checklistTemplates[Number(query.get('opportunityServiceId'))] ?? [],

  mobileBranchesGetSettingsGet: ({ state }) => state.seed.branchSettings,
};
