import { authoriseDevice, setUpSignInHarness } from './testing/signInHarness';

import { act, renderHook } from '@testing-library/react-native';

import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { LogLevel } from '../../utils/Logger';
import { appStateStatusChanged } from '../device/deviceSlice';
import { logout } from './sessionOperations';
import { loginWithPin } from './signInOperations';
import { profile, userInfo } from './testing/userFixtures';
import { useGetToken } from './useGetToken';
import { focusedTabChanged, tokenRejected, userDataChanged } from './userSlice';

const h = setUpSignInHarness();

const LEADER = 501;
const PIN_SIGN_IN = 'mobileAccountsAuthenticateWithPinPost';
const EXCHANGE = 'mobileAccountsGenerateNewAccessTokenPost';
const user = () => h.store.getState().user;
const sent = (operation: string) => h.journal(operation).length;
/**
 * A Map keeps its keys in insertion order, so the last key is the token added last; it is
 * undefined while none has been issued.
 */
const newestToken = () => [...h.server.state.accessTokens.keys()].at(-1);

function mountHook() {
  return renderHook(() => useGetToken(), { wrapper: storeWrapper(h.store) });
}

async function step(change: () => unknown): Promise<void> {
  await act(async () => {
    await change();
  });
  // The answers arrive after the change itself has returned. Waiting for them inside act also
  // flushes the renders and effects they cause, so the hook has reacted before the test goes on.
  await act(() => h.settled());
}

const goOnline = () => step(() => h.online(true));
const goOffline = () => step(() => h.online(false));
const comeToForeground = async () => {
  await step(() => h.store.dispatch(appStateStatusChanged('background')));
  await step(() => h.store.dispatch(appStateStatusChanged('active')));
};

/** Signed in offline, with the claims the user listener copies into the store. */
async function signInOffline(): Promise<void> {
  await step(() => h.store.dispatch(loginWithPin({ pin: '1234' })));
  // The hook takes the PIN path only when the store has both a contact and its userInfo. Nothing
  // mounted here copies the profile from the database, so it is dispatched by hand; without it,
  // going online would exchange the refresh token instead.
  await step(() =>
    h.store.dispatch(userDataChanged(profile({ userInfo: userInfo({ ContactID: LEADER }) }))),
  );
}

// The leader signed in once on this device, then the app restarted offline.
beforeEach(async () => {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: '1234' }));
  await h.settled();
  // The restart replaces h.store. The helpers above read h.store when they are called, so they
  // follow the new store, but a hook mounted before this point would stay bound to the old one.
  await h.restart();
  // Drops the requests of the setup's own sign-in, so that counts in the tests start from zero.
  h.server.state.journal = [];
});

