/*
 * Checks what each material edit leaves behind in two places: the request in the queue and the
 * line on the locally stored ticket. A typical test prepares the store, stores a ticket,
 * dispatches one thunk and reads both results back. The two must agree on the line's mobile unique
 * id, yet often differ in quantity, because a request carries today's quantity while the local
 * line carries the whole allocated one. Further cases cover tickets made on the device, tickets
 * without a visit, and input for which nothing may be queued or changed.
 */
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { serverMaterial } from '../../database/testing/ticketFixtures';
import type { AppStore } from '../../state/store';
import { LogLevel } from '../../utils/Logger';
import { catalogItem, material } from './testing/ticketStateFixtures';
import {
  addMaterialItemToQueue,
  addNewCatalogItemToTicket,
  addNewMaterialToTicket,
  materialLogTexts,
  removeMaterialFromTicket,
  updateMaterialForTicket,
} from './materialOperations';
import {
  DEVICE_ID,
  missingPrerequisites,
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storedNonVisit,
  storedVisit,
  storeNonVisit,
  storeVisit,
  TENANT_ID,
  USER_ID,
  UUID,
} from './edits/testing/editFixtures';

/**
 * Many tests take the first queued request or expect none at all, so they depend on a queue that
 * is empty when they start.
 */
const harness = setUpEditHarness();

const VISIT = 600;
const WORK_TICKET = 500;
const ROUTE = 8;
/**
 * There are no mobile unique ids here, so the visit id is the only thing that names the visit;
 * setting it to 0 is enough to make these arguments name no ticket.
 */
const onVisit = {
  workTicketId: WORK_TICKET,
  workTicketVisitId: VISIT,
  hasVisit: true,
  routeId: ROUTE,
};
const DEVICE_TICKET = 'a1b2c3d4-0000-4000-8000-00000000d001';
/**
 * Both numeric ids are 42, a number that means something only on the device. The mobile unique id
 * is what the request has to use instead.
 */
const onDeviceMadeVisit = {
  workTicketId: 42,
  workTicketVisitId: 42,
  hasVisit: true,
  routeId: ROUTE,
  workTicketMobileUniqueIds: [DEVICE_TICKET],
};

/**
 * A function rather than a value, so that each call reads the queue as it stands after the
 * dispatch.
 */
const materialRequests = () => queuedRequests(QueueItemType.AddTicketMaterialRequest);

/**
 * The numbers differ on purpose of the checks: 5 estimated against the 2 installed below, and
 * catalog item 12 against original item 11, so a mixed-up field shows as a wrong value.
 */
const estimated = material(12, {
  catalogItemName: 'Mulch',
  catalogItemShortName: 'Mulch',
  estimatedQuantity: 5,
  itemAllocationID: 31,
  unitTypeName: 'Yard',
  originalCatalogItemId: 11,
  inventory: 1,
});

describe('addNewMaterialToTicket', () => {
  // Follows one estimated material through the whole add: line built, request queued, then the
  // same line appended locally with the id taken from the queued request.
  it('queues the line with the allocated quantity and adds it to the visit under the same id', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);

    await store.dispatch(addNewMaterialToTicket({ ...onVisit, material: estimated, quantity: 2 }));

    const [request] = materialRequests();
    // The whole request is compared, so a further field with a value, such as the estimated
    // quantity or a parent id, would fail the test. The generated ids are random and can only be
    // checked for their shape.
    expect(request.data).toEqual({
      requestGUID: expect.stringMatching(UUID),
      transactionUserID: USER_ID,
      tolvanSystemID: TENANT_ID,
      deviceIdentifier: DEVICE_ID,
      mobileUniqueId: expect.stringMatching(UUID),
      currentDate: expect.any(String),
      workTicketID: WORK_TICKET,
      routeID: ROUTE,
      materialItem: {
        catalogItemID: 12,
        allocatedQuantity: 2,
        jobInventoryItemAllocationID: 0,
        itemAllocationID: 31,
        inventory: 1,
        receiptItemID: 0,
        originalCatalogItemId: 11,
      },
    });
    // The installed 2 fills both the allocated quantity and today's quantity, while the estimate
    // of 5 stays beside them. The shared mobile unique id ties this line to its request.
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([
      expect.objectContaining({
        catalogItemID: 12,
        sourceName: 'Inventory',
        allocatedQuantity: 2,
        installedToday: 2,
        estimatedQuantity: 5,
        unitTypeName: 'Yard',
        inventory: 1,
        allocatedFromEstimate: false,
        mobileUniqueId: request.data.mobileUniqueId,
      }),
    ]);
  });

  // The id 42 must not reach the server as a work-ticket id, where it could belong to another
  // ticket or to none.
  it('names a ticket made on the device by its parent id alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store, {
      workTicketId: 42,
      workTicketVisitId: 42,
      workTicketMobileUniqueIds: [DEVICE_TICKET],
    });

    await store.dispatch(
      addNewMaterialToTicket({ ...onDeviceMadeVisit, material: estimated, quantity: 1 }),
    );

    const [request] = materialRequests();
    // Looks for the key itself, since an equality check would let a key holding undefined pass.
    expect(request.data).not.toHaveProperty('workTicketID');
    expect(request.data.parentMobileUniqueId).toBe(DEVICE_TICKET);
    expect(storedVisit(42).workTicketMaterials).toHaveLength(1);
  });

  // With hasVisit false no visit id is passed, and the line has to land in the other repository,
  // found by work-ticket id 700.
  it('adds the line to a ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store, { workTicketId: 700 });

    await store.dispatch(
      addNewMaterialToTicket({
        workTicketId: 700,
        hasVisit: false,
        routeId: ROUTE,
        material: estimated,
        quantity: 3,
      }),
    );

    expect(materialRequests()[0].data.workTicketID).toBe(700);
    expect(storedNonVisit(700).workTicketMaterials).toEqual([
      expect.objectContaining({ catalogItemID: 12, allocatedQuantity: 3, installedToday: 3 }),
    ]);
  });

  // Each row supplies a prepare function that stands in for readyToEdit and leaves one
  // prerequisite out. The visit is stored all the same, so an unwanted local line would have a
  // place to appear.
  it.each(missingPrerequisites)('without %s does nothing at all', async (_missing, prepare) => {
    const { store } = harness;
    prepare(store);
    storeVisit(store);

    await store.dispatch(addNewMaterialToTicket({ ...onVisit, material: estimated, quantity: 2 }));

    expect(materialRequests()).toEqual([]);
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([]);
  });
});

