/*
 * Checks how a user's issue list is rebuilt when the server sends a new one while work done on the
 * device is still queued. A refresh goes in through updateUserByContactID, which stores the
 * server's issues and then lays queued creations, comments and completions from QueueRepository
 * over them. Tests enqueue a request, usually make the matching local edit, refresh, and read the
 * result as plain issues; deleting the queue record stands for the request having been sent. The
 * later groups cover the local edits alone and what remains stored when a particular write fails.
 */
import type { TolvanCloudDomainTenantActivitiesActivityCommentRequest as CommentRequest } from '../../api/models';
import { MemoryBackend } from '../../platform/objectdb';
import { loadDeviceKey } from '../../platform/secureKeyStore/secureKeyStore';
import { AddCommentIssueRequestQueueItem } from '../../queue/items/AddCommentIssueRequestQueueItem';
import { CompleteIssueRequestQueueItem } from '../../queue/items/CompleteIssueRequestQueueItem';
import { CreateNewIssueQueueItem } from '../../queue/items/CreateNewIssueQueueItem';
import type { QueueItem } from '../../queue/QueueItem';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import type { ActivityComments } from '../schemas/TicketSchema';
import type { Activity, User } from '../schemas/UserSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { QueueRepository } from './QueueRepository';
import { UserRepository, type PlainIssue, type ServerIssue } from './UserRepository';
import { userClaims } from '../testing/userClaims';

// Jest lifts this call above the imports, so the map has to be created inside the factory. It
// keeps its contents from test to test, while the database starts anew each time.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

const NOW = new Date('2024-05-15T15:00:00.000Z');
const LEADER = 5;
const COMMENTER = 12;

const claims = (contactId: number) => userClaims(contactId, contactId === LEADER);

function createUser(contactId: number, firstName: string, lastName: string): void {
  UserRepository.createUser(
    contactId,
    { pin: `${contactId}`, userInfo: claims(contactId), firstName, lastName },
    null,
    contactId * 10,
    NOW,
  );
}

/**
 * Looks the user up again on each call, so an expectation sees the state after the latest write.
 * The assertion holds because the setup stores the leader before every test.
 */
const liveUser = () => UserRepository.getUserByContactIDInternal(LEADER)!;
const issues = (): PlainIssue[] =>
  UserRepository.buildActivitiesFromDbObject(liveUser().activities);
/**
 * Passes nothing but the issue list, so the user's other fields take no part. Null is a valid
 * argument and means the server sent no list.
 */
const refresh = (serverIssues: ServerIssue[] | null) =>
  UserRepository.updateUserByContactID(LEADER, { activities: serverIssues });

// Queued requests go through the queue store as the app's operations store them; each helper
// returns the id of the record, which a test deletes when the request has been sent.
const identity = {
  requestGUID: '0f4a6c1e-0000-4000-8000-000000000000',
  transactionUserID: 50,
  tolvanSystemID: 7,
  deviceIdentifier: 'device-7f3a',
};

/**
 * QueueRepository.add does not hand its id back here, so the id is read from the last record of
 * the queue. That works as long as the newest item is listed last and nothing else is added in
 * between.
 */
function enqueue(item: QueueItem): string {
  QueueRepository.add(item);
  const records = QueueRepository.getQueue();
  return records[records.length - 1]._id;
}

/**
 * The fields a test passes are spread last and so override the defaults, as contactID does in the
 * author test. A request names its issue by server id, or by the parent's mobile id when the issue
 * was made on the device and has no server id yet.
 */
const queued = {
  newIssue: (mobileUniqueId: string, subject: string) =>
    enqueue(
      new CreateNewIssueQueueItem({
        subject,
        createdDateTime: NOW,
        contactId: LEADER,
        mobileUniqueId,
        ...identity,
      }),
    ),
  comment: (fields: Partial<CommentRequest> & Pick<CommentRequest, 'mobileUniqueId'>) =>
    enqueue(
      new AddCommentIssueRequestQueueItem({
        comment: 'Post snapped',
        contactID: COMMENTER,
        isAttachment: false,
        createdDateTime: NOW,
        ...identity,
        ...fields,
      }),
    ),
  completion: (fields: { activityId?: number; parentMobileUniqueId?: string }) =>
    enqueue(new CompleteIssueRequestQueueItem({ completedDateTime: NOW, ...identity, ...fields })),
};

const sent = (recordId: string) => QueueRepository.deleteItemById(recordId);

