/*
 * Joins the slice's tickets with the services, properties, divisions and statuses held in other
 * slices, and reads two single values of the slice directly. The joined list is memoised: it is
 * built again only when one of the input lists, the route object or the flag changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { RootState } from '../../state/store';
import { addDetailsToNonVisitTicket } from '../tickets/ticketHelpers';
import type { NonVisitTicketWithDetails } from '../tickets/ticketTypes';

/**
 * Only the branch is read, so callers need not pass a whole route.
 */
type RouteBranch = Pick<RouteRecord, 'branchId'>;

/**
 * The day's tickets without a visit (with `daily`) or those of the Unscheduled list, with their
 * details; with a route only those whose property is internal to the route's branch.
 */
export const getDisplayedNonVisitTickets = createSelector(
  [
    (state: RootState) => state.nonVisitTickets.nonVisitTicketsDaily,
    (state: RootState) => state.nonVisitTickets.filteredNonVisitTickets,
    (state: RootState) => state.services.services,
    (state: RootState) => state.properties.properties,
    (state: RootState) => state.divisions.divisions,
    (state: RootState) => state.workTicketStatuses.workTicketStatuses,
    (_state: RootState, route?: RouteBranch | null) => route,
    (_state: RootState, _route?: RouteBranch | null, daily?: boolean) => daily,
  ],
  (
    dailyTickets,
    filteredTickets,
    services,
    properties,
    divisions,
    statuses,
    route,
    daily,
  ): NonVisitTicketWithDetails[] => {
    // The join comes before the filter because the branch ids are on the property, not on the
    // ticket.
    const joined = (daily ? dailyTickets : filteredTickets).map((ticket) =>
      addDetailsToNonVisitTicket(ticket, services, properties, divisions, statuses),
    );
    if (!route) {
      return joined;
    }
    // A ticket without a known property, or whose property has no branch list, drops out here.
    // With branches 5 and 6 on the property, a route of branch 6 keeps the ticket and one of
    // branch 7 does not.
    return joined.filter(({ property }) =>
      Boolean(property?.internalPropertyBranchIds?.includes(route.branchId)),
    );
  },
);

export const selectSingleUnscheduledTicket = (state: RootState) =>
  state.nonVisitTickets.singleUnscheduledTicket;

export const selectMobileUniqueIdStartWorkUnscheduledTicket = (state: RootState) =>
  state.nonVisitTickets.mobileUniqueIdStartWorkUnscheduledTicket;
