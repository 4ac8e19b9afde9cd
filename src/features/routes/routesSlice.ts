import { createSlice } from '@reduxjs/toolkit';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { NetworkResourceState } from '../../state/requestState';

export interface RoutesSliceState {
  routesResourceState: NetworkResourceState;
  routes: RouteRecord[];
}

const initialState: RoutesSliceState = {
  routesResourceState: NetworkResourceState.Idle,
  routes: [],
};

export const routesSlice = createSlice({
  name: 'routes',
  initialState,
  reducers: {
    resetRoutes: () => initialState,
  },
});

export const { resetRoutes } = routesSlice.actions;
export default routesSlice.reducer;
