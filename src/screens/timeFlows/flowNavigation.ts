import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { ScreenName } from '../../navigation/screenNames';

/**
 * The part of a screen's navigation the flows use. Every navigation object has it, the Time tab's
 * as well as a step's, and each navigator hands what it cannot do up to the navigators around it.
 */
export interface FlowNavigation {
  dispatch(action: NavigationAction): void;
}

// React Navigation 7 no longer hands a navigate on to the child navigators of a sibling route, so
// a plain navigate to `Time` from inside the time-tracking stack is handled by nobody. The tab is
// reached by its path from the main stack instead; the main stack goes back to the drawers rather
// than pushing them again, which closes the time-tracking steps.
const timeTabPath = {
  screen: ScreenName.DrawerLeft,
  params: { screen: ScreenName.Tabs, params: { screen: ScreenName.Time } },
};

/** Back to the Time tab from wherever the flow is, closing the time-tracking steps. */
export function navigateToTimeTab(navigation: FlowNavigation): void {
  navigation.dispatch(CommonActions.navigate(ScreenName.DrawerRight, timeTabPath));
}

/**
 * Opens a step of the time-tracking stack. From the facial-recognition step the main stack's
 * time-tracking route is replaced, so that Back from the next step does not return to it or to
 * what came before.
 */
export function openFlowStep(
  navigation: FlowNavigation,
  fromRoute: string,
  step: string,
  params?: object,
): void {
  const target = { screen: step, params };
  navigation.dispatch(
    fromRoute === ScreenName.FacialRec
      ? StackActions.replace(ScreenName.TimeTracking, target)
      : CommonActions.navigate(ScreenName.TimeTracking, target),
  );
}
