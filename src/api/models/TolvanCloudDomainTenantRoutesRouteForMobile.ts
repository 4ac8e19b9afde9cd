/*
 * Defines a route as sent to the mobile client, with its crew leader, manager, break and
 * scheduling settings, equipment and related id lists. Equipment entries use the route-specific
 * equipment descriptor, which differs from the one property services use. The type and JSON
 * functions follow from the descriptor.
 */
import { defineModel, modelFunctions, wire, type ModelRecord } from '../runtime/models';
import { TolvanCloudDomainTenantEquipmentEquipmentForRouteDescriptor } from './TolvanCloudDomainTenantEquipmentEquipmentForRoute';

/**
 * CrewLeaderFullName is both required and readOnly, while RouteManagerPhoneNumber is readOnly but
 * optional. HasBranchBreakTime is required and BranchBreakTime is not, so a true flag does not
 * guarantee a value by type. RouteHours may be fractional, such as 7.5, but PercentTravelTime is
 * an integer.
 */
export const TolvanCloudDomainTenantRoutesRouteForMobileDescriptor = defineModel(
  'TolvanCloudDomainTenantRoutesRouteForMobile',
  {
    RouteId: wire.integer({ required: true }),
    RouteName: wire.text({ required: true }),
    CrewLeaderContactId: wire.integer({ required: true }),
    CrewLeaderUserId: wire.integer({ required: true }),
    EnableTimeBasedScheduling: wire.boolean({ required: true }),
    CrewLeaderFullName: wire.text({ required: true, readOnly: true }),
    HasBranchBreakTime: wire.boolean({ required: true }),
    BranchBreakTime: wire.number(),
    PercentTravelTime: wire.integer({ required: true }),
    DisplayOrder: wire.integer({ required: true }),
    DivisionName: wire.text(),
    BranchId: wire.integer({ required: true }),
    RouteManagerFullName: wire.text(),
    RouteHours: wire.number({ required: true }),
    RouteManagerPhoneNumber: wire.text({ readOnly: true }),
    AllowEquipmentTimeReporting: wire.boolean({ required: true }),
    ShowNewTicketButtonInMobile: wire.boolean({ required: true }),
    Equipment: wire.modelList(TolvanCloudDomainTenantEquipmentEquipmentForRouteDescriptor, {
      nullKept: true,
    }),
    RoutePropertiesSorted: wire.integerList(),
    RouteServiceIds: wire.integerList(),
    RouteServiceTypeIds: wire.integerList(),
  },
);

export type TolvanCloudDomainTenantRoutesRouteForMobile = ModelRecord<
  typeof TolvanCloudDomainTenantRoutesRouteForMobileDescriptor
>;

const model = modelFunctions(TolvanCloudDomainTenantRoutesRouteForMobileDescriptor);
export const TolvanCloudDomainTenantRoutesRouteForMobileFromJSON = model.fromJSON;
export const TolvanCloudDomainTenantRoutesRouteForMobileFromJSONTyped = model.fromJSONTyped;
export const TolvanCloudDomainTenantRoutesRouteForMobileToJSON = model.toJSON;
export const instanceOfTolvanCloudDomainTenantRoutesRouteForMobile = model.instanceOf;
