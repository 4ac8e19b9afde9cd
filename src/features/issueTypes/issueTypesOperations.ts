import { createAppAsyncThunk } from '../../state/thunks';

import { issueTypesApi } from '../../api/apiClients';
import { IssueTypesRepository } from '../../database/repositories/IssueTypesRepository';
import { issueTypesOperationTypes } from './issueTypesSlice';

/** Replaces the local issue types with the server's; their listener brings them to the store. */
export const fetchIssueTypes = createAppAsyncThunk<void, void>(
  issueTypesOperationTypes.fetchIssueTypes,
  async (_argument, { signal }) => {
    const issueTypes = await issueTypesApi.mobileIssueTypesGetListGet({ signal });
    IssueTypesRepository.updateIssueTypes(issueTypes, true);
  },
);
