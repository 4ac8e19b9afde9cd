import { useEffect, useState } from 'react';

import type { PropertyRecord } from '../../../database/repositories/PropertiesRepository';
import { mapHandOff } from '../../../platform/maps/mapHandOff';
import type { MapApp } from '../../../platform/maps/mapHandOff.types';
import { addressFormatter } from './ticketDetailHelpers';

export interface DirectionOptions {
  property?: Pick<PropertyRecord, 'geoLocation' | 'propertyAddress'> | null;
}

/** The map apps that can show the property, and the hand-off of its position to one of them. */
export function useDirection({ property }: DirectionOptions) {
  const latitude = property?.geoLocation?.latitude ?? 0;
  const longitude = property?.geoLocation?.longitude ?? 0;
  const [availableApps, setAvailableApps] = useState<MapApp[]>([]);

  useEffect(() => {
    let mounted = true;
    mapHandOff
      .availableApps({ latitude, longitude })
      .then((apps) => {
        // An answer for an older position may still land last; only leaving drops it.
        if (mounted && apps.length > 0) setAvailableApps(apps);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [latitude, longitude]);

  const handleShowLocation = (app: string) =>
    mapHandOff.showLocation({
      latitude,
      longitude,
      app,
      title: addressFormatter(property),
      alwaysIncludeGoogle: true,
    });

  return { availableApps, handleShowLocation };
}
