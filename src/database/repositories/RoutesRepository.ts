/*
 * Keeps the routes sent by the server in the local database and hands them out as live records, as
 * JSON copies or as plain records. A refresh maps each server item to a complete stored shape,
 * looks it up by its key and then creates or overwrites the record, all in one write transaction.
 * Meter readings entered on the device are written into the same equipment entries, so they last
 * until a refresh brings that route again. Errors in these two write paths are logged and not
 * thrown, so a caller cannot tell from the call that nothing was stored.
 */
import type { TolvanCloudDomainTenantRoutesRouteForMobile } from '../../api/models/TolvanCloudDomainTenantRoutesRouteForMobile';
import { Logger } from '../../utils/Logger';
import { LocalDatabase, type LiveObject, type Results } from '../LocalDatabase';
import { RouteSchema, type Route, type RouteEquipment } from '../schemas/RouteSchema';

/**
 * The texts that end in a space get an id appended; the other two are logged together with the
 * caught error.
 */
export const routesLogTexts = {
  update: "Can't update route",
  getById: "Can't get route by id: ",
  meterReadings: "Can't update meter readings for the given equipment",
  unknownEquipment: "Can't store meter reading: no stored route has equipment ",
  unreadableReading: "Can't store meter reading: not a number, for equipment ",
} as const;

type ServerRoute = TolvanCloudDomainTenantRoutesRouteForMobile;
/**
 * The server may leave the equipment list out, so the absent case is removed before the element
 * type is taken.
 */
type ServerRouteEquipment = NonNullable<ServerRoute['equipment']>[number];

/**
 * Plain form of an equipment entry: a field that is null in the store is undefined here.
 */
export interface RouteEquipmentRecord {
  equipmentId?: number;
  equipmentClassName?: string;
  modelName?: string;
  assetNumber?: string;
  description?: string;
  /**
   * The server's reading, or the one entered on the device since the last refresh.
   */
  previousReading?: number;
  equipmentActive?: boolean;
  tolvanGPSIdentifier?: string;
  meterType?: string;
}

/**
 * What `convertRoutes` produces. Only the four optional fields can be absent; the others are
 * filled with defaults when the route is stored.
 */
export interface RouteRecord {
  /**
   * The primary key; -1 when the server sent none.
   */
  routeId: number;
  routeName: string;
  crewLeaderContactId: number;
  crewLeaderUserId: number;
  enableTimeBasedScheduling: boolean;
  crewLeaderFullName: string;
  hasBranchBreakTime: boolean;
  branchBreakTime?: number;
  percentTravelTime: number;
  displayOrder: number;
  divisionName?: string;
  branchId: number;
  routeManagerFullName?: string;
  routeManagerPhoneNumber?: string;
  routeHours: number;
  allowEquipmentTimeReporting: boolean;
  showNewTicketButtonInMobile: boolean;
  equipment: RouteEquipmentRecord[];
  routePropertiesSorted: number[];
  routeServiceIds: number[];
  routeServiceTypeIds: number[];
}

export interface MeterReading {
  /**
   * Compared strictly with the stored equipment ids, across all routes.
   */
  equipmentId: number;
  /** As entered; an empty one keeps the stored reading. */
  meterReading?: string | null;
}

/**
 * Only null and undefined become null. A reading of 0 or an `equipmentActive` of false is kept,
 * which `||` would have lost.
 */
function toStoredEquipment(equipment: ServerRouteEquipment): RouteEquipment {
  return {
    equipmentId: equipment.equipmentId ?? null,
    equipmentClassName: equipment.equipmentClassName ?? null,
    modelName: equipment.modelName ?? null,
    assetNumber: equipment.assetNumber ?? null,
    description: equipment.description ?? null,
    previousReading: equipment.previousReading ?? null,
    equipmentActive: equipment.equipmentActive ?? null,
    tolvanGPSIdentifier: equipment.tolvanGPSIdentifier ?? null,
    meterType: equipment.meterType ?? null,
  };
}

/**
 * Every field gets a value, which matters when the shape is assigned over a stored route: a field
 * the server left out is reset, not kept. A route stored with `routeHours` 8 goes to 0 if the next
 * item lacks that field. Items without an id all map to key -1 and so share one record.
 */
