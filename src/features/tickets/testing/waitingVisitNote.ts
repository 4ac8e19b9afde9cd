import { TicketsRepository } from '../../../database/repositories/TicketsRepository';
import { QueueScheduler } from '../../../queue/QueueScheduler';
import { AddVisitNotesRequestQueueItem } from '../../../queue/items/AddVisitNotesRequestQueueItem';

/** The seeded visit a waiting note is written on. */
export const WAITING_NOTE_VISIT = 4011;
export const WAITING_NOTE_TEXT = 'Gate was locked';

/**
 * A note the crew leader wrote on the device for the seeded visit 4011, as the app writes one:
 * laid on the stored visit and queued, still waiting to be sent.
 */
export function writeWaitingVisitNote(createdDateTime: Date): void {
  QueueScheduler.addToQueue(
    new AddVisitNotesRequestQueueItem({
      workTicketVisitID: WAITING_NOTE_VISIT,
      note: WAITING_NOTE_TEXT,
      createdDateTime,
      mobileUniqueId: 'c1d2e3f4-0000-4000-8000-000000000001',
      requestGUID: 'c1d2e3f4-0000-4000-8000-000000000002',
      transactionUserID: 9001,
      tolvanSystemID: 1001,
      deviceIdentifier: '5f0c2a8e-1d2b-4c3a-9e8f-000000000001',
    }),
  );
  TicketsRepository.addVisitNoteToTicket(
    [
      {
        workTicketVisitNoteId: 0,
        visitNote: WAITING_NOTE_TEXT,
        createdDateTime,
        createdByFullName: 'Alex Rivera',
        visitNoteAttachments: [],
        opportunityId: null,
        propertyId: null,
      },
    ],
    WAITING_NOTE_VISIT,
  );
}
