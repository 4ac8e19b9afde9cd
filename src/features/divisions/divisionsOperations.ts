import { createAsyncThunk } from '@reduxjs/toolkit';

import { divisionApi } from '../../api/apiClients';
import { DivisionsRepository } from '../../database/repositories/DivisionsRepository';
import type { RootState } from '../../state/store';
import { divisionsOperationTypes } from './divisionsSlice';

/** Replaces the local divisions with the server's; the division listener brings them to the store. */
export const fetchDivisions = createAsyncThunk<void, void, { state: RootState }>(
  divisionsOperationTypes.fetchDivisions,
  async (_argument, { signal }) => {
    const divisions = await divisionApi.mobileDivisionsGetListGet({ signal });
    DivisionsRepository.updateDivisionForUser(divisions, true);
  },
);
