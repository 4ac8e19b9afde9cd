/*
 * Tests how the server's property list becomes stored records, and how these become plain copies.
 * Each test opens LocalDatabase on its own MemoryBackend, feeds createProperties with partial
 * server items and reads the result through getProperties or convertProperties. A failed store
 * doesn't reach the caller, so the tests look for it in the log that spyOnLog captures. The
 * listener test calls flushNotifications before it counts calls, so that pending ones are
 * delivered.
 */
import type { TolvanCloudDomainTenantPropertiesPropertyForMobileResponse } from '../../api/models/TolvanCloudDomainTenantPropertiesPropertyForMobileResponse';
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { PropertySchema, type Property } from '../schemas/PropertySchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { PropertiesRepository } from './PropertiesRepository';

type ServerProperty = TolvanCloudDomainTenantPropertiesPropertyForMobileResponse;

const startDate = new Date('2024-04-01T00:00:00.000Z');

let log: LogEntry[];

/**
 * The spread comes last, so a test's values win over the defaults: serverProperty({ propertyID: 2
 * }) still has the name 'Oak Park'.
 */
function serverProperty(values: Partial<ServerProperty>): ServerProperty {
  return {
    propertyID: 1,
    branchID: 5,
    tolvanSystemID: 71,
    propertyName: 'Oak Park',
    ...values,
  };
}

const propertyIds = () => PropertiesRepository.getProperties().map((p) => p.propertyID);

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
});

