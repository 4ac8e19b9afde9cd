/*
 * Runs the three issue edits (complete, comment, create) against a harness store and the local
 * repositories, then reads back what they left: the queued requests, the user's issue list and the
 * open issues on the ticket. Tests that expect work to be queued call readyToEdit first, since the
 * edits return early without an identity. The edits write to the queue and the repositories, while
 * their check for an issue already completed reads the store, so tests that depend on the user's
 * list in the store carry it there with userToStore.
 */
import { UserRepository } from '../../database/repositories/UserRepository';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { serverIssue, serverVisit } from '../../database/testing/ticketFixtures';
import { userClaims } from '../../database/testing/userClaims';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import {
  authoriseDevice,
  CONTACT_ID,
  DEVICE_ID,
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
} from '../tickets/edits/testing/editFixtures';
import { profile } from '../user/testing/userFixtures';
import { userDataChanged } from '../user/userSlice';
import { addCommentToOpenIssue, addNewIssue, completeIssueRequest } from './issuesOperations';

// Replaces the secure store with a map in memory. The map lives inside the factory because jest
// lifts this call above the imports, where outer variables are not yet set.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    // A name never stored gives null, as the real module does, where the map alone would give
    // undefined.
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

const harness = setUpEditHarness();

/**
 * The visit and its work ticket have different numbers, so a request or lookup that takes the
 * wrong one of the two shows up.
 */
const VISIT = 600;
const WORK_TICKET = 500;
const NON_VISIT = 700;
const SERVER_ISSUE = 41;
const DEVICE_ISSUE = 'd0000000-0000-4000-8000-00000000aa01';
const DEVICE_TICKET = 'a1b2c3d4-0000-4000-8000-00000000d001';
const PHOTO = 'iVBORw0KGgo=';

/**
 * The keys expected in the requests checked in full. The GUID is new for each request, so only its
 * form is compared.
 */
const identityKeys = {
  requestGUID: expect.stringMatching(UUID),
  transactionUserID: USER_ID,
  tolvanSystemID: TENANT_ID,
  deviceIdentifier: DEVICE_ID,
};

/**
 * Has no server id, so its mobile unique id is the only thing that can name it.
 */
const deviceIssue = serverIssue({
  activityId: undefined,
  activityNumber: undefined,
  mobileUniqueId: DEVICE_ISSUE,
  subject: 'Gate left open',
});

beforeEach(async () => {
  await loadDeviceKey();
  UserRepository.createUser(
    CONTACT_ID,
    { pin: '1234', userInfo: userClaims(CONTACT_ID, true), firstName: 'Ana', lastName: 'Ruiz' },
    null,
    USER_ID,
    new Date(),
  );
  // The server issue comes first and the device's second; later checks rely on this order when
  // they compare lists of statuses.
  UserRepository.updateUserByContactID(CONTACT_ID, { activities: [serverIssue(), deviceIssue] });
});

const userIssues = () => UserRepository.getUserByContactID(CONTACT_ID)?.activities ?? [];
/**
 * Takes the first issue with the subject, so it can't tell apart two issues that share one.
 */
const userIssue = (subject: string) => userIssues().find((issue) => issue.subject === subject)!;
const visitIssues = () => storedVisit(VISIT).openIssues;

/**
 * Same two issues in the same order as in the user's list: index 0 is the server's, index 1 the
 * device's.
 */
function storeVisitWithIssues() {
  storeVisit(harness.store, { openIssues: [serverIssue(), deviceIssue] });
}

