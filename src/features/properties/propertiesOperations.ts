import { createAppAsyncThunk } from '../../state/thunks';

import { propertiesApi } from '../../api/apiClients';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { propertiesOperationTypes } from './propertiesSlice';

export interface FetchPropertiesArguments {
  routes: readonly Pick<RouteRecord, 'routeId'>[];
}

/**
 * Replaces the local property table with the properties of the routes; the property listener
 * brings them to the store. A failed request leaves the table as it was.
 */
export const fetchProperties = createAppAsyncThunk<void, FetchPropertiesArguments>(
  propertiesOperationTypes.fetchProperties,
  async ({ routes }, { signal }) => {
    const properties = await propertiesApi.mobilePropertiesGetListByRouteIdsPost(
      { requestBody: routes.map((route) => route.routeId) },
      { signal },
    );
    PropertiesRepository.createProperties(properties);
  },
);
