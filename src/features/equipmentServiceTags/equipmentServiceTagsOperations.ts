import { createAsyncThunk } from '@reduxjs/toolkit';

import { equipmentServiceTagsApi } from '../../api/apiClients';
import { EquipmentServiceTagsRepository } from '../../database/repositories/EquipmentServiceTagsRepository';
import type { RootState } from '../../state/store';
import { equipmentServiceTagsOperationTypes } from './equipmentServiceTagsSlice';

/** Replaces the local service tags with the server's; the tag listener brings them to the store. */
export const fetchEquipmentServiceTags = createAsyncThunk<void, void, { state: RootState }>(
  equipmentServiceTagsOperationTypes.fetchEquipmentServiceTags,
  async (_argument, { signal }) => {
    const tags = await equipmentServiceTagsApi.mobileEquipmentServiceTagsGetListGet({ signal });
    EquipmentServiceTagsRepository.updateTags(tags, true);
  },
);
