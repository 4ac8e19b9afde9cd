/*
 * Reports a lunch break, either as a request of its own or folded into a start or stop of the same
 * work-time record that is still waiting.
 */
import { workTicketTimesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsReportLunchRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { CombinableQueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText } from '../storedText';
import { StartStopWorkTicketQueueItem, workTimeSubject } from './StartStopWorkTicketQueueItem';

type Data = TolvanCloudDomainTenantMobilePostRequestsReportLunchRequest;

export class ReportLunchQueueItem extends CombinableQueueItem<Data> {
  readonly type = QueueItemType.ReportLunch;
  /**
   * Differs from the item's own type: a lunch merges into a start or stop, not into another lunch.
   */
  readonly combineWith = QueueItemType.StartStopWorkTicket;

  static fromString(text: string): ReportLunchQueueItem {
    return new ReportLunchQueueItem(parseStoredText(text) as Data);
  }

  /** The work-time record the lunch is reported on. */
  get mergeSubject(): string | undefined {
    // Undefined when the lunch has no mobileUniqueId, or an empty one.
    return workTimeSubject(this.data.tolvanSystemID, this.data.mobileUniqueId);
  }

  /** The waiting start or stop goes out as one request carrying the lunch. */
  combine(
    waiting: StartStopWorkTicketQueueItem,
    incoming: ReportLunchQueueItem,
  ): StartStopWorkTicketQueueItem {
    // The break fields come after the spread so that they win: a start with hasBreakTime false and
    // a lunch of 30 give true and 30. The waiting requestGUID stays.
    return new StartStopWorkTicketQueueItem({
      ...waiting.data,
      hasBreakTime: true,
      breakTime: incoming.data.breakTime,
    });
  }

  send(options?: SendOptions) {
    return workTicketTimesApi.mobileWorkTicketTimesReportLunchPatch(
      { tolvanCloudDomainTenantMobilePostRequestsReportLunchRequest: this.data },
      options,
    );
  }
}
