/*
 * Queues a newly reported issue: the stored text is parsed, its dates are revived, and send posts
 * the result through the activities API.
 */
import { activitiesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantActivitiesActivityIssueRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate, reviveDateWhenPresent } from '../storedText';

type Data = TolvanCloudDomainTenantActivitiesActivityIssueRequest;

export class CreateNewIssueQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.CreateNewIssueRequest;

  static fromString(text: string): CreateNewIssueQueueItem {
    const data = parseStoredText(text);
    reviveDate(data, 'createdDateTime');
    // The due date is optional: a stored null is dropped, so {"dueDate":null} rebuilds as {}.
    // reviveDate would keep the null.
    reviveDateWhenPresent(data, 'dueDate');
    return new CreateNewIssueQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return activitiesApi.mobileActivitiesAddNewIssuePost(
      { tolvanCloudDomainTenantActivitiesActivityIssueRequest: this.data },
      options,
    );
  }
}
