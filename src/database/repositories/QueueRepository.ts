import { v4 as uuidv4 } from 'uuid';

import { Logger } from '../../utils/Logger';
import { LocalDatabase, type CollectionChangeSet, type Results } from '../LocalDatabase';
import { QueueSchema, QueueState, type Queue } from '../schemas/QueueSchema';
import type { QueueItemType } from './QueueItemType';

export const queueLogTexts = {
  add: "Can't create queue item ",
  notFound: "Can't find Queue Item: ",
  decrementSkipCount: "Can't set Queue Item skipCount",
  updateCounters: "Can't update Queue Item counters",
  deleteById: "Can't delete queue item by id: ",
  replaceData: "Can't replace Queue Item data",
} as const;

/** What the store needs of a queue item: its kind and its stored text. */
export interface StorableQueueItem {
  readonly type: QueueItemType;
  toString(): string;
}

export class QueueRepository {
  private constructor() {}

  /** How long (ms) a record may stay "processing" before it is handed out again. */
  static sentTimeCheck = 120000;

  static onQueueCollectionChange(
    callback: (queue: Results<Queue>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = QueueRepository.getQueue().addListener(callback);
    return () => {
      remove();
    };
  }

  /** Every record, in the order of addition. */
  static getQueue(): Results<Queue> {
    return LocalDatabase.objects<Queue>(QueueSchema);
  }

  /**
   * Plain copies of the records to send, in the order of addition: new and failed ones, and those
   * whose send has been pending for `sentTimeCheck` or longer.
   */
  static getQueueToProcess(): Queue[] {
    const cutoff = new Date(Date.now() - QueueRepository.sentTimeCheck);
    return QueueRepository.getQueue()
      .filtered(
        'status == $0 OR status == $1 OR (status == $2 AND sentDateTime <= $3)',
        QueueState.new,
        QueueState.failed,
        QueueState.processing,
        cutoff,
      )
      .map((record) => record.toJSON() as Queue);
  }

  static add(item: StorableQueueItem): void {
    try {
      LocalDatabase.write(() => {
        LocalDatabase.create<Queue>(QueueSchema, {
          _id: uuidv4(),
          type: item.type,
          data: item.toString(),
          skipCount: 0,
          failedCount: 0,
          status: QueueState.new,
        });
      });
    } catch (error) {
      Logger.critical(queueLogTexts.add, error);
    }
  }

  static decrementSkipCountById(id: string): void {
    try {
      const record = findById(id);
      if (!record) {
        Logger.warn(queueLogTexts.notFound + id);
        return;
      }
      LocalDatabase.write(() => {
        record.skipCount = Math.max(0, record.skipCount - 1);
      });
    } catch (error) {
      Logger.critical(queueLogTexts.decrementSkipCount, error);
    }
  }

  static updateCountersById(id: string, skipCount: number, failedCount: number): void {
    try {
      const record = findById(id);
      if (!record) {
        Logger.warn(queueLogTexts.notFound + id);
        return;
      }
      LocalDatabase.write(() => {
        record.status = QueueState.failed;
        record.skipCount = skipCount;
        record.failedCount = failedCount;
      });
    } catch (error) {
      Logger.critical(queueLogTexts.updateCounters, error);
    }
  }

  /**
   * Takes a record as `getQueue` or `getQueueToProcess` hands it out; the stored record is looked
   * up by its id, since the copies of `getQueueToProcess` cannot be written.
   */
  static markProcessingItem(item: Pick<Queue, '_id'>): void {
    const record = findById(item._id);
    if (!record) {
      throw new Error(`Queue Item not found: ${item._id}`);
    }
    LocalDatabase.write(() => {
      record.status = QueueState.processing;
      record.sentDateTime = new Date();
    });
  }

  /**
   * Puts a merged item's text into a waiting record, keeping its id, its place in the queue, its
   * status and its counters. A record being sent is left alone, since its send would carry the old
   * text and then delete the record. Returns whether the text was replaced.
   */
  static replaceItemData(id: string, data: string): boolean {
    try {
      const record = findById(id);
      if (!record || record.status === QueueState.processing) {
        return false;
      }
      LocalDatabase.write(() => {
        record.data = data;
      });
      return true;
    } catch (error) {
      Logger.critical(queueLogTexts.replaceData, error);
      return false;
    }
  }

  static deleteItemById(id: string): void {
    try {
      const record = findById(id);
      if (!record) {
        throw new Error('no such record');
      }
      LocalDatabase.write(() => {
        LocalDatabase.delete(record);
      });
    } catch {
      Logger.critical(queueLogTexts.deleteById + id);
    }
  }
}

function findById(id: string) {
  return LocalDatabase.objectForPrimaryKey<Queue>(QueueSchema, id);
}
