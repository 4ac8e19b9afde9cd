import { v4 as uuidv4 } from 'uuid';

import { attachmentsApi, opportunityServiceChecklistItemsApi } from '../../api/apiClients';
import { LocalDatabase } from '../../database/LocalDatabase';
import { NonVisitTicketsRepository, TicketsRepository } from '../../database/repositories';
import {
  requestIdentity,
  requestSenderOf,
} from '../../database/repositories/tickets/requestIdentity';
import { QueueScheduler } from '../../queue/QueueScheduler';
import { CreateWorkTicketQueueItem } from '../../queue/items/CreateWorkTicketQueueItem';
import { Logger } from '../../utils/Logger';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { createAppAsyncThunk } from '../../state/thunks';
import { selectTimeZone } from '../user/userSelectors';
import {
  buildCreateWorkTicketRequest,
  buildNewVisit,
  toChecklistTemplateItem,
  toTicketDocument,
  type NewTicketArguments,
} from './quick/quickTicketRecords';
import {
  ticketChecklistItemsChanged,
  ticketDocumentsChanged,
  ticketsOperationTypes,
} from './ticketsSlice';

export type { NewTicketArguments, QuickTicketService } from './quick/quickTicketRecords';

export const quickTicketLogTexts = {
  attachmentsFailed: 'Failed to fetch attachments list when creating ticket: ',
} as const;

const types = ticketsOperationTypes;

/** The documents a new ticket starts with; without them the ticket is still made, bare. */
export const fetchAttachmentForPropertyAndOpportunity = createAppAsyncThunk(
  types.fetchAttachmentForPropertyAndOpportunity,
  async (
    { propertyId, opportunityId }: { propertyId: number; opportunityId?: number },
    { dispatch },
  ) => {
    try {
      const documents = await attachmentsApi.mobileAttachmentsGetByPropertyAndOpportunityPost({
        tolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequest: {
          propertyId,
          ...(opportunityId === undefined ? {} : { opportunityId }),
        },
      });
      dispatch(ticketDocumentsChanged(documents.map(toTicketDocument)));
    } catch (error) {
      Logger.debug(quickTicketLogTexts.attachmentsFailed + String(error));
    }
  },
);

export const fetchOpportunityServiceChecklistItems = createAppAsyncThunk(
  types.fetchOpportunityServiceChecklistItems,
  async ({ opportunityServiceId }: { opportunityServiceId?: number }, { dispatch }) => {
    if (opportunityServiceId === undefined) return;
    const items =
      await opportunityServiceChecklistItemsApi.mobileOpportunityServiceVisitChecklistItemsGetListGet(
        { opportunityServiceId },
      );
    dispatch(ticketChecklistItemsChanged(items.map(toChecklistTemplateItem)));
  },
);

/**
 * Makes the ticket on the device at once, as a visit of today, and queues its creation. The
 * visit is written first: one that cannot be stored is not queued, and the failure rejects.
 */
export const createNewTicket = createAppAsyncThunk(
  'tickets/createNewTicket',
  /** True once the visit is stored and queued; false when something it needs is missing. */
  async (ticket: NewTicketArguments, { getState }): Promise<boolean> => {
    const state = getState();
    const { userId, contactId } = state.user;
    const timeZone = selectTimeZone(state);
    const sender = requestSenderOf(userId);
    if (!sender || contactId === undefined || !timeZone) return false;

    // One reading of the clock, so that the two times name the same moment.
    const deviceNow = new Date();
    const companyNow = TolvanDate.fromIsoDate(deviceNow, timeZone).toOffsetDate();
    const request = buildCreateWorkTicketRequest(
      ticket,
      contactId,
      requestIdentity(sender),
      companyNow,
      deviceNow,
    );

    TicketsRepository.createNewTicket(buildNewVisit(ticket, companyNow));
    QueueScheduler.addToQueue(new CreateWorkTicketQueueItem(request));
    return true;
  },
);

/** The highest number a ticket made on the device may carry until the server names it. */
export const DEVICE_TICKET_NUMBER_LIMIT = 1000;

export interface NewTicketIds {
  uniqueNumber: number;
  mobileUniqueId: string;
}

/**
 * Fresh ids for a ticket made on the device. The number is drawn evenly among those from 1 to
 * 1000 that no stored visit (by visit or work ticket id) and no stored ticket without a visit
 * holds, so the new visit never takes the place of one already there; nothing when all are taken.
 * The draw waits for the stored visits to be in, as a visit not yet read holds its number too.
 */
export async function drawNewTicketIds(
  random: () => number = Math.random,
): Promise<NewTicketIds | undefined> {
  await LocalDatabase.whenLoaded();
  const taken = new Set<number>();
  for (const visit of TicketsRepository.getAllVisitTickets()) {
    taken.add(visit.workTicketVisitId);
    taken.add(visit.workTicketId);
  }
  for (const ticket of NonVisitTicketsRepository.getAllNonVisitTickets()) {
    taken.add(ticket.workTicketId);
  }
  const free: number[] = [];
  for (let number = 1; number <= DEVICE_TICKET_NUMBER_LIMIT; number += 1) {
    if (!taken.has(number)) free.push(number);
  }
  if (free.length === 0) return undefined;
  return {
    uniqueNumber: free[Math.floor(random() * free.length)],
    mobileUniqueId: uuidv4(),
  };
}
