import { useEffect } from 'react';

import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import type { Config } from '../../database/schemas/ConfigSchema';
import { configChanged } from './userSlice';
import type { ConfigSnapshot } from './userTypes';
import { useAppDispatch } from '../../state/hooks';
import type { AppThunk } from '../../state/thunks';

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
 * Puts the record in the store at once, for the first screen: the sign-in screens choose what
 * they offer by the device's state, and the listener's first notification comes only after they
 * drew. Registering creates the record on first use, as the listener's registration does.
 */
export const readConfigIntoStore = (): AppThunk => (dispatch) => {
  dispatch(configChanged(toConfigSnapshot(ConfigRepository.getConfigInternal())));
};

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
