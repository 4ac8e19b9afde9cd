/*
 * Keeps the routes and the state of the request that loads them side by side but independent. The
 * load's outcomes move `routesResourceState`, while the list comes in through `routesChanged`, so
 * a failed load leaves the last routes in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';

/** The type texts of the operations whose request states this slice keeps. */
export const routesOperationTypes = {
  fetchRoutes: 'routes/fetchRoutes',
} as const;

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
    // Returns the initial state whole, which drops the request state along with the list.
    resetRoutes: () => initialState,
    routesChanged(state, action: PayloadAction<RouteRecord[]>) {
      state.routes = action.payload;
    },
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'routesResourceState',
      operationOutcomes(routesOperationTypes.fetchRoutes),
    );
  },
});

export const { resetRoutes, routesChanged } = routesSlice.actions;
export const routesReducer = routesSlice.reducer;
