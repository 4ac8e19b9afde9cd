/*
 * Queues a service request for a piece of equipment. Rebuilding from stored text revives the
 * creation date and sets the request source, and send posts the data through the requested
 * services API.
 */
import { equipmentRequestedServicesApi } from '../../api/apiClients';
import {
  TolvanCloudDomainTenantEquipmentRequestSource,
  type TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest,
} from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDate } from '../storedText';

type Data = TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest;

export class SaveEquipmentServiceRequestValidationQueueItem extends QueueItem<Data> {
  readonly type = QueueItemType.SaveEquipmentServiceRequestValidation;

  static fromString(text: string): SaveEquipmentServiceRequestValidationQueueItem {
    const data = parseStoredText(text);
    reviveDate(data, 'createdOn');
    // A request made on the device always goes out as coming from the mobile app.
    data.requestSource = TolvanCloudDomainTenantEquipmentRequestSource.NUMBER_2;
    // The stored source is overwritten whatever it was: text with requestSource 0 rebuilds with 2.
    // Only this path sets it, so the class leaves the source of an item built directly as given.
    return new SaveEquipmentServiceRequestValidationQueueItem(data as Data);
  }

  send(options?: SendOptions) {
    return equipmentRequestedServicesApi.mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost(
      {
        tolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest:
          this.data,
      },
      options,
    );
  }
}
