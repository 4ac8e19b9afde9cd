/*
 * Holds a ticket review, form answers included, until it can be posted to the work ticket status
 * API. Rebuilding from stored text parses it and revives the dates before the item is made;
 * sending passes the data on as it stands.
 */
import { workTicketStatusAPI } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate, reviveEntries } from '../storedText';

type Data = TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest;

export class CompleteTicketQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.CompleteTicketRequest;

  static fromString(text: string): CompleteTicketQueueItem {
    const data = parseStoredText(text);
    // JSON has no date type: the value is text here, while the request type expects a Date.
    reviveDate(data, 'dateTime');
    // A form answer stored without its time keeps its null.
    reviveEntries(data, 'forms', (form) => reviveDate(form, 'createdDateTime'));
    return new CompleteTicketQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return workTicketStatusAPI.mobileWorkTicketStatusesReviewWorkTicketPost(
      { tolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest: this.data },
      options,
    );
  }
}
