/*
 * Checks how TicketsRepository merges server visits with edits made on the device, how a full
 * refresh removes visits, and how its queries, local edits, plain copies and listeners behave. The
 * usual path is to store visits with a refresh, write an edit, queue its request, refresh again
 * and read the stored copy back. Writing an edit and queueing its request are separate calls, and
 * several tests make just one of them to show what depends on the queue. Each test starts on a new
 * in-memory backend with a faked clock, fresh limits for today and a fresh log capture, all set up
 * before any repository call.
 */
import {
  TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSON,
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON,
} from '../../api/models';
import {
  createPeriodLimits,
  TicketPeriods,
  type PeriodLimits,
} from '../../utils/dates/ticketPeriods';
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { UserSchema } from '../schemas/UserSchema';
import {
  TicketSchema,
  type ChecklistItem,
  type Ticket,
  type VisitNotes,
  type WorkTicketMaterials,
} from '../schemas/TicketSchema';
import { sampleValues } from '../testing/sampleRecords';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { QueueRepository } from './QueueRepository';
import { TicketsRepository, ticketsLogTexts } from './TicketsRepository';
import { mapMaterial } from './tickets/serverMapping';
import {
  mobileId,
  queued,
  serverIssue,
  serverMaterial,
  serverVisit,
  wallClock,
} from '../testing/ticketFixtures';
import { fakeDateOnly } from '../../utils/testing/fakeDateOnly';

/**
 * Daylight time is already in force in this zone on the test date, so local time is five hours
 * behind UTC. The same zone has to be used for the period limits and for the refresh, or the two
 * would disagree about where the day begins.
 */
const zone = 'America/Chicago';
// 10:00 in Chicago on Wednesday 2025-03-12.
const now = new Date('2025-03-12T15:00:00.000Z');
/**
 * A full refresh removes missing visits of today on these routes. Fixture visits are on route 8
 * unless a test overrides it, and route 9 is used for visits that this list must not cover.
 */
const route8 = [{ routeId: 8 }];

/**
 * Reassigned before every test. Tests that compare the whole log first empty it with log.length =
 * 0, which keeps the array that the spy goes on filling; assigning a new array there would lose
 * later entries.
 */
let log: LogEntry[];
let today: PeriodLimits;

// The order matters. createPeriodLimits is given a period and a zone but no moment, so the clock
// has to be faked before it works out today. The log spy comes last, so the entries it captures
// start after the database is open.
beforeEach(async () => {
  fakeDateOnly(now);
  today = createPeriodLimits(TicketPeriods.Today, zone);
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

// Mocks are restored first because some tests leave LocalDatabase.write throwing; the real methods
// are back before the database is closed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  LocalDatabase.close();
});

/**
 * Period limits, routes and zone are what turn addUpdateTickets into a full refresh. The ids in
 * keep name stored visits that must stay although the server list lacks them: with an empty list
 * and keep [6], visit 6 survives.
 */
function fullRefresh(
  visits: Parameters<typeof TicketsRepository.addUpdateTickets>[0],
  keep: number[] = [],
) {
  TicketsRepository.addUpdateTickets(visits, keep, today.start, today.end, route8, zone);
}

/**
 * Without limits, routes and zone, a stored visit is not removed for being absent from the list.
 * One can still disappear by merging: device visit 901 gives way to 512 when the server visit
 * carries its creation id.
 */
function partialRefresh(visits: Parameters<typeof TicketsRepository.addUpdateTickets>[0]) {
  TicketsRepository.addUpdateTickets(visits);
}

/** The full copy of a stored visit (dates as values, every field). */
function stored(visitId: number): Ticket {
  const ticket = TicketsRepository.getSingleVisitTicket(visitId);
  // Throwing here makes a missing visit fail with its id, rather than as a property read on
  // undefined in some later expectation.
  if (!ticket) {
    throw new Error(`visit ${visitId} is not stored`);
  }
  // Dates stay Date values here, so expectations can compare them with the constants below. The
  // copies from getAllVisitTickets hold ISO texts for most dates and would not match.
  return ticket.toJSON() as Ticket;
}

/**
 * The ids come in the store's order, which is not numeric: a device visit 901 created before
 * server visit 512 is expected as [901, 512]. Expectations on this list therefore check order as
 * well as content.
 */
function storedIds(): number[] {
  return LocalDatabase.objects<Ticket>(TicketSchema).map((ticket) => ticket.workTicketVisitId);
}

function emptyQueue() {
  // Walks a snapshot, so the deletions inside the loop cannot shift the list being walked and skip
  // records.
  for (const record of QueueRepository.getQueue().snapshot()) {
    QueueRepository.deleteItemById(record._id);
  }
}

/**
 * The sample values supply the remaining fields of the schema, and the names come after the spread
 * so that they win. Queued comments carry a contactID, and the author's full name is expected to
 * come from the user stored under that id.
 */
function storeUser(contactID: number, firstName: string, lastName: string) {
  LocalDatabase.write(() => {
    LocalDatabase.create(UserSchema, { ...sampleValues('User', contactID), firstName, lastName });
  });
}

/**
 * Passes through createTicketFromResponse so that the ticket has the complete set of stored
 * fields. One number serves as both work ticket id and visit id, and the first of mobileIds is the
 * creation id by which queued requests and the later server visit find it.
 */
function deviceTicket(
  visitId: number,
  mobileIds: string[],
  overrides: Partial<Ticket> = {},
): Ticket {
  return {
    ...TicketsRepository.createTicketFromResponse(
      serverVisit({
        workTicketId: visitId,
        workTicketVisitId: visitId,
        workTicketMobileUniqueIds: mobileIds,
      }),
    ),
    ...overrides,
  };
}

/**
 * Starts from a mapped server line and marks it as not allocated from the estimate, which is how a
 * line added on the device differs from one the server planned. The overrides are spread last, so
 * a test can turn the flag back on.
 */
function localLine(overrides: Partial<WorkTicketMaterials>): WorkTicketMaterials {
  return { ...mapMaterial(serverMaterial()), allocatedFromEstimate: false, ...overrides };
}

/**
 * Shared by the local note and its queued request. A device note has the id 0 and no mobile id, so
 * the creation time is what ties the two together. The 125 milliseconds must survive storing,
 * since the expectations compare the exact instant.
 */
const noteTime = new Date('2025-03-12T14:30:00.125Z');
const serverNote = {
  workTicketVisitNoteId: 3,
  visitNote: 'From the office',
  createdDateTime: new Date('2025-03-11T12:00:00.000Z'),
  createdByFullName: 'Office',
};
const localNote: VisitNotes = {
  workTicketVisitNoteId: 0,
  visitNote: 'Gate locked',
  createdDateTime: noteTime,
  createdByFullName: 'Ana Diaz',
  visitNoteAttachments: [],
  opportunityId: null,
  propertyId: null,
};
const checkedAt = new Date('2025-03-12T14:10:00.000Z');
const changedAt = new Date('2025-03-12T14:11:00.000Z');

// How a ticket and its requests are named: by the server's ids, or, for a ticket made on the
// device, by its creation id as every request's parent.
interface Naming {
  /**
   * Ids given to the visit and to the local edits. The list is empty when the server's ids are
   * enough to find the visit.
   */
  mobileIds: string[];
  ticket: { workTicketId?: number; parentMobileUniqueId?: string };
  /**
   * The request kinds spell their keys differently: workTicketId for ticket requests, workTicketID
   * for materials and notes, workTicketVisitId for checklists and workTicketVisitID for notes. The
   * spellings belong to the requests, so evening them out here would leave requests that name no
   * ticket.
   */
  material: { workTicketID?: number; parentMobileUniqueId?: string };
  visit: { workTicketVisitId?: number; parentMobileUniqueId?: string };
  note: { workTicketVisitID?: number; workTicketID?: number; parentMobileUniqueId?: string };
}

/**
 * The numbers are the default ids of the serverVisit fixture, work ticket 500 and visit 600. The
 * edits below use 600 directly, so a change of the fixture's defaults has to be made here and
 * there together.
 */
function serverNaming(): Naming {
  return {
    mobileIds: [],
    ticket: { workTicketId: 500 },
    material: { workTicketID: 500 },
    visit: { workTicketVisitId: 600 },
    note: { workTicketVisitID: 600, workTicketID: 500 },
  };
}

/**
 * One creation id is shared by the visit and all its requests. Call this once per test and reuse
 * the result, because the id in the visit's list must equal the parent id in every request.
 */