function serverComment(id: number, comment: string) {
  return {
    activityCommentHistoryId: id,
    comment,
    isAttachment: false,
    createdDateTime: new Date('2024-05-14T12:00:00.000Z'),
    contactFullName: 'Office',
  };
}

/**
 * Numbers derive from the id, so a result can be traced to its issue: 41 gets number 1041 and a
 * comment with id 410. There is no mobileUniqueId by default, as for an issue that did not start
 * on this device.
 */
function serverIssue(activityId: number, fields: Partial<ServerIssue> = {}): ServerIssue {
  return {
    activityId,
    activityNumber: activityId + 1000,
    propertyId: 400,
    dueDate: new Date('2024-05-20T05:00:00.000Z'),
    subject: `Issue ${activityId}`,
    status: 'Open',
    workTicketId: 9001,
    workTicketMobileUniqueIds: ['w-1'],
    activityComments: [serverComment(activityId * 10, 'Seen by office')],
    ...fields,
  };
}

/** A comment as the app's comment operation writes it locally next to its queued request. */
function localComment(
  mobileUniqueId: string,
  parentMobileUniqueId: string | null,
): ActivityComments {
  // Dated 14:00, an hour before NOW, which is also the time in the queued requests. The date of a
  // comment after a refresh therefore tells whether it was kept from the stored issue or built
  // anew from the queue.
  return {
    activityCommentHistoryId: 0,
    comment: 'Post snapped',
    isAttachment: false,
    createdDateTime: new Date('2024-05-15T14:00:00.000Z'),
    contactFullName: 'Luis Vega',
    mobileUniqueId,
    parentMobileUniqueId,
  };
}

/**
 * The plain form holds the date as an ISO string and an absent parent id as null, unlike the Date
 * and the missing key on the server side.
 */
const plainServerComment = (id: number, comment = 'Seen by office') => ({
  activityCommentHistoryId: id,
  comment,
  isAttachment: false,
  createdDateTime: '2024-05-14T12:00:00.000Z',
  contactFullName: 'Office',
  parentMobileUniqueId: null,
});

let log: LogEntry[];

