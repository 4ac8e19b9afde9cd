/*
 * Queues a change to a proposal's notes: fromString rebuilds the request from its stored text, and
 * send passes it to the upsert operation.
 */
import { workTicketProposalApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest;

export class AddProposalNotesQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.AddProposalNotesRequest;

  static fromString(text: string): AddProposalNotesQueueItem {
    const data = parseStoredText(text);
    // JSON has no date type, so this field comes back as text and is revived before the unchecked
    // cast below.
    reviveDate(data, 'createdDateTime');
    return new AddProposalNotesQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    // The options go along unchanged, which lets the scheduler's abort signal reach the request.
    return workTicketProposalApi.mobileWorkTicketProposalsUpsertProposalNotesPatch(
      { tolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest: this.data },
      options,
    );
  }
}
