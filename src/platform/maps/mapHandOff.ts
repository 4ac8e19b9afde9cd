import { Linking } from 'react-native';

import type { MapHandOff } from './mapHandOff.types';
import { createMapHandOff, googleMaps, waze } from './mapLinks';

// Android opens Google Maps' https address in its app, or in the browser without it.
export const mapHandOff = createMapHandOff([googleMaps, waze], Linking) satisfies MapHandOff;
