/*
 * Queues the completion of an issue: fromString rebuilds the request from its stored text, and
 * send puts it to the server.
 */
import { activitiesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantActivitiesActivityUpdateRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantActivitiesActivityUpdateRequest;

export class CompleteIssueRequestQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.CompleteIssueRequest;

  static fromString(text: string): CompleteIssueRequestQueueItem {
    const data = parseStoredText(text);
    // The completion time is stored with the item, so a request sent late still reports when the
    // issue was completed, not when it was sent.
    reviveDate(data, 'completedDateTime');
    return new CompleteIssueRequestQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    // Returns the call's own promise, so success or failure passes straight to the caller.
    return activitiesApi.mobileActivitiesCompleteIssuePut(
      { tolvanCloudDomainTenantActivitiesActivityUpdateRequest: this.data },
      options,
    );
  }
}
