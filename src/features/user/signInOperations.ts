import {
  accountsApi,
  type TolvanCloudMobileApiAccountsAuthenticateResponseMobile,
  type TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile,
} from '../../api/apiClients';
import { LocalDatabase } from '../../database/LocalDatabase';
import { emptyGuid } from '../../database/repositories/ClockTimeRepository';
import { ConfigRepository, DeviceState } from '../../database/repositories/ConfigRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import type { AppDispatch } from '../../state/store';
import { Logger } from '../../utils/Logger';
import { AnswerError } from '../../api/runtime/runtime';
import { callFailureOf } from '../device/callFailure';
import { selectIsConnected } from '../device/deviceSelectors';
import { serverError } from '../device/deviceSlice';
import { startPendoSession } from './analyticsSession';
import { checkPinLock, countPinBeforeCheck, notePinAnswer, pinAccepted } from './pinLock';
import { decodeUserJWT, type UserClaims } from './claims';
import { failureSummary } from './failureSummary';
import { createAppAsyncThunk, type AppThunk } from '../../state/thunks';
import type { TolvanSystemSettings, UserInfo } from '../../database/userInfo';
import { authenticated, authenticationFailed, userOperationTypes } from './userSlice';

export const signInLogTexts = {
  ostrelToken: 'Could not authenticate with Ostrel Token ',
} as const;

type Answer = TolvanCloudMobileApiAccountsAuthenticateResponseMobile;

/**
 * A sign-in answer as the operations hand it back: without the access token, the refresh token
 * and the PIN, which live only in the store's token field and in protected storage.
 */
export type SignInAnswer = Omit<Answer, 'token' | 'refreshToken' | 'pin'>;

/** What a successful server sign-in hands to `saveUserAndAuthenticate`. */
export interface SignInDetails {
  userID?: number | null;
  token?: string | null;
  refreshToken?: string | null;
  pin?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  promptForCrewSize?: boolean | null;
  promptNewTicketCrewMobileSystemLevelSetting?: boolean | null;
  branchMobile: TolvanCloudMobileApiAccountsAuthenticationResponseBranchMobile | null;
  contactTypeName?: string | null;
  userBranches?: string | null;
}

export interface NewDeviceForm {
  emailAddress: string;
  password: string;
  companyCode: string;
  deviceName: string;
}

export interface EmailSignInForm {
  emailAddress: string;
  password: string;
  companyCode: string;
}

/** The details of a sign-in answer; the PIN sign-in passes the PIN that was typed. */
export function signInDetails(answer: Answer, typedPin?: string): SignInDetails {
  return {
    userID: answer.userID,
    token: answer.token,
    refreshToken: answer.refreshToken,
    pin: typedPin ?? answer.pin,
    firstName: answer.contactFirstName,
    lastName: answer.contactLastName,
    email: answer.contactEmailAddress,
    promptForCrewSize: answer.promptForCrewSize,
    promptNewTicketCrewMobileSystemLevelSetting: answer.promptNewTicketCrewMobileSystemLevelSetting,
    branchMobile: answer.branch ?? null,
    contactTypeName: answer.contactTypeName,
    userBranches: answer.userBranches,
  };
}

export function withoutSecrets(answer: Answer): SignInAnswer {
  const { token: _token, refreshToken: _refreshToken, pin: _pin, ...rest } = answer;
  return rest;
}

// What a company setting the token lacks counts as: off.
const settingsOff: TolvanSystemSettings = {
  CompanyName: '',
  SnowMode: false,
  EnableWeathermaticIntegration: false,
  RoundClockInOutTimes: false,
  EnableCrewMemberClockInWithoutCrewLeader: false,
  WarnOnEarlyLunchClockin: 0,
  CaliforniaTimePrompts: false,
  EquipmentReadingClockOutPrompt: '',
  DisableMobileCrewManagement: false,
  FirstDayOfWeek: '',
  BreakTime: 0,
  TimeZone: '',
  EnableCrewMobileToCreateSubTickets: false,
};

function present<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * The claims as the user record keeps them. The record requires every company setting, so one
 * the token lacks is stored as off, which is what its absence means, instead of costing the
 * device its user record.
 */
export function storedClaims(claims: UserClaims): UserInfo {
  return {
    ...claims,
    TolvanSystemSettings: { ...settingsOff, ...present(claims.TolvanSystemSettings) },
    TimeZone: claims.TimeZone ?? '',
    AllBranch: claims.AllBranch ?? '',
  };
}

