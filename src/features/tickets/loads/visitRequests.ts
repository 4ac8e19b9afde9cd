import { ticketsApi } from '../../../api/apiClients';
import { TicketsRepository } from '../../../database/repositories/TicketsRepository';

// One visit again from the server, stored by the single merge: the stored copy is found by its
// visit id or its mobile unique ids and the edits still queued are laid over the server's data.
// Nothing is stored when the server has no such visit.

export async function storeVisitById(
  workTicketVisitId: number,
  signal?: AbortSignal,
): Promise<void> {
  const visit = await ticketsApi.mobileWorkTicketVisitsGetByIdGet(
    { workTicketVisitId },
    { signal },
  );
  if (visit) {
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
    TicketsRepository.addUpdateTickets([visit]);
  }
}
