/*
 * Queues a new comment on an activity: fromString rebuilds the request from its stored text, and
 * send posts it.
 */
import { activitiesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantActivitiesActivityCommentRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantActivitiesActivityCommentRequest;

export class AddCommentIssueRequestQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.AddCommentIssueRequest;

  /**
   * The counterpart of toString, which writes a Date as text; the field has to be revived before
   * the cast, which checks nothing at run time.
   */
  static fromString(text: string): AddCommentIssueRequestQueueItem {
    const data = parseStoredText(text);
    reviveDate(data, 'createdDateTime');
    return new AddCommentIssueRequestQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    // The promise is returned as it is, so a failed call reaches whoever called send.
    return activitiesApi.mobileActivitiesAddNewCommentPost(
      { tolvanCloudDomainTenantActivitiesActivityCommentRequest: this.data },
      options,
    );
  }
}