function toStoredShape(item: ServerRoute): Route {
  return {
    routeId: item.routeId ?? -1,
    routeName: item.routeName ?? '',
    crewLeaderContactId: item.crewLeaderContactId ?? -1,
    crewLeaderUserId: item.crewLeaderUserId ?? -1,
    enableTimeBasedScheduling: item.enableTimeBasedScheduling ?? false,
    crewLeaderFullName: item.crewLeaderFullName ?? '',
    hasBranchBreakTime: item.hasBranchBreakTime ?? false,
    branchBreakTime: item.branchBreakTime ?? null,
    percentTravelTime: item.percentTravelTime ?? 0,
    displayOrder: item.displayOrder ?? -1,
    divisionName: item.divisionName ?? null,
    branchId: item.branchId ?? -1,
    routeManagerFullName: item.routeManagerFullName ?? null,
    routeManagerPhoneNumber: item.routeManagerPhoneNumber ?? null,
    routeHours: item.routeHours ?? 0,
    allowEquipmentTimeReporting: item.allowEquipmentTimeReporting ?? false,
    showNewTicketButtonInMobile: item.showNewTicketButtonInMobile ?? false,
    equipment: (item.equipment ?? []).map(toStoredEquipment),
    routePropertiesSorted: item.routePropertiesSorted ?? [],
    routeServiceIds: item.routeServiceIds ?? [],
    routeServiceTypeIds: item.routeServiceTypeIds ?? [],
  };
}

