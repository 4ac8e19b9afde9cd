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
import { selectIsConnected } from '../device/deviceSelectors';
import { startPendoSession } from './analyticsSession';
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
 * The session opens only once the sign-in's writes are durable and every stored object is in,
 * so the first signed-in screen never shows a change that could still be lost nor a part of the
 * visits.
 */
async function openWhenStoredAndLoaded(open: () => void): Promise<void> {
  completing++;
  try {
    await LocalDatabase.whenDurable();
    await LocalDatabase.whenLoaded();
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
    await openWhenStoredAndLoaded(() =>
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
    await openWhenStoredAndLoaded(() =>
      dispatch(authenticated({ userID: userID ?? undefined, contactID: contactId })),
    );
  };

/**
 * How the PIN, e-mail and token sign-ins treat the server's answer: a success with a token opens
 * the session; a success without one changes nothing; anything else is a refusal.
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
  if (answer?.succeeded === true) return undefined;
  dispatch(authenticationFailed());
  return answer && withoutSecrets(answer);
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
    if (answer.succeeded === true) {
      ConfigRepository.setDeviceState(DeviceState.Approved);
      storeDevice();
      await dispatch(saveUserAndAuthenticate(signInDetails(answer)));
    } else if (answer.succeeded === false && isWaitingDevice(answer.deviceIdentifier)) {
      ConfigRepository.setDeviceState(DeviceState.NeedsApproval);
      storeDevice();
    } else if (answer.succeeded === false) {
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

/** Online the server decides; offline the users stored on the device do. */
export const loginWithPin =
  ({ pin }: { pin: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (selectIsConnected(getState())) {
      await dispatch(fetchLoginWithPin({ pin }));
      return;
    }
    const user = UserRepository.getUserByPin(pin);
    if (user) {
      await dispatch(authenticateFromLocalUser({ contactId: user.contactID, userID: user.userID }));
    } else {
      dispatch(authenticationFailed());
    }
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

/** Always fulfils: a failed request counts as a refusal. */
export const fetchLoginWithOstrelToken = createAppAsyncThunk(
  'user/fetchLoginWithOstrelToken',
  async ({ token }: { token: string }, { dispatch }): Promise<void> => {
    let answer: Answer;
    try {
      answer = await accountsApi.mobileAccountsAuthenticateOstrelPost({
        tolvanCloudHostingAccountsAuthenticateOstrelRequest: { token },
      });
    } catch (error) {
      Logger.critical(signInLogTexts.ostrelToken, failureSummary(error));
      dispatch(authenticationFailed());
      return;
    }
    await completeSignIn(dispatch, answer);
  },
);

export const loginWithOstrelToken =
  ({ token }: { token: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (selectIsConnected(getState())) {
      await dispatch(fetchLoginWithOstrelToken({ token }));
    } else {
      dispatch(authenticationFailed());
    }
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