/**
 * The session opens once the sign-in's writes are durable, so the first signed-in screen never
 * shows a change that could still be lost. It does not wait for the stored visits: the screens
 * fill in as they arrive, and what looks visits up to write them waits for them itself.
 */
async function openWhenStored(open: () => void): Promise<void> {
  completing++;
  try {
    await LocalDatabase.whenDurable();
    open();
  } finally {
    completing--;
  }
}

let completing = 0;

/**
 * True while a sign-in has stored its contact and waits to open the session: it brings its own
 * token, so nothing else should fetch one for the contact it just stored.
 */
export function isSignInCompleting(): boolean {
  return completing > 0;
}

/** Stores the user, opens the session and starts the analytics session of a server sign-in. */
export const saveUserAndAuthenticate =
  (details: SignInDetails): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const loginTime = new Date();
    if (!details.token) return;
    const claims = decodeUserJWT(details.token);
    if (!claims) return;
    const contactId = claims.ContactID;
    const userInfo = storedClaims(claims);

    if (!UserRepository.getUserByContactIDInternal(contactId)) {
      // A user record needs a PIN; without one this sign-in leaves nothing for offline use.
      if (details.pin) {
        UserRepository.createUser(
          contactId,
          {
            pin: details.pin,
            userInfo,
            firstName: details.firstName,
            lastName: details.lastName,
            email: details.email,
            promptForCrewSize: details.promptForCrewSize,
            promptNewTicketCrewMobileSystemLevelSetting:
              details.promptNewTicketCrewMobileSystemLevelSetting,
            contactTypeName: details.contactTypeName,
          },
          details.branchMobile,
          details.userID,
          loginTime,
          details.userBranches,
        );
      }
    } else {
      UserRepository.updateUserByContactID(
        contactId,
        {
          pin: details.pin ?? undefined,
          userInfo,
          firstName: details.firstName,
          lastName: details.lastName,
          email: details.email,
          promptForCrewSize: details.promptForCrewSize,
          promptNewTicketCrewMobileSystemLevelSetting:
            details.promptNewTicketCrewMobileSystemLevelSetting,
          loginTime,
        },
        details.branchMobile,
        details.userBranches,
      );
    }

    if (details.refreshToken) {
      UserRepository.setRefreshTokenForContactId(contactId, details.refreshToken);
    }
    ConfigRepository.setLastLoggedInContactId(contactId);
    if (claims.UserPermissions.CrewLeader) {
      UserRepository.deleteOldUsers(contactId);
    }
    await openWhenStored(() =>
      dispatch(
        authenticated({
          userID: details.userID ?? undefined,
          contactID: contactId,
          token: details.token,
        }),
      ),
    );
    void dispatch(startPendoSession());
  };

/** The offline sign-in of a user stored on the device: a session without a token. */
export const authenticateFromLocalUser =
  ({ contactId, userID }: { contactId: number; userID?: number | null }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    ConfigRepository.setLastLoggedInContactId(contactId);
    const user = UserRepository.getUserByContactIDInternal(contactId);
    if (user) {
      UserRepository.updateUserByContactID(contactId, { loginTime: new Date() });
      if (user.userInfo?.UserPermissions?.CrewLeader) {
        UserRepository.deleteOldUsers(contactId);
      }
    }
    await openWhenStored(() =>
      dispatch(authenticated({ userID: userID ?? undefined, contactID: contactId })),
    );
  };

/**
 * How the PIN, e-mail and token sign-ins treat the server's answer: a success with a token opens
 * the session; anything else of the model is a refusal. A success without a token opens nothing
 * and is no refusal either: the server failed, and is told as a server fault.
 */
async function completeSignIn(
  dispatch: AppDispatch,
  answer: Answer | undefined,
  typedPin?: string,
): Promise<SignInAnswer | undefined> {
  if (answer?.succeeded === true && answer.token) {
    await dispatch(saveUserAndAuthenticate(signInDetails(answer, typedPin)));
    return withoutSecrets(answer);
  }
  if (answer?.succeeded === true) {
    dispatch(serverError());
    throw new AnswerError('The sign-in succeeded without a token');
  }
  dispatch(authenticationFailed());
  return answer && withoutSecrets(answer);
}

/** What a sign-in form still has to tell after a failed call; the rest the store shows. */
export type SignInNotice = 'noConnection' | undefined;

