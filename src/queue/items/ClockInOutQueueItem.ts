/*
 * Queues a clock-in or clock-out and can fold two waiting requests about one clock record into a
 * single call. The two field lists decide which request supplies each value when combine builds
 * the merged item; fromString and send handle loading and posting as for other items.
 */
import { clockTimesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantClockTimesClockInClockOutRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { subjectKey, takeFromIncoming, takeIncomingElseWaiting } from '../merge';
import { CombinableQueueItem, type SendOptions } from '../QueueItem';
import {
  parseStoredText,
  reviveDate,
  reviveDateWhenPresent,
  reviveEntries,
  type StoredData,
} from '../storedText';

type Data = TolvanCloudDomainTenantClockTimesClockInClockOutRequest;

/**
 * combine reads these from the incoming request alone, so the waiting request's values for them
 * are dropped.
 */
const fromIncoming = [
  'tolvanSystemID',
  'contactId',
  'deviceIdentifier',
  'mobileUniqueId',
  'parentMobileUniqueId',
  'requestGUID',
  'startTime',
  'transactionUserID',
] as const;

/**
 * For these combine consults both requests, the incoming one first, so a later request need not
 * repeat what the waiting one holds.
 */
const incomingElseWaiting = [
  'acceptedShortLunch',
  'breakTime',
  'clockTimeId',
  'crewLeaderId',
  'crewMemberDisputedTime',
  'disputedEndTime',
  'disputedStartTime',
  'endGeoLocation',
  'endTime',
  'preventedFromUsingBreaks',
  'routeId',
  'startGeoLocation',
  'usedBreaks',
  'clockInFacialRecStatus',
  'clockInFacialRecLegalConsent',
  'clockInFacialRecFailureReason',
  'clockOutFacialRecStatus',
  'clockOutFacialRecLegalConsent',
  'clockOutFacialRecFailureReason',
  'isCrewLeader',
] as const;

export class ClockInOutQueueItem extends CombinableQueueItem<Data> {
  readonly type = QueueItemType.ClockInOut;
  /**
   * Its own type: a clock-out can join the clock-in still waiting for the same record.
   */
  readonly combineWith = QueueItemType.ClockInOut;

  static fromString(text: string): ClockInOutQueueItem {
    const data = parseStoredText(text);
    reviveDate(data, 'startTime');
    // Unlike the start time, the end and disputed times may be missing, as in a request that only
    // clocks in.
    reviveDateWhenPresent(data, 'endTime');
    reviveDateWhenPresent(data, 'disputedStartTime');
    reviveDateWhenPresent(data, 'disputedEndTime');
    // A stored null is turned into a missing property before the entries are visited.
    if (data.forms === null) {
      delete data.forms;
    }
    reviveEntries(data, 'forms', (form: StoredData) =>
      reviveDateWhenPresent(form, 'createdDateTime'),
    );
    return new ClockInOutQueueItem(data as Data);
  }

  /** One clock record: its mobile unique id. */
  get mergeSubject(): string | undefined {
    return subjectKey('clock', this.data.tolvanSystemID, this.data.mobileUniqueId);
  }

  /**
   * Works on its two arguments, not on this item, and changes neither; swapping them would let
   * older values win.
   */
  combine(waiting: ClockInOutQueueItem, incoming: ClockInOutQueueItem): ClockInOutQueueItem {
    // Starts empty, so only listed fields and the forms survive. A field added to the request must
    // join one of the lists, or merging loses it.
    const merged: Record<string, unknown> = {};
    takeFromIncoming(merged, incoming.data, fromIncoming);
    takeIncomingElseWaiting(merged, waiting.data, incoming.data, incomingElseWaiting);
    // Forms add up instead of replacing each other: two waiting and one incoming give three,
    // waiting ones first. Duplicates stay, and with none on either side the result is an empty
    // list.
    merged.forms = [...(waiting.data.forms ?? []), ...(incoming.data.forms ?? [])];
    return new ClockInOutQueueItem(merged as Data);
  }

  send(options?: SendOptions) {
    return clockTimesApi.mobileClockTimesClockInClockOutPost(
      { tolvanCloudDomainTenantClockTimesClockInClockOutRequest: this.data },
      options,
    );
  }
}