beforeEach(async () => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The key is loaded before the database is opened, and both users are stored before the log is
  // captured, so the log holds entries from the test body alone. The second user is there to
  // supply an author name for queued comments.
  await loadDeviceKey();
  await LocalDatabase.open(new MemoryBackend());
  createUser(LEADER, 'Ana', 'Ruiz');
  createUser(COMMENTER, 'Luis', 'Vega');
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe('a refresh of the server list', () => {
  it('stores the server issues with all their fields, in order', () => {
    // Given as 41 then 40, to show that the server's order is kept and not sorted by id. The
    // explicit undefined overrides the default property 400 and comes back as null. toStrictEqual
    // also requires mobileUniqueId to be present as a key even though its value is undefined.
    refresh([serverIssue(41), serverIssue(40, { status: 'Completed', propertyId: undefined })]);

    expect(issues()).toStrictEqual([
      {
        activityId: 41,
        activityNumber: 1041,
        propertyId: 400,
        subject: 'Issue 41',
        dueDate: '2024-05-20T05:00:00.000Z',
        status: 'Open',
        mobileUniqueId: undefined,
        activityComments: [plainServerComment(410)],
      },
      expect.objectContaining({ activityId: 40, propertyId: null, status: 'Completed' }),
    ]);
    expect(log).toEqual([]);
  });

  it('drops null entries of a server comment list instead of failing', () => {
    // The cast is needed because the type does not allow null entries. Issue 42 follows to show
    // that the nulls do not stop the issues after them from being stored.
    const comments = [null, serverComment(411, 'First'), null] as never;

    refresh([serverIssue(41, { activityComments: comments }), serverIssue(42)]);

    expect(issues().map((issue) => issue.activityComments)).toEqual([
      [plainServerComment(411, 'First')],
      [plainServerComment(420)],
    ]);
    expect(log).toEqual([]);
  });

  it('stores a null server list as no issues, keeping the queued ones', () => {
    refresh([serverIssue(41)]);
    queued.newIssue('m-1', 'Fence down');

    // Issue 41 goes, since a null list counts as an empty one, and the queued creation is appended
    // as after any other refresh.
    refresh(null);

    expect(issues().map((issue) => issue.subject)).toEqual(['Fence down']);
  });
});

describe('issue work made offline shows through refreshes while its record is queued', () => {
  it('follows a new issue, its comment and its completion until each one is sent', () => {
    refresh([serverIssue(41)]);

    // A new issue.
    const creation = queued.newIssue('m-issue', 'Fence down');
    UserRepository.addActivity(
      { subject: 'Fence down', mobileUniqueId: 'm-issue', status: 'Open' } as Activity,
      LEADER,
    );
    // The new issue is now both stored locally and queued. The refresh must show it once: the
    // server list replaces the stored one, and the entry is then built again from the queued
    // request, without the server ids.
    refresh([serverIssue(41)]);
    const madeOnDevice = {
      activityId: null,
      activityNumber: null,
      propertyId: null,
      subject: 'Fence down',
      dueDate: undefined,
      status: 'Open',
      mobileUniqueId: 'm-issue',
      activityComments: [],
    };
    expect(issues()).toEqual([expect.objectContaining({ activityId: 41 }), madeOnDevice]);

    // A comment on it by a crew member, stamped with the time of the refresh.
    const comment = queued.comment({
      mobileUniqueId: 'm-comment',
      parentMobileUniqueId: 'm-issue',
    });
    UserRepository.addCommentToActivity(
      [localComment('m-comment', 'm-issue')],
      LEADER,
      null,
      'm-issue',
    );
    // Moves the clock half an hour on so that the source of the comment's date shows. The issue is
    // not in the server list and is rebuilt from the queue, its comment too, so the comment
    // carries 15:30 and neither the 14:00 of the local copy nor the 15:00 of the request.
    jest.setSystemTime(new Date('2024-05-15T15:30:00.000Z'));
    refresh([serverIssue(41)]);
    const queuedComment = {
      activityCommentHistoryId: 0,
      comment: 'Post snapped',
      isAttachment: false,
      createdDateTime: '2024-05-15T15:30:00.000Z',
      contactFullName: 'Luis Vega',
      parentMobileUniqueId: 'm-issue',
    };
    expect(issues()[1]).toEqual({ ...madeOnDevice, activityComments: [queuedComment] });

    // Its completion, which a refresh does not undo even while the scheduler is sending it.
    const completion = queued.completion({ parentMobileUniqueId: 'm-issue' });
    UserRepository.completeUserActivity(null, LEADER, 'm-issue');
    // A record being processed is still in the queue, so the completion must go on showing. The
    // refresh runs twice to prove that rebuilding does not pile up comments or list the issue a
    // second time.
    QueueRepository.markProcessingItem({ _id: completion });
    refresh([serverIssue(41)]);
    refresh([serverIssue(41)]);
    expect(issues()).toEqual([
      expect.objectContaining({ activityId: 41, status: 'Open' }),
      { ...madeOnDevice, status: 'Completed', activityComments: [queuedComment] },
    ]);

    // The creation is sent: the server's copy replaces the device's, still with the waiting
    // comment and completion laid over it.
    sent(creation);
    // The server's copy has its own id 42 but also returns the mobile id. That shared id is what
    // lets the waiting comment and completion, which know their issue only as 'm-issue', find it
    // now that it has a server id.
    const known = serverIssue(42, { mobileUniqueId: 'm-issue', subject: 'Fence down' });
    refresh([serverIssue(41), { ...known, activityComments: [] }]);
    expect(issues()).toEqual([
      expect.objectContaining({ activityId: 41 }),
      expect.objectContaining({
        activityId: 42,
        mobileUniqueId: 'm-issue',
        status: 'Completed',
        activityComments: [queuedComment],
      }),
    ]);

    // The comment is sent: the server's comment alone.
    sent(comment);
    // With its record deleted, the local comment is no longer carried over, so the text appears
    // once, as the server's comment 77. The completion is still queued and keeps overriding the
    // server's 'Open'.
    refresh([serverIssue(41), { ...known, activityComments: [serverComment(77, 'Post snapped')] }]);
    expect(issues()[1]).toMatchObject({
      status: 'Completed',
      activityComments: [plainServerComment(77, 'Post snapped')],
    });

    // The completion is sent: the server's status again.
    sent(completion);
    // Back to 'Open' because the server copy says so: the completed status was laid over at each
    // refresh and lasts no longer than its queue record.
    refresh([serverIssue(41), known]);
    expect(issues()).toHaveLength(2);
    expect(issues()[1]).toMatchObject({ activityId: 42, status: 'Open' });
    expect(log).toEqual([]);
  });

  it('keeps a queued comment on a server issue after the server comments until it is sent', () => {
    refresh([serverIssue(41), serverIssue(42)]);
    const record = queued.comment({ mobileUniqueId: 'm-comment', activityID: 42 });
    UserRepository.addCommentToActivity([localComment('m-comment', null)], LEADER, 42);

    // Here the issue is known to the server, so its queued comment is taken from the stored issue
    // and keeps its 14:00 date. It follows the server's comments, and issue 41 gets none because
    // the request names 42.
    refresh([serverIssue(41), serverIssue(42)]);
    expect(issues().map((issue) => issue.activityComments)).toEqual([
      [plainServerComment(410)],
      [
        plainServerComment(420),
        {
          ...plainServerComment(0, 'Post snapped'),
          createdDateTime: '2024-05-15T14:00:00.000Z',
          contactFullName: 'Luis Vega',
        },
      ],
    ]);

    sent(record);
    // Once its record is gone the comment is not kept, even though this server list does not
    // contain it yet; what the server returns is then the whole truth for the issue.
    refresh([serverIssue(41), serverIssue(42)]);
    expect(issues()[1].activityComments).toEqual([plainServerComment(420)]);
  });

  it('shows a server issue completed, whatever the server says, until its completion is sent', () => {
    refresh([serverIssue(41), serverIssue(42)]);
    const record = queued.completion({ activityId: 42 });
    // Changes the record's counters without removing it, to show that presence in the queue is
    // what counts.
    QueueRepository.updateCountersById(record, 1, 1);

    refresh([serverIssue(41), serverIssue(42, { status: 'Open' })]);
    expect(issues().map((issue) => issue.status)).toEqual(['Open', 'Completed']);

    sent(record);
    refresh([serverIssue(41), serverIssue(42, { status: 'Open' })]);
    expect(issues().map((issue) => issue.status)).toEqual(['Open', 'Open']);
  });

  // A comment is carried over only if its request names the issue and the stored issue holds a
  // comment with the same mobile id. The first row breaks the second condition: 'm-other' is
  // stored, 'm-comment' is queued. The second row gives no server list to append to, and the
  // result is an empty one. In the last row two missing ids must not count as equal, or the
  // comment would attach to unrelated issues.
  it.each<[string, Partial<CommentRequest>, Partial<ServerIssue>, string | null]>([
    ['its stored issue lacks the comment', { activityID: 42 }, {}, 'm-other'],
    ['the server issue has no comment list', { activityID: 42 }, { activityComments: null }, null],
    // Neither side has a mobile id nor does the comment carry a server id: nothing matches.
    ['it names its issue by no id at all', {}, {}, null],
  ])('does not carry a queued comment when %s', (_case, commentIds, serverFields, localId) => {
    refresh([serverIssue(42)]);
    queued.comment({ mobileUniqueId: 'm-comment', ...commentIds });
    UserRepository.addCommentToActivity([localComment(localId ?? 'm-comment', null)], LEADER, 42);

    refresh([serverIssue(42, serverFields)]);

    expect(issues()[0].activityComments).toEqual(
      serverFields.activityComments === null ? [] : [plainServerComment(420)],
    );
  });

  it('lists queued issues after the server issues, each in a write of its own', () => {
    queued.newIssue('m-1', 'First');
    queued.newIssue('m-2', 'Second');
    queued.completion({ parentMobileUniqueId: 'm-2' });
    const notices = jest.fn();
    UserRepository.onUserCollectionChange(notices);
    // Clears the notices that stem from the setup, so the count below belongs to the refresh
    // alone.
    LocalDatabase.flushNotifications();
    notices.mockClear();

    refresh([serverIssue(41)]);
    LocalDatabase.flushNotifications();

    expect(issues().map(({ subject, status }) => [subject, status])).toEqual([
      ['Issue 41', 'Open'],
      ['First', 'Open'],
      ['Second', 'Completed'],
    ]);
    // One notice for the server list and one for each of the two queued issues. The completion of
    // 'Second' adds none, as the issue is already written with its completed status.
    expect(notices).toHaveBeenCalledTimes(3);
  });

  it('names the author of a queued comment by first and last name, empty when not stored', () => {
    queued.newIssue('m-1', 'First');
    queued.comment({ mobileUniqueId: 'c-1', parentMobileUniqueId: 'm-1', contactID: LEADER });
    queued.comment({ mobileUniqueId: 'c-2', parentMobileUniqueId: 'm-1', contactID: 99 });
    // Its parent is not 'm-1', so it must not show up at all; that is why two names are expected
    // for three queued comments. Contact 99 is not stored, and that comment stays with an empty
    // name.
    queued.comment({ mobileUniqueId: 'c-3', parentMobileUniqueId: 'm-other' });

    refresh([]);

    expect(issues()[0].activityComments.map((comment) => comment.contactFullName)).toEqual([
      'Ana Ruiz',
      '',
    ]);
  });
});

describe('local issue edits', () => {
  beforeEach(() => {
    // Leaves three issues in a fixed order, 41, 42 and 'm-1', which the expected arrays below
    // follow. Nothing is queued, so these tests see the local edits by themselves. The comment
    // counts start at 1, 1 and 0.
    refresh([serverIssue(41), serverIssue(42)]);
    UserRepository.addActivity(
      { subject: 'Fence down', mobileUniqueId: 'm-1', status: 'Open' } as Activity,
      LEADER,
    );
  });

  const statuses = () => issues().map((issue) => issue.status);
  const commentCounts = () => issues().map((issue) => issue.activityComments.length);

  // A mobile id takes precedence here: with 42 and 'm-none' nothing is completed, although 42
  // exists. The server id is used only when no mobile id is given.
  it.each<[string, number | null, string | undefined, string[]]>([
    ['by activity id', 42, undefined, ['Open', 'Completed', 'Open']],
    ['by mobile id', null, 'm-1', ['Open', 'Open', 'Completed']],
    ['by mobile id alone when one is given', 42, 'm-none', ['Open', 'Open', 'Open']],
    ['not at all without ids', null, undefined, ['Open', 'Open', 'Open']],
  ])('completeUserActivity finds the issue %s', (_case, activityId, mobileId, expected) => {
    UserRepository.completeUserActivity(activityId, LEADER, mobileId);
    UserRepository.completeUserActivity(42, 99);

    expect(statuses()).toEqual(expected);
  });

  // Unlike completeUserActivity, this accepts either id and takes the first match in list order.
  // With 42 and 'm-1' both issues qualify, and 42 gets the comment because it comes earlier,
  // giving 1, 2, 0. When nothing matches, the comment is dropped without a log entry.
  it.each<[string, number | null, string | null, number[]]>([
    ['by activity id', 41, null, [2, 1, 0]],
    ['by mobile id', null, 'm-1', [1, 1, 1]],
    ['by either id, the first match', 42, 'm-1', [1, 2, 0]],
    ['nowhere when neither matches', 43, 'm-none', [1, 1, 0]],
  ])('addCommentToActivity appends %s', (_case, activityId, mobileId, expected) => {
    UserRepository.addCommentToActivity(
      [localComment('c-1', mobileId)],
      LEADER,
      activityId,
      mobileId,
    );

    expect(commentCounts()).toEqual(expected);
    expect(log).toEqual([]);
  });

  it('addActivity does nothing for a contact not stored', () => {
    UserRepository.addActivity({ subject: 'Elsewhere' } as Activity, 99);

    expect(issues()).toHaveLength(3);
    expect(log).toEqual([]);
  });

  it('hands out detached copies of comments and plain issues', () => {
    UserRepository.addCommentToActivity([localComment('c-1', 'm-1')], LEADER, null, 'm-1');
    const stored = liveUser().activities[2].activityComments[0];

    const copy = UserRepository.convertActivityCommentToNewObject(stored);
    copy.comment = 'changed';
    // Altering the date in place is the stricter check: a copy that shared its Date with the
    // source would pass the text change and fail here.
    copy.createdDateTime!.setTime(0);

    expect(copy).toEqual({
      ...localComment('c-1', 'm-1'),
      comment: 'changed',
      createdDateTime: new Date(0),
    });
    // The stored comment is a database object, so both sides go through JSON to compare plain
    // values, with dates as ISO strings.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(
      JSON.parse(JSON.stringify(localComment('c-1', 'm-1'))),
    );
    expect(issues()[2].activityComments[0]).not.toHaveProperty('mobileUniqueId');
  });

  it('leaves null comment entries out of the plain issues', () => {
    // Works on a plain copy of the user from toJSON, so the null entry can be put in without
    // writing it to the database.
    const plain = UserRepository.buildActivitiesFromDbObject([
      {
        ...(liveUser().toJSON() as User).activities[0],
        activityComments: [null, localComment('c', null)],
      },
    ] as never);

    expect(plain[0].activityComments.map((comment) => comment.comment)).toEqual(['Post snapped']);
  });
});

