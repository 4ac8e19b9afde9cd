import {
  workTicketsApi,
  type TolvanCloudDomainTenantWorkTicketsWorkTicketResponse,
} from '../../api/apiClients';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { isKnownId } from '../../database/repositories/tickets/ticketIdentity';
import { storeVisitById } from '../tickets/loads/visitRequests';
import { ticketsOperationTypes, visitTicketFoundChanged } from '../tickets/ticketsSlice';
import { createAppAsyncThunk } from '../../state/thunks';
import { singleUnscheduledTicketChanged, type StoreNonVisitTicket } from './nonVisitTicketsSlice';

export interface FetchNonVisitTicketsArguments {
  workTicketIds: readonly number[];
}

/**
 * Replaces the local table of tickets without a visit with the listed work tickets, each merged
 * with its edits still queued. The Unscheduled list shows the whole table, so a ticket no longer
 * listed leaves it; with no ids at all the table is emptied without asking the server.
 */
export const fetchNonVisitTickets = createAppAsyncThunk(
  'nonVisitTickets/fetchNonVisitTickets',
  async ({ workTicketIds }: FetchNonVisitTicketsArguments, { signal }) => {
    const tickets =
      workTicketIds.length === 0
        ? []
        : await workTicketsApi.mobileWorkTicketsGetListByIdsPost(
            { requestBody: [...workTicketIds] },
            { signal },
          );
    NonVisitTicketsRepository.addUpdateTickets(tickets, true);
  },
);

export interface FetchTicketDetailsByWorkTicketIdArguments {
  workTicketId: number;
  /** The unscheduled ticket held in the store, refreshed there instead of in the local table. */
  singleUnscheduledTicket?: StoreNonVisitTicket;
  /** A work ticket chosen while a ticket is being created on the device. */
  isUnscheduledTicketCreation?: boolean;
  routeId?: number;
}

function heldCopy(
  ticket: TolvanCloudDomainTenantWorkTicketsWorkTicketResponse,
): StoreNonVisitTicket {
  return {
    // The server may send null for a list; the copy leaves such a list empty either way.
    ...NonVisitTicketsRepository.convertNonVisitTicketFromApiToFE({
      ...ticket,
      openIssues: ticket.openIssues ?? undefined,
    }),
    fromMobileUnscheduled: true,
  };
}

/**
 * One work ticket again from the server.
 *
 * While a ticket is being created, the answer tells the creation flow what to open: the visit the
 * work ticket has (stored first, then named in `visitTicketFound`), or else the work ticket itself,
 * held in the store as an unscheduled ticket; neither when the server does not know it.
 *
 * On a refresh, the held unscheduled ticket is replaced by the server's copy when one was given;
 * otherwise the stored ticket without a visit is updated.
 */
export const fetchTicketDetailsByWorkTicketId = createAppAsyncThunk(
  ticketsOperationTypes.fetchTicketDetailsByWorkTicketId,
  async (
    {
      workTicketId,
      singleUnscheduledTicket,
      isUnscheduledTicketCreation,
    }: FetchTicketDetailsByWorkTicketIdArguments,
    { dispatch, signal },
  ) => {
    if (isUnscheduledTicketCreation) {
      // What an earlier choice found must not open in place of this one.
      dispatch(visitTicketFoundChanged(undefined));
      dispatch(singleUnscheduledTicketChanged(undefined));
    }
    const ticket = await workTicketsApi.mobileWorkTicketsGetByIdGet({ workTicketId }, { signal });
    if (!ticket) {
      return;
    }
    if (isUnscheduledTicketCreation) {
      const visitId = ticket.workTicketVisitId;
      if (typeof visitId === 'number' && isKnownId(visitId)) {
        await storeVisitById(visitId, signal);
        if (TicketsRepository.getSingleVisitTicket(visitId)) {
          dispatch(visitTicketFoundChanged(visitId));
        }
        return;
      }
      dispatch(singleUnscheduledTicketChanged(heldCopy(ticket)));
      return;
    }
    if (singleUnscheduledTicket) {
      dispatch(singleUnscheduledTicketChanged(heldCopy(ticket)));
      return;
    }
    NonVisitTicketsRepository.addUpdateTickets([ticket]);
  },
);
