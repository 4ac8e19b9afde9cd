/*
 * Queues a partial occurrence of a work ticket: stored text is parsed into the request data, and
 * send puts it through the work tickets API.
 */
import { workTicketsApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText } from '../storedText';

type Data = TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest;

export class UpdatePartialOccurrenceQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.PartialOccurrenceRequest;

  static fromString(text: string): UpdatePartialOccurrenceQueueItem {
    const data = parseStoredText(text);
    // Nothing is converted: date texts stay strings, and keys the request type doesn't declare are
    // kept.
    return new UpdatePartialOccurrenceQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return workTicketsApi.mobileWorkTicketsSavePartialOccurrencePut(
      { tolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest: this.data },
      options,
    );
  }
}
