import { v4 as uuidv4 } from 'uuid';

import { attachmentsApi, opportunityServiceChecklistItemsApi } from '../../api/apiClients';
import { ConfigRepository, TicketsRepository } from '../../database/repositories';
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
  async (ticket: NewTicketArguments, { getState }) => {
    const state = getState();
    const { userId, contactId } = state.user;
    const timeZone = selectTimeZone(state);
    const { tolvanSystemID, deviceIdentifier } = ConfigRepository.getConfig();
    if (userId === undefined || contactId === undefined) return;
    if (tolvanSystemID === null || tolvanSystemID === undefined || !deviceIdentifier) return;
    if (!timeZone) return;

    // One reading of the clock, so that the two times name the same moment.
    const deviceNow = new Date();
    const companyNow = TolvanDate.fromIsoDate(deviceNow, timeZone).toOffsetDate();
    const request = buildCreateWorkTicketRequest(
      ticket,
      contactId,
      {
        requestGUID: uuidv4(),
        transactionUserID: userId,
        tolvanSystemID,
        deviceIdentifier,
      },
      companyNow,
      deviceNow,
    );

    TicketsRepository.createNewTicket(buildNewVisit(ticket, companyNow));
    QueueScheduler.addToQueue(new CreateWorkTicketQueueItem(request));
  },
);
