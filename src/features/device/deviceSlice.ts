import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';
import type { LogLevel } from '../../utils/Logger';

/** The type texts of the synchronisation operations whose request states this slice keeps. */
export const deviceOperationTypes = {
  refreshDynamicData: 'network/refreshDynamicData',
  refreshDynamicAndStaticData: 'network/refreshDynamicAndStaticData',
} as const;

export const MAX_LOG_ENTRIES = 1000;

export interface LogEntry {
  level: LogLevel;
  message: string;
  info?: { message: string };
}

export interface DeviceSliceState {
  /** The app may use the network: reachable and not forced offline. */
  isConnected: boolean;
  /** How many calls got no answer; each one asks the probe again. */
  noAnswerCount: number;
  serverError: boolean;
  /** "unknown" until the platform first reports a change. */
  appStateStatus: string;
  /** Newest first. */
  logs: LogEntry[];
  dynamicDataResourceState: NetworkResourceState;
  dynamicAndStaticResourceState: NetworkResourceState;
  notSupportedOffline: boolean;
}

const initialState: DeviceSliceState = {
  isConnected: false,
  noAnswerCount: 0,
  serverError: false,
  appStateStatus: 'unknown',
  logs: [],
  dynamicDataResourceState: NetworkResourceState.Idle,
  dynamicAndStaticResourceState: NetworkResourceState.Idle,
  notSupportedOffline: false,
};

// Neither persisted nor reset at logout.
export const deviceSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    connectivityChanged(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
    // A call went unanswered: the API is out of reach until the probe finds it again.
    noAnswer(state) {
      state.isConnected = false;
      state.noAnswerCount += 1;
    },
    serverError(state) {
      state.serverError = true;
    },
    clearServerError(state) {
      state.serverError = false;
    },
    appStateStatusChanged(state, action: PayloadAction<string>) {
      state.appStateStatus = action.payload;
    },
    log(state, action: PayloadAction<LogEntry>) {
      state.logs = [action.payload, ...state.logs.slice(0, MAX_LOG_ENTRIES - 1)];
    },
    clearLogs(state) {
      state.logs = [];
    },
    notSupportedOfflineChanged(state, action: PayloadAction<boolean>) {
      state.notSupportedOffline = action.payload;
    },
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'dynamicDataResourceState',
      operationOutcomes(deviceOperationTypes.refreshDynamicData),
    );
    addResourceStateCases(
      builder,
      'dynamicAndStaticResourceState',
      operationOutcomes(deviceOperationTypes.refreshDynamicAndStaticData),
    );
  },
});

export const {
  connectivityChanged,
  noAnswer,
  serverError,
  clearServerError,
  appStateStatusChanged,
  log,
  clearLogs,
  notSupportedOfflineChanged,
} = deviceSlice.actions;

export const deviceReducer = deviceSlice.reducer;
