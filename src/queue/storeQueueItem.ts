import { QueueRepository } from '../database/repositories/QueueRepository';
import { QueueState } from '../database/schemas/QueueSchema';
import { Logger } from '../utils/Logger';
import { CombinableQueueItem, type QueueItem } from './QueueItem';
import { QueueItemFactory } from './QueueItemFactory';
import { queueKindOf } from './queueKinds';

export const storeQueueItemLogTexts = {
  mergeFailed: "Can't merge queue item",
} as const;

function subjectOf(type: string, data: string): string | undefined {
  try {
    const item = QueueItemFactory.create(type, data);
    return item instanceof CombinableQueueItem ? item.mergeSubject : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Stores a new item, or folds a combinable one into the waiting record about the same thing.
 * Only the latest record about that thing is a candidate, so the merged change never overtakes
 * one made after it, and only while that record has never gone out: a record being sent would
 * carry its old text and then be deleted, taking the merged change with it, and one sent before
 * may have been applied (its answer lost), so a merge would send its fields again under the new
 * item's RequestGUID, which the server cannot know for a repeat.
 */
export function storeQueueItem(item: QueueItem, inFlight: ReadonlySet<string>): void {
  try {
    if (item instanceof CombinableQueueItem && mergeIntoWaiting(item, inFlight)) {
      return;
    }
  } catch (error) {
    // The change is never dropped for a failed merge: it is stored on its own.
    Logger.warn(storeQueueItemLogTexts.mergeFailed, error);
  }
  QueueRepository.add(item);
}

function mergeIntoWaiting(item: CombinableQueueItem, inFlight: ReadonlySet<string>): boolean {
  const subject = item.mergeSubject;
  if (subject !== undefined) {
    const queue = QueueRepository.getQueue();
    for (let index = queue.length - 1; index >= 0; index--) {
      const record = queue[index];
      if (!queueKindOf(record.type)?.merges || subjectOf(record.type, record.data) !== subject) {
        continue;
      }
      const waits =
        record.type === item.combineWith &&
        record.status !== QueueState.processing &&
        record.sentDateTime == null &&
        !inFlight.has(record._id);
      if (waits) {
        const waiting = QueueItemFactory.create(record.type, record.data);
        const merged = item.combine(waiting, item);
        return QueueRepository.replaceItemData(record._id, merged.toString());
      }
      break;
    }
  }
  return false;
}