// Both ways of adding start with the same check but log different texts, so the cases below run
// once for each operation with the text it should log.
describe.each([
  [
    'addNewMaterialToTicket',
    materialLogTexts.noTicketId,
    (store: AppStore, ticket: typeof onVisit) =>
      store.dispatch(addNewMaterialToTicket({ ...ticket, material: estimated, quantity: 1 })),
  ],
  [
    'addNewCatalogItemToTicket',
    materialLogTexts.noCatalogTicketId,
    (store: AppStore, ticket: typeof onVisit) =>
      store.dispatch(
        addNewCatalogItemToTicket({
          ...ticket,
          catalogItem: catalogItem(800, 'Main'),
          quantity: 1,
        }),
      ),
  ],
])('%s without a ticket id', (_name, logText, operation) => {
  // The first row fails although a valid visit id is given: the work-ticket id is required with a
  // visit too. The second has a work-ticket id but nothing that names the visit.
  it.each([
    ['no work-ticket id', { ...onVisit, workTicketId: 0 }],
    ['a visit named by neither visit id nor mobile id', { ...onVisit, workTicketVisitId: 0 }],
  ])('logs and changes nothing for %s', async (_case, ticket) => {
    const { store, log } = harness;
    readyToEdit(store);
    storeVisit(store);

    await operation(store, ticket);

    // Other log entries may be present; only this one has to be among them.
    expect(log).toContainEqual({ level: LogLevel.Critical, message: logText });
    expect(materialRequests()).toEqual([]);
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([]);
  });
});

