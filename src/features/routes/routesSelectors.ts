import { createSelector } from '@reduxjs/toolkit';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { RootState } from '../../state/store';

type DefaultRouteCandidate = Pick<RouteRecord, 'routeId' | 'routeName' | 'crewLeaderContactId'> & {
  divisionName?: string | null;
};

const isSnowRoute = (route: { divisionName?: string | null }) =>
  route.divisionName?.toLowerCase() === 'snow';

const selectRoutes = (state: RootState) => state.routes.routes;

/**
 * The routes the signed-in user works with: every route with the view-all claim, else the routes
 * the user leads; in snow mode only the snow routes of these.
 */
export const selectUserRoutes = createSelector(
  [
    selectRoutes,
    (state: RootState) => state.user.userInfo?.ViewAllRoutes,
    (state: RootState) => state.user.contactId,
    (state: RootState) => state.user.userSetting?.SnowMode,
  ],
  (routes, viewAllRoutes, contactId, snowMode): RouteRecord[] => {
    const visible = viewAllRoutes
      ? routes
      : routes.filter((route) => route.crewLeaderContactId === contactId);
    return snowMode ? visible.filter(isSnowRoute) : visible;
  },
);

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

/**
 * The routes a crew member may pick from: the given branch's routes when the user is held to one
 * branch, every route otherwise.
 */
export const selectRoutesByBranchId = (branchId?: number | null) =>
  createSelector(
    [selectRoutes, (state: RootState) => state.user.userInfo?.AllBranch],
    (routes, allBranch): RouteRecord[] =>
      allBranch?.toLowerCase() === 'false' && branchId != null
        ? routes.filter((route) => route.branchId === branchId)
        : routes,
  );