function parentNaming(): Naming {
  const parent = mobileId('ticket');
  const byParent = { parentMobileUniqueId: parent };
  return {
    mobileIds: [parent],
    ticket: byParent,
    material: byParent,
    visit: byParent,
    note: byParent,
  };
}

/**
 * One kind of edit with its two expected outcomes: shown while the request waits, gone after the
 * queue is emptied. Leaving server out means that the fixture's default visit already shows the
 * state without the edit.
 */
interface EditCase {
  /** The server's view of the visit, without the edit. */
  server?: Partial<Parameters<typeof serverVisit>[0]>;
  /** Writes the edit locally and queues its request, as the ticket operations do. */
  edit(naming: Naming): void;
  shown(ticket: Ticket): void;
  /**
   * The mode is passed for the one case whose outcome depends on the kind of refresh, the
   * completion for review; the other cases ignore it.
   */
  gone(ticket: Ticket, mode: string): void;
}

/**
 * Eleven edits, each run with both refreshes and both namings, which makes 44 tests. A new case
 * must work for all four combinations, so its edit has to take ids from naming wherever the
 * request or the local call needs them.
 */
const editCases: [string, EditCase][] = [
  [
    'a visit note',
    {
      server: { visitNotes: [serverNote] },
      edit: (naming) => {
        TicketsRepository.addVisitNoteToTicket([localNote], 600, naming.mobileIds);
        queued.visitNote({ ...naming.note, createdDateTime: noteTime });
      },
      // The server's note comes first and the device note is appended after it, with id 0 and its
      // own creation time unchanged.
      shown: (ticket) =>
        expect(ticket.visitNotes).toEqual([
          expect.objectContaining({ visitNote: 'From the office', workTicketVisitNoteId: 3 }),
          { ...localNote, createdDateTime: noteTime },
        ]),
      gone: (ticket) =>
        expect(ticket.visitNotes.map((note) => note.visitNote)).toEqual(['From the office']),
    },
  ],
  [
    'proposal notes',
    {
      server: { proposalNotes: 'Server text' },
      // Sets the field directly on the live ticket inside a write, because
      // addProposalNotesToTicket does nothing without a mobile unique id and the run named by
      // server ids has none.
      edit: (naming) => {
        LocalDatabase.write(() => {
          TicketsRepository.getSingleVisitTicket(600)!.proposalNotes = 'Crew text';
        });
        queued.proposalNotes({ ...naming.ticket, proposalNotes: 'Crew text' });
      },
      shown: (ticket) => expect(ticket.proposalNotes).toBe('Crew text'),
      gone: (ticket) => expect(ticket.proposalNotes).toBe('Server text'),
    },
  ],
  [
    'an issue completion',
    {
      server: { openIssues: [serverIssue({ activityId: 41, status: 'Open' })] },
      // Takes no naming: the request identifies the issue by its activity id alone, so it is the
      // same whether or not the visit was made on the device.
      edit: () => {
        TicketsRepository.completeTicketIssue(600, 41);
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
      edit: (naming) => {
        TicketsRepository.addCommentToOpenIssue(
          [
            {
              activityCommentHistoryId: 0,
              comment: 'Valve replaced',
              isAttachment: false,
              createdDateTime: noteTime,
              contactFullName: 'Ana Diaz',
              mobileUniqueId: 'comment-1',
              parentMobileUniqueId: null,
            },
          ],
          41,
          600,
          null,
          naming.mobileIds,
        );
        queued.issueComment({
          activityID: 41,
          comment: 'Valve replaced',
          mobileUniqueId: 'comment-1',
        });
      },
      // The queued request was not given noteTime, so finding that time here shows that the stored
      // comment was carried over, not rebuilt from the request.
      shown: (ticket) =>
        expect(ticket.openIssues[0].activityComments).toEqual([
          expect.objectContaining({ comment: 'Valve replaced', createdDateTime: noteTime }),
        ]),
      gone: (ticket) => expect(ticket.openIssues[0].activityComments).toEqual([]),
    },
  ],
  [
    'a new issue',
    {
      server: { openIssues: [serverIssue({ activityId: 41 })] },
      edit: (naming) => {
        TicketsRepository.addOpenIssueToTicket(
          {
            propertyId: null,
            subject: 'Dead tree',
            activityId: null,
            activityNumber: null,
            dueDate: null,
            status: 'Open',
            mobileUniqueId: 'issue-1',
            workTicketId: 500,
            activityComments: [],
          },
          600,
          naming.mobileIds,
        );
        queued.newIssue({ ...naming.ticket, subject: 'Dead tree', mobileUniqueId: 'issue-1' });
      },
      // The waiting device issue is expected before the server's issue, unlike notes and material
      // lines, where the device's entry comes last.
      shown: (ticket) =>
        expect(ticket.openIssues.map((issue) => [issue.subject, issue.status])).toEqual([
          ['Dead tree', 'Open'],
          ['Broken sprinkler', 'Open'],
        ]),
      gone: (ticket) =>
        expect(ticket.openIssues.map((issue) => issue.subject)).toEqual(['Broken sprinkler']),
    },
  ],
  [
    'a new document',
    {
      edit: (naming) => {
        TicketsRepository.addAttachmentToTicket(
          {
            attachmentId: null,
            attachmentTypeId: 2,
            originalFileName: 'gate.png',
            fileExtension: '.png',
            dateUploaded: noteTime,
            opportunityId: null,
            propertyId: null,
            mobileUniqueId: 'document-1',
          },
          600,
          naming.mobileIds,
        );
        queued.document({ ...naming.ticket, mobileUniqueId: 'document-1' });
      },
      // Neither the file name nor the upload date was given to the queued request. Both have to
      // come from the stored document, which shares the mobile id document-1 with the request.
      shown: (ticket) =>
        expect(ticket.workTicketAttachments).toEqual([
          expect.objectContaining({ originalFileName: 'gate.png', dateUploaded: noteTime }),
        ]),
      gone: (ticket) => expect(ticket.workTicketAttachments).toEqual([]),
    },
  ],
  [
    'a material line added',
    {
      server: { workTicketMaterials: [serverMaterial()] },
      // Item 99 is not among the server's lines, so the waiting line is kept as an extra one after
      // item 12. The local line and its request share the id line-1.
      edit: (naming) => {
        TicketsRepository.addMaterialToTicket(
          localLine({ catalogItemID: 99, mobileUniqueId: 'line-1' }),
          600,
          naming.mobileIds,
        );
        queued.material({ ...naming.material, mobileUniqueId: 'line-1' }, { catalogItemID: 99 });
      },
      shown: (ticket) =>
        expect(
          ticket.workTicketMaterials.map((line) => [line.catalogItemID, line.mobileUniqueId]),
        ).toEqual([
          [12, null],
          [99, 'line-1'],
        ]),
      gone: (ticket) =>
        expect(ticket.workTicketMaterials.map((line) => line.catalogItemID)).toEqual([12]),
    },
  ],
  [
    'a changed quantity of a server line',
    {
      server: { workTicketMaterials: [serverMaterial({ allocatedQuantity: 4 })] },
      // Reads the line as a plain copy, since the update takes both the line as it was and its
      // replacement. The copy leaves out parentMobileUniqueId, so the replacement states it as
      // null. The request has no mobile id for the line and is matched by ticket and item 12.
      edit: (naming) => {
        const [line] = TicketsRepository.convertTicket(
          TicketsRepository.getSingleVisitTicket(600)!,
        ).workTicketMaterials;
        TicketsRepository.updateWorkTicketMaterialForTicket(
          line,
          { ...line, parentMobileUniqueId: null, allocatedQuantity: 5 },
          600,
          naming.mobileIds,
        );
        queued.material(naming.material, { catalogItemID: 12, allocatedQuantity: 5 });
      },
      shown: (ticket) =>
        expect(ticket.workTicketMaterials).toEqual([
          expect.objectContaining({ catalogItemID: 12, allocatedQuantity: 5 }),
        ]),
      gone: (ticket) => expect(ticket.workTicketMaterials[0].allocatedQuantity).toBe(4),
    },
  ],
  [
    'a completion for review',
    {
      // With server naming the work ticket id finds the visits and the id list is empty. With
      // parent naming the work ticket id is undefined, so the creation id has to find the visit.
      edit: (naming) => {
        TicketsRepository.completeTicketRequest(naming.ticket.workTicketId, naming.mobileIds);
        queued.review(naming.ticket);
      },
      shown: (ticket) => expect(ticket.isReviewed).toBe(true),
      // A visit kept by a refresh keeps its flag; one the full refresh rebuilt follows the server.
      gone: (ticket, mode) => expect(ticket.isReviewed).toBe(mode === 'partial'),
    },
  ],
  [
    'a checklist tick',
    {
      server: {
        checklists: [
          {
            checklistItemId: 1,
            isChecked: false,
            isMandatory: true,
            name: 'Gate',
            completedDate: null,
          },
        ],
      },
      edit: (naming) => {
        TicketsRepository.updateChecklistItems(
          [
            {
              checklistItemId: 1,
              isChecked: true,
              isMandatory: true,
              name: 'Gate',
              completedDate: checkedAt,
              updatedDate: changedAt,
            },
          ],
          600,
          naming.mobileIds,
        );
        // The queued item has no completedDate, and the server sends null for it. The checkedAt
        // expected below can therefore come from nowhere but the stored tick.
        queued.checklist({
          ...naming.visit,
          visitChecklistItems: [
            { checklistItemId: 1, isChecked: true, name: 'Gate', updatedDate: changedAt },
          ],
        });
      },
      shown: (ticket) =>
        expect(ticket.visitChecklist).toEqual<ChecklistItem[]>([
          {
            checklistItemId: 1,
            isChecked: true,
            isMandatory: true,
            name: 'Gate',
            completedDate: checkedAt,
            updatedDate: changedAt,
          },
        ]),
      gone: (ticket) =>
        expect(ticket.visitChecklist[0]).toMatchObject({ isChecked: false, updatedDate: null }),
    },
  ],
  [
    'a partial occurrence',
    {
      // The request spells the field partialOccurence, with one r, while the ticket has
      // partialOccurrence. Both spellings are needed: they are the keys of two different shapes.
      edit: (naming) => {
        TicketsRepository.updatePartialOccurrence(600, 40, naming.mobileIds);
        queued.partialOccurrence({ ...naming.ticket, partialOccurence: 40 });
      },
      shown: (ticket) => expect(ticket.partialOccurrence).toBe(40),
      gone: (ticket) => expect(ticket.partialOccurrence).toBeNull(),
    },
  ],
];

describe.each([
  ['full', fullRefresh],
  ['partial', partialRefresh],
])('a %s refresh', (mode, refresh) => {
  describe.each([
    ['named by server ids', serverNaming],
    ['made on the device', parentNaming],
  ])('of a visit %s', (_, naming) => {
    it.each(editCases)('shows %s while its request waits, then the server again', (__, edit) => {
      const keys = naming();
      // The same server visit feeds all three refreshes. Whatever differs between the shown and
      // the gone state therefore comes from the queue and the stored copy, not from the server's
      // answer.
      const server = serverVisit({ workTicketMobileUniqueIds: keys.mobileIds, ...edit.server });
      partialRefresh([server]);
      edit.edit(keys);
      // Whatever the scheduler is doing with it, the request still counts as waiting.
      QueueRepository.markProcessingItem(QueueRepository.getQueue()[0]);

      refresh([server]);
      edit.shown(stored(600));

      // An empty queue means that the request is no longer waiting, while the edit is still in the
      // stored visit. The next refresh has to let go of it and follow the server.
      emptyQueue();
      refresh([server]);
      edit.gone(stored(600), mode);
      // A failing refresh is caught and logged instead of thrown, so this check is what exposes a
      // write that failed silently.
      expect(log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([]);
    });
  });
});

describe('a visit made on the device', () => {
  // Queues the creation request before the edits, so it is the first record of the queue; a test
  // below relies on that to remove it alone. The local writes use visit id 901, while the requests
  // know just the creation id, which is returned so that a server visit can be matched.
  function makeDeviceVisit() {
    const creation = mobileId('quick');
    TicketsRepository.createNewTicket(deviceTicket(901, [creation]));
    queued.quickTicket({ mobileUniqueId: creation });
    TicketsRepository.addVisitNoteToTicket([localNote], 901, [creation]);
    queued.visitNote({ parentMobileUniqueId: creation, createdDateTime: noteTime });
    TicketsRepository.updatePartialOccurrence(901, 60, [creation]);
    queued.partialOccurrence({ parentMobileUniqueId: creation, partialOccurence: 60 });
    TicketsRepository.addMaterialToTicket(localLine({ mobileUniqueId: 'line-9' }), 901, [creation]);
    queued.material({ parentMobileUniqueId: creation, mobileUniqueId: 'line-9' });
    return creation;
  }

  // The lists are compared whole, so an edit that was laid on twice fails as well as one that was
  // lost.
  function expectLocalEdits(ticket: Ticket) {
    expect(ticket.visitNotes.map((note) => note.visitNote)).toEqual(['Gate locked']);
    expect(ticket.partialOccurrence).toBe(60);
    expect(ticket.workTicketMaterials.map((line) => line.mobileUniqueId)).toEqual(['line-9']);
  }

  // The partial refresh recognises the device visit by its creation id and moves it from key 901
  // to 512. No visit may remain under 901, and the queued edits, which name the creation id, must
  // appear on the rekeyed visit.
  it('becomes its server visit on a partial refresh, key and fields, keeping its queued edits', () => {
    const creation = makeDeviceVisit();

    partialRefresh([
      serverVisit({
        workTicketId: 412,
        workTicketVisitId: 512,
        workTicketMobileUniqueIds: [creation],
        displayName: 'From server',
      }),
    ]);

    expect(storedIds()).toEqual([512]);
    const ticket = stored(512);
    expect(ticket).toMatchObject({ workTicketId: 412, displayName: 'From server' });
    expectLocalEdits(ticket);
    // Edits made after the refresh still find it by its creation id.
    TicketsRepository.updatePartialOccurrence(901, 70, [creation]);
    expect(stored(512).partialOccurrence).toBe(70);
  });

  // With the creation request still queued, a full refresh stores the server visit without giving
  // up the device one, so both exist for a while and the edits show on the server visit too. The
  // partial refresh that follows merges them into 512.
  it('stays beside its server visit on a full refresh while its creation waits', () => {
    const creation = makeDeviceVisit();
    const server = serverVisit({ workTicketVisitId: 512, workTicketMobileUniqueIds: [creation] });

    fullRefresh([server]);
    expect(storedIds()).toEqual([901, 512]);
    expectLocalEdits(stored(512));

    partialRefresh([server]);
    expect(storedIds()).toEqual([512]);
    expectLocalEdits(stored(512));
  });

  it('is replaced by its server visit on a full refresh once its creation was sent', () => {
    const creation = makeDeviceVisit();
    // The first queued record is the creation request. The note, partial occurrence and material
    // requests stay queued, which is why the edits are still expected on visit 512.
    QueueRepository.deleteItemById(QueueRepository.getQueue()[0]._id);

    fullRefresh([serverVisit({ workTicketVisitId: 512, workTicketMobileUniqueIds: [creation] })]);

    expect(storedIds()).toEqual([512]);
    expectLocalEdits(stored(512));
  });

  // The incoming visit matches two stored ones: 901 by its creation id and 512 by its visit id.
  // One visit has to remain, under the server's id and with the server's fields, since two stored
  // visits cannot share a key.
  it('keeps the earlier of two stored matches and deletes the other', () => {
    const creation = mobileId('quick');
    TicketsRepository.createNewTicket(deviceTicket(901, [creation], { displayName: 'device' }));
    partialRefresh([serverVisit({ workTicketVisitId: 512 })]);

    partialRefresh([
      serverVisit({
        workTicketVisitId: 512,
        workTicketMobileUniqueIds: [creation],
        displayName: 'merged',
      }),
    ]);

    expect(storedIds()).toEqual([512]);
    expect(stored(512).displayName).toBe('merged');
  });
});

describe('removal of obsolete visits in a full refresh', () => {
  // Builds a visit at a given wall-clock time. The fixture's ids stay the same unless overridden,
  // so each visit stored together with others needs its own workTicketVisitId.
  const at = (text: string, overrides: Partial<Parameters<typeof serverVisit>[0]> = {}) =>
    serverVisit({ scheduledDate: wallClock(text), ...overrides });

  it('removes the period visits of the fetched routes the server no longer lists', () => {
    const waiting = mobileId('quick');
    partialRefresh([
      at('2025-03-12T08:00:00.000', { workTicketVisitId: 1 }),
      at('2025-03-12T09:00:00.000', { workTicketVisitId: 2 }),
      at('2025-03-12T09:00:00.000', { workTicketVisitId: 3, routeId: 9 }),
      at('2025-03-13T09:00:00.000', { workTicketVisitId: 4 }),
      at('2025-03-12T10:00:00.000', { workTicketVisitId: 5, workTicketMobileUniqueIds: [waiting] }),
      at('2025-03-12T10:00:00.000', { workTicketVisitId: 6 }),
    ]);
    queued.quickTicket({ mobileUniqueId: waiting });

    // The server lists nothing, so each stored visit is a candidate and has to be spared by some
    // rule. Visits 1 and 2 meet none and are removed.
    fullRefresh([], [6]);

    // 3 is on another route, 4 after the period, 5 waits for its creation, 6 is kept.
    expect(storedIds()).toEqual([3, 4, 5, 6]);
    // The two numbers are separate counts: 2 for the visits missing from the server's list (1 and
    // 2) and 0 for those removed because of their age.
    expect(log).toContainEqual({
      level: LogLevel.Debug,
      message: `${ticketsLogTexts.removed}2${ticketsLogTexts.removedOld}0`,
      payload: undefined,
    });
  });

  // Both ends of the period are inclusive, and the end is exactly 23:59:59.000. A visit at
  // 23:59:59.500 is thus outside today and is kept, although it is still the same calendar day.
  // The last column holds the ids left after the refresh.
  it.each([
    ['at the day end 23:59:59.000', '2025-03-12T23:59:59.000', []],
    ['half a second later', '2025-03-12T23:59:59.500', [1]],
    ['at the next day start', '2025-03-13T00:00:00.000', [1]],
    ['at the period start', '2025-03-12T00:00:00.000', []],
  ])('treats a visit %s as in the period or not', (_, time, left) => {
    partialRefresh([at(time, { workTicketVisitId: 1 })]);

    fullRefresh([]);

    expect(storedIds()).toEqual(left);
  });

  // Seven days before 2025-03-12 is the start of 2025-03-05. Visit 1 lies exactly on it and stays;
  // visit 2 is one millisecond earlier and goes, although it is on route 9 and its creation is
  // queued, both of which protect a visit from the other removal. A visit without a date is not
  // treated as old.
  it('removes every visit before the day start seven days ago, even one whose creation waits', () => {
    const waiting = mobileId('quick');
    partialRefresh([
      at('2025-03-05T00:00:00.000', { workTicketVisitId: 1, routeId: 9 }),
      at('2025-03-04T23:59:59.999', {
        workTicketVisitId: 2,
        routeId: 9,
        workTicketMobileUniqueIds: [waiting],
      }),
      serverVisit({ workTicketVisitId: 3, scheduledDate: null as unknown as Date, routeId: 9 }),
    ]);
    queued.quickTicket({ mobileUniqueId: waiting });

    fullRefresh([]);

    expect(storedIds()).toEqual([1, 3]);
  });

  // Each row withholds one argument that a full refresh needs. The visit at 08:00 today on route 8
  // would be removed by a full refresh with an empty list, so its survival shows that no removal
  // ran.
  it.each([
    [
      'no time zone',
      () => TicketsRepository.addUpdateTickets([], [], today.start, today.end, route8),
    ],
    [
      'no routes',
      () => TicketsRepository.addUpdateTickets([], [], today.start, today.end, null, zone),
    ],
    [
      'an empty period end',
      () => TicketsRepository.addUpdateTickets([], [], today.start, '', route8, zone),
    ],
  ])('does not run with %s (a partial refresh)', (_, call) => {
    partialRefresh([at('2025-03-12T08:00:00.000', { workTicketVisitId: 1 })]);

    call();

    expect(storedIds()).toEqual([1]);
  });
});

describe('a failing refresh', () => {
  it('leaves the stored visits exactly as they were, and tells no listener', () => {
    partialRefresh([
      serverVisit({ workTicketVisitId: 1, displayName: 'one' }),
      serverVisit({ workTicketVisitId: 2 }),
      serverVisit({ workTicketVisitId: 3 }),
    ]);
    // Gives the refresh a waiting edit to lay over the visits, so the undone write includes merged
    // values and not just the server's fields.
    queued.partialOccurrence({ workTicketId: 500, partialOccurence: 30 });
    const before = TicketsRepository.getAllVisitTickets();
    const listener = jest.fn();
    TicketsRepository.onTicketsCollectionChange(listener);
    // Delivers whatever is pending from the setup and the registration, then forgets it. Any call
    // counted later can be caused by the failing refresh alone.
    LocalDatabase.flushNotifications();
    listener.mockClear();

    // Visit 3 is removed and visit 1 rewritten before visit 2, malformed where the store cannot
    // take it, fails the write.
    fullRefresh(
      [
        serverVisit({ workTicketVisitId: 1, displayName: 'changed' }),
        serverVisit({ workTicketVisitId: 2, routeId: 'eight' as unknown as number }),
      ],
      [1, 2],
    );
    LocalDatabase.flushNotifications();

    // The earlier list consists of detached copies, so it still shows the state before the
    // refresh. Equality means that the removal of visit 3 and the new name of visit 1 were both
    // undone.
    expect(TicketsRepository.getAllVisitTickets()).toEqual(before);
    expect(listener).not.toHaveBeenCalled();
    expect(log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([
      {
        level: LogLevel.Critical,
        message: ticketsLogTexts.refreshFailed,
        payload: { obj: expect.any(Error) },
      },
    ]);
  });

  // Visit 2 is new here, so the failure happens while creating it and costs just that visit. In
  // the test above the malformed visit was already stored, and failing to rewrite it undid the
  // whole refresh.
  it('still stores the other visits when one cannot be created', () => {
    partialRefresh([
      serverVisit({ workTicketVisitId: 1 }),
      serverVisit({ workTicketVisitId: 2, sortOrder: null as unknown as number }),
      serverVisit({ workTicketVisitId: 3 }),
    ]);

    expect(storedIds()).toEqual([1, 3]);
    expect(log).toContainEqual({
      level: LogLevel.Critical,
      message: ticketsLogTexts.createFailed,
      payload: { obj: expect.any(Error) },
    });
  });
});

describe('server visits into stored visits', () => {
  it('store the placeholders for what the server leaves out, and the values it sends', () => {
    // Goes through the wire model's reader, so the visit has the shape a real answer gives, with
    // nulls and missing keys instead of the fixture's defaults.
    partialRefresh([
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON({
        WorkTicketId: 5,
        WorkTicketVisitId: 6,
        ScheduledDate: '2025-03-12T08:00:00Z',
        SortOrder: 3,
        WorkTicketVisitHours: null,
        RouteId: null,
        PropertyId: null,
        SequenceNum: null,
        PerVisitMaterialsQty: null,
        ServiceId: null,
        WorkTicketNumber: null,
        WorkTicketHoursEst: null,
        OpportunityNumber: null,
        OpportunityServiceId: null,
        QuickTicketPropertyId: null,
        WorkTicketStatusId: null,
        IsReviewed: null,
        SubPartialOccurrence: null,
        ServiceNameAbrOverride: null,
        DisplayName: null,
        InvoiceType: null,
        AsNeeded: null,
        OpportunityName: null,
        DivisionId: null,
        IsReviewable: null,
        ParentId: 77,
        PartialOccurrence: 0,
      }),
    ]);

    // Missing values become -1 for ids and numbers that identify something, 0 for hours and
    // counts, empty text, or false; some fields, such as childVisitId and defaultPayCode, stay
    // null. The partial occurrence of 0 was sent and must stay 0, because null is what a visit
    // without one holds.
    expect(stored(6)).toMatchObject({
      workTicketVisitHours: 0,
      routeId: -1,
      sequenceNum: 0,
      workTicketNumber: -1,
      workTicketHoursEst: 0,
      workTicketNotes: '',
      quickTicketPropertyId: -1,
      subPartialOccurrence: 0,
      displayName: '',
      asNeeded: false,
      sortOrder: 3,
      parentVisitId: 77,
      childVisitId: null,
      defaultPayCode: null,
      isChecklistEnabled: false,
      partialOccurrence: 0,
      fromMobileUnscheduled: false,
      visitNotes: [],
      workTicketMaterials: [],
    });
  });

  it('drop the null entries of a server issue comment list instead of failing the refresh', () => {
    // As the wire model reads the server's answer: null entries come through as null.
    const issue = TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSON({
      ActivityId: 41,
      ActivityNumber: 1,
      DueDate: '2025-03-20T00:00:00Z',
      Subject: 'Leak',
      Status: 'Weird',
      ActivityComments: [
        null,
        {
          ActivityCommentHistoryId: 9,
          Comment: 'seen',
          IsAttachment: false,
          CreatedDateTime: '2025-03-11T00:00:00Z',
          ContactFullName: 'Bo',
        },
      ],
    });
    const visit = serverVisit({
      workTicketVisitId: 6,
      openIssues: [issue, null as unknown as typeof issue],
    });
    // No comment is stored for issue 41, so this waiting request adds nothing to the issue: the
    // list expected below holds the server's comment alone. The null issue is dropped too, and the
    // unknown status text becomes null.
    queued.issueComment({ activityID: 41 });

    partialRefresh([visit]);

    expect(stored(6).openIssues).toEqual([
      expect.objectContaining({
        status: null,
        activityComments: [expect.objectContaining({ comment: 'seen' })],
      }),
    ]);
    expect(log.filter((entry) => entry.level === LogLevel.Critical)).toEqual([]);
  });

  it('keep a review done on the device, and take one done on the server', () => {
    partialRefresh([
      serverVisit({ workTicketVisitId: 1 }),
      serverVisit({ workTicketVisitId: 2, workTicketId: 501 }),
    ]);
    // Queues no request, so nothing waiting explains why visit 1 keeps its flag. A partial refresh
    // leaves a set isReviewed alone even though the server does not report it. Visit 2 belongs to
    // work ticket 501 and gets its flag from the server.
    TicketsRepository.completeTicketRequest(500);

    partialRefresh([
      serverVisit({ workTicketVisitId: 1 }),
      serverVisit({ workTicketVisitId: 2, workTicketId: 501, isReviewed: true }),
    ]);

    expect([stored(1).isReviewed, stored(2).isReviewed]).toEqual([true, true]);
  });

  // Visit 1's own note has no waiting request. What keeps it is the queued note of visit 2 with
  // the same creation time, so the time decides here and not the visit named in the request.
  it('carry a stored note whose time is that of a queued note of another visit', () => {
    partialRefresh([serverVisit({ workTicketVisitId: 1 })]);
    TicketsRepository.addVisitNoteToTicket([localNote], 1, []);
    queued.visitNote({ workTicketVisitID: 2, createdDateTime: noteTime });

    partialRefresh([serverVisit({ workTicketVisitId: 1 })]);

    expect(stored(1).visitNotes).toHaveLength(1);
  });

  // The stored visit holds two device notes, but just the later one has a request waiting. The
  // first is now in the server's list, so carrying its stored copy as well would show it twice.
  it('drop a device note once its request has gone, while a later note of the visit waits', () => {
    partialRefresh([serverVisit()]);
    const laterTime = new Date('2025-03-12T14:45:00.000Z');
    const laterNote = { ...localNote, visitNote: 'Dog in yard', createdDateTime: laterTime };
    TicketsRepository.addVisitNoteToTicket([localNote, laterNote], 600, []);
    queued.visitNote({ workTicketVisitID: 600, createdDateTime: laterTime });

    // The first note's request went through: the server lists that note now.
    const sent = { ...serverNote, workTicketVisitNoteId: 4, visitNote: 'Gate locked' };
    partialRefresh([serverVisit({ visitNotes: [{ ...sent, createdDateTime: noteTime }] })]);

    expect(stored(600).visitNotes.map((note) => note.visitNote)).toEqual([
      'Gate locked',
      'Dog in yard',
    ]);
  });

  // Several requests for the same field can wait at once. The last one queued wins over the
  // earlier ones and over the server: 35 is expected, not 20 or the server's 10.
  it('take the latest queued proposal notes and partial occurrence of a device-made visit', () => {
    const creation = mobileId('quick');
    TicketsRepository.createNewTicket(deviceTicket(901, [creation]));
    queued.proposalNotes({ parentMobileUniqueId: creation, proposalNotes: 'first' });
    queued.proposalNotes({ parentMobileUniqueId: creation, proposalNotes: 'second' });
    queued.partialOccurrence({ parentMobileUniqueId: creation, partialOccurence: 20 });
    queued.partialOccurrence({ parentMobileUniqueId: creation, partialOccurence: 35 });

    partialRefresh([
      serverVisit({
        workTicketVisitId: 901,
        workTicketMobileUniqueIds: [creation],
        partialOccurrence: 10,
      }),
    ]);

    expect(stored(901)).toMatchObject({ proposalNotes: 'second', partialOccurrence: 35 });
  });
});

describe('queued issues over a refresh', () => {
  it('put an issue raised on the device first, with its waiting comment and completion', () => {
    storeUser(12, 'Ana', 'Diaz');
    partialRefresh([serverVisit({ openIssues: [serverIssue({ activityId: 41 })] })]);
    // No issue is written to the store here; these three requests are all there is. The issue, its
    // comment and its completed status must be built from the queue, linked by issue-1.
    queued.newIssue({ workTicketId: 500, subject: 'Dead tree', mobileUniqueId: 'issue-1' });
    queued.issueComment({ parentMobileUniqueId: 'issue-1', contactID: 12, comment: 'Roots up' });
    queued.issueCompletion({ parentMobileUniqueId: 'issue-1' });

    partialRefresh([serverVisit({ openIssues: [serverIssue({ activityId: 41 })] })]);

    const [deviceIssue, server] = stored(600).openIssues;
    expect(deviceIssue).toMatchObject({
      subject: 'Dead tree',
      status: 'Completed',
      activityId: null,
      workTicketId: 500,
    });
    // The name is looked up through contactID 12, which is why the user was stored first.
    expect(deviceIssue.activityComments).toEqual([
      expect.objectContaining({
        activityCommentHistoryId: 0,
        comment: 'Roots up',
        contactFullName: 'Ana Diaz',
        createdDateTime: now,
      }),
    ]);
    expect(server.activityId).toBe(41);
  });

  it('mark a server issue completed by its activity id or mobile unique id, and no issue without ids', () => {
    partialRefresh([serverVisit()]);
    queued.issueCompletion({ activityId: 41 });
    queued.issueCompletion({ mobileUniqueId: 'server-known' });
    // Names no issue at all. It must not match the third issue below, whose activity id is null,
    // or a completion without ids would close each issue the server has not numbered.
    queued.issueCompletion({});

    partialRefresh([
      serverVisit({
        openIssues: [
          serverIssue({ activityId: 41 }),
          serverIssue({ activityId: 42, mobileUniqueId: 'server-known' }),
          serverIssue({ activityId: null as unknown as number, status: 'Open' }),
        ],
      }),
    ]);

    expect(stored(600).openIssues.map((issue) => issue.status)).toEqual([
      'Completed',
      'Completed',
      'Open',
    ]);
  });

  it('carry each stored comment once, and none the server lists already', () => {
    partialRefresh([serverVisit({ openIssues: [serverIssue({ activityComments: [] })] })]);
    // All three comments have id 0, no date and no mobile id, so the text is the one thing that
    // tells them apart.
    const comment = (text: string) => ({
      activityCommentHistoryId: 0,
      comment: text,
      isAttachment: false,
      createdDateTime: null,
      contactFullName: '',
      mobileUniqueId: null,
      parentMobileUniqueId: null,
    });
    const texts = ['Valve replaced', 'Roots up', 'Dog out'];
    TicketsRepository.addCommentToOpenIssue(texts.map(comment), 41, 600, null, []);
    // The first went through; the other two wait.
    queued.issueComment({ activityID: 41, comment: 'Roots up' });
    queued.issueComment({ activityID: 41, comment: 'Dog out' });
    // The server's version of the first comment, now with an id, date and author. Its text equals
    // that of the stored copy, which must therefore not be carried over again.
    const sent = {
      activityCommentHistoryId: 9,
      comment: 'Valve replaced',
      isAttachment: false,
      createdDateTime: new Date('2025-03-12T14:00:00.000Z'),
      contactFullName: 'Ana Diaz',
    };

    partialRefresh([serverVisit({ openIssues: [serverIssue({ activityComments: [sent] })] })]);

    const [issue] = stored(600).openIssues;
    expect(issue.activityComments.map((shown) => shown.comment)).toEqual(texts);
  });

  it('give a server issue sent without a comment list none of the stored comments', () => {
    partialRefresh([serverVisit({ openIssues: [serverIssue({ activityComments: [] })] })]);
    TicketsRepository.addCommentToOpenIssue(
      [
        {
          activityCommentHistoryId: 0,
          comment: 'mine',
          isAttachment: false,
          createdDateTime: null,
          contactFullName: '',
          mobileUniqueId: null,
          parentMobileUniqueId: null,
        },
      ],
      41,
      600,
      null,
      [],
    );
    queued.issueComment({ activityID: 41 });

    // A null list is not the same as an empty one. In the test above, stored comments are added to
    // the list the server sent; with no list the issue ends up with no comments, even though one
    // is stored and its request waits.
    partialRefresh([serverVisit({ openIssues: [serverIssue({ activityComments: null })] })]);

    expect(stored(600).openIssues[0].activityComments).toEqual([]);
  });
});

describe('queued material changes over a refresh', () => {
  it("take this ticket's latest change of an item, not another ticket's or an older one", () => {
    partialRefresh([
      serverVisit({
        workTicketMaterials: [
          serverMaterial({ catalogItemID: 11 }),
          serverMaterial({ catalogItemID: 12 }),
        ],
      }),
    ]);
    // For item 12 the request of ticket 999 is ignored and 5 replaces the earlier 3. For item 11
    // the single request belongs to ticket 999, so the server's quantity of 4 stays.
    queued.material({ workTicketID: 999 }, { catalogItemID: 12, allocatedQuantity: 9 });
    queued.material({ workTicketID: 500 }, { catalogItemID: 12, allocatedQuantity: 3 });
    queued.material({ workTicketID: 500 }, { catalogItemID: 12, allocatedQuantity: 5 });
    queued.material({ workTicketID: 999 }, { catalogItemID: 11, allocatedQuantity: 7 });

    partialRefresh([
      serverVisit({
        workTicketMaterials: [
          serverMaterial({ catalogItemID: 11 }),
          serverMaterial({ catalogItemID: 12 }),
        ],
      }),
    ]);

    expect(stored(600).workTicketMaterials.map((line) => line.allocatedQuantity)).toEqual([4, 5]);
  });

  // Both rows concern item 12 with quantity 1.75 and differ in allocatedFromEstimate. When it is
  // false the line is an additional allocation, so the server's line remains beside it; when it is
  // true the line is the server's own one, changed, and takes its place. Each expected row lists
  // item, mobile id and quantity.
  it.each([
    [
      'a further allocation of an item stays a line of its own after the server’s line of it',
      { mobileUniqueId: 'line-2', allocatedFromEstimate: false },
      [
        [11, null, 4],
        [12, null, 4],
        [12, 'line-2', 1.75],
      ],
    ],
    [
      'a changed quantity of a server line stays at that line’s place, once',
      { mobileUniqueId: 'line-3', allocatedFromEstimate: true },
      [
        [11, null, 4],
        [12, 'line-3', 1.75],
      ],
    ],
  ])('%s', (_, line, expected) => {
    const server = () =>
      serverVisit({
        workTicketMaterials: [
          serverMaterial({ catalogItemID: 11 }),
          serverMaterial({ catalogItemID: 12 }),
        ],
      });
    partialRefresh([server()]);
    const change = { catalogItemID: 12, allocatedQuantity: 1.75, installedToday: 1.75, ...line };
    // Each row has to be written with the operation that produces such a line: the update replaces
    // the stored server line, the add appends another one. The queued request looks alike for
    // both, so the stored lines are what the refresh can tell them apart by.
    if (line.allocatedFromEstimate) {
      const [, serverLine] = TicketsRepository.convertTicket(
        TicketsRepository.getSingleVisitTicket(600)!,
      ).workTicketMaterials;
      TicketsRepository.updateWorkTicketMaterialForTicket(
        serverLine,
        { ...serverLine, parentMobileUniqueId: null, ...change },
        600,
      );
    } else {
      TicketsRepository.addMaterialToTicket(localLine(change), 600);
    }
    queued.material(
      { workTicketID: 500, mobileUniqueId: line.mobileUniqueId },
      { catalogItemID: 12, allocatedQuantity: 1.75 },
    );

    // Twice: what the first refresh lays back is the stored copy the second one starts from.
    partialRefresh([server()]);
    partialRefresh([server()]);

    expect(
      stored(600).workTicketMaterials.map((stored) => [
        stored.catalogItemID,
        stored.mobileUniqueId,
        stored.allocatedQuantity,
      ]),
    ).toEqual(expected);
  });

  // The stored visit had item 12 in second place, but the server's list now ends after item 11.
  // The waiting change must neither recreate item 12 nor be applied to the remaining line.
  it('leave a change alone where the server now lists fewer lines', () => {
    partialRefresh([
      serverVisit({
        workTicketMaterials: [
          serverMaterial({ catalogItemID: 11 }),
          serverMaterial({ catalogItemID: 12 }),
        ],
      }),
    ]);
    queued.material({ workTicketID: 500 }, { catalogItemID: 12, allocatedQuantity: 5 });

    partialRefresh([serverVisit({ workTicketMaterials: [serverMaterial({ catalogItemID: 11 })] })]);

    expect(
      stored(600).workTicketMaterials.map((line) => [line.catalogItemID, line.allocatedQuantity]),
    ).toEqual([[11, 4]]);
  });

  it('leave a waiting change of a server line alone where the server no longer lists that line', () => {
    const server = (...ids: number[]) =>
      serverVisit({
        workTicketMaterials: ids.map((catalogItemID) => serverMaterial({ catalogItemID })),
      });
    partialRefresh([server(11, 12)]);
    const [, serverLine] = TicketsRepository.convertTicket(
      TicketsRepository.getSingleVisitTicket(600)!,
    ).workTicketMaterials;
    // Unlike in the test above, the change is also written to the stored line, which gets a mobile
    // id as device lines do. It is still a change of a server line, so it must go with that line
    // and not survive as an extra one.
    TicketsRepository.updateWorkTicketMaterialForTicket(
      serverLine,
      { ...serverLine, parentMobileUniqueId: null, mobileUniqueId: 'line-3', allocatedQuantity: 2 },
      600,
    );
    queued.material({ workTicketID: 500, mobileUniqueId: 'line-3' }, { catalogItemID: 12 });

    partialRefresh([server(11)]);

    expect(stored(600).workTicketMaterials.map((line) => line.catalogItemID)).toEqual([11]);
  });
});

describe('addChecklistsToTickets', () => {
  // A checklist download does not merge with the queue as a refresh does: the tick on item 5 is
  // overwritten although its request still waits.
  it("replaces the listed visits' checklists in one write, over queued ticks", () => {
    partialRefresh([serverVisit({ workTicketVisitId: 1 }), serverVisit({ workTicketVisitId: 2 })]);
    TicketsRepository.updateChecklistItems([{ checklistItemId: 5, isChecked: true }], 1, []);
    queued.checklist({
      workTicketVisitId: 1,
      visitChecklistItems: [{ checklistItemId: 5, isChecked: true, name: '' }],
    });
    const listener = jest.fn();
    TicketsRepository.onTicketsCollectionChange(listener);
    LocalDatabase.flushNotifications();
    listener.mockClear();

    // The map is keyed by visit id as text. The null entry is dropped, fields left out get
    // defaults, and visit 3 is not stored, so its list is skipped without an error.
    TicketsRepository.addChecklistsToTickets({
      '1': [{ checklistItemId: 5, isChecked: false }, null],
      '3': [{ checklistItemId: 6 }],
    });
    LocalDatabase.flushNotifications();

    expect(stored(1).visitChecklist).toEqual([
      {
        checklistItemId: 5,
        isChecked: false,
        isMandatory: false,
        name: '',
        completedDate: null,
        updatedDate: null,
      },
    ]);
    expect(stored(2).visitChecklist).toEqual([]);
    // One call, although the map names two visits: the listener hears of the whole map once, not
    // of each visit.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for an empty map', () => {
    const write = jest.spyOn(LocalDatabase, 'write');

    TicketsRepository.addChecklistsToTickets({});

    expect(write).not.toHaveBeenCalled();
  });
});

describe('queries', () => {
  const at = (id: number, text: string, routeId = 8) =>
    serverVisit({ workTicketVisitId: id, scheduledDate: wallClock(text), routeId });

  // The six visits sit around the edges of today. Visits 3, 4 and 5 fall in its last minute, at
  // 23:59:00, 23:59:30 and 23:59:59, because the queries below end their day at different seconds.
  beforeEach(() => {
    partialRefresh([
      at(1, '2025-03-11T23:59:59.000'),
      at(2, '2025-03-12T00:00:00.000'),
      at(3, '2025-03-12T23:59:00.000', 9),
      at(4, '2025-03-12T23:59:30.000'),
      at(5, '2025-03-12T23:59:59.000'),
      at(6, '2025-03-13T00:00:00.000'),
    ]);
  });

  // Turns an undefined result into an empty list, so a failed query cannot pass as long as the
  // expected list has entries.
  const ids = (tickets: Iterable<Ticket> | undefined) =>
    Array.from(tickets ?? [], (ticket) => ticket.workTicketVisitId);

  // A route may be given as a number or as text, and both null and 0 mean no route filter: the row
  // with 0 still returns visit 3 from route 9. An unknown period falls back to yesterday through
  // tomorrow, while a null period applies no limit.
  it.each<[string, string | null, number | string | null, number[]]>([
    ['today, to 23:59:59.000 and not the next second', TicketPeriods.Today, null, [2, 3, 4, 5]],
    ['today on route 8', TicketPeriods.Today, 8, [2, 4, 5]],
    ['today on route "9" (a text)', TicketPeriods.Today, '9', [3]],
    ['yesterday and today', TicketPeriods.YesterdayAndToday, null, [1, 2, 3, 4, 5]],
    ['an unknown period: yesterday to tomorrow', 'someday', 0, [1, 2, 3, 4, 5, 6]],
    ['no period and no route', null, null, [1, 2, 3, 4, 5, 6]],
  ])('getTickets: %s', (_, period, routeId, expected) => {
    expect(ids(TicketsRepository.getTickets(period, routeId, zone))).toEqual(expected);
  });

  // These two queries stop almost a minute earlier than getTickets does. Visit 3, exactly at
  // 23:59:00, is still included; 4 and 5 are not, though getTickets returns them for the same day.
  it("today's visits end at 23:59:00.000", () => {
    expect(ids(TicketsRepository.getTodayTicketsInternal(zone))).toEqual([2, 3]);
    expect(ids(TicketsRepository.getTodayTickets(zone))).toEqual([2, 3]);
  });

  it('getTickets logs and returns nothing when the query fails', () => {
    // Fails one call and then falls back to the real method, so just the query under test is
    // affected.
    jest.spyOn(LocalDatabase, 'objects').mockImplementationOnce(() => {
      throw new Error('closed');
    });

    log.length = 0;
    expect(TicketsRepository.getTickets(TicketPeriods.Today, null, zone)).toBeUndefined();
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: ticketsLogTexts.getTickets,
        payload: { obj: expect.any(Error) },
      },
    ]);
  });

  it('find visits by work ticket, visit id and activity', () => {
    // The issue list is replaced on the live ticket, which has to happen inside a write.
    LocalDatabase.write(() => {
      TicketsRepository.getSingleVisitTicket(4)!.openIssues = [
        {
          propertyId: null,
          subject: 's',
          activityId: 77,
          activityNumber: null,
          dueDate: null,
          status: null,
          mobileUniqueId: null,
          workTicketId: null,
          activityComments: [],
        },
      ];
    });

    expect(ids(TicketsRepository.getTicketsByWorkTicketID(500))).toHaveLength(6);
    expect(ids(TicketsRepository.getTicketsByWorkTicketVisitID(3))).toEqual([3]);
    expect(TicketsRepository.getTicketsByWorkTicketVisitID(undefined)).toBeUndefined();
    expect(ids(TicketsRepository.getTicketContainingActivity(77))).toEqual([4]);
  });
});

