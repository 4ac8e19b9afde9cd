/*
 * Derives from the store which properties and property services can be offered for tickets and for
 * the issue filter. The property list is null until it is loaded: the lookup by id passes that
 * null on, while the branch and issue selectors treat it as an empty list. The lookup and the
 * service selector are memoized on their inputs; the other two are plain functions that compute a
 * fresh result on each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import type {
  PropertyRecord,
  PropertyServiceRecord,
} from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { IssueStatus } from '../../domain/IssueStatus';
import type { RootState } from '../../state/store';
import { selectUserRoutes } from '../routes/routesSelectors';
import { isAvailableOffline } from '../tickets/ticketHelpers';
import { selectRouteFilters, selectTimeZone } from '../user/userSelectors';
import { ContactType } from '../user/userTypes';
import { ServiceType } from './serviceType';
import { sortByOptionalKey } from './sortByOptionalKey';

type ServiceRoute = Pick<RouteRecord, 'routeServiceIds' | 'routeServiceTypeIds'>;

export const selectProperties = (state: RootState) => state.properties.properties;

/** Null while the properties are not loaded. */
export const selectPropertyById = createSelector(
  [selectProperties, (_state: RootState, propertyID?: number | null) => propertyID],
  (properties, propertyID): PropertyRecord | null | undefined =>
    properties === null ? null : properties.find((property) => property.propertyID === propertyID),
);

/**
 * The property's services a crew may make a ticket for, by name: those the route serves; online
 * also scheduled work for crews not allowed to create tickets, offline only as-needed work; in
 * snow mode only services of the snow division.
 */
export const selectPropertyServices = createSelector(
  [
    (state: RootState) => state.device.isConnected,
    (state: RootState) => state.user,
    (state: RootState) => state.services.services,
    (state: RootState) => state.divisions.divisions,
    (_state: RootState, property?: PropertyRecord | null) => property,
    (_state: RootState, _property?: PropertyRecord | null, route?: ServiceRoute | null) => route,
  ],
  (isConnected, user, services, divisions, property, route): PropertyServiceRecord[] => {
    const snowMode = user.userSetting?.SnowMode;
    // A sub counts as allowed only while the setting is on. Any other contact type, or a missing
    // one, counts as not allowed.
    const mayCreate =
      user.contactTypeName === ContactType.Employee ||
      (user.contactTypeName === ContactType.Sub &&
        Boolean(user.userInfo?.TolvanSystemSettings?.EnableCrewMobileToCreateSubTickets));
    // This has to come before the loop: offline, the list type check alone would let as-needed
    // work through for a crew without the right.
    if (!isConnected && !mayCreate) {
      return [];
    }
    const serviceIds = route?.routeServiceIds ?? [];
    const serviceTypeIds = route?.routeServiceTypeIds ?? [];
    // Service ids take precedence over types: with ids [1] and types [20] only service 1 passes.
    // With neither, the route excludes nothing.
    const byService = serviceIds.length > 0;
    const byType = !byService && serviceTypeIds.length > 0;

    const offered: PropertyServiceRecord[] = [];
    for (const entry of property?.propertyServices ?? []) {
      const { serviceId } = entry;
      if (serviceId === undefined || serviceId === null) {
        continue;
      }
      const service = services?.find((candidate) => candidate.serviceId === serviceId);
      // A match by id works even when the service is not loaded; a match by type needs the loaded
      // record. Type 0 never matches, even if the route lists 0.
      const candidate =
        (!byService && !byType) ||
        serviceIds.includes(serviceId) ||
        (byType &&
          service !== undefined &&
          service.serviceTypeId !== 0 &&
          serviceTypeIds.includes(service.serviceTypeId));
      if (!candidate) {
        continue;
      }
      const kept = isConnected
        ? mayCreate || entry.listType === ServiceType.NotAsNeeded
        : entry.listType === ServiceType.AsNeeded;
      if (!kept) {
        continue;
      }
      // An entry whose service or division is not found has no division name to compare, so snow
      // mode drops it.
      if (snowMode) {
        const division = service
          ? divisions.find((candidate) => candidate.divisionId === service.divisionId)
          : undefined;
        if (division?.divisionName.toLowerCase() !== 'snow') {
          continue;
        }
      }
      offered.push(entry);
    }
    // The lower-case, trimmed key only decides the order; the entries keep their names as stored.
    return sortByOptionalKey(offered, (entry) =>
      entry.serviceName ? entry.serviceName.toLowerCase().trim() : undefined,
    );
  },
);

/** The properties a crew may make a quick ticket for on the route of the ticket filter. */
export function selectPropertiesForUserBranch(state: RootState): PropertyRecord[] {
  const { routeId } = selectRouteFilters(state, new Date());
  const route = selectUserRoutes(state).find((candidate) => candidate.routeId === routeId);
  if (!route) {
    return [];
  }
  const userBranchId = state.user.branch?.branchID;
  // Only the claim 'false', in any letter case, limits the list. With no claim, or for a user
  // without a branch, properties of every branch pass.
  const ownBranchOnly =
    userBranchId !== undefined &&
    userBranchId !== null &&
    state.user.userInfo?.AllBranch?.toLowerCase() === 'false';
  const offered = (state.properties.properties ?? []).filter(
    (property) =>
      (!ownBranchOnly || property.branchID === userBranchId) &&
      !property.internalPropertyBranchIds.includes(route.branchId),
  );
  // Sorting in place leaves the store's list untouched, because filter has already made a new
  // array.
  return offered.sort((a, b) => a.propertyName.localeCompare(b.propertyName));
}

/** The properties of the user's open issues that can be shown now; nothing before they load. */
export function selectPropertiesForIssueFilter(state: RootState): PropertyRecord[] | undefined {
  const { activities } = state.user;
  if (!activities) {
    return undefined;
  }
  const isConnected = state.device.isConnected;
  const timeZone = selectTimeZone(state);
  const properties = state.properties.properties ?? [];
  const found: PropertyRecord[] = [];
  for (const activity of activities) {
    if (
      activity.status !== IssueStatus.OPEN ||
      !(isConnected || isAvailableOffline(activity.dueDate, timeZone))
    ) {
      continue;
    }
    const property = properties.find((candidate) => candidate.propertyID === activity.propertyId);
    // The lookup returns the first record for an id, so two issues of one property yield the same
    // object and comparing references removes the repeat. An issue without a loaded property adds
    // nothing.
    if (property && !found.includes(property)) {
      found.push(property);
    }
  }
  return found;
}
