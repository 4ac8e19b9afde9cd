import { createAsyncThunk } from '@reduxjs/toolkit';

import { workTicketStatusAPI } from '../../api/apiClients';
import { WorkTicketStatusRepository } from '../../database/repositories/WorkTicketStatusRepository';
import type { RootState } from '../../state/store';
import { workTicketStatusesOperationTypes } from './workTicketStatusesSlice';

/** Replaces the local statuses with the server's; the status listener brings them to the store. */
export const fetchWorkTicketStatuses = createAsyncThunk<void, void, { state: RootState }>(
  workTicketStatusesOperationTypes.fetchWorkTicketStatuses,
  async (_argument, { signal }) => {
    const statuses = await workTicketStatusAPI.mobileWorkTicketStatusesGetListGet({ signal });
    WorkTicketStatusRepository.createWorkTicketStatuses(statuses, true);
  },
);
