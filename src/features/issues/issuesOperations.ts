import { createAppAsyncThunk } from '../../state/thunks';

import { activitiesApi } from '../../api/apiClients';
import { UserRepository } from '../../database/repositories/UserRepository';
import { issuesOperationTypes } from './issuesSlice';

/**
 * Brings the signed-in user's issues up to date in the local user record, with the issue work
 * still queued laid over them; the user listener then refreshes the store. Without a signed-in
 * contact there is no record to update, and nothing is asked.
 */
export const fetchIssuesData = createAppAsyncThunk<void, void>(
  issuesOperationTypes.fetchIssuesData,
  async (_argument, { getState, signal }) => {
    const { contactId } = getState().user;
    if (contactId === undefined) {
      return;
    }
    const activities = await activitiesApi.mobileActivitiesGetListGet({ signal });
    UserRepository.updateUserByContactID(contactId, { activities });
  },
);
