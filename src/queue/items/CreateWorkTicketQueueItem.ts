/*
 * Queues a work ticket made on the device. Stored text is parsed and its two dates revived before
 * the item is built, and send posts the data through the work tickets API.
 */
import { workTicketsApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest;

export class CreateWorkTicketQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.CreateWorkTicket;

  static fromString(text: string): CreateWorkTicketQueueItem {
    const data = parseStoredText(text);
    // Both dates are stored as text; one left out here would reach the request as a string.
    reviveDate(data, 'scheduledStartDate');
    reviveDate(data, 'createdOnDateTimeForMobile');
    return new CreateWorkTicketQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return workTicketsApi.mobileWorkTicketsCreatePost(
      { tolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest: this.data },
      options,
    );
  }
}
