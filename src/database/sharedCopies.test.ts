/*
 * Tests the shared copies of stored visits: that they equal a full conversion, and that a copy is
 * reused until its visit changes. Three visits are stored in a new memory backend before each
 * test. The listener tests record shared copies and a conversion side by side at each notice, then
 * compare the copies of two notices by reference to see which were made anew. The later tests call
 * the repository directly, for a write that is undone, for frozen copies and for the limit on how
 * many may be made.
 */
import { MemoryBackend } from '../platform/objectdb';
import { LocalDatabase, type Results } from './LocalDatabase';
import { TicketsRepository, type PlainTicket } from './repositories/TicketsRepository';
import { TicketSchema, type Ticket, type VisitNotes } from './schemas/TicketSchema';
import { serverVisit } from './testing/ticketFixtures';

// What a listener hands the store must be what a full conversion of its collection gives, at
// every notice, whatever the writes before it; only a visit changed since keeps no copy.

const visit = (id: number) =>
  serverVisit({ workTicketId: 500 + id, workTicketVisitId: id, sequenceNum: id });

const all = () => LocalDatabase.objects<Ticket>(TicketSchema);
const bySequence = () => all().sorted('sequenceNum');
const stored = (id: number) => LocalDatabase.objectForPrimaryKey<Ticket>(TicketSchema, id)!;
const write = (change: (visit: Ticket) => void, id: number) =>
  LocalDatabase.write(() => change(stored(id)));

interface Notice {
  shared: PlainTicket[];
  full: PlainTicket[];
}

/** Every notice of the collection with the shared copies and a full conversion, taken then. */
function follow(collection: Results<Ticket>): Notice[] {
  const notices: Notice[] = [];
  collection.addListener((visits) => {
    // Both are taken inside the listener, because a conversion made later would reflect later
    // writes and not the state this notice was about.
    notices.push({
      shared: TicketsRepository.sharedCopies(visits),
      full: TicketsRepository.convertTickets(visits),
    });
  });
  return notices;
}

const ids = (copies: readonly PlainTicket[]) => copies.map((copy) => copy.workTicketVisitId);

/** The visits whose copy in `after` is not the one `before` held. */
function renewed(before: Notice, after: Notice): number[] {
  // Copies are compared by reference, not by content. A visit missing from the earlier notice
  // finds undefined and counts as renewed, while a deleted one is not listed at all. The result
  // follows the order of the later notice.
  const earlier = new Map(before.shared.map((copy) => [copy.workTicketVisitId, copy]));
  return after.shared
    .filter((copy) => earlier.get(copy.workTicketVisitId) !== copy)
    .map((copy) => copy.workTicketVisitId);
}

function expectFull(notices: Notice[]): void {
  for (const { shared, full } of notices) expect(shared).toEqual(full);
}

const note: VisitNotes = {
  workTicketVisitNoteId: 1,
  visitNote: 'Gate code changed',
  createdDateTime: new Date('2025-03-12T14:00:00.000Z'),
  createdByFullName: 'Office',
  visitNoteAttachments: [],
  opportunityId: null,
  propertyId: null,
};

/**
 * Kept outside the hook so that a test can close the database and open it again on the same
 * backend.
 */
let backend: MemoryBackend;

beforeEach(async () => {
  backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  TicketsRepository.addUpdateTickets([visit(1), visit(2), visit(3)]);
});

afterEach(() => {
  LocalDatabase.close();
});

// A row gives a name, the collection to follow, the change, the ids expected afterwards in their
// order, and the ids whose copy is expected to be new.
it.each<[string, () => Results<Ticket>, () => void, number[], number[]]>([
  ['a visit added', all, () => TicketsRepository.addUpdateTickets([visit(4)]), [1, 2, 3, 4], [4]],
  [
    'a note added to the list of one visit',
    all,
    () => TicketsRepository.addVisitNoteToTicket([note], 2),
    [1, 2, 3],
    [2],
  ],
  [
    'a visit deleted',
    all,
    () => write((gone) => LocalDatabase.delete(gone as never), 1),
    [2, 3],
    [],
  ],
  [
    'a visit moved to the front of a sorted list',
    bySequence,
    () => write((moved) => (moved.sequenceNum = 0), 3),
    [3, 1, 2],
    [3],
  ],
  [
    'every visit deleted and stored again',
    all,
    () => {
      // The same ids come back as new stored objects, so no earlier copy is reused, and the
      // unsorted collection shows them in the order they were stored: 3, 1, 2.
      LocalDatabase.write(() => LocalDatabase.delete(all()));
      TicketsRepository.addUpdateTickets([visit(3), visit(1), visit(2)]);
    },
    [3, 1, 2],
    [3, 1, 2],
  ],
  [
    'several writes before their notices are delivered',
    bySequence,
    () => {
      // No settle stands between these writes. Visit 2 is gone, visit 5 comes with sequence 5 and
      // visit 1 moves to 9, so the sequences 3, 5 and 9 give the order 3, 5, 1. Visit 3 was not
      // touched and keeps its copy.
      write((changed) => (changed.partialOccurrence = 40), 1);
      write((gone) => LocalDatabase.delete(gone as never), 2);
      TicketsRepository.addUpdateTickets([visit(5)]);
      write((moved) => (moved.sequenceNum = 9), 1);
    },
    [3, 5, 1],
    [5, 1],
  ],
])('%s: the copies are a full conversion, renewed for the changed visits only', async (...c) => {
  const [, collection, change, after, changed] = c;
  const notices = follow(collection());
  // A first notice has to be in before the change, since the last one received by then is the base
  // of the comparison below; without it notices[before - 1] would be undefined.
  await LocalDatabase.settle();
  const before = notices.length;

  change();
  await LocalDatabase.settle();

  expect(notices.length).toBeGreaterThan(before);
  expectFull(notices);
  const last = notices[notices.length - 1];
  expect(ids(last.shared)).toEqual(after);
  expect(renewed(notices[before - 1], last)).toEqual(changed);
});