describe('getCurrentTicket', () => {
  beforeEach(() => {
    partialRefresh([
      serverVisit({ workTicketVisitId: 1, workTicketMobileUniqueIds: ['M', 'N'] }),
      serverVisit({ workTicketVisitId: 2 }),
    ]);
  });

  // The mobile id has priority over the visit id: M finds visit 1 although visit id 2 is passed as
  // well. It may stand anywhere in the stored list, as N does. The visit id is the fallback, and
  // the values 0 and -1 find nothing.
  it.each<[string, string[] | null, number | null, number | undefined]>([
    ['by the first mobile id, over another visit id', ['M'], 2, 1],
    ['by a first mobile id held in second place', ['N'], null, 1],
    ['by visit id when no visit holds the mobile id', ['X'], 2, 2],
    ['by visit id without mobile ids', [], 2, 2],
    ['nothing for an empty list and visit id 0', [], 0, undefined],
    ['nothing for the placeholder id −1', null, -1, undefined],
  ])('%s', (_, mobileIds, visitId, expected) => {
    expect(TicketsRepository.getCurrentTicket(mobileIds, visitId)?.workTicketVisitId).toBe(
      expected,
    );
  });
});

describe('local edits', () => {
  // Visits 1 and 2 share the fixture's work ticket 500 and visit 3 has 501, so edits by work
  // ticket must reach the first two and spare the third. The log is emptied so that later
  // comparisons see just the edit's own entries.
  beforeEach(() => {
    partialRefresh([
      serverVisit({
        workTicketVisitId: 1,
        workTicketMaterials: [serverMaterial()],
        openIssues: [
          serverIssue({ activityId: 41, mobileUniqueId: 'i-1' }),
          serverIssue({ activityId: 41 }),
        ],
      }),
      serverVisit({ workTicketVisitId: 2, workTicketMobileUniqueIds: ['M', 'N'] }),
      serverVisit({ workTicketVisitId: 3, workTicketId: 501 }),
    ]);
    log.length = 0;
  });

  it('proposal notes need a mobile unique id', () => {
    TicketsRepository.addProposalNotesToTicket('text', []);

    expect(stored(1).proposalNotes).toBe('');
  });

  // Both issues of visit 1 have activity id 41, and the comment is expected on each of them; the
  // edit does not stop at the first match.
  it('a comment goes to every issue of the visit that matches', () => {
    TicketsRepository.addCommentToOpenIssue(
      [
        {
          activityCommentHistoryId: 0,
          comment: 'both',
          isAttachment: false,
          createdDateTime: null,
          contactFullName: '',
          mobileUniqueId: null,
          parentMobileUniqueId: null,
        },
      ],
      41,
      1,
      null,
      [],
    );

    expect(stored(1).openIssues.map((issue) => issue.activityComments.length)).toEqual([1, 1]);
  });

  it('completion for review marks every visit of the work ticket', () => {
    TicketsRepository.completeTicketRequest(500, []);

    expect([1, 2, 3].map((id) => stored(id).isReviewed)).toEqual([true, true, false]);
  });

  // Replaces the stored lists instead of adding to them. Null entries are dropped, missing ids
  // become -1 and missing text becomes empty. The server's key is attachmentID, while the stored
  // one is attachmentId.
  it('the server document list replaces the documents of every visit of the work ticket', () => {
    TicketsRepository.addAttachmentsListToTicket(
      [{ attachmentID: 3, originalFileName: 'a.pdf' }, null],
      500,
    );

    expect(stored(2).workTicketAttachments).toEqual([
      {
        attachmentId: 3,
        attachmentTypeId: -1,
        originalFileName: 'a.pdf',
        fileExtension: '',
        dateUploaded: null,
        opportunityId: -1,
        propertyId: -1,
        mobileUniqueId: null,
      },
    ]);
    expect(stored(3).workTicketAttachments).toEqual([]);
  });

  it('removing a line that matches nothing leaves the lines as they are', () => {
    const [line] = TicketsRepository.convertTicket(
      TicketsRepository.getSingleVisitTicket(1)!,
    ).workTicketMaterials;

    // A line without a mobile id is found by comparing its values, so a different installedToday
    // is enough to miss it. The removal must then do nothing, rather than drop some other line.
    TicketsRepository.removeMaterialFromTicket({ ...line, installedToday: 1 }, 1, []);
    expect(stored(1).workTicketMaterials).toHaveLength(1);
    TicketsRepository.removeMaterialFromTicket(line, 1, []);
    expect(stored(1).workTicketMaterials).toHaveLength(0);
  });

  // Each row holds the edit, the call, the exact text logged and whether the error goes with it.
  // Three of the edits log their text without the error, which is why the flag exists.
  it.each<[string, () => void, string, boolean]>([
    [
      'addVisitNoteToTicket',
      () => TicketsRepository.addVisitNoteToTicket([localNote], 1, []),
      `${ticketsLogTexts.addVisitNote}1`,
      true,
    ],
    [
      'addProposalNotesToTicket',
      () => TicketsRepository.addProposalNotesToTicket('x', ['M', 'N']),
      `${ticketsLogTexts.addProposalNotes}M,N`,
      true,
    ],
    [
      'addCommentToOpenIssue',
      () => TicketsRepository.addCommentToOpenIssue([], 41, 1, null, []),
      ticketsLogTexts.addComment,
      true,
    ],
    [
      'completeTicketRequest',
      () => TicketsRepository.completeTicketRequest(500, []),
      ticketsLogTexts.completeTicket,
      true,
    ],
    [
      'addAttachmentsListToTicket',
      () => TicketsRepository.addAttachmentsListToTicket([], 500),
      `${ticketsLogTexts.addAttachmentsList}500`,
      true,
    ],
    [
      'addAttachmentToTicket',
      () =>
        TicketsRepository.addAttachmentToTicket(
          {
            attachmentId: null,
            attachmentTypeId: 1,
            originalFileName: 'a.png',
            fileExtension: '',
            dateUploaded: null,
            opportunityId: null,
            propertyId: null,
            mobileUniqueId: null,
          },
          1,
          [],
        ),
      "Can't add document: a.png to work ticket visit: 1",
      false,
    ],
    [
      'addMaterialToTicket',
      () => TicketsRepository.addMaterialToTicket(localLine({}), 1, []),
      "Can't add material: 12 to ticket: 1",
      false,
    ],
    [
      'updatePartialOccurrence',
      () => TicketsRepository.updatePartialOccurrence(1, 30, []),
      "Can't add partial occurrence: 30 to visit ticket: 1",
      false,
    ],
    [
      'updateChecklistItems',
      () => TicketsRepository.updateChecklistItems([], 1, []),
      ticketsLogTexts.updateChecklist,
      true,
    ],
  ])('%s logs its text when its write fails', (_, call, text, withError) => {
    // Stays in force for the rest of the test, so every write the edit attempts fails. The hook
    // after each test puts the real method back.
    jest.spyOn(LocalDatabase, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });

    // These edits catch a failed write and report it through the log alone, so a caller cannot
    // learn of the failure from an exception.
    expect(call).not.toThrow();
    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: text,
        ...(withError ? { payload: { obj: expect.any(Error) } } : { payload: undefined }),
      },
    ]);
  });

  // The visit is looked up before a write is opened. An unknown visit therefore causes no write
  // and no log entry, which also means that the caller gets no sign of it.
  it('an edit of a visit that is not stored writes and logs nothing', () => {
    const write = jest.spyOn(LocalDatabase, 'write');

    TicketsRepository.updatePartialOccurrence(99, 10, ['nobody']);
    TicketsRepository.addMaterialToTicket(localLine({}), 99, []);

    expect(write).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // Unlike the edits above, creation does not swallow its error. Visit 1 is already stored, so a
  // caller has to be ready for the exception when it picks an id that is in use.
  it('createNewTicket lets a taken visit id reach the caller', () => {
    expect(() => TicketsRepository.createNewTicket(deviceTicket(1, ['Q']))).toThrow(
      /already taken/,
    );
  });
});

