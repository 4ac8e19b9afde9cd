import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BranchRecord,
  OpenedNonVisitTicketRecord,
  OpenedTicketRecord,
  PlainIssue,
  UserContactRecord,
  UserInfoRecord,
  UserSettingRecord,
} from '../../database/repositories/UserRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';
import type { ConfigSnapshot, TimeLogDay } from './userTypes';

/** The type texts of the sign-in operations whose request states this slice keeps. */
export const userOperationTypes = {
  fetchLoginWithNewDevice: 'user/fetchLoginNewDevice',
  fetchDeviceApproved: 'user/fetchDeviceApproved',
  fetchLoginWithPin: 'user/fetchLoginPin',
  fetchForgotPin: 'user/fetchForgotPin',
  fetchForgotPassword: 'user/fetchForgotPassword',
  fetchLoginWithEmail: 'user/fetchLoginEmail',
  fetchGenerateNewAccessToken: 'user/fetchGenerateNewAccessToken',
} as const;

/** The signed-in contact's local user record as the store keeps it. */
export interface UserProfile {
  userInfo?: UserInfoRecord;
  userSetting?: UserSettingRecord;
  firstName?: string;
  lastName?: string;
  email?: string;
  activities?: PlainIssue[];
  branch?: BranchRecord;
  routeId?: number | null;
  /** ISO date-time text. */
  routeSelectedTime?: string;
  dailySelectedPropertyId?: number | null;
  /** ISO date-time text. */
  dailyPropertySelectedTime?: string;
  activeRouteId?: number | null;
  queueSnackbarShownOnce?: boolean | null;
  contactTypeName?: string | null;
  openedTickets?: OpenedTicketRecord[];
  openedNonVisitTickets?: OpenedNonVisitTicketRecord[];
  userBranches?: string | null;
}

export interface UserSliceState extends UserProfile {
  authNewDeviceResourceState: NetworkResourceState;
  deviceApprovedResourceState: NetworkResourceState;
  loginWithPinResourceState: NetworkResourceState;
  forgotPinResourceState: NetworkResourceState;
  forgotPasswordResourceState: NetworkResourceState;
  loginWithEmailResourceState: NetworkResourceState;
  generateNewAccessTokenResourceState: NetworkResourceState;
  userId?: number;
  contactId?: number;
  /** The access token: held here, in memory, and nowhere else. */
  token?: string;
  authSucceeded?: boolean;
  config?: ConfigSnapshot;
  devicePermissionsResolved?: boolean;
  focusedTab?: string;
  userTimeLog?: TimeLogDay[];
  /** What is left to serve of the device's PIN lock, in milliseconds; absent while open. */
  pinLockRemainingMs?: number;
}

export type UserDataChangedPayload = Omit<UserProfile, 'firstName' | 'lastName' | 'email'> & {
  userContact?: UserContactRecord;
};

export interface AuthenticatedPayload {
  userID?: number;
  contactID?: number;
  token?: string | null;
}

const initialState: UserSliceState = {
  authNewDeviceResourceState: NetworkResourceState.Idle,
  deviceApprovedResourceState: NetworkResourceState.Idle,
  loginWithPinResourceState: NetworkResourceState.Idle,
  forgotPinResourceState: NetworkResourceState.Idle,
  forgotPasswordResourceState: NetworkResourceState.Idle,
  loginWithEmailResourceState: NetworkResourceState.Idle,
  generateNewAccessTokenResourceState: NetworkResourceState.Idle,
};

const profileFields = [
  'userInfo',
  'userSetting',
  'activities',
  'branch',
  'routeId',
  'routeSelectedTime',
  'dailySelectedPropertyId',
  'dailyPropertySelectedTime',
  'activeRouteId',
  'queueSnackbarShownOnce',
  'contactTypeName',
  'openedTickets',
  'openedNonVisitTickets',
  'userBranches',
] as const satisfies readonly (keyof UserDataChangedPayload & keyof UserProfile)[];

