/*
 * Tests the queue of stored items: adding, choosing what to send, marking, counting, merging data
 * and deleting. Items go in through QueueRepository.add and are read back from a LocalDatabase on
 * an in-memory backend, new for each test. The clock is frozen at NOW, so tests set the age of a
 * record by moving the system time. Failing writes are made by mocking LocalDatabase.write, and
 * the captured log shows how the repository reported them.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import { QueueSchema, type Queue } from '../schemas/QueueSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { QueueItemType } from './QueueItemType';
import { QueueRepository, queueLogTexts, type StorableQueueItem } from './QueueRepository';

/**
 * The 4 that opens the third group and the 8, 9, a or b that opens the fourth are the marks of a
 * version 4 UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Date.UTC counts months from 0, so 5 is June. The 500 ms would expose a stored time cut to whole
 * seconds.
 */
const NOW = Date.UTC(2024, 5, 3, 15, 0, 0, 500);

let backend: MemoryBackend;
let log: LogEntry[];

/**
 * The queue stores the text that toString returns, so the JSON of data is what ends up in the
 * record.
 */
function item(type: QueueItemType, data: object): StorableQueueItem {
  return { type, toString: () => JSON.stringify(data) };
}

/**
 * Takes the new id from the last record, which relies on the queue listing its records in the
 * order of addition.
 */
function addRecord(n: number): string {
  QueueRepository.add(item(QueueItemType.ClockInOut, { n }));
  const queue = QueueRepository.getQueue();
  return queue[queue.length - 1]._id;
}

/**
 * toJSON detaches the records, so a state taken before a call isn't changed by that call and can
 * be compared with the state after it.
 */
function stored(id: string): Queue | undefined {
  return QueueRepository.getQueue()
    .toJSON()
    .find((record) => record._id === id);
}

const failure = new Error('storage gone');

const ids = (records: Iterable<Queue>) => Array.from(records, (record) => record._id);

beforeEach(async () => {
  // The fake timers replace Date too, so a record marked now gets exactly NOW as its sentDateTime.
  jest.useFakeTimers({ now: NOW });
  backend = new MemoryBackend();
  await LocalDatabase.open(backend);
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  LocalDatabase.close();
});

describe('add', () => {
  it("stores a new record with the item's type and text", () => {
    QueueRepository.add(item(QueueItemType.AddVisitNotesRequest, { note: 'gate locked' }));

    expect(QueueRepository.getQueue().toJSON()).toEqual([
      {
        _id: expect.stringMatching(uuidV4),
        type: 'AddVisitNotesRequest',
        data: '{"note":"gate locked"}',
        skipCount: 0,
        failedCount: 0,
        status: 'new',
        sentDateTime: null,
      },
    ]);
  });

  it('makes two records of two equal items', () => {
    QueueRepository.add(item(QueueItemType.ReportLunch, { a: 1 }));
    QueueRepository.add(item(QueueItemType.ReportLunch, { a: 1 }));

    const [first, second] = QueueRepository.getQueue().toJSON();
    expect(first._id).not.toBe(second._id);
    expect(first.data).toBe(second.data);
  });

  it('logs "Can\'t create queue item " when the write fails, and queues nothing', () => {
    // Only the next write fails; the database itself stays open and readable for the check at the
    // end.
    jest.spyOn(LocalDatabase, 'write').mockImplementationOnce(() => {
      throw failure;
    });

    expect(() => QueueRepository.add(item(QueueItemType.ClockInOut, {}))).not.toThrow();
    expect(log).toEqual([
      { level: LogLevel.Critical, message: "Can't create queue item ", payload: { obj: failure } },
    ]);
    expect(QueueRepository.getQueue()).toHaveLength(0);
  });

  it('logs and queues nothing when the item cannot give its text', () => {
    const broken: StorableQueueItem = {
      type: QueueItemType.ClockInOut,
      // The text comes from the caller's item, so it can fail before anything is written. add has
      // to call it where a throw is caught, or the error would reach the caller.
      toString: () => {
        throw failure;
      },
    };

    QueueRepository.add(broken);

    expect(log).toEqual([
      { level: LogLevel.Critical, message: queueLogTexts.add, payload: { obj: failure } },
    ]);
    expect(QueueRepository.getQueue()).toHaveLength(0);
  });
});