describe('findWorkTicketMaterialIndex', () => {
  const line = (overrides: Partial<WorkTicketMaterials>) =>
    localLine({ mobileUniqueId: null, ...overrides });
  // The first two lines are near misses of the plain third one: one differs by having a mobile id,
  // the other by installedToday. The search for the plain line must pass both and return index 2.
  const lines = [
    line({ mobileUniqueId: 'A' }),
    line({ installedToday: 1 }),
    line({}),
    line({ mobileUniqueId: 'B', catalogItemID: 50 }),
  ];

  // A mobile id, when given, decides alone: B is found at index 3 although its item is 50 and not
  // 1. Without one, all the compared values must agree.
  it.each<[string, Partial<WorkTicketMaterials>, number | undefined]>([
    ['a line without mobile id by item, source and quantities', {}, 2],
    ['not one that differs only in installedToday', { installedToday: 2 }, undefined],
    [
      'a line with mobile id by that id alone',
      { mobileUniqueId: 'B', catalogItemID: 1, available: 99 },
      3,
    ],
    [
      'absent source equal to absent source',
      { sourceName: undefined as unknown as null },
      undefined,
    ],
  ])('finds %s', (_, searched, expected) => {
    expect(TicketsRepository.findWorkTicketMaterialIndex(lines, line(searched))).toBe(expected);
  });
});

