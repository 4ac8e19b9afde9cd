/*
 * Drives the clock-in and clock-out flows through real navigators and checks which routes they
 * leave behind. The step screens are replaced by probes that record their navigation objects;
 * mount builds the tree and enters the Time tab, and run takes a probe's object to move a flow one
 * step on. The tests then read the main stack and the nested stack from the container's state, so
 * mount must come before run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../components/testing/renderWithProviders';
import { flowState, leaderId, type FlowSetup } from '../screens/timeFlows/testing/flowFixtures';
import {
  createCrewLeaderClockInFlow,
  createCrewLeaderClockOutFlow,
  type FlowNavigation,
} from '../screens/timeFlows/userFlow';
import type { AppDispatch } from '../state/store';
import { popToExistingRoute } from './mainStackRouter';
import { ScreenName } from './screenNames';

// Every step of the stack is a probe that hands out its own navigation object, so the flows are
// driven from inside the nested stack exactly as a step screen drives them.
type ProbeNavigation = FlowNavigation & { goBack(): void; navigate(route: string): void };
/**
 * Keyed by route name, so a later render under the same name replaces the entry. Entries outlive
 * their screens until the next mount clears them.
 */
const probes = new Map<string, ProbeNavigation>();

/**
 * The name must begin with "mock": Jest lifts the module mock above the imports and lets its
 * factory refer only to outside variables named that way. The probe records itself during render,
 * so it can be used as soon as its screen has been drawn.
 */
function MockProbe() {
  const navigation = useNavigation<never>() as ProbeNavigation;
  probes.set(useRoute().name, navigation);
  return null;
}

// Only the components are swapped. The real keys and their order are kept, since the stack takes
// its route names from them and opens on the first.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const stepProbe = () => MockProbe;
  return {
    ...actual,
    timeTrackingScreens: Object.fromEntries(
      Object.keys(actual.timeTrackingScreens).map((name) => [name, stepProbe]),
    ),
  };
});

// Loaded after the registry's stand-in is in place.
const { TimeTracking } = require('./TimeTrackingStack') as typeof import('./TimeTrackingStack');

const Main = createStackNavigator();
const RightDrawer = createDrawerNavigator();
const LeftDrawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Today comes first and is the opening tab. Tabs are drawn lazily, so Time has no probe until
 * mount navigates there.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ScreenName.Today} component={MockProbe} />
      <Tabs.Screen name={ScreenName.Time} component={MockProbe} />
    </Tabs.Navigator>
  );
}

function LeftDrawerNavigator() {
  return (
    <LeftDrawer.Navigator screenOptions={{ headerShown: false }}>
      <LeftDrawer.Screen name={ScreenName.Tabs} component={TabsNavigator} />
    </LeftDrawer.Navigator>
  );
}

function RightDrawerNavigator() {
  return (
    <RightDrawer.Navigator screenOptions={{ headerShown: false }}>
      <RightDrawer.Screen name={ScreenName.DrawerLeft} component={LeftDrawerNavigator} />
    </RightDrawer.Navigator>
  );
}

/**
 * One ref serves all the tests; each mount attaches it to a new container.
 */
const navigation = createNavigationContainerRef();

// The navigators' slides and tab redraws run on timers, which stand still here: each test reads
// the navigation state its steps left, and nothing of theirs runs on after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The app's tree around the stack: the main stack over the two drawers and the tabs.
function mount() {
  // Drops the navigation objects of the previous test, whose container is gone.
  probes.clear();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={popToExistingRoute}>
        <Main.Screen name={ScreenName.DrawerRight} component={RightDrawerNavigator} />
        <Main.Screen name={ScreenName.TimeTracking} component={TimeTracking} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  // Into the Time tab, as a user's tab press would.
  act(() => navigation.navigate(ScreenName.Time as never));
}

/**
 * The parts of a route that steps reads; state is the nested navigator's own state, absent while
 * that navigator has not been drawn.
 */
type AnyRoute = { name: string; params?: object; state?: NavigationState };

/**
 * Names from the bottom of the main stack to the top, without looking into nested navigators.
 */
