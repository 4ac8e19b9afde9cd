/** @jest-environment node */

import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { startMockServer, type RunningMockServer } from '../../../mock-api/server';
import { unbindApiStore } from '../../api/apiStore';
import { useNodeFetch } from '../../api/testing/nodeFetch';
import { LocalDatabase, type SchemaClass as LocalSchemaClass } from '../../database/LocalDatabase';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import { AttachmentTypeSchema } from '../../database/schemas/AttachmentTypeSchema';
import { DivisionSchema } from '../../database/schemas/DivisionSchema';
import { EquipmentServiceTagSchema } from '../../database/schemas/EquipmentServiceTagSchema';
import { FormSchema } from '../../database/schemas/FormSchema';
import { IssueTypeSchema } from '../../database/schemas/IssueTypeSchema';
import { ServiceSchema } from '../../database/schemas/ServiceSchema';
import { WorkTicketStatusSchema } from '../../database/schemas/WorkTicketStatusSchema';
import { sampleValues } from '../../database/testing/sampleRecords';
import { MemoryBackend } from '../../platform/objectdb';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import type { AppStore, RootState } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { userInfo } from '../user/testing/userFixtures';
import { authenticated } from '../user/userSlice';

// The server loads of the reference lists, the properties, the equipment and the issues against
// the local API stand-in over loopback. The client reads its base address when first loaded, so
// the operations are loaded once the stand-in is listening.

jest.mock('expo-secure-store', () => {
  // The map lives in the factory's closure, so a value written by one call is read back by later
  // calls in this test file.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    // A name that was not stored reads as null, as with the real module, and not as undefined.
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

/**
 * The loads in the tables below take no argument, so a test can call them by name alone.
 * fetchProperties needs its routes and is held in a variable of its own.
 */
type AnyLoad = () => AsyncThunkAction<unknown, void, { state: RootState }>;
/**
 * The helpers below read the table's name and its primary key from the schema, so the class type
 * has to promise both.
 */
type SchemaClass = LocalSchemaClass & { schema: { name: string; primaryKey: string } };

const LEADER = { userId: 9001, contactId: 501, pin: '1234' };

let server: RunningMockServer;
let restoreFetch: () => void;
let store: AppStore;
/**
 * `typeof import` gives the type without loading the module; the value arrives through require in
 * beforeAll, after the base address is set.
 */
let clients: typeof import('../../api/apiClients');
let loads: Record<string, AnyLoad>;
let fetchProperties: typeof import('../properties/propertiesOperations').fetchProperties;
let UserRepository: typeof import('../../database/repositories/UserRepository').UserRepository;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from the
  // running server afterwards.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}/`;
  restoreFetch = useNodeFetch();
  clients = require('../../api/apiClients');
  // Spreading the modules makes each load reachable under its export name, which is what the
  // tables below look up. If two modules exported the same name, the later one would win.
  loads = {
    ...require('../equipmentServiceTags/equipmentServiceTagsOperations'),
    ...require('../forms/formsOperations'),
    ...require('./servicesOperations'),
    ...require('../divisions/divisionsOperations'),
    ...require('../workTicketStatuses/workTicketStatusesOperations'),
    ...require('../attachmentTypes/attachmentTypesOperations'),
    ...require('../issueTypes/issueTypesOperations'),
    ...require('../equipments/equipmentsOperations'),
    ...require('../issues/issuesOperations'),
  };
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ fetchProperties } = require('../properties/propertiesOperations'));
  // The user repository reads the upload queue, whose items reach the client.
  ({ UserRepository } = require('../../database/repositories/UserRepository'));
});

