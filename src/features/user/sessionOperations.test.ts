/*
 * Runs the refresh-token exchange, the PIN re-sign-in and logout, and checks what they leave in
 * the store, the device's database and the server's journal of requests. The setup signs a contact
 * in online, which stores its PIN and refresh token, and then restarts, so a test begins with a
 * known last contact but no session. The exchange and the re-sign-in take the same in-progress
 * flag, made anew for each test. Logout is checked twice, by the actions it dispatches and by the
 * state that remains.
 */
import { authoriseDevice, setUpSignInHarness } from './testing/signInHarness';

import type { UnknownAction } from '@reduxjs/toolkit';

import { ConfigRepository, DeviceState } from '../../database/repositories/ConfigRepository';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueRepository } from '../../database/repositories/QueueRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import type { RootState } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';
import { LogLevel } from '../../utils/Logger';
import { resetAttachmentTypes } from '../attachmentTypes/attachmentTypesSlice';
import { resetCatalogItems } from '../catalogItems/catalogItemsSlice';
import { resetDailyPlan } from '../dailyPlan/dailyPlanSlice';
import { resetDivisions } from '../divisions/divisionsSlice';
import { notSupportedOfflineChanged } from '../device/deviceSlice';
import { resetEquipments } from '../equipments/equipmentsSlice';
import { resetEquipmentServiceTags } from '../equipmentServiceTags/equipmentServiceTagsSlice';
import { resetForms } from '../forms/formsSlice';
import { resetIssues } from '../issues/issuesSlice';
import { resetIssueTypes } from '../issueTypes/issueTypesSlice';
import { resetNonVisitTickets } from '../nonVisitTickets/nonVisitTicketsSlice';
import { resetProperties } from '../properties/propertiesSlice';
import { resetRoutes } from '../routes/routesSlice';
import { resetServices } from '../services/servicesSlice';
import { resetTickets } from '../tickets/ticketsSlice';
import { resetTimeTracking } from '../timeTracking/timeTrackingSlice';
import { resetWorkTicketStatuses } from '../workTicketStatuses/workTicketStatusesSlice';
import { updateQueueCount } from '../queue/queueSlice';
import { changeLocale, Locale } from '../settings/settingsSlice';
import {
  exchangeRefreshToken,
  fetchGenerateNewAccessToken,
  logout,
  signInAgainWithPin,
  type InProgressFlag,
} from './sessionOperations';
import { authenticated, resetUser } from './userSlice';
import { loginWithPin } from './signInOperations';

const h = setUpSignInHarness();

/**
 * Contact 501 is the one that PIN 1234 signs in; the store, the config and the user table are all
 * checked against this id.
 */
const LEADER = 501;
const user = () => h.store.getState().user;
/**
 * Reads the database at each call, so a test can hold the value from before an exchange against
 * the one after it.
 */
const storedRefreshToken = () => UserRepository.getUserByContactID(LEADER)?.refreshToken;
const lastLoggedIn = () => ConfigRepository.getConfig().lastLoggedInContactId;
const exchanges = () => h.journal('mobileAccountsGenerateNewAccessTokenPost');

let flag: InProgressFlag;

// The order matters. The exchange takes the contact from the config and the token from that
// contact's stored user, so the sign-in must have settled before the restart. The journal and the
// mock are cleared last; otherwise the setup's own request and session start would be counted in
// the tests.
beforeEach(async () => {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: '1234' }));
  await h.settled();
  await h.restart();
  h.server.state.journal = [];
  h.startSession.mockClear();
  flag = { current: false };
});