describe('getQueueToProcess', () => {
  it('is empty on an empty queue', () => {
    expect(QueueRepository.getQueueToProcess()).toEqual([]);
  });

  // The limit of two minutes is inclusive: at 119999 ms a record still counts as being sent, at
  // 120000 ms it is selected again.
  it.each`
    age                    | selected
    ${120000}              | ${true}
    ${119999}              | ${false}
    ${0}                   | ${false}
    ${24 * 60 * 60 * 1000} | ${true}
  `('selects a record marked processing $age ms ago: $selected', ({ age, selected }) => {
    const id = addRecord(1);
    // Marking under a clock set back by age stores NOW - age as the sent time; once the clock is
    // back at NOW, the record is exactly that old.
    jest.setSystemTime(NOW - age);
    QueueRepository.markProcessingItem({ _id: id });
    jest.setSystemTime(NOW);

    expect(ids(QueueRepository.getQueueToProcess())).toEqual(selected ? [id] : []);
  });

  // The sent time matters just for records marked processing. New and failed ones are selected
  // even when sent this moment and whatever their counters say, while a processing record without
  // a time is left out.
  const justNow = new Date(NOW);
  it.each`
    status          | sentDateTime | skipCount | failedCount | selected
    ${'processing'} | ${null}      | ${0}      | ${0}        | ${false}
    ${'new'}        | ${justNow}   | ${5}      | ${5}        | ${true}
    ${'failed'}     | ${justNow}   | ${7}      | ${99}       | ${true}
    ${'failed'}     | ${null}      | ${0}      | ${0}        | ${true}
  `(
    'selects a $status record sent at $sentDateTime with counters $skipCount/$failedCount: $selected',
    ({ selected, ...state }) => {
      const id = addRecord(1);
      LocalDatabase.write(() => {
        // Writes the state straight into the live record, because markProcessingItem sets a time
        // and so can't give a processing record without one.
        Object.assign(LocalDatabase.objectForPrimaryKey<Queue>(QueueSchema, id)!, state);
      });

      expect(ids(QueueRepository.getQueueToProcess())).toEqual(selected ? [id] : []);
    },
  );

  it('hands out detached copies of all seven fields, in the order of addition', () => {
    const added = [addRecord(1), addRecord(2), addRecord(3), addRecord(4)];
    // Leaves the first record failed, the third processing and the other two new, so a result
    // grouped by status would come out in the wrong order.
    QueueRepository.updateCountersById(added[0], 2, 1);
    QueueRepository.markProcessingItem({ _id: added[2] });
    // Makes the third record exactly old enough to be selected again; without this step it would
    // be missing from the result.
    jest.setSystemTime(NOW + QueueRepository.sentTimeCheck);

    const toSend = QueueRepository.getQueueToProcess();

    expect(ids(toSend)).toEqual(added);
    expect(toSend[2]).toEqual({
      _id: added[2],
      type: 'ClockInOut',
      data: '{"n":3}',
      skipCount: 0,
      failedCount: 0,
      status: 'processing',
      sentDateTime: new Date(NOW),
    });
    // Changes the copy alone; the stored record must keep the 'failed' that updateCountersById
    // gave it.
    toSend[0].status = 'changed';
    expect(stored(added[0])?.status).toBe('failed');
  });
});

describe('markProcessingItem', () => {
  it.each([
    ['a copy from getQueueToProcess', () => QueueRepository.getQueueToProcess()[0]],
    ['a live record from getQueue', () => QueueRepository.getQueue()[0]],
  ])('marks the stored record when given %s, with a new time each time', (_, pick) => {
    const id = addRecord(1);
    QueueRepository.markProcessingItem(pick());
    // Five minutes is past the two-minute limit, so getQueueToProcess hands the processing record
    // out a second time. Without the jump its list would be empty and pick would return undefined.
    jest.setSystemTime(NOW + 5 * 60 * 1000);
    QueueRepository.markProcessingItem(pick());

    expect(stored(id)).toMatchObject({
      status: 'processing',
      sentDateTime: new Date(NOW + 300000),
    });
  });

  it('throws for a record that no longer exists', () => {
    // A missing record is an error for the caller here, unlike in the counter methods, which log a
    // warning and return.
    expect(() => QueueRepository.markProcessingItem({ _id: 'gone' })).toThrow('gone');
  });
});

