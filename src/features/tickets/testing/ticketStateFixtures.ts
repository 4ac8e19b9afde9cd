/*
 * Builds plain records and a whole root state for ticket tests, without a database. The builders
 * that take `changes` fill in defaults first and spread the changes last, so a test's own values
 * win. The default ids point at each other: a ticket names property 70, service 30, division 4 and
 * status 2, a visit also route 8, and `defaultLookups` supplies a record for each of these.
 * `signedInState` lays those lookups over a state made by replaying actions. The counter behind
 * the work-time records' ids is the one value that changes from call to call.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CatalogItemRecord } from '../../../database/repositories/CatalogItemsRepository';
import type { DivisionRecord } from '../../../database/repositories/DivisionsRepository';
import type { PropertyRecord } from '../../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../../database/repositories/RoutesRepository';
import type { ServiceRecord } from '../../../database/repositories/ServicesRepository';
import type {
  PlainTicket,
  PlainWorkTicketMaterial,
} from '../../../database/repositories/tickets/plainCopies';
import type { WorkTicketStatusRecord } from '../../../database/repositories/WorkTicketStatusRepository';
import type { WorkTicketTimeRecord } from '../../../database/repositories/WorkTicketTimeRepository';
import { WorkTicketStatusName } from '../../../database/schemas/WorkTicketStatusSchema';
import type { RootState } from '../../../state/store';
import { stateAfter } from '../../../state/testing/rootState';
import type { StoreNonVisitTicket } from '../../nonVisitTickets/nonVisitTicketsSlice';
import { profile } from '../../user/testing/userFixtures';
import { authenticated, userDataChanged, type UserDataChangedPayload } from '../../user/userSlice';

// Small plain records for the ticket selectors' tests: only the fields a test names differ.

export function visit(workTicketVisitId: number, changes: Partial<PlainTicket> = {}): PlainTicket {
  // The work ticket id is kept 1000 away from the visit id so that a mix-up of the two shows in a
  // test: `visit(7)` has visit id 7 and work ticket id 1007. Changing `workTicketVisitId` through
  // `changes` leaves the work ticket id as derived from the argument.
  return {
    workTicketId: workTicketVisitId + 1000,
    workTicketVisitId,
    scheduledDate: '2024-03-08T00:00:00.000Z',
    workTicketVisitHours: 1,
    routeId: 8,
    propertyId: 70,
    sequenceNum: 1,
    startDateTime: null,
    endDateTime: null,
    perVisitMaterialsQty: 0,
    serviceId: 30,
    workTicketNumber: 1234,
    workTicketHoursEst: 1,
    workTicketNotes: null,
    opportunityNumber: 900,
    opportunityServiceId: 901,
    quickTicketPropertyId: -1,
    workTicketStatusId: 2,
    subPartialOccurrence: 0,
    proposalNotes: null,
    operationNotes: null,
    serviceNameAbrOverride: null,
    displayName: 'Mowing',
    invoiceType: 'Per Service',
    asNeeded: false,
    sortOrder: 1,
    opportunityName: 'Spring care',
    divisionId: 4,
    isReviewed: false,
    isReviewable: true,
    parentVisitId: null,
    childVisitId: null,
    visitNotes: [],
    openIssues: [],
    workTicketAttachments: [],
    equipment: [],
    overridePayCodes: [],
    workTicketMaterials: [],
    subcontractorCatalogItemIds: [],
    workTicketMobileUniqueIds: [],
    visitChecklist: [],
    isChecklistEnabled: false,
    partialOccurrence: null,
    fromMobileUnscheduled: false,
    ...changes,
  };
}

export function nonVisit(
  workTicketId: number,
  changes: Partial<StoreNonVisitTicket> = {},
): StoreNonVisitTicket {
  // Here the argument is the work ticket id itself, with no offset, so `nonVisit(1007)` belongs to
  // the same work ticket as `visit(7)`. The lookup ids equal those of `visit`, which lets both
  // kinds join against one set of lookups.
  return {
    workTicketId,
    propertyId: 70,
    serviceId: 30,
    workTicketNumber: 4321,
    workTicketHoursEst: 6,
    workTicketNotes: '',
    opportunityNumber: 900,
    opportunityServiceId: 901,
    quickTicketPropertyId: -1,
    workTicketStatusId: 2,
    subPartialOccurrence: 0,
    proposalNotes: '',
    operationNotes: null,
    serviceNameAbrOverride: '',
    displayName: 'Irrigation',
    invoiceType: 'Per Service',
    asNeeded: false,
    sortOrder: 1,
    opportunityName: 'Summer care',
    divisionId: 4,
    isReviewed: false,
    isReviewable: true,
    scheduledVisitDates: null,
    openIssues: [],
    workTicketAttachments: [],
    equipment: [],
    overridePayCodes: [],
    workTicketMaterials: [],
    subcontractorCatalogItemIds: [],
    partialOccurrence: null,
    ...changes,
  };
}

export function material(
  catalogItemID: number,
  changes: Partial<PlainWorkTicketMaterial> = {},
): PlainWorkTicketMaterial {
  // Both names come from the argument, not from `changes`: `material(5)` is called "Item 5", the
  // same name `catalogItem(5, ...)` gets, while a `catalogItemID` passed in `changes` would leave
  // the names at the old number.
  return {
    sourceName: 'Inventory',
    initiallyAvailable: 0,
    available: 0,
    installed: 0,
    installedToday: 1,
    inventory: 1,
    jobInventoryItemAllocationID: 0,
    lastItemAllocationID: 0,
    receiptItemID: 0,
    unitTypeName: 'Bag',
    catalogItemShortName: `Item ${catalogItemID}`,
    categoryName: null,
    opportunityServiceItemID: 0,
    catalogItemID,
    catalogItemName: `Item ${catalogItemID}`,
    estimatedQuantity: 0,
    allocatedQuantity: 1,
    itemAllocationID: 0,
    mobileUniqueId: null,
    allocatedFromEstimate: false,
    isSubstitute: false,
    originalCatalogItemName: null,
    originalCatalogItemId: null,
    ...changes,
  };
}

/**
 * Shared by all calls within one loaded copy of this module and not reset here, so a record's
 * number depends on how many were built before it.
 */
