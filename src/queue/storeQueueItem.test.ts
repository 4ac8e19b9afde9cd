/*
 * Checks storeQueueItem end to end against a LocalDatabase held in a MemoryBackend, which is
 * opened afresh before each test and closed after it. A test stores one or more items, may move a
 * record to another state through QueueRepository, stores a further item and then reads the queue
 * back. The number of records tells a merge from a separate store, and the parsed text shows which
 * fields ended up where. Sending is imitated in two ways that can disagree: by the mark on the
 * stored record and by the set of ids handed to storeQueueItem.
 */
import { LocalDatabase } from '../database/LocalDatabase';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { QueueState, type Queue } from '../database/schemas/QueueSchema';
import { MemoryBackend } from '../platform/objectdb';
import { ClockInOutQueueItem } from './items/ClockInOutQueueItem';
import { ReportLunchQueueItem } from './items/ReportLunchQueueItem';
import { StartStopWorkTicketQueueItem } from './items/StartStopWorkTicketQueueItem';
import { UpdateChecklistItemsQueueItem } from './items/UpdateChecklistItemsQueueItem';
import { UpdateCrewSizeQueueItem } from './items/UpdateCrewSizeQueueItem';
import { storeQueueItem } from './storeQueueItem';
import { identity } from './testing/sampleRequests';

/**
 * Built in UTC so that the expected texts hold in any time zone: the month index 2 is March, so
 * t(16) is stored as 2024-03-10T16:00:00.000Z.
 */
const t = (hour: number) => new Date(Date.UTC(2024, 2, 10, hour));

/**
 * A clock-in without an end. The extra fields are spread last, so a second call with the same id
 * and an endTime stands for the later clock-out of the same shift.
 */
const clock = (mobileUniqueId: string, fields: object = {}) =>
  new ClockInOutQueueItem({
    ...identity,
    contactId: 12,
    mobileUniqueId,
    startTime: t(7),
    breakTime: 0,
    ...fields,
  });

/**
 * Shares the id work-1 with the lunch below, which is what lets the lunch find this record.
 */
const work = (fields: object = {}) =>
  new StartStopWorkTicketQueueItem({
    ...identity,
    contactId: 12,
    mobileUniqueId: 'work-1',
    routeId: 8,
    startTime: t(9),
    ...fields,
  });

const lunch = new ReportLunchQueueItem({
  ...identity,
  mobileUniqueId: 'work-1',
  hasBreakTime: true,
  breakTime: 30,
});

const checklist = (visit: number, checklistItemId: number) =>
  new UpdateChecklistItemsQueueItem({
    ...identity,
    workTicketVisitId: visit,
    visitChecklistItems: [{ checklistItemId, isChecked: true, name: `item ${checklistItemId}` }],
  });

/**
 * One empty set can serve many tests because storeQueueItem takes it as read-only and just looks
 * ids up in it.
 */
const noneInFlight = new Set<string>();

function records(): Queue[] {
  return QueueRepository.getQueue().toJSON();
}

/**
 * Parses the raw text instead of going through the factory, so dates stay ISO strings and a field
 * that was never stored reads as undefined.
 */
const dataOf = (record: Queue) => JSON.parse(record.data);

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

it('stores an item that has nothing to merge with', () => {
  storeQueueItem(
    new UpdateCrewSizeQueueItem({ ...identity, contactId: 12, crewSize: 3 }),
    noneInFlight,
  );
  storeQueueItem(clock('clock-1'), noneInFlight);

  expect(records().map((record) => record.type)).toEqual(['UpdateCrewSize', 'ClockInOut']);
});

it.each([QueueState.new, QueueState.failed])(
  'merges into a waiting %s record in its place, keeping its counters',
  (status) => {
    storeQueueItem(clock('clock-1'), noneInFlight);
    const [waiting] = records();
    // updateCountersById also leaves the record failed, so no separate status change is needed;
    // the 2 is the skipCount expected below.
    if (status === QueueState.failed) QueueRepository.updateCountersById(waiting._id, 2, 1);

    storeQueueItem(clock('clock-1', { endTime: t(16) }), noneInFlight);

    // An empty rest proves that nothing was appended, and the unchanged _id that the old record
    // was rewritten rather than deleted and added again.
    const [merged, ...others] = records();
    expect(others).toEqual([]);
    expect(merged).toMatchObject({
      _id: waiting._id,
      status,
      skipCount: status === 'failed' ? 2 : 0,
    });
    expect(dataOf(merged).endTime).toBe('2024-03-10T16:00:00.000Z');
  },
);

it('never merges into a record being sent, as the store marks it', () => {
  storeQueueItem(clock('clock-1'), noneInFlight);
  // The in-flight set stays empty here, so the mark in the store has to stop the merge by itself.
  QueueRepository.markProcessingItem(records()[0]);

  storeQueueItem(clock('clock-1', { endTime: t(16) }), noneInFlight);

  expect(records().map((record) => dataOf(record).endTime)).toEqual([
    undefined,
    '2024-03-10T16:00:00.000Z',
  ]);
});

