import type { TolvanCloudDomainTenantRoutesRouteForMobile } from '../../api/models/TolvanCloudDomainTenantRoutesRouteForMobile';

export type ServerRoute = TolvanCloudDomainTenantRoutesRouteForMobile;

/** A route as the server sends it, led by contact 70; only the fields a test names differ. */
export function serverRoute(values: Partial<ServerRoute>): ServerRoute {
  return {
    routeId: 1,
    routeName: 'North',
    crewLeaderContactId: 70,
    crewLeaderUserId: 700,
    enableTimeBasedScheduling: false,
    crewLeaderFullName: 'Ana Ruiz',
    hasBranchBreakTime: false,
    percentTravelTime: 10,
    displayOrder: 1,
    branchId: 5,
    routeHours: 8,
    allowEquipmentTimeReporting: true,
    showNewTicketButtonInMobile: true,
    ...values,
  };
}
