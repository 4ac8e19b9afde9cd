/*
 * Reads the device part of the root state; most selectors hand back the stored value as it is.
 */
import type { RootState } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';

export const selectIsConnected = (state: RootState) => state.device.isConnected;

export const selectServerError = (state: RootState) => state.device.serverError;

export const selectAppStateStatus = (state: RootState) => state.device.appStateStatus;

/**
 * Only a running request gives true: Idle and Error both read as false, so a failure cannot be
 * told from here.
 */
export const selectDynamicDataLoading = (state: RootState) =>
  state.device.dynamicDataResourceState === NetworkResourceState.Loading;

export const selectDynamicAndStaticDataLoading = (state: RootState) =>
  state.device.dynamicAndStaticResourceState === NetworkResourceState.Loading;

export const selectLogs = (state: RootState) => state.device.logs;

export const selectNotSupportedOffline = (state: RootState) => state.device.notSupportedOffline;