/**
 * Settles a sign-in call that failed: a refusal of the API is a refusal ("Invalid PIN" and its
 * kin); a failure on the server's side has the server-error alert raised already; no answer is
 * for the form to tell as no connection. Anything else is no answer from the user's side either,
 * so it gets the server-error alert rather than silence.
 */
export const settleSignInFailure =
  (error: unknown): AppThunk<SignInNotice> =>
  (dispatch) => {
    switch (callFailureOf(error)) {
      case 'refusal':
        dispatch(authenticationFailed());
        return undefined;
      case 'noAnswer':
        return 'noConnection';
      case 'serverSide':
        return undefined;
      case 'other':
        dispatch(serverError());
        return undefined;
    }
  };

/** The notice due after a sign-in operation ended: nothing when it fulfilled. */
export const settleSignIn =
  (outcome: { meta: { requestStatus: string }; error?: unknown }): AppThunk<SignInNotice> =>
  (dispatch) =>
    outcome.meta.requestStatus === 'rejected' && !isAborted(outcome)
      ? dispatch(settleSignInFailure(outcome.error))
      : undefined;

function isAborted(outcome: { meta: object }): boolean {
  return (outcome.meta as { aborted?: boolean }).aborted === true;
}

// A refusal names the device that waits for approval; without a usable identifier there is
// nothing to ask about later, so it is a plain refusal and the form stays to try again.
function isWaitingDevice(deviceIdentifier: string | null | undefined): boolean {
  return Boolean(deviceIdentifier) && deviceIdentifier !== emptyGuid;
}

export const fetchLoginWithNewDevice = createAppAsyncThunk(
  userOperationTypes.fetchLoginWithNewDevice,
  async (form: NewDeviceForm, { dispatch }): Promise<SignInAnswer> => {
    const answer = await accountsApi.mobileAccountsAuthenticateWithNewDevicePost({
      tolvanCloudHostingAccountsAuthenticateNewDeviceRequest: {
        emailAddress: form.emailAddress,
        password: form.password,
        companyCode: form.companyCode,
        deviceName: form.deviceName,
      },
    });
    const storeDevice = () => {
      ConfigRepository.setDeviceId(answer.deviceIdentifier ?? undefined);
      ConfigRepository.setTolvanSystemId(answer.tolvanSystemID ?? undefined);
      ConfigRepository.setCompanyCode(answer.companyCode);
    };
    if (answer.succeeded === true && !answer.token) {
      dispatch(serverError());
      throw new AnswerError('The device sign-in succeeded without a token');
    }
    if (answer.succeeded === true) {
      ConfigRepository.setDeviceState(DeviceState.Approved);
      storeDevice();
      await dispatch(saveUserAndAuthenticate(signInDetails(answer)));
    } else if (answer.succeeded === false && isWaitingDevice(answer.deviceIdentifier)) {
      ConfigRepository.setDeviceState(DeviceState.NeedsApproval);
      storeDevice();
    } else {
      dispatch(authenticationFailed());
    }
    return withoutSecrets(answer);
  },
);

export const fetchDeviceApproved = createAppAsyncThunk(
  userOperationTypes.fetchDeviceApproved,
  async () => {
    const { tolvanSystemID, deviceIdentifier } = ConfigRepository.getConfig();
    if (tolvanSystemID == null || !deviceIdentifier) {
      throw new Error('The device has not been registered for a tenant');
    }
    const answer = await accountsApi.mobileAccountsDeviceApprovedGet({
      tolvanSystemID,
      deviceIdentifier,
    });
    ConfigRepository.setDeviceState(
      answer.deviceApproved === true ? DeviceState.ApprovedFeedback : DeviceState.NeedsApproval,
    );
    return answer;
  },
);

export const markDeviceApproved = (): AppThunk => () => {
  ConfigRepository.setDeviceState(DeviceState.Approved);
};

export const fetchLoginWithPin = createAppAsyncThunk(
  userOperationTypes.fetchLoginWithPin,
  async ({ pin }: { pin: string }, { dispatch }) => {
    const { companyCode, deviceIdentifier } = ConfigRepository.getConfig();
    const answer = await accountsApi.mobileAccountsAuthenticateWithPinPost({
      tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
        pin,
        companyCode,
        deviceIdentifier,
      },
    });
    return completeSignIn(dispatch, answer, pin);
  },
);

