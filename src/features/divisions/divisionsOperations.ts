import { createAppAsyncThunk } from '../../state/thunks';

import { divisionApi } from '../../api/apiClients';
import { DivisionsRepository } from '../../database/repositories/DivisionsRepository';
import { divisionsOperationTypes } from './divisionsSlice';

/** Replaces the local divisions with the server's; the division listener brings them to the store. */
export const fetchDivisions = createAppAsyncThunk<void, void>(
  divisionsOperationTypes.fetchDivisions,
  async (_argument, { signal }) => {
    const divisions = await divisionApi.mobileDivisionsGetListGet({ signal });
    DivisionsRepository.updateDivisionForUser(divisions, true);
  },
);
