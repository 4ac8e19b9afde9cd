// Must stay first: nothing may make an id before the random source is in place.
import './src/app/prepareProcess';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Registered as "main", the name Expo's native shell starts.
registerRootComponent(App);
