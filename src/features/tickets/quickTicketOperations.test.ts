/*
 * Exercises creating a ticket on the device from end to end, against a store, a local database, a
 * request queue and a fake server supplied by the sign-in harness. The suites follow the order of
 * use: fetch documents and the checklist template, create the ticket, then draw its local ids.
 * Most of them sign in first and clear the request journal, so the journal shows only what the
 * test itself caused. Local effects are checked through the queue and the stored visit, and
 * network effects through the journal and its faults.
 */
import { authoriseDevice, seedDevice, setUpSignInHarness } from '../user/testing/signInHarness';

import { LocalDatabase } from '../../database/LocalDatabase';
import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueRepository } from '../../database/repositories/QueueRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import type { NonVisitTicket } from '../../database/schemas/NonVisitTicketSchema';
import type { Ticket } from '../../database/schemas/TicketSchema';
import { queueScheduler } from '../../queue/QueueScheduler';
import { NetworkResourceState } from '../../state/requestState';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { LogLevel } from '../../utils/Logger';
import { profile, userInfo } from '../user/testing/userFixtures';
import { loginWithPin } from '../user/signInOperations';
import { authenticated, userDataChanged } from '../user/userSlice';
import type { QuickTicketService } from './quick/quickTicketRecords';
import { nonVisit } from './testing/ticketStateFixtures';
import {
  createNewTicket,
  drawNewTicketIds,
  fetchAttachmentForPropertyAndOpportunity,
  fetchOpportunityServiceChecklistItems,
  type NewTicketArguments,
} from './quickTicketOperations';
import {
  ticketChecklistItemsChanged,
  ticketDocumentsChanged,
  type TicketChecklistTemplateItem,
  type TicketDocument,
} from './ticketsSlice';
import { storedVisit } from './testing/storedVisits';

/**
 * Shared by all suites here; the tests reach the store, fake server, log and faults through it.
 */
const h = setUpSignInHarness();

/**
 * Must match a user the fake server knows, since signIn logs in with this pin; the ids reappear in
 * the expected requests.
 */
const LEADER = { userId: 9001, contactId: 501, pin: '1234' };
/**
 * Used to work out the expected scheduled start, so it has to be the zone the profile fixture
 * gives the user.
 */
const ZONE = 'America/Chicago';
/**
 * Fixed, so that the queued request and the stored visit can be compared with a known value.
 */
const MOBILE_ID = '0b7d6c2e-3f4a-4b5c-8d9e-1f2a3b4c5d6e';

/**
 * A function rather than a constant, because the state object is replaced on each change and a
 * saved one would go stale.
 */
const tickets = () => h.store.getState().tickets;

async function signIn(): Promise<void> {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: LEADER.pin }));
  // Lets the work started by the login finish, so that its requests land in the journal before it
  // is emptied below.
  await h.settled();
  // What the user listener of the root services would bring: the profile with the time zone.
  h.store.dispatch(
    userDataChanged(profile({ userInfo: userInfo({ ContactID: LEADER.contactId }) })),
  );
  // Drops the sign-in traffic; otherwise the tests expecting an empty or single-entry journal
  // would see it.
  h.server.state.journal = [];
}

/**
 * Reads the records as stored, with their data parsed from JSON. Dates therefore appear as ISO
 * strings, and keys that were undefined are gone.
 */
function queued(): { type: string; data: Record<string, unknown> }[] {
  return Array.from(QueueRepository.getQueue(), (record) => ({
    type: record.type,
    data: JSON.parse(record.data) as Record<string, unknown>,
  }));
}

/**
 * Follows the numbering of the fake server's data: property 201 gives attachment 9201 and
 * opportunity 601, property 203 gives 9203 and 603.
 */
