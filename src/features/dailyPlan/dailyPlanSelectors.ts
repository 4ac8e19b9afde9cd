import { createSelector } from '@reduxjs/toolkit';

import type { PlainWorkTicketMaterial } from '../../database/repositories/tickets/plainCopies';
import type { RootState } from '../../state/store';
import {
  addDetailsToTicket,
  filterSnowMode,
  isAsNeededTicket,
  isQuickTicket,
  isUnscheduledTicket,
} from '../tickets/ticketHelpers';
import type { TicketWithDetails } from '../tickets/ticketTypes';
import { selectRouteFilters, selectSnowMode } from '../user/userSelectors';

// The daily selectors read the route filter of the present moment on every read; the day's list
// is only built again when that route or the records it joins have changed, so that the Today
// tab does not draw all its rows again on every change of the store.

const routeIdNow = (state: RootState) => selectRouteFilters(state, new Date()).routeId;

/**
 * Today's visits of the filtered route in working order: quick tickets, the scheduled visits by
 * sequence number, as-needed visits, then visits begun on the device.
 */
export const selectDailyTickets = createSelector(
  [
    (state: RootState) => state.dailyPlan.tickets,
    (state: RootState) => state.services.services,
    (state: RootState) => state.properties.properties,
    (state: RootState) => state.divisions.divisions,
    (state: RootState) => state.workTicketStatuses.workTicketStatuses,
    routeIdNow,
    selectSnowMode,
  ],
  (tickets, services, properties, divisions, statuses, routeId, snowMode): TicketWithDetails[] => {
    if (!tickets || !services) {
      return [];
    }
    const visits = tickets
      .filter((ticket) => routeId != null && ticket.routeId === routeId)
      .map((ticket) => addDetailsToTicket(ticket, services, properties, divisions, statuses))
      .filter((visit) => !snowMode || filterSnowMode(visit));

    const quick: TicketWithDetails[] = [];
    const asNeeded: TicketWithDetails[] = [];
    const unscheduled: TicketWithDetails[] = [];
    const others: TicketWithDetails[] = [];
    for (const visit of visits) {
      if (isQuickTicket(visit.ticket)) quick.push(visit);
      else if (isAsNeededTicket(visit.ticket)) asNeeded.push(visit);
      else if (isUnscheduledTicket(visit)) unscheduled.push(visit);
      else others.push(visit);
    }
    others.sort((a, b) => a.ticket.sequenceNum - b.ticket.sequenceNum);
    return [...quick, ...others, ...asNeeded, ...unscheduled];
  },
);

export function selectDailyEstimatedWorkHours(state: RootState): number {
  return selectDailyTickets(state).reduce(
    (sum, { ticket }) => sum + (ticket.workTicketVisitHours ?? 0),
    0,
  );
}

/**
 * The material lines of today's visits, visit by visit and unmerged; of the filtered route when
 * the filter names one, else of every route.
 */
export function selectDailyMaterials(state: RootState): PlainWorkTicketMaterial[] {
  const routeId = routeIdNow(state);
  const snowMode = selectSnowMode(state);
  const { divisions } = state.divisions;
  const materials: PlainWorkTicketMaterial[] = [];
  for (const ticket of state.dailyPlan.tickets) {
    if (routeId != null && ticket.routeId !== routeId) {
      continue;
    }
    if (!ticket.workTicketMaterials) {
      continue;
    }
    const division = divisions.find((candidate) => candidate.divisionId === ticket.divisionId);
    if (snowMode && !filterSnowMode({ ticket, division })) {
      continue;
    }
    materials.push(...ticket.workTicketMaterials);
  }
  return materials;
}

export const selectDailyPlanActiveTab = (state: RootState) => state.dailyPlan.activeTab;