// "Absent" means no key at all, so that a reset or a new profile leaves nothing behind.
function assignOrDrop<S, K extends keyof S>(state: S, key: K, value: S[K] | undefined): void {
  if (value === undefined) {
    delete state[key];
  } else {
    state[key] = value;
  }
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // The device's record and its PIN lock outlive a session.
    resetUser(state) {
      const { config, pinLockRemainingMs } = state;
      return {
        ...initialState,
        ...(config && { config }),
        ...(pinLockRemainingMs !== undefined && { pinLockRemainingMs }),
      };
    },
    authenticated(state, action: PayloadAction<AuthenticatedPayload>) {
      const { userID, contactID, token } = action.payload;
      assignOrDrop(state, 'userId', userID);
      assignOrDrop(state, 'contactId', contactID);
      assignOrDrop(state, 'token', token ?? undefined);
      state.authSucceeded = true;
    },
    tokenRejected(state, action: PayloadAction<string>) {
      // A newer token may have arrived while the refused call was under way.
      if (state.token === action.payload) delete state.token;
    },
    authenticationFailed(state) {
      state.authSucceeded = false;
    },
    configChanged(state, action: PayloadAction<ConfigSnapshot>) {
      state.config = action.payload;
    },
    resetAuthState(state) {
      delete state.authSucceeded;
    },
    devicePermissionsResolved(state) {
      state.devicePermissionsResolved = true;
    },
    userDataChanged(state, action: PayloadAction<UserDataChangedPayload>) {
      const profile = action.payload;
      for (const field of profileFields) {
        assignOrDrop<UserProfile, typeof field>(state, field, profile[field]);
      }
      assignOrDrop(state, 'firstName', profile.userContact?.firstName);
      assignOrDrop(state, 'lastName', profile.userContact?.lastName);
      assignOrDrop(state, 'email', profile.userContact?.email);
      assignOrDrop(state, 'contactId', profile.userInfo?.ContactID);
    },
    focusedTabChanged(state, action: PayloadAction<{ focusedTab?: string }>) {
      assignOrDrop(state, 'focusedTab', action.payload.focusedTab);
    },
    userTimeLogChanged(state, action: PayloadAction<{ timeLog: TimeLogDay[] }>) {
      state.userTimeLog = action.payload.timeLog;
    },
    pinLockChanged(state, action: PayloadAction<number | undefined>) {
      assignOrDrop(state, 'pinLockRemainingMs', action.payload);
    },
  },
  extraReducers: (builder) => {
    const types = userOperationTypes;
    addResourceStateCases(
      builder,
      'authNewDeviceResourceState',
      operationOutcomes(types.fetchLoginWithNewDevice),
    );
    addResourceStateCases(
      builder,
      'deviceApprovedResourceState',
      operationOutcomes(types.fetchDeviceApproved),
    );
    addResourceStateCases(
      builder,
      'loginWithPinResourceState',
      operationOutcomes(types.fetchLoginWithPin),
    );
    addResourceStateCases(
      builder,
      'forgotPinResourceState',
      operationOutcomes(types.fetchForgotPin),
    );
    addResourceStateCases(
      builder,
      'forgotPasswordResourceState',
      operationOutcomes(types.fetchForgotPassword),
    );
    addResourceStateCases(
      builder,
      'loginWithEmailResourceState',
      operationOutcomes(types.fetchLoginWithEmail),
    );
    addResourceStateCases(
      builder,
      'generateNewAccessTokenResourceState',
      operationOutcomes(types.fetchGenerateNewAccessToken),
    );
  },
});

export const {
  resetUser,
  tokenRejected,
  authenticated,
  authenticationFailed,
  configChanged,
  resetAuthState,
  devicePermissionsResolved,
  userDataChanged,
  focusedTabChanged,
  userTimeLogChanged,
  pinLockChanged,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