function mainRoutes(): string[] {
  return (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
}

/** The routes of the time-tracking stack, by name. */
function steps(): string[] {
  const state = navigation.getRootState() as NavigationState;
  const timeTracking = state.routes.find((route) => route.name === ScreenName.TimeTracking) as
    AnyRoute | undefined;
  // An empty list means that the time-tracking stack is closed or has no state yet.
  return timeTracking?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Builds a new flow for the given route and asks it for the next step, as if that screen had been
 * confirmed. Nothing carries over between calls but the navigation state, so a test passes the
 * setup again for every step.
 */
async function run(
  create: typeof createCrewLeaderClockInFlow,
  routeName: string,
  setup: FlowSetup,
  params?: object,
) {
  // The operation settles once its change is stored; the flow goes on after that.
  const dispatch = jest.fn(() => ({ unwrap: () => Promise.resolve() })) as unknown as AppDispatch;
  // A missing probe means that the route was never drawn since mount, so the test stops here with
  // the route's name rather than failing later on an undefined object.
  const flowNavigation = probes.get(routeName);
  if (!flowNavigation) throw new Error(`${routeName} is not shown`);
  const flow = create({
    getState: () => flowState(setup),
    dispatch,
    navigation: flowNavigation,
    routeName,
  });
  // The async act lets the promise from unwrap resolve and the resulting navigation render before
  // the caller reads the state.
  await act(async () => flow.next(params as Record<string, unknown>));
  // Each run has its own mock, so a call count covers that one step alone.
  return dispatch;
}

/**
 * The base selection: the leader alone, clocking for themselves.
 */
const me = { contactIds: [leaderId] };

describe('the time-tracking stack on the app navigation', () => {
  it('opens on the clock-in form when no step is named', () => {
    mount();
    act(() => navigation.navigate(ScreenName.TimeTracking as never));
    expect(steps()).toEqual([ScreenName.ClockInForm]);
  });

  it('a flow from the Time tab pushes its first step with the params', async () => {
    mount();
    await run(
      createCrewLeaderClockInFlow,
      ScreenName.Time,
      { active: me, userSetting: { promptForCrewSize: true } },
      {
        contactId: leaderId,
      },
    );
    // The stack lies over the drawers instead of replacing them, which is what lets Back uncover
    // the Time tab.
    expect(mainRoutes()).toEqual([ScreenName.DrawerRight, ScreenName.TimeTracking]);
    expect(steps()).toEqual([ScreenName.ClockInForm]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ contactId: leaderId });
  });

  it('the next step goes on top, and Back returns to the step before', async () => {
    mount();
    const endOfDay = {
      active: { ...me, clockOutType: 'end-of-day' as never },
      formTypes: ['Clock Out'],
      company: { CaliforniaTimePrompts: true },
    };
    // With this setup the flow goes from Time to ClockOutForm, and the second run goes from
    // ClockOutForm to AcceptRestPeriods, which leaves two steps on the stack.
    await run(createCrewLeaderClockOutFlow, ScreenName.Time, endOfDay);
    await run(createCrewLeaderClockOutFlow, ScreenName.ClockOutForm, endOfDay);
    expect(steps()).toEqual([ScreenName.ClockOutForm, ScreenName.AcceptRestPeriods]);

    act(() => probes.get(ScreenName.AcceptRestPeriods)!.goBack());
    expect(steps()).toEqual([ScreenName.ClockOutForm]);
    // ClockOutForm is now the only step, so the nested stack cannot go back itself. The action
    // passes up to the main stack, which removes TimeTracking.
    act(() => probes.get(ScreenName.ClockOutForm)!.goBack());
    expect(mainRoutes()).toEqual([ScreenName.DrawerRight]);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenName.Time);
  });

  it('after the facial step the next one replaces it, so Back lands on the Time tab', async () => {
    mount();
    const accepted = { active: { ...me, clockInFacialRecStatus: true }, formTypes: ['Clock In'] };
    await run(createCrewLeaderClockInFlow, ScreenName.Time, accepted, { contactId: leaderId });
    expect(steps()).toEqual([ScreenName.FacialRec]);

    // This run starts from FacialRec. Had the form been pushed, the list would hold both steps and
    // Back would return to the facial one.
    await run(createCrewLeaderClockInFlow, ScreenName.FacialRec, accepted);
    expect(mainRoutes()).toEqual([ScreenName.DrawerRight, ScreenName.TimeTracking]);
    expect(steps()).toEqual([ScreenName.ClockInForm]);

    act(() => probes.get(ScreenName.ClockInForm)!.goBack());
    expect(mainRoutes()).toEqual([ScreenName.DrawerRight]);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenName.Time);
  });

  it('at Send from inside the stack, the flow reaches the Time tab and closes the stack', async () => {
    mount();
    const withForm = { active: me, formTypes: ['Clock In'] };
    await run(createCrewLeaderClockInFlow, ScreenName.Time, withForm);
    // The form was the last step of this setup, so the second run sends. Its mock is the one kept,
    // and the single call counted below is that send.
    const dispatch = await run(createCrewLeaderClockInFlow, ScreenName.ClockInForm, withForm);

    expect(mainRoutes()).toEqual([ScreenName.DrawerRight]);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenName.Time);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it("a plain navigate('Time') from inside the stack reaches nothing under React Navigation 7", async () => {
    mount();
    await run(createCrewLeaderClockInFlow, ScreenName.Time, {
      active: me,
      formTypes: ['Clock In'],
    });
    // React Navigation reports an unhandled action through console.error in development, so that
    // is the method watched; the empty implementation keeps the expected report out of the test
    // output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Time belongs to the tabs, which sit under a sibling of this stack. The action is offered to
    // the stack and its parents but not to the navigators inside that sibling, so the form stays
    // in front.
    act(() => probes.get(ScreenName.ClockInForm)!.navigate(ScreenName.Time));
    expect(mainRoutes()).toEqual([ScreenName.DrawerRight, ScreenName.TimeTracking]);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenName.ClockInForm);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
    warn.mockRestore();
  });

  it('a send straight from the Time tab keeps the tab in place', async () => {
    mount();
    // Contact 7 alone and no form types: no step is due, so the flow dispatches at once and
    // TimeTracking never joins the main stack.
    const dispatch = await run(createCrewLeaderClockInFlow, ScreenName.Time, {
      active: { contactIds: [7] },
    });
    expect(mainRoutes()).toEqual([ScreenName.DrawerRight]);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenName.Time);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
