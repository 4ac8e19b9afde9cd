import { createAsyncThunk } from '@reduxjs/toolkit';

import { formsApi } from '../../api/apiClients';
import { FormsRepository } from '../../database/repositories/FormsRepository';
import type { RootState } from '../../state/store';
import { formsOperationTypes } from './formsSlice';

/** Replaces the local forms with the server's; the form listener brings them to the store. */
export const fetchForms = createAsyncThunk<void, void, { state: RootState }>(
  formsOperationTypes.fetchForms,
  async (_argument, { signal }) => {
    const forms = await formsApi.mobileFormsGetListGet({ signal });
    FormsRepository.updateForm(forms, true);
  },
);
