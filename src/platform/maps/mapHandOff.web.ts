import { Linking } from 'react-native';

import type { MapHandOff } from './mapHandOff.types';
import { createMapHandOff, googleMaps } from './mapLinks';

// A browser knows no installed apps; Google Maps opens in a new page.
export const mapHandOff = createMapHandOff([googleMaps], Linking) satisfies MapHandOff;
