import { ticketsApi } from '../../../api/apiClients';
import { LocalDatabase } from '../../../database/LocalDatabase';
import { TicketsRepository } from '../../../database/repositories/TicketsRepository';

// One visit again from the server, stored by the single merge: the stored copy is found by its
// visit id or its mobile unique ids and the edits still queued are laid over the server's data.
// Nothing is stored when the server has no such visit. The stored copy is looked for only once
// every stored visit is in, or the server's copy would be stored beside it.

export async function storeVisitById(
  workTicketVisitId: number,
  signal?: AbortSignal,
): Promise<void> {
  const visit = await ticketsApi.mobileWorkTicketVisitsGetByIdGet(
    { workTicketVisitId },
    { signal },
  );
  if (visit) {
    await LocalDatabase.whenLoaded();
    TicketsRepository.addUpdateTickets([visit]);
  }
}

export async function storeVisitByMobileUniqueId(
  workTicketMobileUniqueId: string,
  workTicketVisitScheduledDate: Date | undefined,
  signal?: AbortSignal,
): Promise<void> {
  const visit = await ticketsApi.mobileWorkTicketVisitsGetByMobileUniqueIdGet(
    { workTicketMobileUniqueId, workTicketVisitScheduledDate },
    { signal },
  );
  if (visit) {
    await LocalDatabase.whenLoaded();
    TicketsRepository.addUpdateTickets([visit]);
  }
}