let recordCount = 0;

/** A work-time record, open unless an end is given. */
export function record(changes: Partial<WorkTicketTimeRecord> = {}): WorkTicketTimeRecord {
  // Counting up before use makes the first id `w-1` and the next `w-2`, which keeps default ids
  // distinct. The count also moves when `changes` brings its own `mobileUniqueId`, so a test
  // should read the id from the record or set it, rather than expect a fixed number.
  recordCount += 1;
  return {
    startTime: '2024-03-08T08:00:00.000Z',
    contactId: 340,
    workTicketId: 0,
    routeId: 8,
    mobileUniqueId: `w-${recordCount}`,
    workTicketMobileUniqueIds: [],
    ...changes,
  };
}

export function property(
  propertyID: number,
  changes: Partial<PropertyRecord> = {},
): PropertyRecord {
  // The spread is shallow: an address or list given in `changes` replaces the default as a whole
  // and is not merged with it.
  return {
    propertyID,
    branchID: 5,
    tolvanSystemID: 7,
    propertyName: `Property ${propertyID}`,
    geoLocation: {},
    propertyAddress: {},
    isUserBranchProperty: false,
    propertyServices: [],
    internalPropertyBranchIds: [],
    ...changes,
  };
}

export function service(serviceId: number, changes: Partial<ServiceRecord> = {}): ServiceRecord {
  // `service(30)` gives "S30" and "Service 30", so short and full names stay distinguishable in
  // what a test expects. Division 4 is the one `grassDivision` describes.
  return {
    serviceId,
    serviceNameAbr: `S${serviceId}`,
    serviceName: `Service ${serviceId}`,
    formId: 0,
    multiVisit: false,
    divisionId: 4,
    serviceTypeId: 1,
    startFormId: 0,
    ...changes,
  };
}

export const division = (divisionId: number, divisionName: string): DivisionRecord => ({
  divisionId,
  divisionName,
  indirect: false,
});

/**
 * The third argument falls back to the second, so `status(2, WorkTicketStatusName.OPEN)` carries
 * the same text in both fields; pass it to give the two different texts.
 */