// A reading is stored only when the whole text reads as a number.
function readingValue(text: string): number | null {
  // Number converts the whole text or gives NaN, while parseFloat would read '1O0' as 1. The
  // finite check turns NaN and infinities into null, so the caller has one value to test for.
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

export class RoutesRepository {
  private constructor() {}

  /**
   * All or nothing: one refused item cancels the whole call. With `replaceAll` and an empty list,
   * it clears the stored routes.
   */
  static updateRoute(items: ServerRoute[], replaceAll: boolean): void {
    try {
      LocalDatabase.write(() => {
        // Deleting has to come before the loop, or it would remove the routes just stored. Being
        // in the same transaction, it is undone when a later item fails.
        if (replaceAll) {
          RoutesRepository.deleteAll();
        }
        // Items are applied in order, so for two with the same id the last one wins.
        for (const item of items) {
          RoutesRepository.applyRouteUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(routesLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(RouteSchema));
  }

  /**
   * Only inside a write transaction. The lists are replaced whole, so a refresh also puts the
   * server's meter readings back.
   */
  static applyRouteUpdate(shape: Route): void {
    // Sees records created earlier in the same transaction, which is how a repeated id becomes an
    // update and not a second create.
    const stored = RoutesRepository.getRouteByID(shape.routeId);
    if (!stored) {
      RoutesRepository.createRoute(shape);
      return;
    }
    // The key is the same, so assigning it changes nothing.
    Object.assign(stored, shape);
  }

  /** Only inside a write transaction. */
  static createRoute(shape: Route): Route & LiveObject {
    // `applyRouteUpdate` comes here only after its lookup by key found nothing.
    return LocalDatabase.create<Route>(RouteSchema, shape);
  }

  /** The callback receives the plain copies of every route. */
  static onRoutesChange(callback: (routes: RouteRecord[]) => void): () => void {
    const remove = LocalDatabase.objects<Route>(RouteSchema).addListener((routes) => {
      callback(RoutesRepository.convertRoutes(routes));
    });
    return () => {
      remove();
    };
  }

  /** The callback receives the plain copies of the routes that have equipment. */
  static onRoutesWithAssetChange(callback: (routes: RouteRecord[]) => void): () => void {
    // Listens to the filtered list, so a route whose equipment list becomes empty is missing from
    // the next delivery.
    const remove = RoutesRepository.getRoutesWithEquipment().addListener((routes) => {
      callback(RoutesRepository.convertRoutes(routes));
    });
    return () => {
      remove();
    };
  }

  /**
   * Returns the live record, not a copy, so its fields may be changed only inside a write
   * transaction. Undefined stands for both an unknown id and a failed lookup; only the failure is
   * logged.
   */
  static getRouteByID(routeId: number): (Route & LiveObject) | undefined {
    try {
      return LocalDatabase.objectForPrimaryKey<Route>(RouteSchema, routeId) ?? undefined;
    } catch {
      Logger.critical(routesLogTexts.getById + routeId);
      return undefined;
    }
  }

  static getRoutesWithEquipment(): Results<Route> {
    return LocalDatabase.objects<Route>(RouteSchema).filtered('equipment.@count > 0');
  }

  /**
   * Stores the readings entered on the device as the equipment's last reading, on the first route
   * that carries the equipment. A reading that cannot be placed is left out alone.
   */
  static updateEquipmentMeterReading(readings: MeterReading[]): void {
    try {
      // All readings share one transaction. A skipped reading only continues the loop, while a
      // thrown error discards the readings already placed.
      LocalDatabase.write(() => {
        const routes = LocalDatabase.objects<Route>(RouteSchema);
        for (const { equipmentId, meterReading } of readings) {
          // Stops at the first match: if routes 1 and 2 both carry equipment 11, only route 1 gets
          // the reading.
          const route = routes.find((candidate) =>
            candidate.equipment.some((entry) => entry.equipmentId === equipmentId),
          );
          // Checked before the reading itself, so unknown equipment is reported even when its
          // reading is empty.
          if (!route) {
            Logger.warn(routesLogTexts.unknownEquipment + equipmentId);
            continue;
          }
          // Skips undefined, null and ''. The text '0' is not empty, so it passes and is stored as
          // 0.
          if (!meterReading) {
            continue;
          }
          const value = readingValue(meterReading);
          // Compared with null and not tested for truthiness, because 0 is a valid reading.
          if (value === null) {
            Logger.warn(routesLogTexts.unreadableReading + equipmentId);
            continue;
          }
          // The `!` holds because the route was chosen by this same id comparison. The entry is
          // live, so the assignment writes to the store; if an id occurs twice in the call, the
          // later reading stays.
          route.equipment.find((entry) => entry.equipmentId === equipmentId)!.previousReading =
            value;
        }
      });
    } catch (error) {
      Logger.critical(routesLogTexts.meterReadings, error);
    }
  }

  /**
   * Copies field by field, with new arrays for the lists, so a caller can change the result
   * without touching the store. Nulls become undefined here.
   */
  static convertRoutes(records: Iterable<Route>): RouteRecord[] {
    return Array.from(records, (record) => ({
      routeId: record.routeId,
      routeName: record.routeName,
      crewLeaderContactId: record.crewLeaderContactId,
      crewLeaderUserId: record.crewLeaderUserId,
      enableTimeBasedScheduling: record.enableTimeBasedScheduling,
      crewLeaderFullName: record.crewLeaderFullName,
      hasBranchBreakTime: record.hasBranchBreakTime,
      branchBreakTime: record.branchBreakTime ?? undefined,
      percentTravelTime: record.percentTravelTime,
      displayOrder: record.displayOrder,
      divisionName: record.divisionName ?? undefined,
      branchId: record.branchId,
      routeManagerFullName: record.routeManagerFullName ?? undefined,
      routeManagerPhoneNumber: record.routeManagerPhoneNumber ?? undefined,
      routeHours: record.routeHours,
      allowEquipmentTimeReporting: record.allowEquipmentTimeReporting,
      showNewTicketButtonInMobile: record.showNewTicketButtonInMobile,
      equipment: Array.from(record.equipment, (entry) => ({
        equipmentId: entry.equipmentId ?? undefined,
        equipmentClassName: entry.equipmentClassName ?? undefined,
        modelName: entry.modelName ?? undefined,
        assetNumber: entry.assetNumber ?? undefined,
        description: entry.description ?? undefined,
        previousReading: entry.previousReading ?? undefined,
        equipmentActive: entry.equipmentActive ?? undefined,
        tolvanGPSIdentifier: entry.tolvanGPSIdentifier ?? undefined,
        meterType: entry.meterType ?? undefined,
      })),
      routePropertiesSorted: Array.from(record.routePropertiesSorted),
      routeServiceIds: Array.from(record.routeServiceIds),
      routeServiceTypeIds: Array.from(record.routeServiceTypeIds),
    }));
  }

  /** Full copies of every stored route, in the order they were stored. */
  static getRoutes(): Route[] {
    // Unlike `convertRoutes`, this keeps null for absent values.
    return LocalDatabase.objects<Route>(RouteSchema).toJSON();
  }
}
