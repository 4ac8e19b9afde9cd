import type { RouteRecord } from '../../database/repositories/RoutesRepository';

type DefaultRouteCandidate = Pick<RouteRecord, 'routeId' | 'routeName' | 'crewLeaderContactId'> & {
  divisionName?: string | null;
};

const isSnowRoute = (route: DefaultRouteCandidate) => route.divisionName?.toLowerCase() === 'snow';

/**
 * The id of the contact's default route: the first route by name that the contact leads, else the
 * first route by name; in snow mode only snow routes count. Nothing when no route is left.
 */
export function selectRoutesByCrewLeaderContactId(
  routes: readonly DefaultRouteCandidate[],
  contactId?: number,
  snowMode?: boolean,
): number | undefined {
  const candidates = snowMode ? routes.filter(isSnowRoute) : [...routes];
  // Array sort is stable, so equal names keep their order.
  candidates.sort((a, b) => {
    const nameA = a.routeName.toLowerCase();
    const nameB = b.routeName.toLowerCase();
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
  const led = candidates.find((route) => route.crewLeaderContactId === contactId);
  if (led && led.routeId !== 0) {
    return led.routeId;
  }
  return candidates[0]?.routeId;
}
