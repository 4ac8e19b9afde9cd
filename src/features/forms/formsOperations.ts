import { createAppAsyncThunk } from '../../state/thunks';

import { formsApi } from '../../api/apiClients';
import { FormsRepository } from '../../database/repositories/FormsRepository';
import { formsOperationTypes } from './formsSlice';

/** Replaces the local forms with the server's; the form listener brings them to the store. */
export const fetchForms = createAppAsyncThunk<void, void>(
  formsOperationTypes.fetchForms,
  async (_argument, { signal }) => {
    const forms = await formsApi.mobileFormsGetListGet({ signal });
    FormsRepository.updateForm(forms, true);
  },
);