it('gives the copies of visits read after the open, then renews only the one changed', async () => {
  // The visits have to be in the backend before the close, since the second open reads them from
  // there.
  await LocalDatabase.whenDurable();
  LocalDatabase.close();
  // With tickets as a late type, the first notice reports an empty collection; the visits come
  // with a later one, once loading is done.
  await LocalDatabase.open(backend, { lateTypes: [TicketSchema] });
  const notices = follow(all());
  await LocalDatabase.settle();
  expect(ids(notices[0].shared)).toEqual([]);

  await LocalDatabase.whenLoaded();
  await LocalDatabase.settle();
  const arrived = notices[notices.length - 1];
  expect(ids(arrived.shared)).toEqual([1, 2, 3]);

  write((changed) => (changed.workTicketNotes = 'Back gate'), 2);
  await LocalDatabase.settle();

  expectFull(notices);
  expect(renewed(arrived, notices[notices.length - 1])).toEqual([2]);
});

it('keeps nothing read inside a write, which may still be undone', () => {
  const [, before] = TicketsRepository.sharedCopies(all());
  expect(() =>
    LocalDatabase.write(() => {
      stored(2).partialOccurrence = 70;
      expect(TicketsRepository.sharedCopies(all())[1].partialOccurrence).toBe(70);
      throw new Error('undone');
    }),
  ).toThrow('undone');

  // Being the same object shows two things: the copy with 70 made inside the write was not kept,
  // and undoing the write left the earlier copy valid for visit 2.
  const [, after] = TicketsRepository.sharedCopies(all());
  expect(after).toBe(before);
  expect(after.partialOccurrence).toBe(before.partialOccurrence);
});

it('hands out copies that nobody can change under the others', () => {
  const [copy] = TicketsRepository.sharedCopies(all());
  expect(() => copy.visitNotes.push(copy.visitNotes[0])).toThrow(TypeError);
  // Reflect.set reports a refused change as false, where a plain assignment to a frozen object
  // would throw in a module.
  expect(Reflect.set(copy, 'workTicketNotes', 'changed')).toBe(false);
  expect(Reflect.set(copy.equipment, 0, null)).toBe(false);
  expect(TicketsRepository.sharedCopies(all())).toEqual(TicketsRepository.convertTickets(all()));
});

it('makes copies only where few are to be made, and then the same as for every list', () => {
  const before = TicketsRepository.sharedCopies(all());
  TicketsRepository.addUpdateTickets([visit(4), visit(5)]);
  write((changed) => (changed.partialOccurrence = 40), 1);

  // Three to make (1, 4 and 5): more than two makes none.
  expect(TicketsRepository.sharedCopiesIfFew(all(), 2)).toBeUndefined();
  // A call that gives up makes none of the copies it had already counted, so all three visits are
  // still without one.
  expect(TicketsRepository.uncopied(all()).map((left) => left.workTicketVisitId)).toEqual([
    1, 4, 5,
  ]);

  // Exactly at the limit the copies are made: visits 1, 4 and 5 get new ones, while visit 2, at
  // index 1, keeps the one from before.
  const few = TicketsRepository.sharedCopiesIfFew(all(), 3)!;
  expect(few).toEqual(TicketsRepository.convertTickets(all()));
  expect(Object.isFrozen(few)).toBe(true);
  expect(few[1]).toBe(before[1]);
  expect(TicketsRepository.sharedCopies(all())).toEqual(few);
  expect(TicketsRepository.sharedCopies(all())[0]).toBe(few[0]);
});
