// Must stay first: nothing may make an id before the random source is in place.
import './src/app/prepareProcess';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/utils/appConfig';

// A native shell of the app's own starts its registered name; Expo's shell (and the web page)
// start "main", which registerRootComponent registers and, on the web, runs.
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
