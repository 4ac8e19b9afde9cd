import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<Record<string, object | undefined>>;

/**
 * Router overrides of the main stack: navigating to a route that is already on the stack goes
 * back to it (closing the screens above) instead of pushing a second copy, so that navigating to
 * `DrawerRight` returns to the tabs and a pick returned to its form lands on that form.
 */
export function popToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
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