describe('addNewCatalogItemToTicket', () => {
  // The item's inventory boolean becomes the number 1 or 0 on both the request and the line, and
  // decides whether the line has the source 'Inventory' or null.
  it.each([
    ['a non-inventory item', false, null, 0],
    ['an inventory item', true, 'Inventory', 1],
  ])('adds %s with its source and inventory flag', async (_kind, inventory, source, flag) => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);
    // The unit and the alternate name are set because the line's names are built from them: 'Bag'
    // appears in the long name, and 'Fert' becomes the short one.
    const item = catalogItem(800, 'Main', {
      inventory,
      unitTypeName: 'Bag',
      itemAlternateName: 'Fert',
      allocateFromMobile: true,
    });

    await store.dispatch(addNewCatalogItemToTicket({ ...onVisit, catalogItem: item, quantity: 4 }));

    const [request] = materialRequests();
    expect(request.data.materialItem).toEqual(
      expect.objectContaining({ catalogItemID: 800, allocatedQuantity: 4, inventory: flag }),
    );
    // An item from the catalog has no estimate behind it, hence an estimated quantity and an
    // allocation id of 0.
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([
      expect.objectContaining({
        catalogItemID: 800,
        catalogItemName: 'Item 800 (Bag) [Material]',
        catalogItemShortName: 'Fert',
        sourceName: source,
        inventory: flag,
        allocatedQuantity: 4,
        installedToday: 4,
        estimatedQuantity: 0,
        itemAllocationID: 0,
        mobileUniqueId: request.data.mobileUniqueId,
      }),
    ]);
  });

  // Row one adds the first line, giving 1. Row two keeps just the existing line, also 1. Row three
  // puts a second line of the same item beside it, giving 2. The remaining combination,
  // allocateFromMobile with the item not on the ticket, is what the test above runs.
  it.each`
    allocateFromMobile | onTicket | lines
    ${false}           | ${false} | ${1}
    ${false}           | ${true}  | ${1}
    ${true}            | ${true}  | ${2}
  `(
    'leaves $lines local line(s) for allocateFromMobile $allocateFromMobile and the item on the ticket $onTicket',
    async ({ allocateFromMobile, onTicket, lines }) => {
      const { store } = harness;
      readyToEdit(store);
      storeVisit(store, {
        workTicketMaterials: onTicket ? [serverMaterial({ catalogItemID: 800 })] : [],
      });
      const item = catalogItem(800, 'Main', { allocateFromMobile });

      await store.dispatch(
        addNewCatalogItemToTicket({ ...onVisit, catalogItem: item, quantity: 1 }),
      );

      // One request in every row: whether the line shows locally has no bearing on what is sent.
      expect(materialRequests()).toHaveLength(1);
      expect(storedVisit(VISIT).workTicketMaterials).toHaveLength(lines);
    },
  );

  // The ids are valid, so the first check passes; the operation stops at the later lookup because
  // no visit was stored.
  it('logs a ticket the store does not hold and queues nothing', async () => {
    const { store, log } = harness;
    readyToEdit(store);

    await store.dispatch(
      addNewCatalogItemToTicket({ ...onVisit, catalogItem: catalogItem(800, 'Main'), quantity: 1 }),
    );

    expect(log).toContainEqual({
      level: LogLevel.Critical,
      message: materialLogTexts.ticketNotFound,
    });
    expect(materialRequests()).toEqual([]);
  });
});

/**
 * The changes are spread last and so win over the defaults. Available is 0, so that the allocated
 * and installed quantities alone decide whether a line stays or goes.
 */
const stockLine = (changes: Parameters<typeof serverMaterial>[0]) =>
  serverMaterial({
    sourceName: 'Inventory',
    catalogItemID: 12,
    unitTypeName: 'Yard',
    installed: 0,
    available: 0,
    ...changes,
  });

describe('updateMaterialForTicket', () => {
  it('queues the new quantity and keeps the change on the allocated quantity locally', async () => {
    const { store } = harness;
    readyToEdit(store);
    // The line is taken from the stored ticket, not from the fixture, because the thunk expects
    // the line as the store holds it.
    const [line] = storeVisit(store, {
      workTicketMaterials: [stockLine({ allocatedQuantity: 10, installedToday: 4 })],
    }).workTicketMaterials;

    await store.dispatch(updateMaterialForTicket({ ...onVisit, material: line, quantity: 6 }));

    const [request] = materialRequests();
    // The request says 6, today's quantity, and not the local total of 12.
    expect(request.data.materialItem).toEqual(
      expect.objectContaining({ catalogItemID: 12, allocatedQuantity: 6, installedToday: 6 }),
    );
    // A line without a mobile unique id gets one, which the request and the local line share.
    expect(request.data.mobileUniqueId).toMatch(UUID);
    // Today's quantity rises from 4 to 6, a change of 2, and that change is added to the allocated
    // 10.
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([
      expect.objectContaining({
        allocatedQuantity: 12,
        installedToday: 6,
        unitTypeName: 'Yard',
        mobileUniqueId: request.data.mobileUniqueId,
      }),
    ]);
  });

  // The change is 0 - 4 = -4, which takes the allocated 4 down to 0. The server is still told,
  // with a quantity of 0.
  it('removes a stock line set to nothing installed', async () => {
    const { store } = harness;
    readyToEdit(store);
    const [line] = storeVisit(store, {
      workTicketMaterials: [stockLine({ allocatedQuantity: 4, installedToday: 4 })],
    }).workTicketMaterials;

    await store.dispatch(updateMaterialForTicket({ ...onVisit, material: line, quantity: 0 }));

    expect(materialRequests()[0].data.materialItem).toEqual(
      expect.objectContaining({ allocatedQuantity: 0 }),
    );
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([]);
  });

  // The line gets its id from the add, so the update that follows has one to keep.
  it('keeps the mobile unique id a line already has', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);
    await store.dispatch(addNewMaterialToTicket({ ...onVisit, material: estimated, quantity: 2 }));
    const [line] = storedVisit(VISIT).workTicketMaterials;

    await store.dispatch(updateMaterialForTicket({ ...onVisit, material: line, quantity: 5 }));

    // The first request belongs to the add and is skipped.
    const [, update] = materialRequests();
    expect(update.data.mobileUniqueId).toBe(line.mobileUniqueId);
    // A single line also shows that the update replaced the old line and did not append another.
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([
      expect.objectContaining({ mobileUniqueId: line.mobileUniqueId, installedToday: 5 }),
    ]);
  });

  it('changes the line of a ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    const [line] = storeNonVisit(store, {
      workTicketId: 700,
      workTicketMaterials: [stockLine({ allocatedQuantity: 3, installedToday: 1 })],
    }).workTicketMaterials;

    await store.dispatch(
      updateMaterialForTicket({
        workTicketId: 700,
        hasVisit: false,
        routeId: ROUTE,
        material: line,
        quantity: 2,
      }),
    );

    // Today's quantity goes from 1 to 2, so the allocated 3 becomes 4.
    expect(storedNonVisit(700).workTicketMaterials).toEqual([
      expect.objectContaining({ allocatedQuantity: 4, installedToday: 2 }),
    ]);
  });

  it.each(missingPrerequisites)('without %s changes nothing', async (_missing, prepare) => {
    const { store } = harness;
    prepare(store);
    const [line] = storeVisit(store, {
      workTicketMaterials: [stockLine({ allocatedQuantity: 10, installedToday: 4 })],
    }).workTicketMaterials;

    await store.dispatch(updateMaterialForTicket({ ...onVisit, material: line, quantity: 6 }));

    expect(materialRequests()).toEqual([]);
    // The complete line is compared, so even a newly given mobile unique id would count as a
    // change.
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([line]);
  });
});

