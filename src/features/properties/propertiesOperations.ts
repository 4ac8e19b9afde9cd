import { createAsyncThunk } from '@reduxjs/toolkit';

import { propertiesApi } from '../../api/apiClients';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import type { RootState } from '../../state/store';
import { propertiesOperationTypes } from './propertiesSlice';

export interface FetchPropertiesArguments {
  routes: readonly Pick<RouteRecord, 'routeId'>[];
}

/**
 * Replaces the local property table with the properties of the routes; the property listener
 * brings them to the store. A failed request leaves the table as it was.
 */
export const fetchProperties = createAsyncThunk<
  void,
  FetchPropertiesArguments,
  { state: RootState }
>(propertiesOperationTypes.fetchProperties, async ({ routes }, { signal }) => {
  const properties = await propertiesApi.mobilePropertiesGetListByRouteIdsPost(
    { requestBody: routes.map((route) => route.routeId) },
    { signal },
  );
  PropertiesRepository.createProperties(properties);
});
