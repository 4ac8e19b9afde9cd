/*
 * Queues an attachment upload: stored text is parsed straight into the request data, which send
 * posts through the attachments API.
 */
import { attachmentsApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText } from '../storedText';

type Data = TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest;

export class CreateNewAttachmentQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.AddNewAttachmentRequest;

  static fromString(text: string): CreateNewAttachmentQueueItem {
    const data = parseStoredText(text);
    // No date is revived here, so a date in the stored text would stay a string. A date field
    // added to the request needs its own revive step.
    return new CreateNewAttachmentQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return attachmentsApi.mobileAttachmentsCreatePost(
      { tolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest: this.data },
      options,
    );
  }
}
