/*
 * Queues a change to a work ticket's materials: fromString rebuilds the request from its stored
 * text, and send posts it.
 */
import { workTicketsApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest;

export class AddTicketMaterialQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.AddTicketMaterialRequest;

  static fromString(text: string): AddTicketMaterialQueueItem {
    const data = parseStoredText(text);
    // The date is the one stored with the item, not the day of sending, so a request that waited
    // overnight keeps its original day.
    reviveDate(data, 'currentDate');
    return new AddTicketMaterialQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    // The generated client expects the body under this long parameter name, not as the bare data.
    return workTicketsApi.mobileWorkTicketsUpdateWorkTicketMaterialsPost(
      { tolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest: this.data },
      options,
    );
  }
}