describe('removeMaterialFromTicket', () => {
  // Of the 10 allocated, today's 4 are taken off and 6 remain, so the line is kept. The request
  // nevertheless says 0.
  it('queues nothing allocated and keeps what was installed before today', async () => {
    const { store } = harness;
    readyToEdit(store);
    const [line] = storeVisit(store, {
      workTicketMaterials: [stockLine({ allocatedQuantity: 10, installedToday: 4 })],
    }).workTicketMaterials;

    await store.dispatch(removeMaterialFromTicket({ ...onVisit, material: line }));

    expect(materialRequests()[0].data.materialItem).toEqual(
      expect.objectContaining({ catalogItemID: 12, allocatedQuantity: 0, inventory: 1 }),
    );
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([
      expect.objectContaining({ allocatedQuantity: 6, installedToday: 0, unitTypeName: 'Yard' }),
    ]);
  });

  // Here all 4 were installed today, so 4 - 4 leaves 0 and the line goes.
  it('removes a line with nothing left on it', async () => {
    const { store } = harness;
    readyToEdit(store);
    const [line] = storeVisit(store, {
      workTicketMaterials: [stockLine({ allocatedQuantity: 4, installedToday: 4 })],
    }).workTicketMaterials;

    await store.dispatch(removeMaterialFromTicket({ ...onVisit, material: line }));

    expect(storedVisit(VISIT).workTicketMaterials).toEqual([]);
  });

  // Queue and local line are checked together: dropping the line without a request would leave the
  // device and the server disagreeing.
  it.each(missingPrerequisites)(
    'without %s neither queues nor changes the local line',
    async (_missing, prepare) => {
      const { store } = harness;
      prepare(store);
      const [line] = storeVisit(store, {
        workTicketMaterials: [stockLine({ allocatedQuantity: 4, installedToday: 4 })],
      }).workTicketMaterials;

      await store.dispatch(removeMaterialFromTicket({ ...onVisit, material: line }));

      expect(materialRequests()).toEqual([]);
      expect(storedVisit(VISIT).workTicketMaterials).toEqual([line]);
    },
  );
});

describe('addMaterialItemToQueue', () => {
  // Called directly, without a prepared store, because the user, tenant and device all come in as
  // arguments.
  it('gives back the queued item, or nothing without the device identity', () => {
    const line = material(12);
    const config = { tolvanSystemID: TENANT_ID, deviceIdentifier: DEVICE_ID };

    const item = addMaterialItemToQueue(config, ROUTE, line, USER_ID, WORK_TICKET);
    const none = addMaterialItemToQueue(
      { ...config, deviceIdentifier: null },
      ROUTE,
      line,
      USER_ID,
      1,
    );

    expect(item?.data).toEqual(
      expect.objectContaining({ workTicketID: WORK_TICKET, routeID: ROUTE }),
    );
    expect(none).toBeUndefined();
    // Two calls but one request, so the call without a device identifier queued nothing.
    expect(materialRequests()).toHaveLength(1);
  });
});
