import { createAppAsyncThunk } from '../../state/thunks';

import { equipmentServiceTagsApi } from '../../api/apiClients';
import { EquipmentServiceTagsRepository } from '../../database/repositories/EquipmentServiceTagsRepository';
import { equipmentServiceTagsOperationTypes } from './equipmentServiceTagsSlice';

/** Replaces the local service tags with the server's; the tag listener brings them to the store. */
export const fetchEquipmentServiceTags = createAppAsyncThunk<void, void>(
  equipmentServiceTagsOperationTypes.fetchEquipmentServiceTags,
  async (_argument, { signal }) => {
    const tags = await equipmentServiceTagsApi.mobileEquipmentServiceTagsGetListGet({ signal });
    EquipmentServiceTagsRepository.updateTags(tags, true);
  },
);
