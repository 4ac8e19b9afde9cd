import { TicketsRepository } from '../../../database/repositories/TicketsRepository';
import type { Ticket } from '../../../database/schemas/TicketSchema';

/** Every stored visit's id, in ascending order. */
export const storedVisitIds = (): number[] =>
  TicketsRepository.getAllVisitTickets()
    .map((visit) => visit.workTicketVisitId)
    .sort((a, b) => a - b);

/** A detached copy of the stored visit, as the database holds it. */
export const storedVisit = (visitId: number): Ticket | undefined =>
  TicketsRepository.getSingleVisitTicket(visitId)?.toJSON() as Ticket | undefined;
