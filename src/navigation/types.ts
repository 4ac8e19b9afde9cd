import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PlainVisitNote } from '../database/repositories/tickets/plainCopies';
import type { IssueComment, IssueWithPropertyName } from '../features/issues/issuesSelectors';
import { ScreenName } from './screenNames';

// One param list per navigator, keyed by route name. A route without parameters maps to
// `undefined`; add a screen's parameters on its own line.

/** The parameters of the ticket routes. */
export interface TicketRouteParams {
  /** The visit id when `hasVisit`, else the work ticket id. */
  ticketId: number;
  hasVisit: boolean;
  /** Element 0 names a visit made on the device as parent of every queued request. */
  workTicketMobileUniqueIds?: string[];
  /** The route of the opening screen, by which some screens choose their back behaviour. */
  fromScreen?: ScreenName.Tickets | ScreenName.TicketOpenIssues | ScreenName.TicketDetails;
}

/** The ticket parameters without the opening screen. */
export type TicketIdentityParams = Omit<TicketRouteParams, 'fromScreen'>;

/** One choice of the Select screen. */
export interface SelectOption {
  title: string;
  value: string;
}

/** A form's request for one choice; the pick returns to `parentRoute`'s params under `name`. */
export interface SelectOptions {
  header: string;
  title?: string;
  options: SelectOption[];
  parentRoute: ScreenName;
  emptyMessage?: string;
}

export interface SelectRouteParams extends SelectOptions {
  /** The form's current value. */
  selected?: string;
  /** The form field, and the key under which the pick is returned. */
  name: string;
}

/** What a clock step receives: the params its flow's `next(params)` was given. */
export type ClockStepParams = { contactId?: number } | undefined;

export type TabParamList = {
  [ScreenName.Today]: undefined;
  [ScreenName.Tickets]: undefined;
  [ScreenName.Issues]: undefined;
  [ScreenName.Time]: undefined;
  [ScreenName.Alerts]: undefined;
  [ScreenName.EmptyScreen]: undefined;
};

export type LeftDrawerParamList = {
  [ScreenName.Tabs]: NavigatorScreenParams<TabParamList> | undefined;
};

export type RightDrawerParamList = {
  [ScreenName.DrawerLeft]: NavigatorScreenParams<LeftDrawerParamList> | undefined;
};

export type LoginParamList = {
  [ScreenName.TokenLogin]: { token: string };
  [ScreenName.Landing]: undefined;
  [ScreenName.ManualAuthentication]: undefined;
  [ScreenName.AuthenticateDevice]: undefined;
  [ScreenName.LoginWithPin]: undefined;
  [ScreenName.ForgotPin]: undefined;
  [ScreenName.LoginWithEmail]: undefined;
  [ScreenName.ForgotPassword]: undefined;
};

export type StartStopTicketParamList = {
  [ScreenName.StartStopWorkTicket]: TicketRouteParams;
  [ScreenName.StartFormSelect]: undefined;
  [ScreenName.EquipmentSelect]: {
    ticketId: number;
    contactId: number;
    catalogItemId?: number;
    hasVisit: boolean;
    workTicketMobileUniqueIds?: string[];
  };
  [ScreenName.PayCodeSelect]: undefined;
  [ScreenName.CompleteConfirmation]: undefined;
  [ScreenName.MaterialsConfirmation]: undefined;
  [ScreenName.CompleteTicketForm]: undefined;
  [ScreenName.EquipmentMeterReadingTicket]: undefined;
};

export type TimeTrackingParamList = {
  [ScreenName.ClockInForm]: ClockStepParams;
  [ScreenName.ClockOutForm]: ClockStepParams;
  [ScreenName.ClockInAll]: ClockStepParams;
  [ScreenName.ClockOutAll]: ClockStepParams;
  [ScreenName.AcceptShortLunch]: ClockStepParams;
  [ScreenName.AcceptRestPeriods]: ClockStepParams;
  [ScreenName.AcceptSkippedRestPeriods]: ClockStepParams;
  [ScreenName.EquipmentMeterReading]: ClockStepParams;
  [ScreenName.TimeReview]: ClockStepParams;
  [ScreenName.CrewLeaderSelect]: ClockStepParams;
  [ScreenName.FacialRec]: ClockStepParams;
};