describe('createProperties', () => {
  it('stores a property with the defaults of what the server left out', () => {
    // The cast lets an item without fields through, so each value below is a default of
    // toStoredShape: -1 for ids, '' for the name, null for optional values, false for flags and []
    // for lists.
    PropertiesRepository.createProperties([{} as ServerProperty]);

    expect(PropertiesRepository.getProperties()).toEqual([
      {
        propertyID: -1,
        branchID: -1,
        tolvanSystemID: -1,
        propertyName: '',
        propertyNameAbr: null,
        productionNote: null,
        snowNote: null,
        accountManagerFullName: null,
        accountManagerPhoneNumber: null,
        geoLocation: null,
        propertyAddress: null,
        internalProperty: false,
        isUserBranchProperty: false,
        propertyServices: [],
        internalPropertyBranchIds: [],
      },
    ]);
  });

  it('stores services with their pay codes and equipment, absent values left absent', () => {
    PropertiesRepository.createProperties([
      serverProperty({
        geoLocation: { latitude: 41.5 },
        propertyAddress: { city: 'Springfield' },
        propertyServices: [
          {
            serviceId: 8,
            listType: 'OppService',
            workTicketScheduledStartDate: startDate,
            defaultPayCode: { payCodeId: 3 } as never,
            overridePayCodes: [{ payCodeId: 4, payCodeName: 'OT' }],
            equipment: [{ itemName: 'Blower' } as never],
          },
          {},
        ],
      }),
    ]);

    const [stored] = PropertiesRepository.getProperties();
    // A position that is only partly known is kept, with null for the missing half, and doesn't
    // become null as a whole.
    expect(stored.geoLocation).toEqual({ latitude: 41.5, longitude: null });
    expect(stored.propertyAddress).toMatchObject({ city: 'Springfield', zipCode: null });
    expect(stored.propertyServices[0]).toMatchObject({
      serviceId: 8,
      serviceName: null,
      listType: 'OppService',
      workTicketScheduledStartDate: startDate,
      defaultPayCode: { payCodeId: 3, payCodeName: '' },
      overridePayCodes: [{ payCodeId: 4, payCodeName: 'OT' }],
      equipment: [{ catalogItemId: -1, itemName: 'Blower' }],
    });
    // An empty service object still takes its place, so the stored list keeps the server's length
    // and order.
    expect(stored.propertyServices[1]).toMatchObject({
      serviceId: null,
      defaultPayCode: null,
      overridePayCodes: [],
      equipment: [],
    });
  });

  it('always replaces every stored property; an empty list leaves none', () => {
    PropertiesRepository.createProperties([
      serverProperty({ propertyID: 1 }),
      serverProperty({ propertyID: 2 }),
    ]);
    PropertiesRepository.createProperties([serverProperty({ propertyID: 3 })]);
    expect(propertyIds()).toEqual([3]);

    // The deletion comes before the loop over the items, so with no items the transaction commits
    // just the deletion.
    PropertiesRepository.createProperties([]);
    expect(propertyIds()).toEqual([]);
  });

  it('leaves out a second item with the same key, logging it, and stores the rest', () => {
    // With keys 1, 1, 2 the second create throws on the taken key. createProperty catches that
    // inside the transaction, so the first record stays and the loop goes on to key 2.
    PropertiesRepository.createProperties([
      serverProperty({ propertyID: 1, propertyName: 'First' }),
      serverProperty({ propertyID: 1, propertyName: 'Second' }),
      serverProperty({ propertyID: 2 }),
    ]);

    expect(PropertiesRepository.getProperties().map((p) => [p.propertyID, p.propertyName])).toEqual(
      [
        [1, 'First'],
        [2, 'Oak Park'],
      ],
    );
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't create property",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });

  it('keeps the stored properties when the refresh fails', () => {
    PropertiesRepository.createProperties([serverProperty({ propertyID: 1 })]);
    // An answer whose service list is no list fails while the refresh is under way.
    const items = [
      serverProperty({ propertyID: 2 }),
      serverProperty({ propertyServices: 7 as never }),
    ];

    // Property 2 is already created when the second item is converted. The number 7 has no map
    // method, so toStoredShape throws outside createProperty's catch, and the transaction is
    // undone together with its deletion of property 1.
    PropertiesRepository.createProperties(items);

    expect(propertyIds()).toEqual([1]);
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't create properties",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

describe('plain copies and listener', () => {
  it('give holders for position and address, and service dates as date values', () => {
    PropertiesRepository.createProperties([
      serverProperty({
        propertyID: 1,
        propertyServices: [{ serviceId: 8, opportunityEndDate: startDate }],
        internalPropertyBranchIds: [5],
      }),
    ]);

    const [copy] = PropertiesRepository.convertProperties(
      LocalDatabase.objects<Property>(PropertySchema),
    );

    // toStrictEqual tells a key holding undefined from a missing key, so this proves that both
    // members are there.
    expect(copy.geoLocation).toStrictEqual({ latitude: undefined, longitude: undefined });
    // toEqual ignores members that are undefined, so a holder with six undefined members matches
    // the empty object.
    expect(copy.propertyAddress).toEqual({});
    expect(copy.propertyServices[0].opportunityEndDate).toEqual(startDate);
    expect(copy.propertyServices[0].defaultPayCode).toBeUndefined();
    // The copy has its own array, so the push must not show up in the store.
    copy.internalPropertyBranchIds.push(6);
    expect(PropertiesRepository.getProperties()[0].internalPropertyBranchIds).toEqual([5]);
  });

  it('calls the listener with the live list after each commit until its unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = PropertiesRepository.onPropertiesChange(listener);
    // Delivers the call made for the registration itself. It takes index 0 in mock.calls, so the
    // call for the commit below is index 1.
    LocalDatabase.flushNotifications();

    PropertiesRepository.createProperties([serverProperty({ propertyID: 9 })]);
    LocalDatabase.flushNotifications();
    // The listener was given the live list, so its content is read here, before the next
    // createProperties empties the collection.
    expect(PropertiesRepository.convertProperties(listener.mock.calls[1][0])).toEqual([
      expect.objectContaining({ propertyID: 9 }),
    ]);

    unsubscribe();
    PropertiesRepository.createProperties([]);
    LocalDatabase.flushNotifications();
    // One call for the registration and one for the first commit; the commit after the unsubscribe
    // adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