const siteMap = (propertyId: number): TicketDocument => ({
  attachmentId: 9000 + propertyId,
  attachmentTypeId: 3,
  fileExtension: '.pdf',
  originalFileName: 'site-map.pdf',
  dateUploaded: '2024-03-01T15:00:00.000Z',
  opportunityId: 600 + (propertyId - 200),
  propertyId,
});

describe('the documents offered for a new ticket', () => {
  // The user must be signed in before the thunks are dispatched; this also leaves the journal
  // empty for each row.
  beforeEach(signIn);

  it.each([
    {
      name: 'of the property alone',
      asked: { propertyId: 201 },
      body: { PropertyId: 201 },
      documents: [siteMap(201)],
    },
    {
      name: 'of the property and its opportunity',
      asked: { propertyId: 201, opportunityId: 601 },
      body: { PropertyId: 201, OpportunityId: 601 },
      documents: [siteMap(201)],
    },
    {
      name: 'of an opportunity without documents',
      asked: { propertyId: 201, opportunityId: 999 },
      body: { PropertyId: 201, OpportunityId: 999 },
      documents: [],
    },
  ])('are those $name', async ({ asked, body, documents }) => {
    // A document of another property is put in first, so the rows prove that the answer replaces
    // the list. In the last row it must give way to an empty list.
    h.store.dispatch(ticketDocumentsChanged([siteMap(203)]));

    await h.store.dispatch(fetchAttachmentForPropertyAndOpportunity(asked));

    const [sent] = h.journal('mobileAttachmentsGetByPropertyAndOpportunityPost');
    // Compares the whole body, so a request for the property alone must not name an opportunity.
    expect(sent.body).toEqual(body);
    expect(tickets().ticketDocuments).toEqual(documents);
    expect(tickets().fetchAttachmentForPropertyAndOpportunityResourceState).toBe(
      NetworkResourceState.Idle,
    );
  });

  it('shows loading while the request is out', async () => {
    // Deliberately not awaited: the next line reads the state while the request is still out.
    const pending = h.store.dispatch(fetchAttachmentForPropertyAndOpportunity({ propertyId: 201 }));
    expect(tickets().fetchAttachmentForPropertyAndOpportunityResourceState).toBe(
      NetworkResourceState.Loading,
    );
    // Waiting here also keeps the request from running on into the next test.
    await pending;
    expect(tickets().fetchAttachmentForPropertyAndOpportunityResourceState).toBe(
      NetworkResourceState.Idle,
    );
  });

  // One fault is an error answer from the server, the other a connection that gives no answer at
  // all; both must end the same way.
  it.each([
    {
      fault: { kind: 'fail', status: 500 } as const,
      text: 'ResponseError: Response returned an error code 500',
    },
    {
      fault: { kind: 'drop' } as const,
      text: 'FetchError: The request failed and the interceptors did not return an alternative response',
    },
  ])('only logs a failure ($fault.kind) and keeps the documents', async ({ fault, text }) => {
    // Gives the failed fetch something to lose; the check further down finds it unchanged.
    h.store.dispatch(ticketDocumentsChanged([siteMap(203)]));
    h.fault('mobileAttachmentsGetByPropertyAndOpportunityPost', fault);

    const outcome = await h.store.dispatch(
      fetchAttachmentForPropertyAndOpportunity({ propertyId: 201 }),
    );

    // The thunk handles the failure itself, so callers see a fulfilled action and the state
    // returns to Idle instead of Error.
    expect(fetchAttachmentForPropertyAndOpportunity.fulfilled.match(outcome)).toBe(true);
    expect(tickets().fetchAttachmentForPropertyAndOpportunityResourceState).toBe(
      NetworkResourceState.Idle,
    );
    expect(tickets().ticketDocuments).toEqual([siteMap(203)]);
    // The log line is the only sign of the failure, which is why its exact level and text are
    // checked.
    expect(h.log).toContainEqual({
      level: LogLevel.Debug,
      message: `Failed to fetch attachments list when creating ticket: ${text}`,
      payload: undefined,
    });
  });
});

