import { createAppAsyncThunk } from '../../state/thunks';

import { workTicketStatusAPI } from '../../api/apiClients';
import { WorkTicketStatusRepository } from '../../database/repositories/WorkTicketStatusRepository';
import { workTicketStatusesOperationTypes } from './workTicketStatusesSlice';

/** Replaces the local statuses with the server's; the status listener brings them to the store. */
export const fetchWorkTicketStatuses = createAppAsyncThunk<void, void>(
  workTicketStatusesOperationTypes.fetchWorkTicketStatuses,
  async (_argument, { signal }) => {
    const statuses = await workTicketStatusAPI.mobileWorkTicketStatusesGetListGet({ signal });
    WorkTicketStatusRepository.createWorkTicketStatuses(statuses, true);
  },
);
