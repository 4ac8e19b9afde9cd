/*
 * Queues a change of crew size: stored text is parsed into the request data, and send patches it
 * through the contacts API.
 */
import { contactsApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantContactsContactCrewSizeRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText } from '../storedText';

type Data = TolvanCloudDomainTenantContactsContactCrewSizeRequest;

export class UpdateCrewSizeQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.UpdateCrewSize;

  static fromString(text: string): UpdateCrewSizeQueueItem {
    const data = parseStoredText(text);
    // The data has no date to revive, and the cast doesn't check the parsed fields.
    return new UpdateCrewSizeQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return contactsApi.mobileContactsUpdateCrewSizePatch(
      { tolvanCloudDomainTenantContactsContactCrewSizeRequest: this.data },
      options,
    );
  }
}