describe("the checklist template of a service's ticket", () => {
  beforeEach(signIn);

  it('gives the items unchecked, in answer order', async () => {
    await h.store.dispatch(fetchOpportunityServiceChecklistItems({ opportunityServiceId: 5000 }));

    // Query values travel in the address as text, hence '5000' although the argument is a number.
    expect(h.journal('mobileOpportunityServiceVisitChecklistItemsGetListGet')[0].query).toEqual({
      opportunityServiceId: '5000',
    });
    // toEqual on an array also checks the order, so sorting or regrouping the items by isMandatory
    // would fail here.
    expect(tickets().ticketChecklistItems).toEqual([
      { checklistItemId: 1, isMandatory: true, isChecked: false, name: 'Mow all turf' },
      { checklistItemId: 2, isMandatory: true, isChecked: false, name: 'Edge walks and curbs' },
      { checklistItemId: 3, isMandatory: false, isChecked: false, name: 'Blow off hard surfaces' },
    ]);
    expect(tickets().fetchChecklistForServiceTicketResourceState).toBe(NetworkResourceState.Idle);
  });

  it('asks nothing without a service', async () => {
    // A quick ticket has no service, so the thunk may be called with nothing to ask for; it still
    // fulfils.
    const outcome = await h.store.dispatch(fetchOpportunityServiceChecklistItems({}));

    expect(fetchOpportunityServiceChecklistItems.fulfilled.match(outcome)).toBe(true);
    expect(h.journal('mobileOpportunityServiceVisitChecklistItemsGetListGet')).toEqual([]);
    // Undefined, not an empty list: the template has not been touched, as opposed to fetched and
    // found empty.
    expect(tickets().ticketChecklistItems).toBeUndefined();
  });

  it('rejects on a failed request and keeps the template shown', async () => {
    const shown: TicketChecklistTemplateItem[] = [
      { checklistItemId: 7, isMandatory: true, isChecked: false, name: 'Plow lot' },
    ];
    // The shown item differs from what the server would give for service 5000, so a replaced or
    // cleared template would be noticed.
    h.store.dispatch(ticketChecklistItemsChanged(shown));
    h.fault('mobileOpportunityServiceVisitChecklistItemsGetListGet', { kind: 'fail', status: 500 });

    const outcome = await h.store.dispatch(
      fetchOpportunityServiceChecklistItems({ opportunityServiceId: 5000 }),
    );

    // Unlike the documents fetch above, a failure here rejects and leaves the Error state, so the
    // two thunks need different handling by their callers.
    expect(fetchOpportunityServiceChecklistItems.rejected.match(outcome)).toBe(true);
    expect(tickets().fetchChecklistForServiceTicketResourceState).toBe(NetworkResourceState.Error);
    expect(tickets().ticketChecklistItems).toEqual(shown);
  });
});

/**
 * Each field has a value other than its fallback, so a field that buildNewVisit forgot to copy
 * would show up as -1, empty or null.
 */
const shrubTrimming: QuickTicketService = {
  serviceId: 301,
  serviceName: 'Shrub Trimming',
  opportunityServiceId: 5101,
  opportunityNumber: 1000,
  opportunityName: 'Oak Ridge HOA Maintenance',
  operationNotes: 'Trim to the window line.',
  invoiceType: 'Fixed',
  defaultPayCode: { payCodeId: 1, payCodeName: 'Regular' },
  equipment: [{ catalogItemId: 77, itemName: 'Hedge trimmer' }],
  overridePayCodes: [{ payCodeId: 2, payCodeName: 'Overtime' }],
};

/**
 * Without changes this is a quick ticket numbered 417 with no service. The changes are spread
 * last, so they win over the defaults.
 */
const quickTicket = (changes: Partial<NewTicketArguments> = {}): NewTicketArguments => ({
  propertyId: 200,
  routeId: 100,
  uniqueNumber: 417,
  mobileUniqueId: MOBILE_ID,
  ...changes,
});

