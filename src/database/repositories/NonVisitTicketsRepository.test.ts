/*
 * Runs the ticket repository against an in-memory database with a fixed clock and a captured log.
 * Tests usually store server tickets through `refresh`, edit them or queue requests, refresh again
 * and read the result back as plain data. The central table checks that a waiting edit stays
 * visible across refreshes and gives way to the server's state once the queue is empty. The rest
 * covers the daily date window, plain copies, local edits with their failure logs, and change
 * listeners. The setup hooks give each test a newly opened database, so tickets and log entries do
 * not carry over.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { NonVisitTicketSchema, type NonVisitTicket } from '../schemas/NonVisitTicketSchema';
import type { ActivityComments, WorkTicketMaterials } from '../schemas/TicketSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import {
  NonVisitTicketsRepository,
  nonVisitTicketsLogTexts,
  type ServerTicket,
} from './NonVisitTicketsRepository';
import { QueueRepository } from './QueueRepository';
import { mapMaterial } from './tickets/serverMapping';
import {
  queued,
  serverIssue,
  serverMaterial,
  serverTicket,
  wallClock,
} from '../testing/ticketFixtures';
import { fakeDateOnly } from '../../utils/testing/fakeDateOnly';

/**
 * Passed to the daily query so that "today" is 2025-03-12 in this zone, whatever zone the test
 * machine uses.
 */
const zone = 'America/Chicago';
// 10:00 in Chicago on 2025-03-12.
const now = new Date('2025-03-12T15:00:00.000Z');

let log: LogEntry[];

beforeEach(async () => {
  // The clock is set before anything is stored, and the log spy goes on after the database has
  // opened, so `log` starts with what the test itself causes.
  fakeDateOnly(now);
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  LocalDatabase.close();
});

const refresh = (tickets: ServerTicket[], replaceAll?: boolean) =>
  NonVisitTicketsRepository.addUpdateTickets(tickets, replaceAll);

/**
 * Returns a plain snapshot rather than the live object, so later writes do not alter a value
 * already read. A missing ticket throws with its id, which reads better in a failed test than an
 * error about a property of undefined.
 */
function stored(workTicketId: number): NonVisitTicket {
  const ticket = LocalDatabase.objectForPrimaryKey<NonVisitTicket>(
    NonVisitTicketSchema,
    workTicketId,
  );
  if (!ticket) {
    throw new Error(`ticket ${workTicketId} is not stored`);
  }
  return ticket.toJSON() as NonVisitTicket;
}

function storedIds(): number[] {
  return LocalDatabase.objects<NonVisitTicket>(NonVisitTicketSchema).map(
    (ticket) => ticket.workTicketId,
  );
}

/**
 * Stands for the moment when all waiting requests are done with. The loop walks a snapshot, so the
 * deletes do not change the list it is iterating.
 */
function emptyQueue() {
  for (const record of QueueRepository.getQueue().snapshot()) {
    QueueRepository.deleteItemById(record._id);
  }
}

const comment = (text: string, parent: string | null = null): ActivityComments => ({
  activityCommentHistoryId: 0,
  comment: text,
  isAttachment: false,
  createdDateTime: new Date('2025-03-12T14:00:00.000Z'),
  contactFullName: 'Ana Diaz',
  mobileUniqueId: null,
  parentMobileUniqueId: parent,
});

/**
 * Starts from a mapped server line, so a test names only the fields it cares about. Overrides come
 * last and can also replace the `allocatedFromEstimate` value set here.
 */
const localLine = (overrides: Partial<WorkTicketMaterials>): WorkTicketMaterials => ({
  ...mapMaterial(serverMaterial()),
  allocatedFromEstimate: false,
  ...overrides,
});

