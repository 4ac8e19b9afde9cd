/*
 * Offers Apple Maps, Google Maps and Waze on iOS, listing the latter two only when their probes
 * succeed.
 */
import { Linking } from 'react-native';

import type { MapHandOff } from './mapHandOff.types';
import { appleMaps, createMapHandOff, googleMaps, waze } from './mapLinks';

const installedGoogleMaps = { ...googleMaps, probe: 'comgooglemaps://' };

export const mapHandOff = createMapHandOff(
  [appleMaps, installedGoogleMaps, waze],
  Linking,
) satisfies MapHandOff;