describe('creating a ticket on the device', () => {
  beforeEach(signIn);

  afterEach(() => {
    // queueScheduler is shared by the whole module and one test gives it a token and a connection;
    // resetting it keeps the other tests from sending their queue.
    queueScheduler.setInputs({});
  });

  // The `visit` part of a row holds just the fields that depend on the service; those common to
  // both kinds are listed once in the test body.
  it.each([
    {
      name: 'a quick ticket',
      service: undefined,
      visit: {
        serviceId: -1,
        opportunityNumber: -1,
        opportunityServiceId: -1,
        quickTicketPropertyId: 200,
        asNeeded: false,
        displayName: '',
        serviceNameAbrOverride: '',
        operationNotes: '',
        invoiceType: '',
        opportunityName: '',
        defaultPayCode: null,
        equipment: [],
        overridePayCodes: [],
      },
      opportunityServiceId: undefined,
    },
    {
      name: "a service's ticket",
      service: shrubTrimming,
      visit: {
        serviceId: 301,
        opportunityNumber: 1000,
        opportunityServiceId: 5101,
        quickTicketPropertyId: -1,
        asNeeded: true,
        displayName: 'Shrub Trimming',
        serviceNameAbrOverride: 'Shrub Trimming',
        operationNotes: 'Trim to the window line.',
        invoiceType: 'Fixed',
        opportunityName: 'Oak Ridge HOA Maintenance',
        defaultPayCode: { payCodeId: 1, payCodeName: 'Regular' },
        equipment: [{ catalogItemId: 77, itemName: 'Hedge trimmer' }],
        overridePayCodes: [{ payCodeId: 2, payCodeName: 'Overtime' }],
      },
      opportunityServiceId: 5101,
    },
  ])('stores $name as a visit of today and queues its creation', async (row) => {
    // Two readings around the dispatch bound the creation time, so the test needs no fake clock.
    const before = Date.now();
    await h.store.dispatch(createNewTicket(quickTicket({ service: row.service })));
    const after = Date.now();

    const [item, ...others] = queued();
    // One creation gives exactly one queue item.
    expect(others).toEqual([]);
    expect(item.type).toBe(QueueItemType.CreateWorkTicket);
    const { data } = item;
    expect(data).toEqual({
      routeId: 100,
      propertyId: 200,
      crewLeaderContactId: LEADER.contactId,
      mobileUniqueId: MOBILE_ID,
      scheduledStartDate: expect.any(String),
      createdOnDateTimeForMobile: expect.any(String),
      requestGUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      transactionUserID: LEADER.userId,
      tolvanSystemID: seedDevice.tenantId,
      deviceIdentifier: seedDevice.deviceIdentifier,
      ...(row.opportunityServiceId === undefined
        ? {}
        : { opportunityServiceId: row.opportunityServiceId }),
    });
    // The server has not numbered this ticket yet, so the request must not pass off the local
    // number 417 as a work ticket id.
    expect(data).not.toHaveProperty('workTicketId');
    expect(data).not.toHaveProperty('parentMobileUniqueId');
    // The request has an id of its own, separate from the ticket's; reusing one for the other
    // would mix up the two.
    expect(data.requestGUID).not.toBe(MOBILE_ID);

    const deviceNow = new Date(data.createdOnDateTimeForMobile as string);
    expect(deviceNow.getTime()).toBeGreaterThanOrEqual(before);
    expect(deviceNow.getTime()).toBeLessThanOrEqual(after);
    // The expected start is worked out from the queued creation time. The strings match only if
    // both times came from a single clock reading, since two readings could differ by a
    // millisecond.
    const companyNow = TolvanDate.fromIsoDate(deviceNow, ZONE).toOffsetDate();
    expect(data.scheduledStartDate).toBe(companyNow.toISOString());

    // The visit is compared in full, so a field added to buildNewVisit has to be added here too.
    expect(storedVisit(417)).toEqual({
      workTicketId: 417,
      workTicketVisitId: 417,
      scheduledDate: companyNow,
      startDateTime: null,
      endDateTime: null,
      workTicketVisitHours: 0,
      routeId: 100,
      propertyId: 200,
      sequenceNum: 0,
      perVisitMaterialsQty: 0,
      workTicketNumber: -1,
      workTicketHoursEst: 0,
      workTicketNotes: '',
      workTicketStatusId: -1,
      subPartialOccurrence: 0,
      proposalNotes: '',
      sortOrder: -1,
      divisionId: -1,
      isReviewed: false,
      isReviewable: true,
      parentVisitId: null,
      childVisitId: null,
      visitNotes: [],
      openIssues: [],
      workTicketAttachments: [],
      workTicketMaterials: [],
      subcontractorCatalogItemIds: [],
      workTicketMobileUniqueIds: [MOBILE_ID],
      visitChecklist: [],
      isChecklistEnabled: null,
      partialOccurrence: 0,
      fromMobileUnscheduled: null,
      ...row.visit,
    });
  });

  it('gives the visit the documents and checklist it was given', async () => {
    // Leaves out the date and both ids, to show that missing values are stored as null and not as
    // undefined.
    const withoutDate: TicketDocument = {
      attachmentId: 12,
      attachmentTypeId: 1,
      fileExtension: '.png',
      originalFileName: 'gate.png',
    };
    await h.store.dispatch(
      createNewTicket(
        quickTicket({
          service: shrubTrimming,
          ticketDocuments: [siteMap(200), withoutDate],
          ticketChecklistItems: [
            { checklistItemId: 4, isMandatory: true, isChecked: false, name: 'Mow all turf' },
            { checklistItemId: 5, isMandatory: false, isChecked: false, name: 'Empty trash cans' },
          ],
        }),
      ),
    );

    const visit = storedVisit(417);
    // The first document's ISO text has become a Date again, and its ids follow siteMap(200):
    // attachment 9200, opportunity 600.
    expect(visit?.workTicketAttachments).toEqual([
      {
        attachmentId: 9200,
        attachmentTypeId: 3,
        fileExtension: '.pdf',
        originalFileName: 'site-map.pdf',
        dateUploaded: new Date('2024-03-01T15:00:00.000Z'),
        opportunityId: 600,
        propertyId: 200,
        mobileUniqueId: null,
      },
      {
        attachmentId: 12,
        attachmentTypeId: 1,
        fileExtension: '.png',
        originalFileName: 'gate.png',
        dateUploaded: null,
        opportunityId: null,
        propertyId: null,
        mobileUniqueId: null,
      },
    ]);
    // The order given is the order stored, and both dates start as null.
    expect(visit?.visitChecklist).toEqual([
      {
        checklistItemId: 4,
        isMandatory: true,
        isChecked: false,
        name: 'Mow all turf',
        completedDate: null,
        updatedDate: null,
      },
      {
        checklistItemId: 5,
        isMandatory: false,
        isChecked: false,
        name: 'Empty trash cans',
        completedDate: null,
        updatedDate: null,
      },
    ]);
  });

  it('queues nothing when a stored visit already has the number, and rejects', async () => {
    await h.store.dispatch(createNewTicket(quickTicket()));
    const first = storedVisit(417);

    // Same number 417, but another property and mobile id, so any trace of the second ticket can
    // be told from the first.
    const outcome = await h.store.dispatch(
      createNewTicket(quickTicket({ propertyId: 201, mobileUniqueId: 'another-mobile-id' })),
    );

    expect(createNewTicket.rejected.match(outcome)).toBe(true);
    // A queued request for the refused ticket would create one on the server that this device has
    // no visit for. Only the first mobile id may be in the queue.
    expect(queued().map((item) => item.data.mobileUniqueId)).toEqual([MOBILE_ID]);
    // The first visit must survive whole; overwriting it would lose the link between its mobile id
    // and its queued request.
    expect(storedVisit(417)).toEqual(first);
  });

  it('sends a creation request that the server accepts', async () => {
    await h.store.dispatch(createNewTicket(quickTicket({ service: shrubTrimming })));

    // Creating the ticket only queued it. The scheduler gets the token and a connection here, and
    // one pass is then run by hand.
    queueScheduler.setInputs({ token: h.store.getState().user.token, isConnected: true });
    await queueScheduler.processOnce({ onFinish: () => undefined });
    await h.settled();

    const [sent] = h.journal('mobileWorkTicketsCreatePost');
    expect(sent.status).toBe(200);
    // Besides the status, the fake server lists what it finds wrong with a request; undefined
    // means it had no complaint.
    expect(sent.problems).toBeUndefined();
    // The queue stores camelCase keys while the sent body uses PascalCase, so this also covers the
    // conversion on the way out.
    expect(sent.body).toMatchObject({
      RouteId: 100,
      PropertyId: 200,
      CrewLeaderContactId: LEADER.contactId,
      MobileUniqueId: MOBILE_ID,
      OpportunityServiceId: 5101,
      TransactionUserID: LEADER.userId,
      TolvanSystemID: seedDevice.tenantId,
      DeviceIdentifier: seedDevice.deviceIdentifier,
    });
    expect(sent.body).not.toHaveProperty('WorkTicketId');
    expect(sent.body).not.toHaveProperty('ParentMobileUniqueId');
    // An accepted item leaves the queue, so a later pass would not create the ticket a second
    // time.
    expect(queued()).toEqual([]);
  });
});

