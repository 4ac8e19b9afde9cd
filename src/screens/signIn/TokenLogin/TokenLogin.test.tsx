/*
 * Tests the sign-in that starts by itself from a link's token. There is no form to fill: mounting
 * the screen with a token is the whole input, and the journal shows whether and how often it was
 * sent. The connection and the clock are moved by hand to cover the wait for the first
 * reachability answer.
 */
import { authoriseDevice, setUpSignInHarness } from '../../../features/user/testing/signInHarness';
import { byId, queryById, renderSignInScreen, settle } from '../testing/signInScreenHarness';

import { act, fireEvent } from '@testing-library/react-native';

import { ScreenName } from '../../../navigation/screenNames';
import { CONNECTION_WAIT_MS } from './TokenLogin';

const h = setUpSignInHarness();
const TOKEN_SIGN_IN = 'mobileAccountsAuthenticateOstrelPost';

// The catalog supplies this group's texts.
const messages = {
  'TokenLogin.title': 'Login - Ostrel',
  'TokenLogin.error': 'There was an issue with your request. Please try again.',
};

beforeEach(() => {
  authoriseDevice();
  h.online(true);
});

const mount = (token: string) =>
  renderSignInScreen(h, ScreenName.TokenLogin, { params: { token }, messages });

describe('the token sign-in', () => {
  it('signs in with the token of the link, once', async () => {
    await mount('demo-ostrel-token');

    expect(h.journal(TOKEN_SIGN_IN)).toHaveLength(1);
    expect(h.store.getState().user).toMatchObject({ authSucceeded: true, contactId: 501 });
    expect(queryById('tokenLoginError')).toBeNull();
  });

  it('opened before the first reachability answer, signs in once the app is online', async () => {
    // Overrides the `beforeEach` and must precede the mount, since the screen would otherwise send
    // the token at once.
    h.online(false);
    await mount('demo-ostrel-token');
    // The clock has not reached the waiting limit, so the screen shows its spinner and no error.
    expect(h.journal(TOKEN_SIGN_IN)).toEqual([]);
    expect(byId('tokenLoginLoading')).toBeOnTheScreen();

    // Coming online within the limit triggers the sign-in without any press.
    act(() => h.online(true));
    await settle(h);

    expect(h.journal(TOKEN_SIGN_IN)).toHaveLength(1);
    expect(h.store.getState().user).toMatchObject({ authSucceeded: true, contactId: 501 });
  });

  it.each([
    ['a refused token', 'not-a-token', true],
    ['no connection', 'demo-ostrel-token', false],
  ])('shows the error after %s and offers the way back', async (_case, token, online) => {
    h.online(online);
    const { currentRoute } = await mount(token);
    // Needed by the offline case, where the attempt is made only after the 6000 ms; the refused
    // token was already sent on mount.
    act(() => {
      jest.advanceTimersByTime(CONNECTION_WAIT_MS);
    });
    await settle(h);

    expect(byId('tokenLoginTitle')).toHaveTextContent('Login - Ostrel');
    expect(byId('tokenLoginError')).toHaveTextContent(
      'There was an issue with your request. Please try again.',
    );
    // Offline, the attempt ends without a request reaching the server.
    expect(h.journal(TOKEN_SIGN_IN)).toHaveLength(online ? 1 : 0);
    expect(h.store.getState().user.contactId).toBeUndefined();

    await act(async () => {
      fireEvent.press(byId('tokenLoginGoBack'));
    });
    expect(currentRoute().name).toBe(ScreenName.Landing);
  });
});
