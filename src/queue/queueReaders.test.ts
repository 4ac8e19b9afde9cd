/*
 * Checks the functions that turn waiting queue records back into request data, one function for
 * each kind of request. The tests write stored texts straight into the queue of a fresh in-memory
 * database, call a reader and compare its answer with what the sample items hold. A table pairs
 * each reader with the type it must select, so the same two checks run for every pair; the single
 * tests after it cover order, dates and unreadable text. The database has to be open before a
 * record is added, which is why it is opened before each test and closed after it.
 */
import { LocalDatabase } from '../database/LocalDatabase';
import { QueueItemType } from '../database/repositories/QueueItemType';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { spyOnLog } from '../database/testing/spyLogTarget';
import { MemoryBackend } from '../platform/objectdb';
import { LogLevel } from '../utils/Logger';
import storedTexts from './items/storedTexts.json';
import * as readers from './queueReaders';
import { kindCases } from './testing/sampleItems';

/**
 * The cast lets a text be looked up by a type held in a variable. A type without an entry would
 * give undefined with no complaint from the compiler.
 */
const frozen = storedTexts as Record<string, string>;

/**
 * Stores the text exactly as given, through an object with just a type and a toString, so even
 * cut-off JSON can be queued. The id is taken from the last record, which relies on the queue
 * listing records in the order of addition.
 */
function addRecord(type: string, text: string): string {
  QueueRepository.add({ type: type as QueueItemType, toString: () => text });
  const queue = QueueRepository.getQueue();
  return queue[queue.length - 1]._id;
}

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

const readerTypes: [string, () => object[], QueueItemType][] = [
  [
    'getCompleteIssuesInQueue',
    readers.getCompleteIssuesInQueue,
    QueueItemType.CompleteIssueRequest,
  ],
  [
    'getIssueCommentsInQueue',
    readers.getIssueCommentsInQueue,
    QueueItemType.AddCommentIssueRequest,
  ],
  ['getNewIssuesInQueue', readers.getNewIssuesInQueue, QueueItemType.CreateNewIssueRequest],
  [
    'getChecklistChangesInQueue',
    readers.getChecklistChangesInQueue,
    QueueItemType.UpdateChecklistItemsRequest,
  ],
  [
    'getCompleteTicketRequestsInQueue',
    readers.getCompleteTicketRequestsInQueue,
    QueueItemType.CompleteTicketRequest,
  ],
  ['getClockInClockOutInQueue', readers.getClockInClockOutInQueue, QueueItemType.ClockInOut],
  ['getVisitNotesInQueue', readers.getVisitNotesInQueue, QueueItemType.AddVisitNotesRequest],
  [
    'getProposalNotesInQueue',
    readers.getProposalNotesInQueue,
    QueueItemType.AddProposalNotesRequest,
  ],
  [
    'getUpdatedMaterialsInQueue',
    readers.getUpdatedMaterialsInQueue,
    QueueItemType.AddTicketMaterialRequest,
  ],
  ['getNewQuickTicketsInQueue', readers.getNewQuickTicketsInQueue, QueueItemType.CreateWorkTicket],
  [
    'getPartialOccurrenceUpdatesInQueue',
    readers.getPartialOccurrenceUpdatesInQueue,
    QueueItemType.PartialOccurrenceRequest,
  ],
  ['getAttachmentsInQueue', readers.getAttachmentsInQueue, QueueItemType.AddNewAttachmentRequest],
];

describe.each(readerTypes)('%s', (_name, read, type) => {
  const sample = kindCases.find((kind) => kind.type === type)!;

  it('reads nothing from an empty queue or one holding other kinds only', () => {
    expect(read()).toEqual([]);
    for (const other of kindCases.filter((kind) => kind.type !== type)) {
      addRecord(other.type, frozen[other.type]);
    }
    expect(read()).toEqual([]);
  });

  it('rebuilds each waiting request of its kind, dates revived, whatever its status', () => {
    // The first record is marked as processing and the second gets skip count 4 and failure count
    // 2. Both must still come back, with the crew size record between them left out.
    const first = addRecord(type, frozen[type]);
    addRecord(QueueItemType.UpdateCrewSize, frozen.UpdateCrewSize);
    const second = addRecord(type, frozen[type]);
    QueueRepository.markProcessingItem({ _id: first });
    QueueRepository.updateCountersById(second, 4, 2);

    expect(read()).toEqual([sample.make().data, sample.make().data]);
  });
});

it('returns the requests in the order they were added, as fresh copies', () => {
  const note = (text: string) => frozen.AddVisitNotesRequest.replace('Back gate locked', text);
  addRecord(QueueItemType.AddVisitNotesRequest, note('first'));
  addRecord(QueueItemType.AddVisitNotesRequest, note('second'));

  const notes = readers.getVisitNotesInQueue();
  // Changes the returned object; the second read parses the stored text anew, so the change must
  // not show there.
  notes[0].note = 'changed';

  expect(readers.getVisitNotesInQueue().map(({ note }) => note)).toEqual(['first', 'second']);
});

it('gives back a completion time as the date that was queued', () => {
  addRecord(QueueItemType.CompleteIssueRequest, frozen.CompleteIssueRequest);

  expect(readers.getCompleteIssuesInQueue()[0].completedDateTime).toEqual(
    new Date('2024-03-10T07:03:15.125Z'),
  );
});

it('skips and logs a record that cannot be read instead of failing the refresh', () => {
  const log = spyOnLog();
  const broken = addRecord(QueueItemType.AddVisitNotesRequest, '{"note": "cut off');
  addRecord(QueueItemType.AddVisitNotesRequest, frozen.AddVisitNotesRequest);

  expect(readers.getVisitNotesInQueue()).toHaveLength(1);
  expect(log).toEqual([
    expect.objectContaining({
      level: LogLevel.Warning,
      message: "Can't read queued request " + broken,
    }),
  ]);
});
