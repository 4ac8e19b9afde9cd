/*
 * Declares a route and the equipment embedded in it. Route is keyed by routeId; RouteEquipment has
 * no primary key and is stored inside its route. The Route type maps the name RouteEquipment to
 * the record type of the list's elements.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class RouteEquipmentSchema {
  /**
   * Separate from the Equipment type of tickets, which requires catalogItemId and itemName; every
   * property here may be null, including equipmentId.
   */
  static readonly schema = {
    name: 'RouteEquipment',
    embedded: true,
    properties: {
      equipmentId: 'int?',
      equipmentClassName: 'string?',
      modelName: 'string?',
      assetNumber: 'string?',
      description: 'string?',
      previousReading: 'double?',
      equipmentActive: 'bool?',
      tolvanGPSIdentifier: 'string?',
      meterType: 'string?',
    },
  } as const satisfies ObjectSchema;
}

export abstract class RouteSchema {
  /**
   * branchBreakTime may be null whatever hasBranchBreakTime says; the schema does not keep the two
   * in step.
   */
  static readonly schema = {
    name: 'Route',
    embedded: false,
    primaryKey: 'routeId',
    properties: {
      routeId: 'int',
      routeName: 'string',
      crewLeaderContactId: 'int',
      crewLeaderUserId: 'int',
      enableTimeBasedScheduling: 'bool',
      crewLeaderFullName: 'string',
      hasBranchBreakTime: 'bool',
      branchBreakTime: 'double?',
      percentTravelTime: 'int',
      displayOrder: 'int',
      divisionName: 'string?',
      branchId: 'int',
      routeManagerFullName: 'string?',
      routeManagerPhoneNumber: 'string?',
      routeHours: 'double',
      allowEquipmentTimeReporting: 'bool',
      showNewTicketButtonInMobile: 'bool',
      equipment: 'RouteEquipment[]',
      routePropertiesSorted: 'int[]',
      routeServiceIds: 'int[]',
      routeServiceTypeIds: 'int[]',
    },
  } as const satisfies ObjectSchema;
}

export type RouteEquipment = StoredRecord<typeof RouteEquipmentSchema.schema>;
export type Route = StoredRecord<typeof RouteSchema.schema, { RouteEquipment: RouteEquipment }>;
