import { ScreenName } from '../../navigation/screenNames';

/** The part of a screen's navigation the flows use; a React Navigation object satisfies it. */
export interface FlowNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}

// React Navigation 7 no longer hands a navigate on to the child navigators of a sibling route, so
// a plain `navigate('Time')` from inside the time-tracking stack is handled by nobody. The tab is
// reached by its path from the main stack instead; the main stack goes back to the drawers rather
// than pushing them again, which closes the time-tracking steps.
const timeTabPath = {
  screen: ScreenName.DrawerLeft,
  params: { screen: ScreenName.Tabs, params: { screen: ScreenName.Time } },
};

/** Back to the Time tab from wherever the flow is, closing the time-tracking steps. */
export function navigateToTimeTab(navigation: FlowNavigation): void {
  navigation.navigate(ScreenName.DrawerRight, timeTabPath);
}

/**
 * Opens a step of the time-tracking stack. From the facial-recognition step the stack is
 * replaced, so that Back from the next step does not return to it or to what came before.
 */
export function openFlowStep(
  navigation: FlowNavigation,
  fromRoute: string,
  step: string,
  params?: object,
): void {
  const target = { screen: step, params };
  if (fromRoute === ScreenName.FacialRec) {
    navigation.replace(ScreenName.TimeTracking, target);
  } else {
    navigation.navigate(ScreenName.TimeTracking, target);
  }
}