describe('creating a ticket without what it needs', () => {
  // The zone appears twice in the user info, on the user and in the system settings. Both are
  // replaced, so neither keeps what the fixture gives it.
  const noZone = userInfo({
    TimeZone: '',
    TolvanSystemSettings: { ...userInfo().TolvanSystemSettings, TimeZone: '' },
  });

  // The first row lacks nothing and is the control: it proves that the setup can create a ticket,
  // so the other rows fail because of the one thing they leave out.
  it.each([
    { missing: 'nothing', user: true, contactId: true, tenant: true, device: true, zone: true },
    {
      missing: 'a signed-in user',
      user: false,
      contactId: true,
      tenant: true,
      device: true,
      zone: true,
    },
    {
      missing: 'the contact id',
      user: true,
      contactId: false,
      tenant: true,
      device: true,
      zone: true,
    },
    {
      missing: 'the tenant id',
      user: true,
      contactId: true,
      tenant: false,
      device: true,
      zone: true,
    },
    {
      missing: 'the device id',
      user: true,
      contactId: true,
      tenant: true,
      device: false,
      zone: true,
    },
    {
      missing: 'the time zone',
      user: true,
      contactId: true,
      tenant: true,
      device: true,
      zone: false,
    },
  ])('missing $missing', async ({ missing, user, contactId, tenant, device, zone }) => {
    // signIn is not used in this suite, because it would supply everything at once; each row puts
    // in place only what it has.
    if (tenant) ConfigRepository.setTolvanSystemId(seedDevice.tenantId);
    if (device) ConfigRepository.setDeviceId(seedDevice.deviceIdentifier);
    if (user) {
      h.store.dispatch(userDataChanged(profile(zone ? {} : { userInfo: noZone })));
      // After the profile, which brings a contact id of its own.
      h.store.dispatch(
        authenticated({
          userID: LEADER.userId,
          contactID: contactId ? LEADER.contactId : undefined,
          token: 't',
        }),
      );
    }

    // Dispatched for every row with the same valid arguments, so the outcome depends on the setup
    // alone.
    const outcome = await h.store.dispatch(createNewTicket(quickTicket()));

    // Missing data is an ordinary answer, not an error: the thunk fulfils, with false as its
    // payload.
    expect(createNewTicket.fulfilled.match(outcome)).toBe(true);
    const created = missing === 'nothing';
    // The screen opens the ticket only on this answer.
    expect(outcome.payload).toBe(created);
    // Queue and stored visit must agree: either both hold the ticket or neither does.
    expect(queued()).toHaveLength(created ? 1 : 0);
    expect(storedVisit(417) !== undefined).toBe(created);
    // Holds for the control row as well, since creating a ticket only queues its request and sends
    // nothing itself.
    expect(h.journal()).toEqual([]);
  });
});

