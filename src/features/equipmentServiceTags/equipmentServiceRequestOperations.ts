import { createAppAsyncThunk } from '../../state/thunks';

import { TolvanCloudDomainTenantEquipmentRequestSource } from '../../api/models';
import { QueueScheduler } from '../../queue/QueueScheduler';
import { SaveEquipmentServiceRequestValidationQueueItem } from '../../queue/items/SaveEquipmentServiceRequestValidationQueueItem';
import { Logger } from '../../utils/Logger';
import { editRequestKeys, readEditIdentity } from '../tickets/edits/editIdentity';

/** The equipment service form's values: both choices are ids held as texts. */
export interface EquipmentServiceRequestValues {
  equipment: string;
  serviceTag: string;
  equipmentServiceNote?: string;
}

export const equipmentServiceRequestLogTexts = {
  notAnId: 'Equipment service request without an equipment or service tag id',
} as const;

const asId = (text: string): number | undefined => {
  const id = Number(text);
  return text.trim() !== '' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * Queues the office's request to service a piece of equipment, online or offline alike. True once
 * queued; false when the user, tenant or device is not known, or a choice is not an id.
 */
export const saveEquipmentServiceRequest = createAppAsyncThunk(
  'equipmentServiceTagsSlice/saveEquipmentServiceRequest',
  async (values: EquipmentServiceRequestValues, { getState }): Promise<boolean> => {
    const identity = readEditIdentity(getState());
    if (!identity) return false;
    const equipmentID = asId(values.equipment);
    const serviceTagID = asId(values.serviceTag);
    if (equipmentID === undefined || serviceTagID === undefined) {
      Logger.critical(equipmentServiceRequestLogTexts.notAnId);
      return false;
    }
    const note = values.equipmentServiceNote;
    QueueScheduler.addToQueue(
      new SaveEquipmentServiceRequestValidationQueueItem({
        ...editRequestKeys(identity),
        equipmentID,
        serviceTagID,
        ...(note ? { requestedServiceNotes: note } : {}),
        createdOn: new Date(),
        // The requester as the user id, as every other request names its sender.
        createdBy: identity.userId,
        requestSource: TolvanCloudDomainTenantEquipmentRequestSource.NUMBER_2,
      }),
    );
    return true;
  },
);
