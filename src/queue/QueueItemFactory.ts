import type { QueueItem } from './QueueItem';
import { queueKindOf } from './queueKinds';

export const queueFactoryError = "Can't create queue item via factory";

export class QueueItemFactory {
  private constructor() {}

  /** Rebuilds an item from a record's stored type and text; the type must match exactly. */
  static create(type: string, text: string): QueueItem {
    const kind = queueKindOf(type);
    if (!kind) {
      throw new Error(queueFactoryError);
    }
    return kind.fromString(text);
  }
}
