/*
 * Queues one equipment reading: fromString rebuilds the request from its stored text, and send
 * posts it.
 */
import { equipmentReadingLogsApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest;

export class AddEquipmentReadingLogQueueItem extends QueueItem<Data> {
  /**
   * The stored type is not the class name; records are matched to their class by this value.
   */
  readonly type = QueueItemType.AddEquipmentReadingRequest;

  static fromString(text: string): AddEquipmentReadingLogQueueItem {
    const data = parseStoredText(text);
    // Two date fields, each revived by name; a date field added to the request needs its own line
    // here, or it stays a text after loading.
    reviveDate(data, 'readingDate');
    reviveDate(data, 'logDate');
    return new AddEquipmentReadingLogQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return equipmentReadingLogsApi.mobileEquipmentReadingLogsAddEquipmentReadingLogPost(
      { tolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest: this.data },
      options,
    );
  }
}
