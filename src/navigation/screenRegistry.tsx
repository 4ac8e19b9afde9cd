/*
 * Maps route names to functions that each require a screen module and hand back its component, in
 * one table per navigator. Building the tables, and the filtered copy of the main one, calls none
 * of these functions, so importing this module loads no screen. The Record types tie each table to
 * its navigator's param list: a route without a getter, or a getter for an unknown route, fails
 * type checking. The types cannot check the order of the entries, nor whether a getter returns the
 * right screen.
 */
import type { ComponentType } from 'react';

import { ScreenName } from './screenNames';
import type {
  LoginParamList,
  MainStackParamList,
  StartStopTicketParamList,
  TabParamList,
  TimeTrackingParamList,
} from './types';

// The screen of every route, one line each, by navigator, as
//   [ScreenName.Settings]: () => require('../screens/settings/SettingsScreen').default,
// (the screen folder's index gives the screen as its default export). The navigators read these
// tables lazily, so a screen module loads when its route is first shown.

export type ScreenGetter = () => ComponentType<any>;

// The signed-in routes of the main stack, in the order it registers them: with no initial route
// named, it opens on the first, the right drawer. The sign-in stack, the one route while signed
// out, is not listed.
type SignedInRouteName = Exclude<keyof MainStackParamList, ScreenName.Login>;

/**
 * Objects keep string keys in insertion order, so the place of a line here carries meaning:
 * putting another route above `DrawerRight` would change where the signed-in stack opens. The
 * paths are written out as literals because Metro finds modules by reading the source; a path put
 * together from the route name at run time would not be bundled.
 */
export const mainStackRoutes: Record<SignedInRouteName, ScreenGetter> = {
  // Read by its export name, not as the default. What `require` returns is untyped, so a name the
  // module lacks would compile and give undefined once the getter runs.
  [ScreenName.DrawerRight]: () => require('./drawers/RightDrawer').RightDrawer,
  [ScreenName.EquipmentService]: () => require('../screens/tickets/EquipmentService').default,
  [ScreenName.Settings]: () => require('../screens/settings/SettingsScreen').default,
  [ScreenName.Select]: () => require('../screens/shell/SelectScreen').default,
  [ScreenName.RouteSelect]: () => require('../screens/tickets/RouteSelect').default,
  [ScreenName.PropertySelect]: () => require('../screens/tickets/PropertySelect').default,
  [ScreenName.IssueDetails]: () => require('../screens/issues/IssueDetails').default,
  [ScreenName.TicketDetails]: () => require('../screens/tickets/TicketDetails').default,
  [ScreenName.VisitChecklist]: () => require('../screens/tickets/VisitChecklist').default,
  [ScreenName.TicketOpenIssues]: () => require('../screens/issues/TicketOpenIssues').default,
  [ScreenName.AddNewIssue]: () => require('../screens/issues/AddNewIssue').default,
  // Shares a module with `AddNewIssue` above: whichever of the two routes is shown first loads the
  // file for both, and only the export read differs.
  [ScreenName.SubjectList]: () => require('../screens/issues/AddNewIssue').SubjectList,
  [ScreenName.AddIssueComment]: () => require('../screens/issues/AddIssueComment').default,
  [ScreenName.IssueDetailsComment]: () => require('../screens/issues/IssueDetailsComment').default,
  [ScreenName.DocumentList]: () => require('../screens/tickets/DocumentList').default,
  [ScreenName.Notes]: () => require('../screens/tickets/Notes').default,
  [ScreenName.VisitNotes]: () => require('../screens/tickets/VisitNotes').default,
  [ScreenName.StartStopWorkTicket]: () => require('../screens/tickets/StartStopWorkTicket').default,
  [ScreenName.AddVisitNoteToTicket]: () =>
    require('../screens/tickets/AddVisitNoteToTicket').default,
  [ScreenName.VisitNoteDetails]: () => require('../screens/tickets/VisitNoteDetails').default,
  // A route whose component is a navigator must also be named in `mainStackNavigators`, or
  // `mainStackScreens` keeps it as if it were a plain screen.
  [ScreenName.TimeTracking]: () => require('./TimeTrackingStack').TimeTracking,
  [ScreenName.TicketMaterials]: () => require('../screens/tickets/TicketMaterials').default,
  [ScreenName.TicketMaterialDetails]: () =>
    require('../screens/tickets/TicketMaterialDetails').default,
  [ScreenName.StartStopTicketNavigator]: () =>
    require('./StartStopTicketNavigator').StartStopTicketNavigator,
  [ScreenName.AddMaterial]: () => require('../screens/tickets/AddMaterial').default,
  [ScreenName.SelectMaterial]: () => require('../screens/tickets/SelectMaterial').default,
  [ScreenName.SelectMaterialSubContractor]: () =>
    require('../screens/tickets/SelectMaterialSubContractor').default,
  [ScreenName.AddMaterialQuantity]: () => require('../screens/tickets/AddMaterialQuantity').default,
  [ScreenName.CreateTicketSelectProperty]: () =>
    require('../screens/tickets/CreateTicketSelectProperty').default,
  [ScreenName.CreateTicketSelectService]: () =>
    require('../screens/tickets/CreateTicketSelectService').default,
  [ScreenName.OpportunityInvoiceNotes]: () =>
    require('../screens/tickets/OpportunityInvoiceNotes').default,
  [ScreenName.PartialOccurrence]: () => require('../screens/tickets/PartialOccurrence').default,
  [ScreenName.TimeLog]: () => require('../screens/time/TimeLog').default,
  [ScreenName.TimeLogDetails]: () => require('../screens/time/TimeLogDetails').default,
};