describe('addUpdateTickets', () => {
  // Tickets 1 and 2 are stored, then a list with only 2 leaves both in place. A list with only 3
  // and `replaceAll` set leaves 3 alone.
  it('keeps unlisted tickets, unless told to replace all', () => {
    refresh([serverTicket({ workTicketId: 1 }), serverTicket({ workTicketId: 2 })]);

    refresh([serverTicket({ workTicketId: 2 })]);
    expect(storedIds()).toEqual([1, 2]);

    refresh([serverTicket({ workTicketId: 3 })], true);
    expect(storedIds()).toEqual([3]);
  });

  // The casts push nulls past the declared number types. The first ticket names no id and is read
  // back as 700, the fixture's default. Estimated hours are cut, not rounded: 2.75 is stored as 2,
  // where rounding would give 3.
  it('stores its own placeholders and a whole number of estimated hours', () => {
    refresh([
      serverTicket({
        workTicketHoursEst: null as unknown as number,
        sortOrder: null as unknown as number,
        subPartialOccurrence: null as unknown as number,
        opportunityEndDate: null,
      }),
      serverTicket({ workTicketId: 701, workTicketHoursEst: 2.75 }),
    ]);

    expect(stored(700)).toMatchObject({
      workTicketHoursEst: -1,
      sortOrder: -1,
      subPartialOccurrence: -1,
      scheduledVisitDates: '',
      operationNotes: '',
      opportunityEndDate: null,
      partialOccurrence: null,
    });
    expect(stored(701).workTicketHoursEst).toBe(2);
  });

  // Both tickets are marked reviewed locally, but only ticket 2 has a review in the queue. The
  // next refresh therefore puts ticket 1 back to the server's false and keeps true on ticket 2.
  it('follows the server on the reviewed flag unless a review of the ticket waits', () => {
    refresh([serverTicket({ workTicketId: 1 }), serverTicket({ workTicketId: 2 })]);
    NonVisitTicketsRepository.completeNonVisitTicketRequest(1);
    NonVisitTicketsRepository.completeNonVisitTicketRequest(2);
    queued.review({ workTicketId: 2 });

    refresh([serverTicket({ workTicketId: 1 }), serverTicket({ workTicketId: 2 })]);

    expect([stored(1).isReviewed, stored(2).isReviewed]).toEqual([false, true]);
  });

  it('leaves the stored tickets as they were when the write fails', () => {
    refresh([
      serverTicket({ workTicketId: 1, displayName: 'one' }),
      serverTicket({ workTicketId: 2 }),
    ]);
    // Plain copies are taken before the failing refresh, because live objects would show the later
    // state on both sides of the comparison.
    const before = NonVisitTicketsRepository.convertNonVisitTickets(
      LocalDatabase.objects(NonVisitTicketSchema),
    );

    // A text in the numeric `propertyId` makes ticket 2 fail. Ticket 1 carries a valid change in
    // the same list, so the comparison below holds only if that change is dropped along with the
    // bad one.
    refresh([
      serverTicket({ workTicketId: 1, displayName: 'changed' }),
      serverTicket({ workTicketId: 2, propertyId: 'seventy' as unknown as number }),
    ]);

    expect(
      NonVisitTicketsRepository.convertNonVisitTickets(LocalDatabase.objects(NonVisitTicketSchema)),
    ).toEqual(before);
    // Expects exactly one critical entry for the whole refresh, not one for each ticket.
    expect(log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([
      {
        level: LogLevel.Critical,
        message: nonVisitTicketsLogTexts.refreshFailed,
        payload: { obj: expect.any(Error) },
      },
    ]);
  });
});

/**
 * One row of the edit table. `server` overrides the ticket the server sends, `edit` makes the
 * local change and queues its request, `shown` checks the ticket while the request waits, and
 * `gone` checks it after the queue is emptied and the same server ticket arrives again.
 */
interface EditCase {
  server?: Partial<ServerTicket>;
  edit(): void;
  shown(ticket: NonVisitTicket): void;
  gone(ticket: NonVisitTicket): void;
}

const editCases: [string, EditCase][] = [
  [
    'an issue completion',
    {
      server: { openIssues: [serverIssue({ activityId: 41, status: 'Open' })] },
      // The stored edit and the queued request go together: a refresh writes the server's values,
      // and the waiting request is what keeps the edit visible. With the stored edit alone, the
      // status would return to Open at the next refresh.
      edit: () => {
        NonVisitTicketsRepository.completeNonVisitTicketIssue(700, 41);
        queued.issueCompletion({ activityId: 41 });
      },
      shown: (ticket) => expect(ticket.openIssues[0].status).toBe('Completed'),
      gone: (ticket) => expect(ticket.openIssues[0].status).toBe('Open'),
    },
  ],
  [
    'a comment on a server issue',
    {
      server: { openIssues: [serverIssue({ activityId: 41, activityComments: [] })] },
      // The queued request is given only the activity id and the text. The parent id `p-1` is
      // passed in the stored comment alone, which is how the check below can tell that it was
      // carried over.
      edit: () => {
        NonVisitTicketsRepository.addCommentToNonVisitOpenIssue([comment('Valve', 'p-1')], 41, 700);
        queued.issueComment({ activityID: 41, comment: 'Valve' });
      },
      // The parent of a carried comment survives the copy's other key name.
      shown: (ticket) =>
        expect(ticket.openIssues[0].activityComments).toEqual([
          expect.objectContaining({ comment: 'Valve', parentMobileUniqueId: 'p-1' }),
        ]),
      gone: (ticket) => expect(ticket.openIssues[0].activityComments).toEqual([]),
    },
  ],
  [
    'a new issue',
    {
      // Nothing is written to the stored ticket here, so the issue that appears after the refresh
      // can come only from the queued request.
      edit: () => {
        queued.newIssue({ workTicketId: 700, subject: 'Dead tree', mobileUniqueId: 'issue-1' });
      },
      shown: (ticket) =>
        expect(ticket.openIssues).toEqual([
          expect.objectContaining({ subject: 'Dead tree', status: 'Open', workTicketId: 700 }),
        ]),
      gone: (ticket) => expect(ticket.openIssues).toEqual([]),
    },
  ],
  [
    'a new document',
    {
      // The stored document and the queued request share the mobile unique id `document-1`. The
      // file name and upload date are given only on the stored side.
      edit: () => {
        NonVisitTicketsRepository.addAttachmentToNonVisitTicket(
          {
            attachmentId: null,
            attachmentTypeId: 2,
            originalFileName: 'gate.png',
            fileExtension: '.png',
            dateUploaded: now,
            opportunityId: null,
            propertyId: null,
            mobileUniqueId: 'document-1',
          },
          700,
        );
        queued.document({ mobileUniqueId: 'document-1' });
      },
      shown: (ticket) =>
        expect(ticket.workTicketAttachments).toEqual([
          expect.objectContaining({ originalFileName: 'gate.png', dateUploaded: now }),
        ]),
      gone: (ticket) => expect(ticket.workTicketAttachments).toEqual([]),
    },
  ],
  [
    'material changes',
    {
      server: { workTicketMaterials: [serverMaterial({ allocatedQuantity: 4 })] },
      edit: () => {
        NonVisitTicketsRepository.addMaterialToNonVisit(
          700,
          localLine({ catalogItemID: 99, mobileUniqueId: 'line-1' }),
        );
        queued.material({ workTicketID: 700, mobileUniqueId: 'line-1' }, { catalogItemID: 99 });
        queued.material({ workTicketID: 700 }, { catalogItemID: 12, allocatedQuantity: 6 });
      },
      shown: (ticket) =>
        expect(
          ticket.workTicketMaterials.map((line) => [line.catalogItemID, line.allocatedQuantity]),
        ).toEqual([
          [12, 6],
          [99, 4],
        ]),
      gone: (ticket) =>
        expect(
          ticket.workTicketMaterials.map((line) => [line.catalogItemID, line.allocatedQuantity]),
        ).toEqual([[12, 4]]),
    },
  ],
  [
    'a partial occurrence',
    {
      edit: () => {
        // An earlier waiting change must not hide the one entered after it.
        queued.partialOccurrence({ workTicketId: 700, partialOccurence: 15 });
        NonVisitTicketsRepository.updatePartialOccurrence(700, 40);
        queued.partialOccurrence({ workTicketId: 700, partialOccurence: 40 });
      },
      shown: (ticket) => expect(ticket.partialOccurrence).toBe(40),
      gone: (ticket) => expect(ticket.partialOccurrence).toBeNull(),
    },
  ],
];

// Runs the six edits in both modes, twelve tests in all. When replacing all, the refresh also
// removes the stored tickets, and the waiting edit must show even so.
describe.each([
  ['a refresh', false],
  ['a refresh replacing all', true],
])('%s', (_, replaceAll) => {
  it.each(editCases)('shows %s while its request waits, then the server again', (__, edit) => {
    // The same server ticket is used for all three refreshes, so a difference between `shown` and
    // `gone` comes from the queue and not from new server data.
    const server = serverTicket(edit.server);
    refresh([server]);
    edit.edit();

    refresh([server], replaceAll);
    edit.shown(stored(700));

    emptyQueue();
    refresh([server], replaceAll);
    edit.gone(stored(700));
    // Many repository methods log their errors instead of throwing, so a failure inside `edit` or
    // `refresh` could pass unseen without this check.
    expect(log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([]);
  });
});

describe('queued requests that do not name the ticket', () => {
  // Three requests are queued that lack the ids needed to tie them to ticket 700: the completion
  // has no activity id, and the other two carry only a parent id.
  it('are ignored: a completion by mobile unique id, and requests by parent id alone', () => {
    refresh([
      serverTicket({ openIssues: [serverIssue({ activityId: 41, mobileUniqueId: 'a-1' })] }),
    ]);
    queued.issueCompletion({ mobileUniqueId: 'a-1' });
    queued.partialOccurrence({ parentMobileUniqueId: 'p-700', partialOccurence: 40 });
    queued.newIssue({ parentMobileUniqueId: 'p-700' });

    refresh([
      serverTicket({ openIssues: [serverIssue({ activityId: 41, mobileUniqueId: 'a-1' })] }),
    ]);

    expect(stored(700)).toMatchObject({ partialOccurrence: null });
    // A list of exactly one issue shows that the queued new issue was not added, and the status
    // Open shows that the completion was not applied. The server's `a-1` is not kept either: the
    // stored mobile unique id is null.
    expect(stored(700).openIssues).toEqual([
      expect.objectContaining({ status: 'Open', mobileUniqueId: null, workTicketId: 700 }),
    ]);
  });
});

describe('getDailyNonVisitTickets', () => {
  // The rows probe the edges of the day. An end at 00:00 today equals the day's start and still
  // counts, while an end one millisecond earlier does not. A start at 23:59:00 is inside and one
  // at 23:59:30 is outside, so the day's end used by the query lies before 23:59:30. A missing
  // limit leaves that side open.
  it.each<[string, string | null, string | null, boolean]>([
    ['started yesterday, no end', '2025-03-11T00:00:00.000', null, true],
    ['no limits at all', null, null, true],
    ['no start, ending today at 00:00', null, '2025-03-12T00:00:00.000', true],
    ['starting today at 23:59:00', '2025-03-12T23:59:00.000', null, true],
    ['starting today at 23:59:30', '2025-03-12T23:59:30.000', null, false],
    ['starting tomorrow', '2025-03-13T00:00:00.000', '2025-03-20T00:00:00.000', false],
    ['ended yesterday', '2025-03-01T00:00:00.000', '2025-03-11T23:59:59.999', false],
    ['around today', '2025-03-01T00:00:00.000', '2025-03-20T00:00:00.000', true],
  ])('holds a ticket %s: %s', (_, start, end, expected) => {
    refresh([
      serverTicket({
        scheduledStartDate: start ? wallClock(start) : (null as unknown as Date),
        opportunityEndDate: end ? wallClock(end) : null,
      }),
    ]);

    const daily = NonVisitTicketsRepository.getDailyNonVisitTickets(zone);

    // A failed query returns undefined, which matches neither 1 nor 0, so rows expecting no ticket
    // cannot pass because of an error.
    expect(daily?.length).toBe(expected ? 1 : 0);
  });
});

describe('plain copies', () => {
  // Starts from live stored tickets: dates become ISO texts, a null end date becomes undefined,
  // and the comment's parent key changes its name.
  it('hold ISO texts and name a comment parent parentUniqueId', () => {
    refresh([
      serverTicket({
        opportunityEndDate: null,
        openIssues: [serverIssue({ activityId: 41 })],
        workTicketMaterials: [serverMaterial({ itemAllocationID: 8, lastItemAllocationID: 3 })],
      }),
    ]);
    NonVisitTicketsRepository.addCommentToNonVisitOpenIssue([comment('c', 'p-1')], 41, 700);

    const [copy] = NonVisitTicketsRepository.convertNonVisitTickets(
      LocalDatabase.objects(NonVisitTicketSchema),
    );

    expect(copy.scheduledStartDate).toBe('2025-03-01T00:00:00.000Z');
    expect(copy.opportunityEndDate).toBeUndefined();
    expect(copy.openIssues[0].activityComments[0]).toMatchObject({ parentUniqueId: 'p-1' });
    expect(copy.openIssues[0].activityComments[0]).not.toHaveProperty('parentMobileUniqueId');
    // The server line has allocation id 8 and last allocation id 3; the copy holds 8 as its last
    // allocation id, so the current id wins over the older one.
    expect(copy.workTicketMaterials[0]).toMatchObject({
      lastItemAllocationID: 8,
      allocatedFromEstimate: true,
    });
  });

  // The input mixes both forms a ticket in the state store can have: the start date is already a
  // text and stays unchanged, while the end date is a Date and becomes an ISO text.
  it('of a ticket held in the store keep texts as they are and fill empty proposal notes', () => {
    const copy = NonVisitTicketsRepository.convertNonVisitTicketFromApiToFE({
      ...serverTicket({ proposalNotes: undefined }),
      scheduledStartDate: '2025-03-01T06:00:00.000Z',
      opportunityEndDate: new Date('2025-03-20T00:00:00.000Z'),
      workTicketMaterials: [localLine({})],
      openIssues: [
        {
          ...serverIssue({ dueDate: '2025-03-21T00:00:00.000Z' as unknown as Date }),
          activityComments: [{ ...comment('c'), parentUniqueId: 'p-2' } as never],
        },
      ],
    });

    expect(copy).toMatchObject({
      scheduledStartDate: '2025-03-01T06:00:00.000Z',
      opportunityEndDate: '2025-03-20T00:00:00.000Z',
      proposalNotes: '',
    });
    expect(copy.openIssues[0].dueDate).toBe('2025-03-21T00:00:00.000Z');
    // The comment also carries a null `parentMobileUniqueId` from the helper; that null must not
    // displace the `p-2` already stored under the copy's key name.
    expect(copy.openIssues[0].activityComments[0].parentUniqueId).toBe('p-2');
    expect(copy.workTicketMaterials[0]).not.toHaveProperty('allocatedFromEstimate');
  });
});

describe('local edits', () => {
  // Runs after the outer setup, so the database is open when ticket 700 is stored with one
  // material line and one issue.
  beforeEach(() => {
    refresh([
      serverTicket({
        workTicketMaterials: [serverMaterial()],
        openIssues: [serverIssue({ activityId: 41 })],
      }),
    ]);
    // Empties the array in place, because the spy keeps adding to this same array. Assigning a new
    // one would leave the tests looking at a list that receives no entries.
    log.length = 0;
  });

  // Neither line has a mobile unique id, so the match rests on the other fields. A different
  // `installedToday` still finds index 0, while a different `installed` gives undefined.
  it('findNonVisitMaterialIndex matches a line that differs only in installedToday', () => {
    const lines = [localLine({ mobileUniqueId: null })];

    expect(
      NonVisitTicketsRepository.findNonVisitMaterialIndex(
        lines,
        localLine({ mobileUniqueId: null, installedToday: 3 }),
      ),
    ).toBe(0);
    expect(
      NonVisitTicketsRepository.findNonVisitMaterialIndex(
        lines,
        localLine({ mobileUniqueId: null, installed: 3 }),
      ),
    ).toBeUndefined();
  });

  it('material edits on an unknown ticket log at debug level and write nothing', () => {
    // The spy only counts and lets real writes through. It is set after the ticket was stored in
    // the setup, so that write is not counted.
    const write = jest.spyOn(LocalDatabase, 'write');

    NonVisitTicketsRepository.addMaterialToNonVisit(99, localLine({}));
    NonVisitTicketsRepository.updateMaterialForNonVisit(99, localLine({}), localLine({}));

    expect(write).not.toHaveBeenCalled();
    expect(log).toEqual([
      { level: LogLevel.Debug, message: "Can't find ticket: 99", payload: undefined },
      { level: LogLevel.Debug, message: "Can't find ticket: 99", payload: undefined },
    ]);
  });

  // `line` is a copy taken before the update. Once the quantity has become 9, the old copy no
  // longer matches and the first removal changes nothing; the same copy with quantity 9 matches
  // and empties the list.
  it('update and remove find the line, then leave the list alone when nothing matches', () => {
    const [line] = NonVisitTicketsRepository.convertNonVisitTickets(
      LocalDatabase.objects(NonVisitTicketSchema),
    )[0].workTicketMaterials;

    NonVisitTicketsRepository.updateMaterialForNonVisit(
      700,
      line,
      localLine({ allocatedQuantity: 9 }),
    );
    NonVisitTicketsRepository.removeMaterialFromNonVisit(700, line);
    expect(stored(700).workTicketMaterials.map((entry) => entry.allocatedQuantity)).toEqual([9]);

    NonVisitTicketsRepository.removeMaterialFromNonVisit(700, { ...line, allocatedQuantity: 9 });
    expect(stored(700).workTicketMaterials).toEqual([]);
  });

  // This method has no catch of its own, unlike most of the edits, so callers must handle the
  // error. The ticket is looked up once per comment, which means an empty comment list would not
  // throw even for an unknown ticket.
  it('a comment on a ticket that is not stored is an error for the caller', () => {
    expect(() =>
      NonVisitTicketsRepository.addCommentToNonVisitOpenIssue([comment('x')], 41, 99),
    ).toThrow();
  });

  // The server's `attachmentID` and `attachmentTypeID` are stored under different spellings.
  // Missing opportunity and property ids become -1, while a missing upload date and mobile unique
  // id become null.
  it('the server document list replaces the documents', () => {
    NonVisitTicketsRepository.addAttachmentsListToNonVisitTicket(
      [{ attachmentID: 3, attachmentTypeID: 2, originalFileName: 'a.pdf', fileExtension: '.pdf' }],
      700,
    );

    expect(stored(700).workTicketAttachments).toEqual([
      {
        attachmentId: 3,
        attachmentTypeId: 2,
        originalFileName: 'a.pdf',
        fileExtension: '.pdf',
        dateUploaded: null,
        opportunityId: -1,
        propertyId: -1,
        mobileUniqueId: null,
      },
    ]);
  });

  // Each row holds the method name, the call, the expected log text and whether the caught error
  // is logged with it. Ticket 700 must be stored for these calls, since they look it up before
  // they write.
  it.each<[string, () => void, string, boolean]>([
    [
      'completeNonVisitTicketRequest',
      () => NonVisitTicketsRepository.completeNonVisitTicketRequest(700),
      nonVisitTicketsLogTexts.completeTicket,
      true,
    ],
    [
      'addOpenIssueToNonVisitTicket',
      () =>
        NonVisitTicketsRepository.addOpenIssueToNonVisitTicket(
          {
            propertyId: null,
            subject: 's',
            activityId: null,
            activityNumber: null,
            dueDate: null,
            status: 'Open',
            mobileUniqueId: 'i',
            workTicketId: 700,
            activityComments: [],
          },
          700,
        ),
      "Can't add open issue to non visit ticket with id: 700",
      true,
    ],
    [
      'addMaterialToNonVisit',
      () => NonVisitTicketsRepository.addMaterialToNonVisit(700, localLine({})),
      "Can't add material: 12 to ticket: 700",
      false,
    ],
    [
      'updatePartialOccurrence',
      () => NonVisitTicketsRepository.updatePartialOccurrence(700, 30),
      "Can't add partial occurrence: 30 to non visit ticket: 700",
      false,
    ],
    [
      'addAttachmentsListToNonVisitTicket',
      () => NonVisitTicketsRepository.addAttachmentsListToNonVisitTicket([], 700),
      "Can't add attachments to non visit ticket 700",
      true,
    ],
  ])('%s logs its text when its write fails', (_, call, text, withError) => {
    // Replaced only now, after the setup has stored its ticket with the real `write`. The outer
    // teardown restores it for the next test.
    jest.spyOn(LocalDatabase, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });

    expect(call).not.toThrow();
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: text,
        payload: withError ? { obj: expect.any(Error) } : undefined,
      },
    ]);
  });
});

describe('onNonVisitTicketsCollectionChange', () => {
  it('calls back after each change until its own unsubscribe has run', () => {
    const mine = jest.fn();
    const other = jest.fn();
    const unsubscribe = NonVisitTicketsRepository.onNonVisitTicketsCollectionChange(mine);
    NonVisitTicketsRepository.onNonVisitTicketsCollectionChange(other);
    // Delivers the notifications pending since the listeners were added, so that the count cleared
    // below starts from zero for the refresh.
    LocalDatabase.flushNotifications();
    mine.mockClear();

    refresh([serverTicket({ workTicketId: 1 }), serverTicket({ workTicketId: 2 })]);
    LocalDatabase.flushNotifications();
    // Two tickets were stored but one call is expected, because the refresh is a single write.
    expect(mine).toHaveBeenCalledTimes(1);

    // Only `mine` is removed. The second listener must still hear the next write, which shows that
    // unsubscribing does not drop the collection's other listeners.
    unsubscribe();
    mine.mockClear();
    other.mockClear();
    NonVisitTicketsRepository.updatePartialOccurrence(1, 10);
    LocalDatabase.flushNotifications();
    expect(mine).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});
