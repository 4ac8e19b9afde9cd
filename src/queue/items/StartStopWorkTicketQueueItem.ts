/*
 * Queues the start or stop of work on a ticket and merges two such requests about one work-time
 * record into one. The two key lists decide, field by field, whether the incoming request alone
 * counts or the waiting one may fill a gap. The subject key made here is also used by lunch
 * requests, which is how they find their record.
 */
import { workTicketTimesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { subjectKey, takeFromIncoming, takeIncomingElseWaiting } from '../merge';
import { CombinableQueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate, reviveDateWhenPresent } from '../storedText';

type Data = TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest;

/**
 * Not filled from the waiting request: a workTicketId only the waiting start holds is lost in the
 * merge.
 */
const fromIncoming = [
  'tolvanSystemID',
  'contactId',
  'deviceIdentifier',
  'mobileUniqueId',
  'parentMobileUniqueId',
  'requestGUID',
  'routeId',
  'startTime',
  'transactionUserID',
  'workTicketId',
  'workTicketVisitId',
] as const;

/**
 * An absent or null incoming value falls back to the waiting one; false and 0 don't.
 */
const incomingElseWaiting = [
  'breakTime',
  'catalogItemId',
  'crewSize',
  'endGeoLocation',
  'endTime',
  'fromMobileUnscheduled',
  'hasBreakTime',
  'overridePayCodeId',
  'startGeoLocation',
] as const;

/** The key of one work-time record, shared with the lunch requests about it. */
export function workTimeSubject(tenant: unknown, mobileUniqueId: string | undefined) {
  return subjectKey('workTime', tenant, mobileUniqueId);
}

export class StartStopWorkTicketQueueItem extends CombinableQueueItem<Data> {
  readonly type = QueueItemType.StartStopWorkTicket;
  readonly combineWith = QueueItemType.StartStopWorkTicket;

  static fromString(text: string): StartStopWorkTicketQueueItem {
    const data = parseStoredText(text);
    reviveDate(data, 'startTime');
    // A start has no end time yet, so a null one is dropped.
    reviveDateWhenPresent(data, 'endTime');
    return new StartStopWorkTicketQueueItem(data as Data);
  }

  get mergeSubject(): string | undefined {
    return workTimeSubject(this.data.tolvanSystemID, this.data.mobileUniqueId);
  }

  combine(
    waiting: StartStopWorkTicketQueueItem,
    incoming: StartStopWorkTicketQueueItem,
  ): StartStopWorkTicketQueueItem {
    // Starts empty, so a request field named in neither list disappears on merging. A new field
    // must be added to one of them.
    const merged: Record<string, unknown> = {};
    takeFromIncoming(merged, incoming.data, fromIncoming);
    takeIncomingElseWaiting(merged, waiting.data, incoming.data, incomingElseWaiting);
    return new StartStopWorkTicketQueueItem(merged as Data);
  }

  /** The raw answer: nothing of it is read but its success. */
  send(options?: SendOptions) {
    return workTicketTimesApi.mobileWorkTicketTimesStartWorkEndWorkPostRaw(
      { tolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest: this.data },
      options,
    );
  }
}
