/*
 * Checks how `RoutesRepository` stores, refreshes, reads and announces routes, against an
 * in-memory database that is opened anew before each test. Routes go in through `updateRoute`, and
 * the stored state is read back mostly with `getRoutes`, directly or through the helpers
 * `routeIds` and `readings`. The repository logs its failures instead of throwing them, so the
 * failure tests look at the entries gathered in `log`. The listener test has to flush
 * notifications before it looks at its callbacks.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { serverRoute, type ServerRoute } from '../testing/routeFixtures';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { RoutesRepository, routesLogTexts, type RouteRecord } from './RoutesRepository';

let log: LogEntry[];

const mower = { equipmentId: 11, assetNumber: 'M-11', previousReading: 100.5 };
const truck = { equipmentId: 12, description: 'Truck', previousReading: 2000 };

const routeIds = () => RoutesRepository.getRoutes().map((route) => route.routeId);
/**
 * One inner list per route, each holding [equipmentId, previousReading] pairs, so [[[11, 100.5]]]
 * means one route with one piece of equipment.
 */
const readings = () =>
  RoutesRepository.getRoutes().map((route) =>
    route.equipment.map((entry) => [entry.equipmentId, entry.previousReading]),
  );

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The failed-lookup test closes the database itself, so closing has to depend on whether it is
  // still open.
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe('updateRoute', () => {
  it('stores a route with the defaults of what the server left out', () => {
    // The cast lets an item without any field through, so each `??` in the repository's mapping
    // has to supply its default.
    RoutesRepository.updateRoute([{} as ServerRoute], false);

    expect(RoutesRepository.getRoutes()).toEqual([
      {
        routeId: -1,
        routeName: '',
        crewLeaderContactId: -1,
        crewLeaderUserId: -1,
        enableTimeBasedScheduling: false,
        crewLeaderFullName: '',
        hasBranchBreakTime: false,
        branchBreakTime: null,
        percentTravelTime: 0,
        displayOrder: -1,
        divisionName: null,
        branchId: -1,
        routeManagerFullName: null,
        routeManagerPhoneNumber: null,
        routeHours: 0,
        allowEquipmentTimeReporting: false,
        showNewTicketButtonInMobile: false,
        equipment: [],
        routePropertiesSorted: [],
        routeServiceIds: [],
        routeServiceTypeIds: [],
      },
    ]);
  });

  // Routes 1 and 2 are stored first, then 2 and 3 arrive. Without replace-all, 1 stays, 2 is
  // refreshed in place and 3 is appended; with it, the old routes are deleted first, so 1 is gone.
  it.each`
    replaceAll | remaining
    ${false}   | ${[1, 2, 3]}
    ${true}    | ${[2, 3]}
  `('with replace-all $replaceAll keeps $remaining', ({ replaceAll, remaining }) => {
    RoutesRepository.updateRoute([serverRoute({ routeId: 1 }), serverRoute({ routeId: 2 })], true);

    RoutesRepository.updateRoute(
      [serverRoute({ routeId: 2, routeName: 'Renamed' }), serverRoute({ routeId: 3 })],
      replaceAll,
    );

    expect(routeIds()).toEqual(remaining);
    expect(RoutesRepository.getRouteByID(2)?.routeName).toBe('Renamed');
  });

  it('lets a second item with the same key, or without one, refresh the first', () => {
    // Both ids are missing and become -1, so the second item finds the record that the first one
    // created earlier in the same transaction.
    RoutesRepository.updateRoute(
      [
        serverRoute({ routeId: undefined, routeName: 'A' }),
        serverRoute({ routeName: 'B', routeId: undefined }),
      ],
      false,
    );

    expect(RoutesRepository.getRoutes()).toEqual([
      expect.objectContaining({ routeId: -1, routeName: 'B' }),
    ]);
  });

  it('replaces the lists whole and puts the server reading back over a local one', () => {
    RoutesRepository.updateRoute(
      [serverRoute({ equipment: [mower, truck], routeServiceIds: [1, 2] })],
      false,
    );
    // Replaces the server's 100.5 with the entered 150, so that the next refresh has a local value
    // to overwrite.
    RoutesRepository.updateEquipmentMeterReading([{ equipmentId: 11, meterReading: '150' }]);
    expect(readings()).toEqual([
      [
        [11, 150],
        [12, 2000],
      ],
    ]);

    // The truck is missing from this refresh. Because the equipment list is replaced and not
    // merged, the truck disappears, and the mower goes from 150 back to 100.5.
    RoutesRepository.updateRoute(
      [serverRoute({ equipment: [mower], routeServiceIds: [3] })],
      false,
    );

    expect(readings()).toEqual([[[11, 100.5]]]);
    expect(RoutesRepository.getRoutes()[0].routeServiceIds).toEqual([3]);
  });

  it('rolls the whole refresh back when one item is refused, deletion included', () => {
    RoutesRepository.updateRoute([serverRoute({ routeId: 1 })], false);

    // NaN is neither null nor undefined, so `??` passes it on and the store refuses it. By then
    // route 1 has been deleted and route 2 created; both steps must be undone.
    RoutesRepository.updateRoute(
      [serverRoute({ routeId: 2 }), serverRoute({ routeId: 3, routeHours: Number.NaN })],
      true,
    );

    expect(routeIds()).toEqual([1]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't update route",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('updateEquipmentMeterReading', () => {
  beforeEach(() => {
    // Equipment 11 is on both routes, with 100.5 on the first and 90 on the second, so a test can
    // tell which route a reading was written to.
    RoutesRepository.updateRoute(
      [
        serverRoute({ routeId: 1, equipment: [mower, truck] }),
        serverRoute({ routeId: 2, equipment: [{ ...mower, previousReading: 90 }] }),
      ],
      false,
    );
    // Empties the array in place; assigning a new one would cut `log` off from the array that the
    // spy fills.
    log.length = 0;
  });

  it('stores each reading on the first route that carries the equipment', () => {
    // The spaces around 2100 are trimmed before the text is converted.
    RoutesRepository.updateEquipmentMeterReading([
      { equipmentId: 11, meterReading: '120.25' },
      { equipmentId: 12, meterReading: ' 2100 ' },
    ]);

    // Route 2 keeps its 90, because the search for equipment 11 stops at route 1.
    expect(readings()).toEqual([
      [
        [11, 120.25],
        [12, 2100],
      ],
      [[11, 90]],
    ]);
  });

  it('leaves an entry whose reading is empty and still stores the others', () => {
    // Number('') is 0, so without the check for an empty text this entry would overwrite 100.5
    // with 0.
    RoutesRepository.updateEquipmentMeterReading([
      { equipmentId: 11, meterReading: '' },
      { equipmentId: 12, meterReading: '2100' },
    ]);

    expect(readings()[0]).toEqual([
      [11, 100.5],
      [12, 2100],
    ]);
    // An empty reading is a normal case and is skipped without a warning, unlike the two cases
    // below.
    expect(log).toEqual([]);
  });

  // A reading for equipment that is on no stored route used to cancel every reading of the call.
  it.each`
    case                                 | reading                                     | warning
    ${'equipment that no route carries'} | ${{ equipmentId: 99, meterReading: '5' }}   | ${"Can't store meter reading: no stored route has equipment 99"}
    ${'a reading that is not a number'}  | ${{ equipmentId: 11, meterReading: '1O0' }} | ${"Can't store meter reading: not a number, for equipment 11"}
  `('skips $case alone, with a warning, and stores the rest', ({ reading, warning }) => {
    // The bad reading comes first, so the second one is stored only if the loop goes on after a
    // skip. '1O0' contains the letter O, which makes the whole text unreadable as a number.
    RoutesRepository.updateEquipmentMeterReading([
      reading,
      { equipmentId: 12, meterReading: '2100' },
    ]);

    expect(readings()[0]).toEqual([
      [11, 100.5],
      [12, 2100],
    ]);
    expect(log).toEqual([{ level: LogLevel.Warning, message: warning, payload: undefined }]);
  });

  it('logs its text when the readings cannot be stored', () => {
    // Only the next write fails; the routes were already stored by `beforeEach`. The error comes
    // from outside the loop, so the outer catch has to log it.
    jest.spyOn(LocalDatabase, 'write').mockImplementationOnce(() => {
      throw new Error('storage gone');
    });

    RoutesRepository.updateEquipmentMeterReading([{ equipmentId: 11, meterReading: '1' }]);

    expect(log).toEqual([
      expect.objectContaining({ message: routesLogTexts.meterReadings, level: LogLevel.Critical }),
    ]);
    // The check above compares the log with the constant itself, so the wording is pinned here as
    // a literal.
    expect(routesLogTexts.meterReadings).toBe(
      "Can't update meter readings for the given equipment",
    );
  });
});

describe('reading routes', () => {
  it('finds a route by id, or logs the id alone when the lookup fails', () => {
    RoutesRepository.updateRoute([serverRoute({ routeId: 4 })], false);
    expect(RoutesRepository.getRouteByID(4)?.routeName).toBe('North');
    // A missing route is not a failure: the log checked below holds a single entry, the one for
    // the closed database.
    expect(RoutesRepository.getRouteByID(5)).toBeUndefined();

    // With the database closed the lookup throws. The catch logs the id without the error, which
    // is why the payload is undefined.
    LocalDatabase.close();
    expect(RoutesRepository.getRouteByID(4)).toBeUndefined();
    expect(log).toEqual([
      { level: LogLevel.Critical, message: "Can't get route by id: 4", payload: undefined },
    ]);
  });

  it('lists the routes that have equipment', () => {
    RoutesRepository.updateRoute(
      [serverRoute({ routeId: 1 }), serverRoute({ routeId: 2, equipment: [truck] })],
      false,
    );

    expect(RoutesRepository.getRoutesWithEquipment().map((route) => route.routeId)).toEqual([2]);
  });

  it('makes detached plain copies with absent values left out', () => {
    RoutesRepository.updateRoute(
      [serverRoute({ equipment: [mower], routePropertiesSorted: [30, 10], divisionName: 'Snow' })],
      false,
    );

    const [copy] = RoutesRepository.convertRoutes(RoutesRepository.getRoutes());
    // Changes both a top-level list and a nested equipment entry, since a shallow copy would pass
    // one change on to the stored route.
    copy.routePropertiesSorted.push(99);
    copy.equipment[0].previousReading = 0;

    expect(copy).toMatchObject({
      routeId: 1,
      divisionName: 'Snow',
      branchBreakTime: undefined,
      equipment: [
        {
          equipmentId: 11,
          equipmentClassName: undefined,
          assetNumber: 'M-11',
          previousReading: 0,
        },
      ],
    });
    expect(RoutesRepository.getRoutes()[0]).toMatchObject({
      routePropertiesSorted: [30, 10],
      equipment: [expect.objectContaining({ previousReading: 100.5 })],
    });
  });
});

describe('route listeners', () => {
  it('deliver plain copies after each commit until their own unsubscribe', () => {
    const all = jest.fn<void, [RouteRecord[]]>();
    const withAsset = jest.fn<void, [RouteRecord[]]>();
    const stopAll = RoutesRepository.onRoutesChange(all);
    const stopWithAsset = RoutesRepository.onRoutesWithAssetChange(withAsset);
    // Delivers the initial call to each listener, so that the commit below arrives as the second
    // call, at index 1.
    LocalDatabase.flushNotifications();

    RoutesRepository.updateRoute(
      [serverRoute({ routeId: 1 }), serverRoute({ routeId: 2, equipment: [truck] })],
      false,
    );
    LocalDatabase.flushNotifications();

    expect(all).toHaveBeenLastCalledWith([
      expect.objectContaining({ routeId: 1 }),
      expect.objectContaining({ routeId: 2 }),
    ]);
    expect(withAsset).toHaveBeenLastCalledWith([
      expect.objectContaining({
        routeId: 2,
        equipment: [expect.objectContaining({ equipmentId: 12 })],
      }),
    ]);
    // The callback gets a real array, not the live result list that the database hands to the
    // inner listener.
    expect(Array.isArray(all.mock.calls[1][0])).toBe(true);

    // The returned function gives back nothing, whatever the database's own remove function
    // returns.
    expect(stopAll()).toBeUndefined();
    stopWithAsset();
    all.mockClear();
    withAsset.mockClear();
    // Route 3 has equipment, so both listeners would be called if either were still registered.
    RoutesRepository.updateRoute([serverRoute({ routeId: 3, equipment: [mower] })], false);
    LocalDatabase.flushNotifications();
    expect(all).not.toHaveBeenCalled();
    expect(withAsset).not.toHaveBeenCalled();
  });
});
