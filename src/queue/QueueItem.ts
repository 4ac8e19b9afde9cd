import type { QueueItemType } from '../database/repositories/QueueItemType';

/** What a send may be given: the scheduler aborts a send that takes too long. */
export interface SendOptions {
  signal?: AbortSignal;
}

/**
 * One field change on its way to the server: the request data of one API call. Its stored text is
 * the JSON of `data` with the program's property names and dates as UTC texts; records outlive
 * app updates, so that text is a stored format.
 */
export abstract class QueueItem<Data extends object = object> {
  abstract readonly type: QueueItemType;

  constructor(readonly data: Data) {}

  toString(): string {
    return JSON.stringify(this.data);
  }

  /** One call of the kind's API operation with `data` as the body. */
  abstract send(options?: SendOptions): Promise<unknown>;
}

/** An item that can be folded into a waiting item of the type `combineWith`. */
export abstract class CombinableQueueItem<Data extends object = object> extends QueueItem<Data> {
  abstract readonly combineWith: QueueItemType;

  /** A new item standing for both: the waiting one first, the incoming one second. */
  abstract combine(waiting: QueueItem, incoming: QueueItem): QueueItem;

  /**
   * The one thing this request changes (a clock record, a work-time record, a visit's checklist):
   * only requests about the same thing are merged. Undefined when the request names none.
   */
  abstract readonly mergeSubject: string | undefined;
}
