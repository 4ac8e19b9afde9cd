/*
 * Queues checklist answers of a visit and merges waiting answers with newer ones, so that one
 * request carries the latest answer for each item. The merge subject decides which requests belong
 * to the same checklist.
 */
import { workTicketVisitChecklistApi } from '../../api/apiClients';
import { type TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile } from '../../api/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { subjectKey } from '../merge';
import { CombinableQueueItem, type SendOptions } from '../QueueItem';
import { parseStoredText, reviveDateWhenPresent, reviveEntries } from '../storedText';

type Data = TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile;

export class UpdateChecklistItemsQueueItem extends CombinableQueueItem<Data> {
  readonly type = QueueItemType.UpdateChecklistItemsRequest;
  readonly combineWith = QueueItemType.UpdateChecklistItemsRequest;

  static fromString(text: string): UpdateChecklistItemsQueueItem {
    const data = parseStoredText(text);
    reviveEntries(data, 'visitChecklistItems', (entry) =>
      reviveDateWhenPresent(entry, 'updatedDate'),
    );
    return new UpdateChecklistItemsQueueItem(data as Data);
  }

  /** One visit's checklist: by its visit id, or by its ticket made on the device. */
  get mergeSubject(): string | undefined {
    const { tolvanSystemID, workTicketVisitId, parentMobileUniqueId } = this.data;
    // The two cases use different prefixes, so a visit id can't match a device ticket's id. With
    // neither id the subject is undefined.
    return workTicketVisitId !== undefined && workTicketVisitId !== null
      ? subjectKey('visitChecklist', tolvanSystemID, workTicketVisitId)
      : subjectKey('deviceTicketChecklist', tolvanSystemID, parentMobileUniqueId);
  }

  /** For one checklist item the incoming answer wins; within the waiting list the first does. */
  combine(
    waiting: UpdateChecklistItemsQueueItem,
    incoming: UpdateChecklistItemsQueueItem,
  ): UpdateChecklistItemsQueueItem {
    // A copy, because the loop below appends to it and the incoming item's own list must stay as
    // it is. A missing list counts as empty.
    const entries = [...(incoming.data.visitChecklistItems ?? [])];
    const seen = new Set(entries.map((entry) => entry.checklistItemId));
    for (const entry of waiting.data.visitChecklistItems ?? []) {
      if (!seen.has(entry.checklistItemId)) {
        // Marking the id skips later waiting entries for it. Waiting 1 true, 2 true, 1 false with
        // incoming 2 false, 3 true gives 2 false, 3 true, 1 true.
        seen.add(entry.checklistItemId);
        entries.push(entry);
      }
    }
    // Fields other than the list come from the incoming request alone, even where only the waiting
    // one has a value.
    return new UpdateChecklistItemsQueueItem({ ...incoming.data, visitChecklistItems: entries });
  }

  send(options?: SendOptions) {
    return workTicketVisitChecklistApi.mobileWorkTicketVisitChecklistUpdatePut(
      {
        tolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile: this.data,
      },
      options,
    );
  }
}