it('never merges into a record sent before, whose answer may have been lost', () => {
  storeQueueItem(clock('clock-1', { forms: [{ formID: 402, responses: [] }] }), noneInFlight);
  const [sent] = records();
  QueueRepository.markProcessingItem(sent);
  // No answer came: back to failed with its counters as they were.
  QueueRepository.updateCountersById(sent._id, 0, 0);

  // The first record is failed again and not in flight, so its sentDateTime is what still blocks
  // the merge. Different form ids show that neither record picked up the other's form.
  storeQueueItem(clock('clock-1', { endTime: t(16), forms: [{ formID: 403 }] }), noneInFlight);

  expect(records().map((record) => [record.status, dataOf(record).forms])).toEqual([
    [QueueState.failed, [{ formID: 402, responses: [] }]],
    [QueueState.new, [{ formID: 403 }]],
  ]);
});

it('never merges into a record whose send is in flight', () => {
  storeQueueItem(clock('clock-1'), noneInFlight);

  // The stored record is still new and unmarked; its id in the set is the one thing that keeps the
  // clock-out apart.
  storeQueueItem(clock('clock-1', { endTime: t(16) }), new Set([records()[0]._id]));

  expect(records()).toHaveLength(2);
});

it('keeps the requests about other things apart', () => {
  storeQueueItem(clock('clock-1'), noneInFlight);
  storeQueueItem(clock('clock-2'), noneInFlight);
  storeQueueItem(checklist(6001, 1), noneInFlight);
  storeQueueItem(checklist(6002, 2), noneInFlight);

  expect(records()).toHaveLength(4);
});

it('merges only into the latest request about the thing', () => {
  storeQueueItem(clock('clock-1'), noneInFlight);
  storeQueueItem(clock('clock-2'), noneInFlight);
  // The search runs from the newest record back, passes over clock-2 because its subject differs,
  // and merges into the first record, so the queue still holds two.
  storeQueueItem(clock('clock-1', { endTime: t(12) }), noneInFlight);
  // Once the first is being sent, the next clock-out goes apart and later changes join that one.
  QueueRepository.markProcessingItem(records()[0]);
  storeQueueItem(clock('clock-1', { endTime: t(12) }), noneInFlight);
  storeQueueItem(clock('clock-1', { usedBreaks: true }), noneInFlight);

  expect(
    records().map((record) => [dataOf(record).mobileUniqueId, dataOf(record).usedBreaks]),
  ).toEqual([
    ['clock-1', undefined],
    ['clock-2', undefined],
    ['clock-1', true],
  ]);
});

it('folds a lunch into the waiting start of its work-time record', () => {
  storeQueueItem(work(), noneInFlight);
  storeQueueItem(lunch, noneInFlight);

  const [record, ...others] = records();
  expect(others).toEqual([]);
  expect(record.type).toBe('StartStopWorkTicket');
  expect(dataOf(record)).toMatchObject({ hasBreakTime: true, breakTime: 30 });
});

it('stores a lunch apart when a lunch already waits after the start', () => {
  storeQueueItem(work(), noneInFlight);
  QueueRepository.markProcessingItem(records()[0]);
  storeQueueItem(lunch, noneInFlight);
  // Takes the start out of processing, yet it has been sent once and so cannot take the second
  // lunch. The waiting lunch cannot either, since a lunch combines with a StartStopWorkTicket
  // record.
  QueueRepository.updateCountersById(records()[0]._id, 0, 1);

  storeQueueItem(lunch, noneInFlight);

  expect(records().map((record) => record.type)).toEqual([
    'StartStopWorkTicket',
    'ReportLunch',
    'ReportLunch',
  ]);
});

// The order 2, 1 is part of the check: entries of the newer request come before those already
// waiting.
it("merges a visit's checklist answers into its waiting request", () => {
  storeQueueItem(checklist(6001, 1), noneInFlight);
  storeQueueItem(checklist(6001, 2), noneInFlight);

  const [record, ...others] = records();
  expect(others).toEqual([]);
  expect(
    dataOf(record).visitChecklistItems.map(
      (entry: { checklistItemId: number }) => entry.checklistItemId,
    ),
  ).toEqual([2, 1]);
});

it('stores the item on its own when the waiting record cannot be read', () => {
  // The text is cut off in the middle of the JSON, so rebuilding the item throws. subjectOf turns
  // that into undefined, the record matches no subject, and the new item is added behind it.
  QueueRepository.add({ type: 'ClockInOut' as never, toString: () => '{"mobileUniqueId":' });
  storeQueueItem(clock('clock-1'), noneInFlight);

  expect(records()).toHaveLength(2);
});

describe('records without an id', () => {
  // Two missing ids would compare as equal, so unrelated shifts could fold into one. An item
  // without a subject therefore skips the search altogether.
  it.each([undefined, null, ''])(
    'two clock requests with the id %p are kept apart, never merged',
    (mobileUniqueId) => {
      storeQueueItem(clock(mobileUniqueId as unknown as string), new Set());
      storeQueueItem(clock(mobileUniqueId as unknown as string, { endTime: t(16) }), new Set());
      expect(QueueRepository.getQueue()).toHaveLength(2);
    },
  );
});