describe('counters', () => {
  // The count stops at 0 and doesn't go negative, so decrementing a record that has nothing left
  // to skip is harmless.
  it.each`
    skipCount | expected
    ${0}      | ${0}
    ${1}      | ${0}
    ${3}      | ${2}
  `(
    'decrementSkipCountById takes $skipCount to $expected and keeps the status',
    ({ skipCount, expected }) => {
      const id = addRecord(1);
      // Also sets the status to failed, which is why the check below expects 'failed' although the
      // decrement leaves the status alone.
      QueueRepository.updateCountersById(id, skipCount, 4);

      QueueRepository.decrementSkipCountById(id);

      expect(stored(id)).toMatchObject({ skipCount: expected, failedCount: 4, status: 'failed' });
    },
  );

  it('updateCountersById marks the record failed even with both counters 0', () => {
    const id = addRecord(1);
    QueueRepository.markProcessingItem({ _id: id });

    // The record was processing before, so the change to failed comes from the call itself and not
    // from the counter values. A failed record can be selected again without waiting for the two
    // minutes.
    QueueRepository.updateCountersById(id, 0, 0);

    expect(stored(id)).toMatchObject({ skipCount: 0, failedCount: 0, status: 'failed' });
  });
});

describe('deleteItemById', () => {
  it('deletes only that record', () => {
    const [a, b, c] = [addRecord(1), addRecord(2), addRecord(3)];

    QueueRepository.deleteItemById(b);

    expect(ids(QueueRepository.getQueue())).toEqual([a, c]);
  });
});

describe('replaceItemData', () => {
  it.each(['new', 'failed'])('puts merged data into a %s record in its place', (status) => {
    const [a, b, c] = [addRecord(1), addRecord(2), addRecord(3)];
    if (status === 'failed') {
      QueueRepository.updateCountersById(b, 3, 2);
    }
    // Taken after the counters are set, so the comparison shows that merging changes data alone
    // and keeps id, status and counters.
    const before = stored(b);

    expect(QueueRepository.replaceItemData(b, '{"merged":true}')).toBe(true);

    expect(ids(QueueRepository.getQueue())).toEqual([a, b, c]);
    expect(stored(b)).toEqual({ ...before, data: '{"merged":true}' });
  });

  // Both refusals return false and log nothing, so the caller has to check the result. A record
  // being sent keeps its data, since otherwise the stored text would differ from the one on its
  // way.
  it.each<[string, (id: string) => string]>([
    [
      'a record being sent',
      (id) => {
        QueueRepository.markProcessingItem({ _id: id });
        return id;
      },
    ],
    ['an id that names no record', () => 'no-such-id'],
  ])('refuses %s', (_, prepare) => {
    const id = addRecord(1);
    const target = prepare(id);

    expect(QueueRepository.replaceItemData(target, '{"merged":true}')).toBe(false);
    // In the second case the call named another id, so this also shows that no other record was
    // changed instead.
    expect(stored(id)?.data).toBe('{"n":1}');
    expect(log).toEqual([]);
  });
});