afterAll(async () => {
  restoreFetch();
  // Deleted rather than set to undefined, because process.env turns an assigned undefined into the
  // text "undefined".
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

beforeEach(async () => {
  installStoreTimers();
  // One server runs for the whole file, so its faults and journal are emptied before each test. A
  // fault left over from an earlier test would otherwise hit an unrelated load.
  server.state.faults.clear();
  server.state.journal = [];
  // A new memory backend gives each test an empty database, which the exact key comparisons below
  // depend on.
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
  const { token } = await clients.accountsApi.mobileAccountsAuthenticateWithPinPost({
    tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
      pin: LEADER.pin,
      companyCode: server.state.seed.company.companyCode,
      deviceIdentifier: server.state.seed.approvedDeviceIdentifier,
    },
  });
  store.dispatch(authenticated({ userID: LEADER.userId, contactID: LEADER.contactId, token }));
});

// Undoes beforeEach. The open database, the store bound to the API client and the timers belong to
// the process, not to a single test.
afterEach(() => {
  LocalDatabase.close();
  unbindApiStore();
  jest.useRealTimers();
});

/**
 * Queues a single failure for the operation: the next call gets status 500 and the one after it
 * succeeds. The request-state test relies on this, failing first and then loading again without
 * clearing anything.
 */
function failNext(operation: string): void {
  server.state.faults.set(operation, [{ kind: 'fail', status: 500 }]);
}

/**
 * Takes the key's name from the schema, so one helper serves tables with different primary keys.
 * Array.from copies the values out of the result set, which lets toEqual compare them with a plain
 * array.
 */
function storedKeys(schemaClass: SchemaClass): unknown[] {
  const key = schemaClass.schema.primaryKey;
  return Array.from(
    LocalDatabase.objects<Record<string, unknown>>(schemaClass),
    (record) => record[key],
  );
}

/**
 * Puts in a row that the server's list does not hold and returns its primary key. A successful
 * load has to remove that row, and a failed one has to leave it as the only row.
 */
function storeStale(schemaClass: SchemaClass): unknown {
  const values = sampleValues(schemaClass.schema.name, 999);
  LocalDatabase.write(() => {
    LocalDatabase.create(schemaClass, values);
  });
  return values[schemaClass.schema.primaryKey];
}

// The columns are the load's export name, the local table, the API operation to make fail, the
// seed list and the key's name within that list. The last is spelled as on the wire, which varies:
// ServiceId, but FormID and IssueListID.
describe.each<[string, SchemaClass, string, keyof RunningMockServer['state']['seed'], string]>([
  [
    'fetchEquipmentServiceTags',
    EquipmentServiceTagSchema,
    'mobileEquipmentServiceTagsGetListGet',
    'serviceTags',
    'EquipmentServiceTagID',
  ],
  ['fetchForms', FormSchema, 'mobileFormsGetListGet', 'forms', 'FormID'],
  ['fetchServices', ServiceSchema, 'mobileServicesGetListGet', 'services', 'ServiceId'],
  ['fetchDivisions', DivisionSchema, 'mobileDivisionsGetListGet', 'divisions', 'DivisionId'],
  [
    'fetchWorkTicketStatuses',
    WorkTicketStatusSchema,
    'mobileWorkTicketStatusesGetListGet',
    'statuses',
    'WorkTicketStatusID',
  ],
  [
    'fetchAttachmentTypes',
    AttachmentTypeSchema,
    'mobileAttachmentsGetAttachmentTypesGet',
    'attachmentTypes',
    'AttachmentTypeID',
  ],
  ['fetchIssueTypes', IssueTypeSchema, 'mobileIssueTypesGetListGet', 'issueTypes', 'IssueListID'],
])('%s', (name, schemaClass, operation, seedList, wireKey) => {
  // A function rather than a value, because the describe body runs while tests are being
  // collected, before beforeAll has started the server.
  const served = () =>
    (server.state.seed[seedList] as Record<string, unknown>[]).map((item) => item[wireKey]);

  it("replaces the local table with the server's list", async () => {
    storeStale(schemaClass);
    await store.dispatch(loads[name]()).unwrap();
    // toEqual also compares the order, and the missing stale key shows that the list was replaced
    // and not merged.
    expect(storedKeys(schemaClass)).toEqual(served());
    // An empty seed list would let the comparison above pass for a load that stores nothing.
    expect(served().length).toBeGreaterThan(0);
  });

  it('keeps the local table when the server fails', async () => {
    const stale = storeStale(schemaClass);
    failNext(operation);
    // unwrap turns the rejected action into a rejected promise; the bare dispatch would resolve
    // even on failure.
    await expect(store.dispatch(loads[name]()).unwrap()).rejects.toBeDefined();
    expect(storedKeys(schemaClass)).toEqual([stale]);
  });
});

describe.each<[string, string, (state: RootState) => NetworkResourceState]>([
  ['fetchForms', 'mobileFormsGetListGet', (state) => state.forms.formsResourceState],
  [
    'fetchDivisions',
    'mobileDivisionsGetListGet',
    (state) => state.divisions.divisionsResourceState,
  ],
  [
    'fetchEquipment',
    'mobileEquipmentsGetListGet',
    (state) => state.equipments.fetchEquipmentResourceState,
  ],
])('the request state of %s', (name, operation, requestState) => {
  it('is "loading" while it runs, "error" after a failure and "idle" after a success', async () => {
    failNext(operation);
    // Not awaited, because the pending action is dispatched before dispatch returns and "loading"
    // can be seen only until the request settles.
    const failing = store.dispatch(loads[name]());
    expect(requestState(store.getState())).toBe(NetworkResourceState.Loading);
    // Without unwrap the promise resolves to the rejected action, so the failure does not end the
    // test here.
    await failing;
    expect(requestState(store.getState())).toBe(NetworkResourceState.Error);
    // The queued fault is used up by now, so this second run reaches the seeded list and clears
    // the earlier error.
    await store.dispatch(loads[name]()).unwrap();
    expect(requestState(store.getState())).toBe(NetworkResourceState.Idle);
  });
});

describe('fetchEquipment', () => {
  it("gives the company's equipment list", async () => {
    const list = await store.dispatch(loads.fetchEquipment()).unwrap();
    // The client gives camel-case names while the seed keeps those of the wire, hence equipmentId
    // against EquipmentId.
    expect((list as { equipmentId: number }[]).map((item) => item.equipmentId)).toEqual(
      server.state.seed.equipments.map((item) => item.EquipmentId),
    );
  });
});

describe('fetchProperties', () => {
  const stored = (propertyID: number) => ({
    propertyID,
    branchID: 10,
    tolvanSystemID: 1,
    propertyName: 'Stored before',
  });
  const storedIds = () => PropertiesRepository.getProperties().map((entry) => entry.propertyID);
  // The cast hides the undefined of an unknown route; spreading it in the test below would then
  // throw instead of comparing an empty list.
  const propertiesOfRoute = (routeId: number) =>
    server.state.seed.routes.find((route) => route.RouteId === routeId)
      ?.RoutePropertiesSorted as number[];

  it('replaces the local property table with the properties of the routes', async () => {
    PropertiesRepository.createProperties([stored(999)]);
    await store.dispatch(fetchProperties({ routes: [{ routeId: 100 }] })).unwrap();

    // Looks at the last entry alone, so earlier requests do not matter. The body is the bare list
    // of route ids, not the route objects passed in.
    expect(server.state.journal.at(-1)).toMatchObject({
      operation: 'mobilePropertiesGetListByRouteIdsPost',
      body: [100],
    });
    // The table need not keep the route's order, so both sides are sorted. The default sort
    // compares numbers as text, which does no harm when both sides use it, and the spread keeps
    // the shared seed from being reordered.
    expect(storedIds().sort()).toEqual([...propertiesOfRoute(100)].sort());
    // Shows that the nested services were stored along with the property, not just its own fields.
    expect(PropertiesRepository.getProperties()[0].propertyServices.length).toBeGreaterThan(0);
  });

  it('keeps the local property table when the server fails', async () => {
    PropertiesRepository.createProperties([stored(999)]);
    failNext('mobilePropertiesGetListByRouteIdsPost');
    await expect(
      store.dispatch(fetchProperties({ routes: [{ routeId: 100 }] })).unwrap(),
    ).rejects.toBeDefined();
    expect(storedIds()).toEqual([999]);
  });
});

describe('fetchIssuesData', () => {
  // Gives undefined when the user record is missing, which fails the comparisons below instead of
  // passing as an empty list.
  const storedIssueIds = () =>
    UserRepository.getUserByContactID(LEADER.contactId)?.activities.map(
      (issue) => issue.activityId,
    );

  // Runs after the outer beforeEach, so the database is already open. The issues are stored on a
  // user record, so that record has to exist before the load.
  beforeEach(async () => {
    await loadDeviceKey();
    UserRepository.createUser(
      LEADER.contactId,
      {
        pin: LEADER.pin,
        userInfo: { ...userInfo({ ContactID: LEADER.contactId }), UserID: LEADER.userId },
      },
      null,
      LEADER.userId,
      new Date(),
    );
  });

  it("brings the user's issues into the local user record, loading meanwhile", async () => {
    // The load is kept without awaiting it, so that the state between its start and its end can be
    // read.
    const load = store.dispatch(loads.fetchIssuesData());
    expect(store.getState().issues.issuesResourceState).toBe(NetworkResourceState.Loading);
    await load.unwrap();

    expect(store.getState().issues.issuesResourceState).toBe(NetworkResourceState.Idle);
    expect(storedIssueIds()).toEqual(server.state.seed.issues.map((issue) => issue.ActivityId));
  });

  it('records a failure and keeps the stored issues', async () => {
    // The first load fills the user record; without it there would be no stored issues for the
    // failure to keep.
    await store.dispatch(loads.fetchIssuesData()).unwrap();
    failNext('mobileActivitiesGetListGet');
    await store.dispatch(loads.fetchIssuesData());
    expect(store.getState().issues.issuesResourceState).toBe(NetworkResourceState.Error);
    expect(storedIssueIds()).toHaveLength(server.state.seed.issues.length);
  });

  it('asks nothing without a signed-in contact', async () => {
    // A second store that is not given the authenticated action, so it has no contact although the
    // outer one does.
    const { store: signedOut } = await createRestoredStore();
    // unwrap shows that the load ends normally here; a rejection would fail the test.
    await signedOut.dispatch(loads.fetchIssuesData()).unwrap();
    expect(
      server.state.journal.filter((entry) => entry.operation === 'mobileActivitiesGetListGet'),
    ).toEqual([]);
  });
});