describe('useGetToken', () => {
  it('exchanges the refresh token once the device comes online, not before', async () => {
    mountHook();
    // An empty step gives the effects run at mount time to send something, so the empty journal
    // below means the hook held back while offline.
    await step(() => {});
    expect(h.journal()).toEqual([]);

    await goOnline();

    expect(sent(EXCHANGE)).toBe(1);
    expect(user()).toMatchObject({ authSucceeded: true, contactId: LEADER, token: newestToken() });
  });

  it('signs a contact signed in offline in again with its stored PIN once online', async () => {
    mountHook();
    await signInOffline();
    expect(user().token).toBeUndefined();

    await goOnline();

    expect(sent(PIN_SIGN_IN)).toBe(1);
    expect(sent(EXCHANGE)).toBe(0);
    expect(user().token).toBe(newestToken());
  });

  it('signs in again with the PIN when the token the PIN brought is refused later', async () => {
    mountHook();
    await signInOffline();
    await goOnline();
    const first = user().token as string;
    expect(sent(PIN_SIGN_IN)).toBe(1);

    // The first token's arrival cleared the hook's note of the tried PIN. Losing that token
    // therefore lets the same contact sign in again, and the count goes from 1 to 2 without a
    // change of connectivity.
    await step(() => h.store.dispatch(tokenRejected(first)));

    expect(sent(PIN_SIGN_IN)).toBe(2);
    expect(user().token).toBe(newestToken());
    expect(user().token).not.toBe(first);
  });

  it('tries a refused PIN once per return online, however often the user slice changes', async () => {
    UserRepository.updateUserByContactID(LEADER, { pin: '9999' });
    mountHook();
    await step(() => h.store.dispatch(loginWithPin({ pin: '9999' })));
    await step(() =>
      h.store.dispatch(userDataChanged(profile({ userInfo: userInfo({ ContactID: LEADER }) }))),
    );

    await goOnline();
    // A tab change produces a new user slice, which runs the hook's effect again. The contact is
    // still 501, the one already tried, so the count stays at 1; going offline and back clears
    // that note and allows the second attempt.
    await step(() => h.store.dispatch(focusedTabChanged({ focusedTab: 'Today' })));
    await step(() => h.store.dispatch(focusedTabChanged({ focusedTab: 'Time' })));

    expect(sent(PIN_SIGN_IN)).toBe(1);
    expect(user()).toMatchObject({ authSucceeded: false, contactId: LEADER });

    await goOffline();
    await goOnline();
    expect(sent(PIN_SIGN_IN)).toBe(2);
  });

  it('runs one renewal at a time when the foreground and connectivity both ask', async () => {
    h.fault(EXCHANGE, { kind: 'delay', ms: 300 });
    mountHook();

    // The three changes share one act because step would wait for the first exchange to finish
    // before the foreground asked. The 300 ms delay keeps that exchange open meanwhile, so the
    // second request meets the one in progress.
    await act(async () => {
      h.online(true);
      h.store.dispatch(appStateStatusChanged('background'));
      h.store.dispatch(appStateStatusChanged('active'));
    });
    await act(() => h.settled());

    expect(sent(EXCHANGE)).toBe(1);
    expect(h.log).toContainEqual({
      level: LogLevel.Debug,
      message: 'New access token request is already in progress',
    });
    expect(user().token).toBe(newestToken());
  });

  it('offline in the foreground, exchanges anyway and forgets the contact when it fails', async () => {
    mountHook();
    await signInOffline();
    // The fault is used up by one exchange. The foreground path checks for a token but not for
    // connectivity, which is why a request goes out offline and meets it.
    h.fault(EXCHANGE, { kind: 'drop' });

    await comeToForeground();

    expect(sent(EXCHANGE)).toBe(1);
    expect(ConfigRepository.getConfig().lastLoggedInContactId).toBeNull();
    expect(user()).toMatchObject({ authSucceeded: true, contactId: LEADER });

    await goOnline();
    // The failed exchange cleared the stored last contact but not the one in the store, so coming
    // online can still use the PIN.
    expect(sent(PIN_SIGN_IN)).toBe(1);
    expect(user().token).toBe(newestToken());
  });

  it('never renews a token that is present', async () => {
    mountHook();
    await goOnline();
    // Forgets the exchange that brought the token, so anything journalled from here on would be an
    // unwanted renewal.
    h.server.state.journal = [];

    await comeToForeground();
    await goOffline();
    await goOnline();
    await step(() => h.store.dispatch(focusedTabChanged({ focusedTab: 'Today' })));

    expect(h.journal()).toEqual([]);
  });

  it('sends nothing after a logout', async () => {
    mountHook();
    await goOnline();
    await step(() => h.store.dispatch(logout()));
    h.server.state.journal = [];

    // The hook stays mounted and has no logout check of its own. Both of its triggers are fired
    // here to show that what logout leaves behind is enough to keep requests from going out.
    await goOffline();
    await goOnline();
    await comeToForeground();

    expect(h.journal()).toEqual([]);
    expect(user().authSucceeded).toBeUndefined();
  });
});
