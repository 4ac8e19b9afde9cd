// Import this module before anything that reaches react-redux: it sets up the store's Jest
// stand-ins first.

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AppText } from '../AppText';
import { DialogProvider } from '../dialog/DialogProvider';
import { SnackbarProvider } from '../snackbar/SnackbarProvider';
import { popToExistingRoute } from '../../navigation/mainStackRouter';
import {
  mainStackScreens,
  type ScreenGetter,
  signInScreens,
  startStopTicketScreens,
  tabScreens,
  timeTrackingScreens,
} from '../../navigation/screenRegistry';
import { ScreenName } from '../../navigation/screenNames';
import type { AllParamList, AnyRouteName } from '../../navigation/types';
import type { AppStore } from '../../state/store';
import { createMemoryStore } from '../../state/testing/testStore';
import { createTestStackNavigator } from './testStack';
import { fontAssets } from '../../theme/fonts';
import { theme } from '../../theme/theme';

// Screens drawn here find the app's fonts loaded, as they are moments after the app starts. An
// icon drawn before that redraws itself once they arrive, after a test that did not wait for it.
beforeAll(() => loadAsync(fontAssets));

export interface ProvidersOptions {
  /** The store the components read; without one there is no store at all (`renderScreen`
   * makes an empty one). */
  store?: AppStore;
  /** The device's bottom safe-area inset. */
  bottomInset?: number;
  /** Catalog texts by id; the English defaults of the message groups show without them. */
  messages?: Record<string, string>;
}

/** The app's provider layers that components read: store, messages, theme and safe area. */
export function createProviders({ store, bottomInset = 0, messages }: ProvidersOptions = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: bottomInset, left: 0 },
  };
  return function Providers({ children }: { children: ReactNode }) {
    const tree = (
      <IntlProvider locale="en" defaultLocale="en" messages={messages}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </ThemeProvider>
      </IntlProvider>
    );
    return store ? <Provider store={store}>{tree}</Provider> : tree;
  };
}

/** Renders `ui` inside the providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, bottomInset, messages, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: createProviders({ store, bottomInset, messages }),
  });
}

export interface RenderScreenOptions<Name extends AnyRouteName> extends ProvidersOptions {
  /** The route's params. */
  params?: AllParamList[Name];
  /** Routes under the screen on the stack, oldest first (what Back returns to). */
  initialRoutes?: { name: AnyRouteName; params?: object }[];
  /** The screen to show; by default the route's entry of the screen registry. */
  component?: ComponentType<any>;
  /** Other routes drawn by their real screens or navigators instead of a stand-in. */
  screens?: Partial<Record<AnyRouteName, ComponentType<any>>>;
}

// Every other route is a stand-in that shows its name, so a screen can navigate anywhere and the
// test reads where it went.
function RouteStandIn() {
  const route = useRoute();
  return <AppText testID={`route-${route.name}`}>{route.name}</AppText>;
}

const registeredScreens: Partial<Record<AnyRouteName, ScreenGetter>> = {
  ...mainStackScreens,
  ...signInScreens,
  ...tabScreens,
  ...startStopTicketScreens,
  ...timeTrackingScreens,
};

const allRouteNames = Object.values(ScreenName) as AnyRouteName[];

const TestStack = createTestStackNavigator();

/** The focused route, followed into nested navigators. */
function focusedRoute(state: NavigationState | undefined): { name: string; params?: object } {
  type AnyRoute = { name: string; params?: object; state?: { routes: AnyRoute[]; index?: number } };
  let route: AnyRoute | undefined = state?.routes[state.index];
  while (route?.state?.routes) {
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  if (!route) throw new Error('No route is shown');
  return { name: route.name, params: route.params };
}

/**
 * Renders a screen as its route inside a real navigation container and a stack with the app's
 * router and the main stack's navigate rule (without slides), over the providers.
 * `currentRoute()` names the route shown now, `navigationState()` gives the whole state,
 * `navigation` the container's reference.
 */
export function renderScreen<Name extends AnyRouteName>(
  name: Name,
  options: RenderScreenOptions<Name> & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    params,
    initialRoutes = [],
    component,
    screens = {},
    bottomInset,
    messages,
    ...rest
  } = options;
  // Screens read the store; without one given they get an empty one of their own.
  const store = options.store ?? (createMemoryStore() as unknown as AppStore);
  const screen = component ?? registeredScreens[name]?.() ?? RouteStandIn;
  const navigation = createNavigationContainerRef<AllParamList>();
  const routes = [...initialRoutes, { name, params: params as object | undefined }];
  const returnToMain = () => navigation.navigate(ScreenName.DrawerRight);
  // The app's dialog and snackbar layers sit between the providers and the navigation, as in
  // the app's own stack.
  const tree = (
    <DialogProvider onReturnToMain={returnToMain}>
      <SnackbarProvider>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <TestStack.Navigator UNSTABLE_router={popToExistingRoute}>
            {allRouteNames.map((routeName) => (
              <TestStack.Screen
                key={routeName}
                name={routeName}
                component={routeName === name ? screen : (screens[routeName] ?? RouteStandIn)}
              />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>
      </SnackbarProvider>
    </DialogProvider>
  );
  const result = render(tree, {
    ...rest,
    wrapper: createProviders({ store, bottomInset, messages }),
  });
  return {
    ...result,
    store,
    navigation,
    navigationState: () => navigation.getRootState() as NavigationState,
    currentRoute: () => focusedRoute(navigation.getRootState()),
  };
}