describe('failures', () => {
  it.each<[string, (id: string) => void, string]>([
    [
      'decrementSkipCountById',
      (id) => QueueRepository.decrementSkipCountById(id),
      queueLogTexts.decrementSkipCount,
    ],
    [
      'updateCountersById',
      (id) => QueueRepository.updateCountersById(id, 1, 1),
      queueLogTexts.updateCounters,
    ],
    [
      'replaceItemData',
      (id) => QueueRepository.replaceItemData(id, '{}'),
      queueLogTexts.replaceData,
    ],
  ])('%s logs its text with the error when the write fails', (_, call, text) => {
    const id = addRecord(1);
    const before = stored(id);
    // Mocked after addRecord, because add goes through LocalDatabase.write too and would use up
    // the single failure.
    jest.spyOn(LocalDatabase, 'write').mockImplementationOnce(() => {
      throw failure;
    });

    expect(() => call(id)).not.toThrow();
    expect(log).toEqual([{ level: LogLevel.Critical, message: text, payload: { obj: failure } }]);
    expect(stored(id)).toEqual(before);
  });

  // A missing record is logged as a warning with its id in the message and no payload, whereas a
  // failed write is critical and carries the error.
  it.each<[string, (id: string) => void]>([
    ['decrementSkipCountById', (id) => QueueRepository.decrementSkipCountById(id)],
    ['updateCountersById', (id) => QueueRepository.updateCountersById(id, 1, 1)],
  ])('%s warns "Can\'t find Queue Item: " with the id of a missing record', (_, call) => {
    addRecord(1);
    const before = QueueRepository.getQueue().toJSON();

    call('no-such-id');

    expect(log).toEqual([
      { level: LogLevel.Warning, message: "Can't find Queue Item: no-such-id", payload: undefined },
    ]);
    expect(QueueRepository.getQueue().toJSON()).toEqual(before);
  });

  // Both causes give the same critical entry without the error, so the log doesn't tell a missing
  // record from a failed write.
  it.each<[string, (id: string) => string]>([
    ['the id names no record', () => 'no-such-id'],
    [
      'the write fails',
      (id) => {
        jest.spyOn(LocalDatabase, 'write').mockImplementationOnce(() => {
          throw failure;
        });
        return id;
      },
    ],
  ])('deleteItemById logs the id without payload when %s', (_, prepare) => {
    const id = addRecord(1);
    // Runs after addRecord, so that the failure set up by the second case meets the deletion and
    // not the add.
    const target = prepare(id);

    QueueRepository.deleteItemById(target);

    expect(log).toEqual([
      {
        level: LogLevel.Critical,
        message: `Can't delete queue item by id: ${target}`,
        payload: undefined,
      },
    ]);
    expect(ids(QueueRepository.getQueue())).toEqual([id]);
  });
});

describe('onQueueCollectionChange', () => {
  it('removes only the listener it was returned for', () => {
    const mine = jest.fn();
    const other = jest.fn();
    const unsubscribe = QueueRepository.onQueueCollectionChange(mine);
    // The same function is registered a second time on purpose: the unsubscribe returned for the
    // first registration must leave this one in place.
    QueueRepository.onQueueCollectionChange(mine);
    QueueRepository.onQueueCollectionChange(other);
    LocalDatabase.flushNotifications();
    addRecord(1);
    LocalDatabase.flushNotifications();
    // Two registrations of mine, each called once for registering and once for the added record,
    // make 4 calls; index 3 is the last of them.
    expect(mine).toHaveBeenCalledTimes(4);
    expect(mine.mock.calls[3][0]).toHaveLength(1);

    expect(unsubscribe()).toBeUndefined();
    mine.mockClear();
    other.mockClear();
    addRecord(2);
    LocalDatabase.flushNotifications();
    // One registration of mine is left, so one call arrives. Removal by function instead of by
    // registration would give 0.
    expect(mine).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(other.mock.calls[0][0]).toHaveLength(2);
  });
});

describe('the stored queue', () => {
  it('survives reopening, with its order, states and times', async () => {
    const added = [addRecord(1), addRecord(2), addRecord(3)];
    // With this and the next line the three records are new, processing and failed, so each state
    // goes through the reopening.
    QueueRepository.markProcessingItem({ _id: added[1] });
    QueueRepository.updateCountersById(added[2], 1, 2);
    const before = QueueRepository.getQueue().toJSON();

    LocalDatabase.close();
    // Opens the same backend, so the records have to come from its storage; a new MemoryBackend
    // would start empty.
    await LocalDatabase.open(backend);

    expect(QueueRepository.getQueue().toJSON()).toEqual(before);
  });
});