describe('completeIssueRequest', () => {
  const completions = () => queuedRequests(QueueItemType.CompleteIssueRequest);

  it("queues a server issue's completion and marks it completed for the user and the visit", async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisitWithIssues();

    await store.dispatch(
      completeIssueRequest({ activityId: SERVER_ISSUE, workTicketId: VISIT, hasVisit: true }),
    );

    // The caller passes no mobile unique id for a server issue, so the request gets a fresh one,
    // while activityId says which issue is meant.
    expect(completions().map((request) => request.data)).toEqual([
      {
        ...identityKeys,
        mobileUniqueId: expect.stringMatching(UUID),
        activityId: SERVER_ISSUE,
        completedDateTime: expect.any(String),
      },
    ]);
    expect(userIssue('Broken sprinkler').status).toBe('Completed');
    // Only the issue with the matching id changes; its neighbour on the visit stays open.
    expect(visitIssues().map((issue) => issue.status)).toEqual(['Completed', 'Open']);
  });

  it('names an issue made on the device by its mobile unique id, on a ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store, { openIssues: [serverIssue()] });
    await store.dispatch(
      addNewIssue({ workTicketId: NON_VISIT, hasVisit: false, subject: 'Gate left open' }),
    );
    // The device issue from the set-up has the same subject, so the new one is picked out by its
    // differing mobile unique id.
    const made = userIssues().find(
      (issue) => issue.subject === 'Gate left open' && issue.mobileUniqueId !== DEVICE_ISSUE,
    )!;

    await store.dispatch(
      completeIssueRequest({
        workTicketId: NON_VISIT,
        hasVisit: false,
        parentMobileUniqueId: made.mobileUniqueId,
        mobileUniqueId: made.mobileUniqueId,
      }),
    );

    const [request] = completions();
    expect(request.data).toMatchObject({
      mobileUniqueId: made.mobileUniqueId,
      parentMobileUniqueId: made.mobileUniqueId,
    });
    // The key is left out altogether when there is no server id, not sent as null.
    expect(request.data).not.toHaveProperty('activityId');
    // The new issue was appended to the two of the set-up, so it is the third here but the second
    // on the ticket, which held only the server issue.
    expect(userIssues().map((issue) => issue.status)).toEqual(['Open', 'Open', 'Completed']);
    expect(storedNonVisit(NON_VISIT).openIssues.map((issue) => issue.status)).toEqual([
      'Open',
      'Completed',
    ]);
  });

  it('finds the visits of a server issue opened without its ticket', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisitWithIssues();

    // Without a workTicketId the operation looks up the stored visits that hold activity 41 and
    // completes the issue on each of them.
    await store.dispatch(completeIssueRequest({ activityId: SERVER_ISSUE, hasVisit: true }));

    expect(visitIssues().map((issue) => issue.status)).toEqual(['Completed', 'Open']);
  });

  it('keeps the completion through a reload of the visit while it waits', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisitWithIssues();
    await store.dispatch(
      completeIssueRequest({ activityId: SERVER_ISSUE, workTicketId: VISIT, hasVisit: true }),
    );

    // The reloaded copy still has the issue open; the stored visit must show it completed as long
    // as the request is in the queue.
    TicketsRepository.addUpdateTickets([serverVisit({ openIssues: [serverIssue()] })]);

    expect(visitIssues()[0].status).toBe('Completed');
  });

  // What the store holds of the device's records, as the user listener would bring it.
  const userToStore = () =>
    harness.store.dispatch(
      userDataChanged(
        profile({ activities: UserRepository.buildActivitiesFromDbObject(userIssues()) }),
      ),
    );

  // The completed status is found in the user's list in one case and only on the visit in the
  // other; either one must stop the request.
  it.each<[string, () => void]>([
    [
      "in the user's list",
      () => {
        UserRepository.completeUserActivity(SERVER_ISSUE, CONTACT_ID);
        // Completing the activity writes the local record only, and the operation judges by the
        // store, so the record has to be carried over.
        userToStore();
        storeVisitWithIssues();
      },
    ],
    [
      'on the visit alone',
      () => storeVisit(harness.store, { openIssues: [serverIssue({ status: 'Completed' })] }),
    ],
  ])('queues nothing and writes nothing for an issue completed %s', async (_case, arrange) => {
    const { store } = harness;
    readyToEdit(store);
    arrange();
    const before = [userIssues(), visitIssues()];

    await store.dispatch(
      completeIssueRequest({ activityId: SERVER_ISSUE, workTicketId: VISIT, hasVisit: true }),
    );

    expect(completions()).toEqual([]);
    // Both lists must equal what was read after the arrangement, so the early return comes before
    // the repository writes as well as before the queue.
    expect([userIssues(), visitIssues()]).toEqual(before);
  });

  it('queues one completion when asked again once the store has the first', async () => {
    const { store } = harness;
    readyToEdit(store);
    userToStore();
    storeVisitWithIssues();
    const complete = () =>
      store.dispatch(
        completeIssueRequest({ activityId: SERVER_ISSUE, workTicketId: VISIT, hasVisit: true }),
      );

    await complete();
    // The second request is recognised by the status in the store; without this step the store's
    // user list would still have the issue open.
    userToStore();
    await complete();

    expect(completions()).toHaveLength(1);
  });

  it('does nothing before the device is authorised', async () => {
    // The user record exists from the set-up, but readyToEdit is not called, so there is no editor
    // and the operation returns before it queues or writes.
    const { store } = harness;
    storeVisitWithIssues();

    await store.dispatch(
      completeIssueRequest({ activityId: SERVER_ISSUE, workTicketId: VISIT, hasVisit: true }),
    );

    expect(completions()).toEqual([]);
    expect(userIssue('Broken sprinkler').status).toBe('Open');
  });
});

