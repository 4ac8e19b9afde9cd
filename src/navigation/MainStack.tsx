import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { selectAuthSucceeded } from '../features/user/userSelectors';
import { useAppSelector } from '../state/hooks';
import { RightDrawer } from './drawers/RightDrawer';
import { settleListeners } from './pressGuard';
import { popToExistingRoute } from './mainStackRouter';
import { mainStackScreens } from './screenRegistry';
import { ScreenName } from './screenNames';
import { SignInStack } from './SignInStack';
import { StartStopTicketNavigator } from './StartStopTicketNavigator';
import { TimeTracking } from './TimeTrackingStack';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// Taking another screen's place, these leave as if going back.
const poppedOnReplace: StackNavigationOptions = { animationTypeForReplace: 'pop' };

const screen = (name: keyof typeof mainStackScreens, options?: StackNavigationOptions) => (
  <Stack.Screen key={name} name={name} getComponent={mainStackScreens[name]} options={options} />
);

/** The main stack: the sign-in stack while signed out, the drawers and every screen once in. */
export function MainNavigator() {
  const signedIn = Boolean(useAppSelector(selectAuthSucceeded));
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={settleListeners}
      UNSTABLE_router={popToExistingRoute}
    >
      {signedIn ? (
        <>
          <Stack.Screen
            name={ScreenName.DrawerRight}
            component={RightDrawer}
            // On the web the closed right drawer waits beside the screen; unclipped, it widens
            // the page, and a phone browser then zooms out and puts every modal off centre.
            options={{ cardStyle: { overflow: 'hidden' } }}
          />
          {screen(ScreenName.EquipmentService)}
          {screen(ScreenName.Settings)}
          {screen(ScreenName.Select)}
          {screen(ScreenName.RouteSelect)}
          {screen(ScreenName.PropertySelect)}
          {screen(ScreenName.IssueDetails)}
          {screen(ScreenName.TicketDetails, poppedOnReplace)}
          {screen(ScreenName.VisitChecklist)}
          {screen(ScreenName.TicketOpenIssues)}
          {screen(ScreenName.AddNewIssue)}
          {screen(ScreenName.SubjectList)}
          {screen(ScreenName.AddIssueComment)}
          {screen(ScreenName.IssueDetailsComment)}
          {screen(ScreenName.DocumentList)}
          {screen(ScreenName.Notes, poppedOnReplace)}
          {screen(ScreenName.VisitNotes, poppedOnReplace)}
          {screen(ScreenName.StartStopWorkTicket)}
          {screen(ScreenName.AddVisitNoteToTicket)}
          {screen(ScreenName.VisitNoteDetails)}
          <Stack.Screen name={ScreenName.TimeTracking} component={TimeTracking} />
          {screen(ScreenName.TicketMaterials)}
          {screen(ScreenName.TicketMaterialDetails)}
          <Stack.Screen
            name={ScreenName.StartStopTicketNavigator}
            component={StartStopTicketNavigator}
          />
          {screen(ScreenName.AddMaterial)}
          {screen(ScreenName.SelectMaterial)}
          {screen(ScreenName.SelectMaterialSubContractor)}
          {screen(ScreenName.AddMaterialQuantity)}
          {screen(ScreenName.CreateTicketSelectProperty)}
          {screen(ScreenName.CreateTicketSelectService)}
          {screen(ScreenName.OpportunityInvoiceNotes)}
          {screen(ScreenName.PartialOccurrence)}
          {screen(ScreenName.TimeLog)}
          {screen(ScreenName.TimeLogDetails)}
        </>
      ) : (
        <Stack.Screen name={ScreenName.Login} component={SignInStack} options={poppedOnReplace} />
      )}
    </Stack.Navigator>
  );
}