describe('plain copies', () => {
  it('hold ISO texts, except work start and end and checklist completion dates', () => {
    const start = new Date('2025-03-12T13:00:00.000Z');
    partialRefresh([
      serverVisit({
        startDateTime: start,
        visitNotes: [serverNote],
        checklists: [{ checklistItemId: 1, completedDate: checkedAt }],
        workTicketMaterials: [serverMaterial({ itemAllocationID: 8, lastItemAllocationID: 3 })],
        openIssues: [serverIssue()],
      }),
    ]);

    const [copy] = TicketsRepository.getAllVisitTickets();

    expect(copy.scheduledDate).toBe('2025-03-12T08:00:00.000Z');
    // Work start stays a Date while the scheduled date becomes text, so code that reads these
    // copies cannot treat all dates alike.
    expect(copy.startDateTime).toEqual(start);
    expect(copy.endDateTime).toBeNull();
    expect(copy.visitNotes[0].createdDateTime).toBe('2025-03-11T12:00:00.000Z');
    expect(copy.openIssues[0].dueDate).toBe('2025-03-20T17:00:00.000Z');
    expect(copy.openIssues[0].mobileUniqueId).toBeUndefined();
    // The stored item also has updatedDate as null. toEqual ignores undefined properties but not
    // null ones, so the copy must leave that field out or undefined.
    expect(copy.visitChecklist).toEqual([
      {
        checklistItemId: 1,
        completedDate: checkedAt,
        isChecked: false,
        isMandatory: false,
        name: '',
      },
    ]);
    // The server sent 3 as the last allocation id, but the copy shows 8, the line's current
    // allocation id.
    expect(copy.workTicketMaterials[0]).toMatchObject({
      itemAllocationID: 8,
      lastItemAllocationID: 8,
    });
    expect(copy.workTicketMaterials[0]).not.toHaveProperty('parentMobileUniqueId');
    // Object.keys sees a copy's own enumerable properties, so this holds if the fields really are
    // on the object and not reached through a prototype.
    expect(Object.keys(copy)).toEqual(
      expect.arrayContaining(['workTicketId', 'visitChecklist', 'fromMobileUnscheduled']),
    );
  });

  it('are detached from the store', () => {
    partialRefresh([serverVisit()]);
    const [copy] = TicketsRepository.getAllVisitTickets();

    // Changes both a nested array and a plain field, since a shallow copy would protect the second
    // but not the first.
    copy.workTicketMobileUniqueIds.push('x');
    copy.startDateTime = null;

    expect(stored(600).workTicketMobileUniqueIds).toEqual([]);
    expect(TicketsRepository.getAllVisitTickets()[0].visitNotes).toEqual([]);
  });
});