describe('the refresh-token exchange', () => {
  it('signs the last contact in again after a restart and rotates the refresh token', async () => {
    // Taken before the exchange, because a successful exchange overwrites the stored token and the
    // old one is needed again for the reuse check below.
    const first = storedRefreshToken() as string;

    await exchangeRefreshToken(h.store.dispatch, flag);
    await h.settled();

    expect(user()).toMatchObject({ authSucceeded: true, contactId: LEADER });
    // The keys come in the order they were added, so the last one is the token issued by this
    // exchange.
    expect(user().token).toBe([...h.server.state.accessTokens.keys()].at(-1));
    expect(exchanges()[0].body).toEqual({ RefreshTokenString: '[redacted]' });
    expect(storedRefreshToken()).toBeTruthy();
    expect(storedRefreshToken()).not.toBe(first);
    expect(lastLoggedIn()).toBe(LEADER);
    expect(h.startSession).toHaveBeenCalledTimes(1);
    expect(flag.current).toBe(false);

    // The server takes a refresh token only once.
    const reused = await h.store.dispatch(fetchGenerateNewAccessToken({ refreshToken: first }));
    expect(reused).toMatchObject({ error: { message: 'Invalid refresh token' } });
  });

  // The last column tells the two failures apart. A refusal is an answer, so the thunk dispatches
  // authenticationFailed and authSucceeded becomes false. A dropped request throws before that
  // line, so authSucceeded stays undefined.
  it.each([
    ['refused', () => h.server.state.refreshTokens.clear(), false],
    [
      'failed',
      () => h.fault('mobileAccountsGenerateNewAccessTokenPost', { kind: 'drop' }),
      undefined,
    ],
  ])(
    '%s: the last contact is forgotten, so that the token is never sent again',
    async (_case, arrange, authSucceeded) => {
      arrange();
      await exchangeRefreshToken(h.store.dispatch, flag);

      expect(user().authSucceeded).toBe(authSucceeded);
      expect(user().token).toBeUndefined();
      // Both rows end in Error, since the thunk throws on a refusal as well; that rejection is
      // what makes exchangeRefreshToken clear the last contact.
      expect(user().generateNewAccessTokenResourceState).toBe(NetworkResourceState.Error);
      expect(lastLoggedIn()).toBeNull();
      expect(flag.current).toBe(false);

      // With the last contact null no stored user is found, so the second exchange returns before
      // sending and the journal still holds the one request.
      await exchangeRefreshToken(h.store.dispatch, flag);
      expect(exchanges()).toHaveLength(1);
    },
  );

  // Each row removes one of the two things the exchange needs. In the second, contact 501 is still
  // the last one signed in, but handing the token to contact 999 leaves 501 without it.
  it.each([
    ['no contact signed in last', () => ConfigRepository.setLastLoggedInContactId(null)],
    ['no refresh token stored', () => UserRepository.setRefreshTokenForContactId(999, 'other')],
  ])('sends nothing with %s', async (_case, arrange) => {
    arrange();
    await exchangeRefreshToken(h.store.dispatch, flag);

    expect(exchanges()).toEqual([]);
    expect(user().authSucceeded).toBeUndefined();
  });

  it('does not start while another renewal is in progress', async () => {
    // Contact and token are both in place here, so the raised flag alone stops the request.
    flag.current = true;
    await exchangeRefreshToken(h.store.dispatch, flag);

    expect(exchanges()).toEqual([]);
    expect(h.log).toContainEqual({
      level: LogLevel.Debug,
      message: 'New access token request is already in progress',
    });
  });
});

describe('the PIN re-sign-in', () => {
  // Runs after the outer setup. Signing in offline opens a session without a token from the stored
  // user, which is the situation the re-sign-in exists for; the connection returns before the test
  // starts.
  beforeEach(async () => {
    h.online(false);
    await h.store.dispatch(loginWithPin({ pin: '1234' }));
    h.online(true);
  });

  it('fetches a token for the contact signed in offline with the PIN stored on the device', async () => {
    expect(user().token).toBeUndefined();

    // True means that an attempt was made, not that it succeeded, so the token is checked
    // separately.
    await expect(signInAgainWithPin(h.store.dispatch, LEADER, flag)).resolves.toBe(true);
    await h.settled();

    expect(user().token).toBe([...h.server.state.accessTokens.keys()].at(-1));
    // One request, the re-sign-in's own: the offline sign-in in the setup asked the server
    // nothing.
    expect(h.journal('mobileAccountsAuthenticateWithPinPost')).toHaveLength(1);
    expect(flag.current).toBe(false);
  });

  it('makes no attempt while another renewal is in progress', async () => {
    flag.current = true;

    await expect(signInAgainWithPin(h.store.dispatch, LEADER, flag)).resolves.toBe(false);

    expect(h.journal()).toEqual([]);
    expect(h.log).toContainEqual({
      level: LogLevel.Debug,
      message: 'Login with pin is already in progress',
    });
  });

  // Without a stored PIN the function returns before it raises the flag, so a later renewal is not
  // blocked.
  it('makes no attempt for a contact the device does not know', async () => {
    await expect(signInAgainWithPin(h.store.dispatch, 404, flag)).resolves.toBe(false);

    expect(h.journal()).toEqual([]);
    expect(flag.current).toBe(false);
  });
});