describe('drawing the ids of a ticket made on the device', () => {
  beforeEach(signIn);

  let template: Ticket | undefined;
  // Stores a copy of the template under the given ids, to mark numbers as taken. The mobile ids
  // are emptied so that the copies do not share the template's.
  const storeVisit = (workTicketVisitId: number, workTicketId: number) =>
    TicketsRepository.createNewTicket({
      ...(template as Ticket),
      workTicketVisitId,
      workTicketId,
      workTicketMobileUniqueIds: [],
    });

  // Runs after signIn, as hooks run in the order they are declared, and needs it, since
  // createNewTicket stores nothing without a user. It also takes number 1 in every test below.
  beforeEach(async () => {
    await h.store.dispatch(createNewTicket(quickTicket({ uniqueNumber: 1 })));
    template = storedVisit(1);
  });

  it('never draws a number a stored visit or ticket without a visit holds', async () => {
    // Here the visit id holds 2 and in the next line the ticket id holds 3; the other id lies
    // above 1000, so each line takes one number by one kind of id.
    storeVisit(2, 5000);
    storeVisit(6000, 3);
    // Takes number 4 through a ticket that has no visit, which is kept in a repository of its own.
    LocalDatabase.write(() =>
      NonVisitTicketsRepository.createNonVisitTicket(nonVisit(4) as unknown as NonVisitTicket),
    );
    // The lowest draw lands on the first number still free.
    expect((await drawNewTicketIds(() => 0))?.uniqueNumber).toBe(5);
    // With 1 to 4 taken, 996 numbers are free. A fraction just below 1 picks the last of them,
    // 1000, and does not run past the end.
    expect((await drawNewTicketIds(() => 0.999999))?.uniqueNumber).toBe(1000);
  });

  it('draws evenly among the free numbers, each within 1 to 1000, with a new mobile id', async () => {
    // The fraction stands in for the random source, which makes the draws predictable.
    const drawn = await Promise.all(
      [0, 0.25, 0.5, 0.75, 0.999999].map((fraction) => drawNewTicketIds(() => fraction)),
    );
    for (const ids of drawn) {
      expect(ids?.uniqueNumber).toBeGreaterThanOrEqual(2);
      expect(ids?.uniqueNumber).toBeLessThanOrEqual(1000);
      // The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the
      // fourth.
      expect(ids?.mobileUniqueId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    // A set drops duplicates, so equal sizes mean that no two draws share a mobile id.
    expect(new Set(drawn.map((ids) => ids?.mobileUniqueId)).size).toBe(drawn.length);
    // Number 1 is taken, leaving 999 free numbers from 2 on. A fraction of 0.25 gives 249.75, cut
    // to index 249, and 2 + 249 is 251; 0.5 gives index 499 and so 501.
    expect(drawn.map((ids) => ids?.uniqueNumber)).toEqual([2, 251, 501, 751, 1000]);
  });

  it('gives nothing when every number is taken', async () => {
    // The template already holds 1, so filling 2 to 1000 leaves nothing free.
    for (let number = 2; number <= 1000; number += 1) storeVisit(number, number);
    // The draw has to end with undefined rather than search on or hand out a number above 1000, so
    // callers must handle a missing result.
    expect(await drawNewTicketIds()).toBeUndefined();
  });
});