export const status = (
  workTicketStatusID: number,
  workTicketStatusName: WorkTicketStatusName,
  workTicketStatus: string = workTicketStatusName,
): WorkTicketStatusRecord => ({ workTicketStatusID, workTicketStatus, workTicketStatusName });

export function route(routeId: number, changes: Partial<RouteRecord> = {}): RouteRecord {
  // Contact 340 and user 12 are the ids `signedInState` signs in with, so a default route is led
  // by the signed-in user. Changing them here means changing them there and in `seedTicketStore`
  // too.
  return {
    routeId,
    routeName: `Route ${routeId}`,
    crewLeaderContactId: 340,
    crewLeaderUserId: 12,
    enableTimeBasedScheduling: false,
    crewLeaderFullName: 'Ana Ruiz',
    hasBranchBreakTime: false,
    percentTravelTime: 0,
    displayOrder: 1,
    branchId: 5,
    routeHours: 8,
    allowEquipmentTimeReporting: false,
    showNewTicketButtonInMobile: false,
    equipment: [],
    routePropertiesSorted: [],
    routeServiceIds: [],
    routeServiceTypeIds: [],
    ...changes,
  };
}

export function catalogItem(
  catalogItemID: number,
  catalogName: string,
  changes: Partial<CatalogItemRecord> = {},
): CatalogItemRecord {
  return {
    catalogItemID,
    catalogID: 1,
    tolvanSystemID: 7,
    itemType: 'Material',
    itemName: `Item ${catalogItemID}`,
    inventory: false,
    availableToBid: false,
    active: true,
    catalogItemBranchIds: [],
    catalogName,
    branchIds: [],
    isAllBranchAssigned: true,
    ...changes,
  };
}

/**
 * The two division constants are single objects handed out by every `defaultLookups` call; a test
 * that altered one in place would alter it for later tests as well.
 */
export const snowDivision = division(9, 'Snow');
export const grassDivision = division(4, 'Grass');

/** The lookup lists that every ticket join reads. */
export interface Lookups {
  /**
   * Leaving a list out selects the default, whereas null replaces it and stands for a list that is
   * not loaded. A key explicitly set to undefined also replaces the default.
   */
  services?: ServiceRecord[] | null;
  properties?: PropertyRecord[] | null;
  divisions?: DivisionRecord[];
  statuses?: WorkTicketStatusRecord[];
  routes?: RouteRecord[];
}

/**
 * A function rather than a constant, so each caller gets new arrays.
 */
export const defaultLookups = (): Required<Lookups> => ({
  services: [service(30)],
  properties: [property(70)],
  divisions: [grassDivision, snowDivision],
  statuses: [status(2, WorkTicketStatusName.OPEN), status(3, WorkTicketStatusName.COMPLETE)],
  routes: [route(8)],
});

/**
 * Contact 340 signed in with the company zone America/Chicago and the given lookups in their
 * slices; route 8, which the contact leads, is the route filter's default.
 */
export function signedInState(
  {
    snowMode = false,
    profileChanges = {},
    ...lookups
  }: Lookups & { snowMode?: boolean; profileChanges?: Partial<UserDataChangedPayload> } = {},
  ...actions: UnknownAction[]
): RootState {
  // The extra actions run before the lookups are put in place, so whatever they do to the five
  // lookup lists is overwritten below. `profileChanges` is spread after `userSetting`, so a
  // `userSetting` given there replaces the one built from `snowMode`.
  const base = stateAfter(
    authenticated({ userID: 12, contactID: 340, token: 't' }),
    userDataChanged(profile({ userSetting: { SnowMode: snowMode }, ...profileChanges })),
    ...actions,
  );
  const { services, properties, divisions, statuses, routes } = { ...defaultLookups(), ...lookups };
  // Each slice is copied with one list exchanged; its other fields keep what the actions left in
  // them, and `base` itself is not changed.
  return {
    ...base,
    services: { ...base.services, services },
    properties: { ...base.properties, properties },
    divisions: { ...base.divisions, divisions },
    workTicketStatuses: { ...base.workTicketStatuses, workTicketStatuses: statuses },
    routes: { ...base.routes, routes },
  };
}