describe('logout', () => {
  it('puts back every slice but device, settings and queue, in a fixed order', () => {
    const dispatched: string[] = [];
    // Logout is called as a plain function with a dispatch that merely records types. That works
    // because it dispatches plain actions and doesn't read the state.
    const dispatch = (action: UnknownAction) => {
      dispatched.push(action.type);
      return action;
    };
    logout()(dispatch as never, () => ({}) as RootState, undefined);

    // The list is compared in order and in full, so a reset added to logout or moved within it has
    // to be changed here too.
    expect(dispatched).toEqual(
      [
        resetUser,
        resetAttachmentTypes,
        resetCatalogItems,
        resetDailyPlan,
        resetDivisions,
        resetEquipments,
        resetEquipmentServiceTags,
        resetForms,
        resetIssues,
        resetIssueTypes,
        resetProperties,
        resetRoutes,
        resetServices,
        resetTickets,
        resetNonVisitTickets,
        resetTimeTracking,
        resetWorkTicketStatuses,
        notSupportedOfflineChanged,
      ].map((reset) => reset.type),
    );
  });

  it('ends the session and keeps the device, the stored users and the upload queue', async () => {
    await exchangeRefreshToken(h.store.dispatch, flag);
    await h.settled();
    h.store.dispatch(changeLocale(Locale.Spanish));
    h.store.dispatch(updateQueueCount(1));
    QueueRepository.add({ type: QueueItemType.ClockInOut, toString: () => '{}' });
    const config = { deviceState: DeviceState.Approved, deviceIdentifier: 'device-1' };
    // Puts a config into the user slice so that the comparison below can show it outlives
    // resetUser.
    h.store.dispatch({ type: 'user/configChanged', payload: config });
    const before = h.store.getState();

    h.store.dispatch(logout());

    const after = h.store.getState();
    // toEqual treats a key holding undefined as absent, so this also proves that the token, the
    // ids and authSucceeded are gone.
    expect(after.user).toEqual({
      authNewDeviceResourceState: NetworkResourceState.Idle,
      deviceApprovedResourceState: NetworkResourceState.Idle,
      loginWithPinResourceState: NetworkResourceState.Idle,
      forgotPinResourceState: NetworkResourceState.Idle,
      forgotPasswordResourceState: NetworkResourceState.Idle,
      loginWithEmailResourceState: NetworkResourceState.Idle,
      generateNewAccessTokenResourceState: NetworkResourceState.Idle,
      config,
    });
    // Compares by identity: clearing a flag that is already false must leave the device slice the
    // very same object.
    expect(after.device).toBe(before.device);
    expect(after.settings.locale).toBe(Locale.Spanish);
    expect(after.queue.itemsInQueueCount).toBe(1);
    expect(lastLoggedIn()).toBeNull();
    expect(ConfigRepository.getConfig().deviceState).toBe(DeviceState.Approved);
    expect(UserRepository.getUserByContactID(LEADER)).toMatchObject({ pin: '1234' });
    expect(storedRefreshToken()).toBeTruthy();
    expect(QueueRepository.getQueue()).toHaveLength(1);
  });

  // The refresh token is still stored after logout; the cleared last contact is what keeps the
  // exchange from sending it.
  it('leaves nothing for the next exchange to send', async () => {
    h.store.dispatch(authenticated({ userID: 9001, contactID: LEADER }));
    h.store.dispatch(logout());

    await exchangeRefreshToken(h.store.dispatch, flag);
    expect(exchanges()).toEqual([]);
  });
});
