import 'react-native-gesture-handler';

import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { installLogTargets } from '../logging/logTargets';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { RootServices } from '../services/RootServices';
import { analytics } from '../utils/analyticsService';
import { appInsights } from '../utils/appInsights';
import { AppProviders } from './AppProviders';
import { DatabaseGate } from './DatabaseGate';

// Once per process, before anything renders or logs.
installLogTargets();
LogBox.ignoreAllLogs();
analytics.setup();
appInsights.loadAppInsights();
appInsights.trackPageView();
// The splash stays until the local database is open (or has failed to open).
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: providers around the root services and the navigation tree. */
export function App() {
  return (
    <AppProviders>
      <DatabaseGate>
        <RootServices />
        <NavigationRoot />
      </DatabaseGate>
    </AppProviders>
  );
}