describe('failures', () => {
  const failure = new Error('storage gone');

  // Counts writes from the moment it is called, so fixtures must be stored before it. Only the
  // chosen call throws; earlier and later ones reach the real method. A later item missing from
  // the result therefore means the code stopped, not that its write failed as well.
  function failWrite(atCall: number) {
    const write = LocalDatabase.write.bind(LocalDatabase);
    let calls = 0;
    jest.spyOn(LocalDatabase, 'write').mockImplementation((change) => {
      calls += 1;
      if (calls === atCall) {
        throw failure;
      }
      return write(change);
    });
  }

  const entry = (message: string) => ({
    level: LogLevel.Critical,
    message,
    payload: { obj: failure },
  });

  it('mapActivities keeps the stored issues when its write fails', () => {
    refresh([serverIssue(41)]);
    failWrite(1);

    UserRepository.mapActivities(liveUser(), [serverIssue(42)]);

    expect(issues().map((issue) => issue.activityId)).toEqual([41]);
    expect(log).toEqual([entry("Can't update user activities")]);
  });

  it('getIssuesInQueue keeps the issues appended before the failure', () => {
    queued.newIssue('m-1', 'First');
    queued.newIssue('m-2', 'Second');
    queued.newIssue('m-3', 'Third');
    failWrite(2);

    UserRepository.getIssuesInQueue(liveUser());

    // Each queued issue has its own write, so 'First' is already stored when the second call
    // throws. 'Third' is absent because the failure ends the loop. The expected message ends in a
    // space, which the exact comparison needs.
    expect(issues().map((issue) => issue.subject)).toEqual(['First']);
    expect(log).toEqual([entry("Can't add activities to user from queue ")]);
  });

  it('addCommentToActivity keeps the comments written before the failure', () => {
    refresh([serverIssue(41)]);
    failWrite(2);

    UserRepository.addCommentToActivity(
      [localComment('c-1', null), localComment('c-2', null), localComment('c-3', null)],
      LEADER,
      41,
    );

    // Two are the server's comment and 'c-1'. Comments are written one at a time, so 'c-1'
    // survives the failure at 'c-2', and 'c-3' is not tried.
    expect(issues()[0].activityComments).toHaveLength(2);
    expect(log).toEqual([entry("Can't add comment to user activities")]);
  });

  it('addCommentToActivity fails for a contact not stored', () => {
    // An unknown contact is an error here and gets logged, whereas addActivity and
    // completeUserActivity pass over one quietly. The Error is raised by the code itself, so only
    // its type is compared.
    UserRepository.addCommentToActivity([localComment('c-1', null)], 99, 41);

    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't add comment to user activities",
        payload: { obj: expect.any(Error) },
      },
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'completeUserActivity',
      () => UserRepository.completeUserActivity(41, LEADER),
      "Can't update user activity status",
    ],
    [
      'addActivity',
      () => UserRepository.addActivity({ subject: 'New' } as Activity, LEADER),
      "Can't add new user activity",
    ],
  ])('%s logs its text with the error', (_name, run, message) => {
    refresh([serverIssue(41)]);
    failWrite(1);

    expect(run).not.toThrow();
    expect(log).toEqual([entry(message)]);
  });

  it('an issue list that cannot be read ends the user update between e-mail and properties', () => {
    // The null issue throws a TypeError partway through the update. Fields are applied in sequence
    // and not as one unit: the e-mail set before the issues stays, while crewSize, which comes
    // after them, is still null.
    UserRepository.updateUserByContactID(LEADER, {
      email: 'ana@example.com',
      activities: [null] as never,
      properties: [],
      crewSize: 3,
    });

    expect(liveUser().toJSON()).toMatchObject({
      email: 'ana@example.com',
      userSetting: { crewSize: null },
    });
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: "Can't update user by contactID",
        payload: { obj: expect.any(TypeError) },
      },
    ]);
  });

  it('a refresh whose issue write fails still lists the queued issues', () => {
    refresh([serverIssue(41)]);
    queued.newIssue('m-1', 'First');
    // The first write of the refresh stores the server list and the second appends the queued
    // issue. With the first failing, the old issue 41 remains in place of 42, the error is logged
    // where it occurs, and the queue step still runs and adds 'First'.
    failWrite(1);

    refresh([serverIssue(42)]);

    expect(issues().map((issue) => issue.activityId ?? issue.subject)).toEqual([41, 'First']);
    expect(log).toEqual([entry("Can't update user activities")]);
  });
});