describe('addCommentToOpenIssue', () => {
  const commentRequests = () => queuedRequests(QueueItemType.AddCommentIssueRequest);

  it('queues a photo comment and a text comment, photo first, and stores both', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisitWithIssues();

    await store.dispatch(
      addCommentToOpenIssue({
        photo: PHOTO,
        comment: 'Valve <b>cracked</b>',
        activityId: SERVER_ISSUE,
        ticketId: VISIT,
        hasVisit: true,
      }),
    );

    const requests = commentRequests().map((request) => request.data);
    // The photo becomes a data address and is marked as an attachment; in the text each angle
    // bracket is escaped, so <b> is queued as &lt;b&gt;.
    expect(requests).toEqual([
      {
        ...identityKeys,
        mobileUniqueId: expect.stringMatching(UUID),
        activityID: SERVER_ISSUE,
        comment: `data:image/png;base64,${PHOTO}`,
        contactID: CONTACT_ID,
        isAttachment: true,
        createdDateTime: expect.any(String),
      },
      expect.objectContaining({ comment: 'Valve &lt;b&gt;cracked&lt;/b&gt;', isAttachment: false }),
    ]);
    // A stored comment carries the mobile unique id of its request, which ties the two together;
    // its history id is 0 because the server has not numbered it.
    const expected = requests.map((request) =>
      expect.objectContaining({
        activityCommentHistoryId: 0,
        comment: request.comment,
        contactFullName: 'Ana Ruiz',
        mobileUniqueId: request.mobileUniqueId,
      }),
    );
    expect(userIssue('Broken sprinkler').activityComments).toEqual(expected);
    expect(visitIssues()[0].activityComments).toEqual(expected);
    // The visit's other issue must not receive the comments.
    expect(visitIssues()[1].activityComments).toEqual([]);
  });

  it("names an issue made on the device by its mobile unique id as the comment's parent", async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisitWithIssues();

    await store.dispatch(
      addCommentToOpenIssue({
        comment: '   ',
        ticketId: VISIT,
        hasVisit: true,
        parentUniqueId: DEVICE_ISSUE,
      }),
    );

    const [request] = commentRequests();
    // Three blanks are a non-empty string, so they pass the check for entered text and are kept
    // untrimmed; the parent is the issue, not the ticket.
    expect(request.data).toMatchObject({ comment: '   ', parentMobileUniqueId: DEVICE_ISSUE });
    expect(request.data).not.toHaveProperty('activityID');
    expect(userIssue('Gate left open').activityComments.map((entry) => entry.comment)).toEqual([
      '   ',
    ]);
    expect(visitIssues()[1].activityComments).toHaveLength(1);
  });

  // The rows stop at different points: the first has no issue to name and returns at once, while
  // the second gets past that check but an empty text yields no comment to queue or store.
  it.each([
    ['neither issue id is given', { comment: 'Noted', ticketId: VISIT, hasVisit: true }],
    ['nothing was entered', { comment: '', activityId: SERVER_ISSUE, hasVisit: true }],
  ])('queues and stores nothing when %s', async (_case, argument) => {
    const { store } = harness;
    readyToEdit(store);
    storeVisitWithIssues();

    await store.dispatch(addCommentToOpenIssue(argument));

    expect(commentRequests()).toEqual([]);
    expect(visitIssues().flatMap((issue) => issue.activityComments)).toEqual([]);
  });
});

