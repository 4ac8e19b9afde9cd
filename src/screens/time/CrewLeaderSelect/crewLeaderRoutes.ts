import type { RouteRecord } from '../../../database/repositories/RoutesRepository';

// Never equal, as the crew sort: routes of one leader keep no defined order among themselves.
const byCrewLeader = (first: RouteRecord, second: RouteRecord) =>
  (first.crewLeaderFullName ?? '').toLowerCase() > (second.crewLeaderFullName ?? '').toLowerCase()
    ? 1
    : -1;

/** The routes to choose a crew leader from, by the leader's name without case. */
export function sortByCrewLeader(routes: readonly RouteRecord[]): RouteRecord[] {
  return [...routes].sort(byCrewLeader);
}
