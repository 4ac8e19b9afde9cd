import { createAsyncThunk } from '@reduxjs/toolkit';

import { issueTypesApi } from '../../api/apiClients';
import { IssueTypesRepository } from '../../database/repositories/IssueTypesRepository';
import type { RootState } from '../../state/store';
import { issueTypesOperationTypes } from './issueTypesSlice';

/** Replaces the local issue types with the server's; their listener brings them to the store. */
export const fetchIssueTypes = createAsyncThunk<void, void, { state: RootState }>(
  issueTypesOperationTypes.fetchIssueTypes,
  async (_argument, { signal }) => {
    const issueTypes = await issueTypesApi.mobileIssueTypesGetListGet({ signal });
    IssueTypesRepository.updateIssueTypes(issueTypes, true);
  },
);