// The routes among them that are navigators (drawers and nested stacks), not screens.
const mainStackNavigators = [
  ScreenName.DrawerRight,
  ScreenName.TimeTracking,
  ScreenName.StartStopTicketNavigator,
] as const satisfies readonly SignedInRouteName[];

/**
 * Indexing the `as const` array by number gives the union of its literal names, so this type and
 * the run-time filter below read the same list. That is what makes the cast there hold, since
 * `Object.fromEntries` loses the key names: a navigator added to the array leaves both the type
 * and the object.
 */
type MainStackScreenName = Exclude<SignedInRouteName, (typeof mainStackNavigators)[number]>;

/** The main stack's screens alone, without its navigators. */
export const mainStackScreens = Object.fromEntries(
  Object.entries(mainStackRoutes).filter(
    ([name]) => !(mainStackNavigators as readonly string[]).includes(name),
  ),
) as Record<MainStackScreenName, ScreenGetter>;

/**
 * `Login`, the main-stack route that holds these, has no getter in this module; the `Exclude`
 * above is what lets `mainStackRoutes` leave it out.
 */
export const signInScreens: Record<keyof LoginParamList, ScreenGetter> = {
  // The target of the `home/:token` deep link, so this module can be the first one loaded when a
  // link opens the app.
  [ScreenName.TokenLogin]: () => require('../screens/signIn/TokenLogin').default,
  [ScreenName.Landing]: () => require('../screens/signIn/Landing').default,
  [ScreenName.ManualAuthentication]: () =>
    require('../screens/signIn/ManualAuthentication').default,
  [ScreenName.AuthenticateDevice]: () => require('../screens/signIn/AuthenticateDevice').default,
  [ScreenName.LoginWithPin]: () => require('../screens/signIn/LoginWithPin').default,
  [ScreenName.ForgotPin]: () => require('../screens/signIn/ForgotPin').default,
  [ScreenName.LoginWithEmail]: () => require('../screens/signIn/LoginWithEmail').default,
  [ScreenName.ForgotPassword]: () => require('../screens/signIn/ForgotPassword').default,
};

export const tabScreens: Record<keyof TabParamList, ScreenGetter> = {
  // The module is named after the daily plan, not after the route.
  [ScreenName.Today]: () => require('../screens/tickets/DailyPlanScreen').default,
  [ScreenName.Tickets]: () => require('../screens/tickets/TicketsScreen').default,
  [ScreenName.Issues]: () => require('../screens/issues/IssuesScreen').default,
  // The tab's own screen, not to be mixed up with the `TimeTracking` route of the main stack,
  // which is a nested navigator.
  [ScreenName.Time]: () => require('../screens/time/TimeTrackingScreen').default,
  [ScreenName.Alerts]: () => require('../screens/logs/AlertsScreen').default,
  [ScreenName.EmptyScreen]: () => require('../screens/shell/EmptyScreen').default,
};

/**
 * Must stay below `mainStackScreens`: its first entry reads that constant while the module is
 * being evaluated, and would throw if the constant were not set yet. The entry copies the getter
 * without calling it, so a new path for the crew screen in `mainStackRoutes` reaches both routes.
 */
export const startStopTicketScreens: Record<keyof StartStopTicketParamList, ScreenGetter> = {
  // The crew screen is the same screen as the main-stack route of that name.
  [ScreenName.StartStopWorkTicket]: mainStackScreens[ScreenName.StartStopWorkTicket],
  [ScreenName.StartFormSelect]: () => require('../screens/tickets/StartFormSelect').default,
  [ScreenName.EquipmentSelect]: () => require('../screens/tickets/EquipmentSelect').default,
  [ScreenName.PayCodeSelect]: () => require('../screens/tickets/PayCodeSelect').default,
  [ScreenName.CompleteConfirmation]: () =>
    require('../screens/tickets/CompleteConfirmation').default,
  [ScreenName.MaterialsConfirmation]: () =>
    require('../screens/tickets/MaterialsConfirmation').default,
  [ScreenName.CompleteTicketForm]: () => require('../screens/tickets/CompleteTicketForm').default,
  // A separate route and module from `EquipmentMeterReading` in the time-tracking table, so a
  // change to one does not reach the other.
  [ScreenName.EquipmentMeterReadingTicket]: () =>
    require('../screens/tickets/EquipmentMeterReadingTicket').default,
};

/**
 * Unlike the table above, this one borrows no getter from the main stack: each entry requires its
 * own module under `screens/time`. None of these names is a key of `mainStackRoutes`, where
 * `TimeTracking` is the entry for the navigator.
 */
export const timeTrackingScreens: Record<keyof TimeTrackingParamList, ScreenGetter> = {
  [ScreenName.ClockInForm]: () => require('../screens/time/ClockInForm').default,
  [ScreenName.ClockOutForm]: () => require('../screens/time/ClockOutForm').default,
  [ScreenName.ClockInAll]: () => require('../screens/time/ClockInAll').default,
  [ScreenName.ClockOutAll]: () => require('../screens/time/ClockOutAll').default,
  [ScreenName.AcceptShortLunch]: () => require('../screens/time/AcceptShortLunch').default,
  [ScreenName.AcceptRestPeriods]: () => require('../screens/time/AcceptRestPeriods').default,
  [ScreenName.AcceptSkippedRestPeriods]: () =>
    require('../screens/time/AcceptSkippedRestPeriods').default,
  [ScreenName.EquipmentMeterReading]: () =>
    require('../screens/time/EquipmentMeterReading').default,
  [ScreenName.TimeReview]: () => require('../screens/time/TimeReview').default,
  [ScreenName.CrewLeaderSelect]: () => require('../screens/time/CrewLeaderSelect').default,
  [ScreenName.FacialRec]: () => require('../screens/time/FacialRec').default,
};