describe('listeners', () => {
  it('fire once per refresh and stop exactly at their own unsubscribe', () => {
    const mine = jest.fn();
    const other = jest.fn();
    const unsubscribe = TicketsRepository.onTicketsCollectionChange(mine);
    // The same function is registered a second time on purpose. Each registration counts
    // separately, so one refresh calls it twice, and unsubscribing the first must leave the second
    // active; removal by function identity would silence both.
    TicketsRepository.onTicketsCollectionChange(mine);
    TicketsRepository.onTicketsCollectionChange(other);
    LocalDatabase.flushNotifications();
    mine.mockClear();
    other.mockClear();

    // Two visits are stored in one refresh, so a count of two matches the two registrations, with
    // one notification each.
    partialRefresh([serverVisit({ workTicketVisitId: 1 }), serverVisit({ workTicketVisitId: 2 })]);
    LocalDatabase.flushNotifications();
    expect(mine).toHaveBeenCalledTimes(2);

    expect(unsubscribe()).toBeUndefined();
    mine.mockClear();
    other.mockClear();
    TicketsRepository.updatePartialOccurrence(1, 5, []);
    LocalDatabase.flushNotifications();
    expect(mine).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // Visit 2 is scheduled for the following day, so its edit must not reach the listener, while the
  // same edit on today's visit 1 must, exactly once.
  it("the daily listener hears only changes of today's visits", () => {
    partialRefresh([
      serverVisit({ workTicketVisitId: 1 }),
      serverVisit({ workTicketVisitId: 2, scheduledDate: wallClock('2025-03-13T08:00:00.000') }),
    ]);
    const daily = jest.fn();
    const unsubscribe = TicketsRepository.onDailyTicketsCollectionChange(daily, zone);
    // The notifications from the setup and the registration are delivered and cleared first, or
    // they would be counted as a reaction to the edit of visit 2.
    LocalDatabase.flushNotifications();
    daily.mockClear();

    TicketsRepository.updatePartialOccurrence(2, 5, []);
    LocalDatabase.flushNotifications();
    expect(daily).not.toHaveBeenCalled();

    TicketsRepository.updatePartialOccurrence(1, 5, []);
    LocalDatabase.flushNotifications();
    expect(daily).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