describe('addNewIssue', () => {
  const newIssueRequests = () => queuedRequests(QueueItemType.CreateNewIssueRequest);

  it('queues the issue and its first comment and shows it on the visit through a reload', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);

    await store.dispatch(
      addNewIssue({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        hasVisit: true,
        propertyId: 70,
        subject: 'Property Damage',
        comment: 'Fence post down',
      }),
    );

    const [request] = newIssueRequests();
    // The request names work ticket 500, not visit 600, and has no propertyId: the property goes
    // only into the local records.
    expect(request.data).toEqual({
      ...identityKeys,
      mobileUniqueId: expect.stringMatching(UUID),
      workTicketId: WORK_TICKET,
      subject: 'Property Damage',
      createdDateTime: expect.any(String),
      dueDate: null,
      contactId: CONTACT_ID,
    });
    const issueId = request.data.mobileUniqueId;
    // The first comment is a request of its own and points to the new issue by the mobile unique
    // id that the issue was just given.
    expect(queuedRequests(QueueItemType.AddCommentIssueRequest)[0].data).toMatchObject({
      comment: 'Fence post down',
      parentMobileUniqueId: issueId,
    });
    // A function, not a value, because the stored visit is read again after the reload.
    const shown = () => visitIssues().find((issue) => issue.mobileUniqueId === issueId);
    expect(shown()).toMatchObject({
      subject: 'Property Damage',
      status: 'Open',
      workTicketId: WORK_TICKET,
      activityComments: [expect.objectContaining({ comment: 'Fence post down' })],
    });
    expect(userIssue('Property Damage')).toMatchObject({ mobileUniqueId: issueId, propertyId: 70 });

    // The reloaded visit comes without the new issue; the issue and its comment must still show
    // while their requests wait.
    TicketsRepository.addUpdateTickets([serverVisit()]);
    expect(shown()).toMatchObject({
      subject: 'Property Damage',
      status: 'Open',
      activityComments: [expect.objectContaining({ comment: 'Fence post down' })],
    });
  });

  it('names a ticket made on the device by its parent id alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    // A ticket made on the device uses 42 as both its ids locally, and DEVICE_TICKET is the id
    // that names it in requests.
    storeVisit(store, {
      workTicketId: 42,
      workTicketVisitId: 42,
      workTicketMobileUniqueIds: [DEVICE_TICKET],
    });

    await store.dispatch(
      addNewIssue({
        workTicketId: 42,
        workTicketVisitId: 42,
        hasVisit: true,
        workTicketMobileUniqueIds: [DEVICE_TICKET],
        subject: 'Customer Request',
      }),
    );

    const [request] = newIssueRequests();
    expect(request.data).toMatchObject({ parentMobileUniqueId: DEVICE_TICKET });
    // 42 means something only on the device, so it must not be sent as a server ticket id.
    expect(request.data).not.toHaveProperty('workTicketId');
    // No comment was given, so the issue is queued alone.
    expect(queuedRequests(QueueItemType.AddCommentIssueRequest)).toEqual([]);
    expect(storedVisit(42).openIssues.map((issue) => issue.subject)).toEqual(['Customer Request']);
  });

  it('adds the issue to a ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store);

    // With hasVisit false the issue is stored under the work ticket id, and no visit id is needed.
    await store.dispatch(
      addNewIssue({ workTicketId: NON_VISIT, hasVisit: false, subject: 'Customer Request' }),
    );

    expect(storedNonVisit(NON_VISIT).openIssues.map((issue) => issue.subject)).toEqual([
      'Customer Request',
    ]);
  });

  it('does nothing without a ticket or before the user signs in', async () => {
    const { store } = harness;
    // Authorised but not signed in: the first dispatch names a ticket yet has no contact to act
    // for. The second has the full identity but no ticket, so each one fails for its own reason.
    authoriseDevice();
    await store.dispatch(addNewIssue({ workTicketId: WORK_TICKET, hasVisit: true, subject: 'X' }));
    readyToEdit(store);
    await store.dispatch(addNewIssue({ hasVisit: true, subject: 'X' }));

    expect(newIssueRequests()).toEqual([]);
  });
});
