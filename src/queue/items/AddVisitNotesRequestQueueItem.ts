/*
 * Queues a note for a work ticket visit: fromString rebuilds the request from its stored text, and
 * send posts it.
 */
import { workTicketVisitNotesApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest;

export class AddVisitNotesRequestQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.AddVisitNotesRequest;

  static fromString(text: string): AddVisitNotesRequestQueueItem {
    const data = parseStoredText(text);
    // Has to name the field exactly as the stored text does; the cast below would hide a date left
    // as text.
    reviveDate(data, 'createdDateTime');
    return new AddVisitNotesRequestQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    // Nothing is caught here, so the caller of send sees the failure and can decide about another
    // attempt.
    return workTicketVisitNotesApi.mobileWorkTicketVisitNotesAddNotePost(
      { tolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest: this.data },
      options,
    );
  }
}