/**
 * Online the server decides; offline the users stored on the device do. When the server cannot
 * be reached after all, a PIN that signed in on this device before still does; another one is
 * told as no connection, since no server said it is wrong. While the device's PIN lock lasts no
 * PIN is checked, on the device or by the server.
 */
export const loginWithPin =
  ({ pin }: { pin: string }): AppThunk<Promise<SignInNotice>> =>
  async (dispatch, getState) => {
    if (dispatch(checkPinLock()) !== undefined) {
      dispatch(authenticationFailed());
      return undefined;
    }
    if (selectIsConnected(getState())) {
      const outcome = await dispatch(fetchLoginWithPin({ pin }));
      dispatch(notePinAnswer(outcome));
      const notice = dispatch(settleSignIn(outcome));
      if (notice !== 'noConnection') return notice;
      return dispatch(signInStoredUser(pin, notice));
    }
    return dispatch(signInStoredUser(pin, undefined));
  };

/** The device's own check of a PIN; `unknownPin` is what a PIN no stored user has is told as. */
const signInStoredUser =
  (pin: string, unknownPin: SignInNotice): AppThunk<Promise<SignInNotice>> =>
  async (dispatch) => {
    const user = (await dispatch(countPinBeforeCheck()))
      ? UserRepository.getUserByPin(pin)
      : undefined;
    if (user) {
      dispatch(pinAccepted());
      await dispatch(authenticateFromLocalUser({ contactId: user.contactID, userID: user.userID }));
      return undefined;
    }
    // A lock that this PIN brought says more than "no connection".
    if (unknownPin === undefined || dispatch(checkPinLock()) !== undefined) {
      dispatch(authenticationFailed());
      return undefined;
    }
    return unknownPin;
  };

export const fetchLoginWithEmail = createAppAsyncThunk(
  userOperationTypes.fetchLoginWithEmail,
  async ({ emailAddress, password, companyCode }: EmailSignInForm, { dispatch }) => {
    const config = ConfigRepository.getConfig();
    const answer = await accountsApi.mobileAccountsAuthenticateWithExistingDevicePost({
      tolvanCloudHostingAccountsAuthenticateExistingDeviceRequest: {
        emailAddress,
        password,
        companyCode,
        deviceIdentifier: config.deviceIdentifier,
        parentTolvanSystemId: config.tolvanSystemID,
      },
    });
    return completeSignIn(dispatch, answer);
  },
);

/** Always fulfils, with the notice the screen still has to give when the sign-in failed. */
export const fetchLoginWithOstrelToken = createAppAsyncThunk(
  'user/fetchLoginWithOstrelToken',
  async ({ token }: { token: string }, { dispatch }): Promise<SignInNotice> => {
    try {
      const answer = await accountsApi.mobileAccountsAuthenticateOstrelPost({
        tolvanCloudHostingAccountsAuthenticateOstrelRequest: { token },
      });
      await completeSignIn(dispatch, answer);
      return undefined;
    } catch (error) {
      Logger.critical(signInLogTexts.ostrelToken, failureSummary(error));
      return dispatch(settleSignInFailure(error));
    }
  },
);

export const loginWithOstrelToken =
  ({ token }: { token: string }): AppThunk<Promise<SignInNotice>> =>
  async (dispatch, getState) => {
    if (selectIsConnected(getState())) {
      const outcome = await dispatch(fetchLoginWithOstrelToken({ token }));
      return fetchLoginWithOstrelToken.fulfilled.match(outcome) ? outcome.payload : undefined;
    }
    dispatch(authenticationFailed());
    return undefined;
  };

export const fetchForgotPin = createAppAsyncThunk(
  userOperationTypes.fetchForgotPin,
  async ({ emailAddress }: { emailAddress: string }) =>
    accountsApi.mobileAccountsForgotPinPost({
      tolvanCloudMobileApiAccountsForgotCredentialRequest: {
        emailAddress,
        companyCode: ConfigRepository.getConfig().companyCode,
      },
    }),
);

export const fetchForgotPassword = createAppAsyncThunk(
  userOperationTypes.fetchForgotPassword,
  async ({ emailAddress, companyCode }: { emailAddress: string; companyCode?: string | null }) =>
    accountsApi.mobileAccountsForgotPasswordPost({
      tolvanCloudMobileApiAccountsForgotCredentialRequest: {
        emailAddress,
        companyCode: companyCode || ConfigRepository.getConfig().companyCode,
      },
    }),
);