/** The main stack: the signed-in routes, and `Login` while signed out. */
export type MainStackParamList = {
  [ScreenName.DrawerRight]: NavigatorScreenParams<RightDrawerParamList> | undefined;
  [ScreenName.EquipmentService]: { equipment?: string; serviceTag?: string } | undefined;
  [ScreenName.Settings]: undefined;
  [ScreenName.Select]: SelectRouteParams;
  [ScreenName.RouteSelect]: undefined;
  [ScreenName.PropertySelect]: undefined;
  [ScreenName.IssueDetails]: {
    issueId?: number;
    ticketId?: number;
    hasVisit: boolean;
    mobileUniqueId?: string;
    workTicketMobileUniqueIds?: string[];
  };
  [ScreenName.TicketDetails]: TicketRouteParams;
  [ScreenName.VisitChecklist]:
    | { workTicketVisitId?: number; isWorkStarted?: boolean; workTicketMobileUniqueIds?: string[] }
    | undefined;
  [ScreenName.TicketOpenIssues]: TicketRouteParams;
  [ScreenName.AddNewIssue]: {
    /** Absent when the ticket is not in the store. */
    workTicketId?: number;
    workTicketVisitId?: number;
    hasVisit: boolean;
    workTicketMobileUniqueIds?: string[];
    propertyId?: number;
  };
  [ScreenName.SubjectList]: undefined;
  [ScreenName.AddIssueComment]: {
    activityId?: number;
    ticketId?: number;
    hasVisit: boolean;
    parentUniqueId?: string;
    workTicketMobileUniqueIds?: string[];
  };
  [ScreenName.IssueDetailsComment]: {
    item: IssueWithPropertyName;
    activityCommentHistory: IssueComment;
    ticketId?: number;
  };
  [ScreenName.DocumentList]: TicketRouteParams;
  [ScreenName.Notes]: TicketRouteParams;
  [ScreenName.VisitNotes]: {
    workTicketId: number;
    workTicketVisitId: number;
    workTicketMobileUniqueIds?: string[];
  };
  [ScreenName.StartStopWorkTicket]: TicketRouteParams;
  [ScreenName.AddVisitNoteToTicket]: { ticketId: number; workTicketMobileUniqueIds?: string[] };
  [ScreenName.VisitNoteDetails]: { visitNote: PlainVisitNote; ticketId: number };
  [ScreenName.TimeTracking]: NavigatorScreenParams<TimeTrackingParamList> | undefined;
  [ScreenName.TicketMaterials]: TicketRouteParams;
  [ScreenName.TicketMaterialDetails]: TicketIdentityParams & { catalogItemID: number };
  [ScreenName.StartStopTicketNavigator]:
    NavigatorScreenParams<StartStopTicketParamList> | undefined;
  [ScreenName.AddMaterial]: TicketIdentityParams;
  [ScreenName.SelectMaterial]: undefined;
  [ScreenName.SelectMaterialSubContractor]: TicketIdentityParams;
  [ScreenName.AddMaterialQuantity]: TicketIdentityParams & { materialId: number };
  [ScreenName.CreateTicketSelectProperty]: undefined;
  [ScreenName.CreateTicketSelectService]: { propertyId: number };
  [ScreenName.OpportunityInvoiceNotes]: TicketRouteParams;
  [ScreenName.PartialOccurrence]: {
    workTicketId: number;
    workTicketVisitId?: number;
    hasVisit: boolean;
    currentValue?: number;
    workTicketMobileUniqueIds?: string[];
  };
  [ScreenName.TimeLog]: undefined;
  [ScreenName.TimeLogDetails]: { dayIndex: number };
  [ScreenName.Login]: NavigatorScreenParams<LoginParamList> | undefined;
};

/** Every route of every navigator, for route hooks that serve screens wherever they sit. */
export type AllParamList = MainStackParamList &
  LoginParamList &
  RightDrawerParamList &
  LeftDrawerParamList &
  TabParamList &
  StartStopTicketParamList &
  TimeTrackingParamList;

export type AnyRouteName = keyof AllParamList;

declare global {
  namespace ReactNavigation {
    // Lets an untyped `useNavigation()` know the main stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}

// Navigation objects. Routes a navigator lacks are passed up to the navigators around it, so
// every screen can open the main stack's routes through its own navigation.

export type MainNavigation = StackNavigationProp<MainStackParamList>;
export type LoginNavigation = CompositeNavigationProp<
  StackNavigationProp<LoginParamList>,
  MainNavigation
>;
export type DrawerRightNavigation = CompositeNavigationProp<
  DrawerNavigationProp<RightDrawerParamList>,
  MainNavigation
>;
export type DrawerLeftNavigation = CompositeNavigationProp<
  DrawerNavigationProp<LeftDrawerParamList>,
  DrawerRightNavigation
>;
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  DrawerLeftNavigation
>;
export type StartStopTicketNavigation = CompositeNavigationProp<
  StackNavigationProp<StartStopTicketParamList>,
  MainNavigation
>;
export type TimeNavigation = CompositeNavigationProp<
  StackNavigationProp<TimeTrackingParamList>,
  MainNavigation
>;

/** The route of a screen, with its typed params. */
export type AppRoute<Name extends AnyRouteName> = RouteProp<AllParamList, Name>;

/** The main stack's navigation, from any screen below it. */
export const useMainNavigation = () => useNavigation<MainNavigation>();
/** The calling screen's route: `useMainRoute<ScreenName.TicketDetails>()`. */
export const useMainRoute = <Name extends AnyRouteName>() => useRoute<AppRoute<Name>>();

export const useLoginNavigation = () => useNavigation<LoginNavigation>();
export const useLoginRoute = <Name extends keyof LoginParamList>() => useRoute<AppRoute<Name>>();

export const useDrawerRightNavigation = () => useNavigation<DrawerRightNavigation>();
export const useDrawerLeftNavigation = () => useNavigation<DrawerLeftNavigation>();
export const useDrawerLeftRoute = () => useRoute<AppRoute<ScreenName.Tabs>>();

export const useCrewLeaderTabNavigation = () => useNavigation<TabNavigation>();

export const useStartStopTicketNav = () => useNavigation<StartStopTicketNavigation>();
export const useStartStopTicketRoute = <Name extends keyof StartStopTicketParamList>() =>
  useRoute<AppRoute<Name>>();

export const useTimeNavigation = () => useNavigation<TimeNavigation>();
export const useTimeRoute = <Name extends keyof TimeTrackingParamList>() =>
  useRoute<AppRoute<Name>>();
