import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides of the main stack: navigating to a route that is already on the stack goes
 * back to it (closing the screens above) instead of pushing a second copy, so that navigating to
 * `DrawerRight` returns to the tabs and a pick returned to its form lands on that form.
 */
export function popToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { pop?: boolean } | undefined;
        if (payload && payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
