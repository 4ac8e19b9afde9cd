import { useEffect } from 'react';

import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import type { Config } from '../../database/schemas/ConfigSchema';
import { configChanged } from './userSlice';
import type { ConfigSnapshot } from './userTypes';
import { useAppDispatch } from '../../state/hooks';

export function toConfigSnapshot(config: Config): ConfigSnapshot {
  const snapshot: ConfigSnapshot = {
    deviceIdentifier: config.deviceIdentifier,
    deviceState: config.deviceState as ConfigSnapshot['deviceState'],
    tolvanSystemID: config.tolvanSystemID,
    companyCode: config.companyCode,
  };
  if (config.staticDataLastUpdated) {
    snapshot.staticDataLastUpdated = config.staticDataLastUpdated.toISOString();
  }
  return snapshot;
}

/**
 * Keeps the store's copy of the device configuration equal to the record, signed in or not;
 * registering creates the record on first use, so the sign-in screens always find a device state.
 */
export function usePullConfigFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      ConfigRepository.onConfigChange((config) => {
        dispatch(configChanged(toConfigSnapshot(config)));
      }),
    [dispatch],
  );
}
