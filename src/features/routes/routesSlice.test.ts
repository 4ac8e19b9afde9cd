/*
 * Feeds short action lists straight into the reducer and compares the whole slice, so that request
 * state and routes are checked together.
 */
import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { NetworkResourceState } from '../../state/requestState';
import { routesReducer, resetRoutes, routesChanged, routesOperationTypes } from './routesSlice';

/**
 * Given no state and an action it does not know, the reducer returns its initial state.
 */
const initial = routesReducer(undefined, { type: '@@init' });
const routes = [{ routeId: 1, routeName: 'North' } as RouteRecord];

describe('routesSlice', () => {
  it.each([
    ['pending', NetworkResourceState.Loading],
    ['fulfilled', NetworkResourceState.Idle],
    ['rejected', NetworkResourceState.Error],
  ])('records a load %s as "%s" and leaves the routes', (outcome, expected) => {
    // The outcome action is put together from the type text, so no thunk or request runs.
    const state = [
      routesChanged(routes),
      { type: `${routesOperationTypes.fetchRoutes}/${outcome}` },
    ].reduce(routesReducer, initial);
    expect(state).toEqual({ routesResourceState: expected, routes });
  });

  it('goes back to no routes and "idle" on reset', () => {
    // A list and an error are recorded first, so the reset has both to clear.
    const state = [
      routesChanged(routes),
      { type: `${routesOperationTypes.fetchRoutes}/rejected` },
      resetRoutes(),
    ].reduce(routesReducer, initial);
    expect(state).toEqual({ routesResourceState: NetworkResourceState.Idle, routes: [] });
  });
});
