import { catalogItemsAPI } from '../../api/apiClients';
import { CatalogItemsRepository } from '../../database/repositories/CatalogItemsRepository';
import { catalogItemsOperationTypes } from './catalogItemsSlice';
import { createAppAsyncThunk } from '../../state/thunks';

/**
 * Replaces the local catalog with the server's; the catalog listener brings it to the store. A
 * failed request leaves the catalog as it was.
 */
export const fetchCatalogItems = createAppAsyncThunk(
  catalogItemsOperationTypes.fetchCatalogItems,
  async (_argument: void, { signal }) => {
    const items = await catalogItemsAPI.mobileCatalogItemsGetListGet({ signal });
    CatalogItemsRepository.updateCatalogItem(items, true);
  },
);
