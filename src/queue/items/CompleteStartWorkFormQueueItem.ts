/*
 * Carries a filled-in start-work form from the queue to the work ticket status API. Stored text is
 * parsed, its date texts become Date objects, and only then is the item built; send posts the data
 * it holds as the request body.
 */
import { workTicketStatusAPI } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate, reviveEntries } from '../storedText';

type Data = TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest;

export class CompleteStartWorkFormQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.CompleteStartWorkFormRequest;

  static fromString(text: string): CompleteStartWorkFormQueueItem {
    const data = parseStoredText(text);
    reviveDate(data, 'dateTime');
    // A form answer stored without its time keeps its null.
    reviveEntries(data, 'forms', (form) => reviveDate(form, 'createdDateTime'));
    // The cast checks nothing at run time, so the dates must be revived before it.
    return new CompleteStartWorkFormQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return workTicketStatusAPI.mobileWorkTicketStatusesSaveWorkTicketStartFormPost(
      { tolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest: this.data },
      options,
    );
  }
}
