import { createAppAsyncThunk } from '../../state/thunks';

import { routesApi } from '../../api/apiClients';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { routesOperationTypes } from './routesSlice';

/**
 * Loads the user's routes into the local route table; the routes listener brings them to the
 * store. The answer is the whole list, so routes the server no longer gives are dropped.
 */
export const fetchRoutes = createAppAsyncThunk<void, void>(
  routesOperationTypes.fetchRoutes,
  async (_argument, { signal }) => {
    const routes = await routesApi.mobileRoutesGetListGet({ signal });
    RoutesRepository.updateRoute(routes, true);
  },
);
