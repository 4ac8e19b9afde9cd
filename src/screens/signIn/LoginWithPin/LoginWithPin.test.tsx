import { authoriseDevice, setUpSignInHarness } from '../../../features/user/testing/signInHarness';
import {
  byId,
  queryById,
  renderSignInScreen,
  settle,
  spyOnAlerts,
} from '../testing/signInScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import es from '../../../i18n/locales/es.json';

import { loginWithPin } from '../../../features/user/signInOperations';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';

const h = setUpSignInHarness();
const PIN_SIGN_IN = 'mobileAccountsAuthenticateWithPinPost';

beforeEach(() => {
  authoriseDevice();
  h.online(true);
});

const user = () => h.store.getState().user;
const mount = () => renderSignInScreen(h, ScreenName.LoginWithPin, { below: [ScreenName.Landing] });

/**
 * Typing and pressing get an `act` each, so the form has taken the new value before the press
 * submits it. `settle` then waits for the outcome, so callers can assert at once.
 */
async function signIn(pin: string) {
  await act(async () => {
    fireEvent.changeText(byId('pin'), pin);
  });
  await act(async () => {
    fireEvent.press(byId('loginButton'));
  });
  await settle(h);
}

describe('the PIN sign-in', () => {
  it('asks for a PIN and sends nothing without one', async () => {
    await mount();
    await signIn('');

    expect(byId('pin-errorText')).toHaveTextContent('This field is required');
    expect(h.journal(PIN_SIGN_IN)).toEqual([]);
  });

  it('sends a PIN of blanks as typed, untrimmed', async () => {
    // The journal check used elsewhere only counts requests here; the spy gives access to the body
    // as it was sent.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await mount();
    await signIn('  ');

    // The first call to the PIN address is picked out of all fetches. `find` may return undefined,
    // hence the cast; were there no such call, the destructuring would throw and fail the test.
    const [, init] = fetchSpy.mock.calls.find(([url]) =>
      String(url).endsWith('/mobile/Accounts/AuthenticateWithPin'),
    ) as [string, RequestInit];
    // Two blanks satisfy the required pattern and reach the server unchanged, which then refuses
    // them. A trimming pattern would have turned them into an empty PIN and stopped the form
    // before any request.
    expect(JSON.parse(String(init.body))).toMatchObject({ Pin: '  ' });
    expect(byId('invalidPin-alertMessage')).toHaveTextContent('Invalid PIN');
  });

  it('signs the crew leader in with the PIN, masked as typed', async () => {
    await mount();
    expect(byId('pin')).toHaveProp('secureTextEntry', true);
    await signIn('1234');

    expect(user()).toMatchObject({ authSucceeded: true, contactId: 501 });
    expect(queryById('invalidPin-alert')).toBeNull();
  });

  it('shows "Invalid PIN" after a refusal, keeping the notice while the next attempt runs', async () => {
    await mount();
    await signIn('9999');
    expect(byId('invalidPin-alertMessage')).toHaveTextContent('Invalid PIN');

    // The 200 ms delay holds the second attempt open, so that the lines after the press can look
    // at the screen while the request is still running.
    h.fault(PIN_SIGN_IN, { kind: 'delay', ms: 200 });
    await act(async () => {
      // Past the button's guard against a double tap.
      jest.advanceTimersByTime(DEBOUNCE_MS);
      // Pressed directly and not through `signIn`, whose `settle` would wait until the answer had
      // arrived.
      fireEvent.press(byId('loginButton'));
    });
    expect(byId('loginButton')).toBeDisabled();
    // The notice hangs on `authSucceeded` being false, so this also shows that starting a new
    // attempt does not reset the flag.
    expect(byId('invalidPin-alert')).toBeOnTheScreen();
    await settle(h);
    expect(byId('loginButton')).toBeEnabled();
    // One request for the refused attempt and one for the delayed one.
    expect(h.journal(PIN_SIGN_IN)).toHaveLength(2);
  });

  it('links to the forgotten PIN', async () => {
    const { currentRoute } = await mount();
    await act(async () => {
      fireEvent.press(byId('forgotPinLink'));
    });
    expect(currentRoute().name).toBe(ScreenName.ForgotPin);
  });
});

describe('offline', () => {
  beforeEach(async () => {
    // The crew member signed in on this device before, so the device knows the PIN.
    await h.store.dispatch(loginWithPin({ pin: '2222' }));
    // The online sign-in has to finish before the restart, and the connection goes only after
    // both, because the device learns the PIN from that sign-in.
    await h.settled();
    await h.restart();
    h.online(false);
    // Drops the request made by the setup; otherwise the empty-journal checks below would count
    // it.
    h.server.state.journal = [];
  });

  it('signs in a user the device knows, asking nobody', async () => {
    await mount();
    await signIn('2222');

    expect(user()).toMatchObject({ authSucceeded: true, contactId: 502 });
    // The token comes with a server answer, so a sign-in decided on the device leaves none.
    expect(user().token).toBeUndefined();
    expect(h.journal()).toEqual([]);
  });

  it('refuses a PIN nobody on the device has at once, without a request or an alert', async () => {
    const alerts = spyOnAlerts();
    await mount();
    // This PIN signs in contact 501 when online, but only the user of 2222 has signed in on this
    // device.
    await signIn('1234');

    expect(byId('invalidPin-alertMessage')).toHaveTextContent('Invalid PIN');
    expect(h.journal()).toEqual([]);
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

describe('after five wrong PINs in a row', () => {
  const LOCKED_EN =
    'Too many wrong PINs: PIN login is locked on this device. It opens again in 15 min. You can still log in with email.';

  beforeEach(async () => {
    // A fixed clock set before anything else makes the minutes left predictable.
    jest.setSystemTime(new Date('2025-03-10T14:00:00Z'));
    await h.store.dispatch(loginWithPin({ pin: '2222' }));
    await h.settled();
    await h.restart();
    h.online(false);
  });

  // Five different PINs, none of them the stored 2222. All are refused on the device, since the
  // group is offline.
  async function typeWrongPins() {
    for (const pin of ['9999', '0000', '4321', '1111', '5555']) {
      await signIn(pin);
      // Past the button's guard against a double tap.
      act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    }
  }

  it('says so and when PIN login opens again, instead of "Invalid PIN", the right PIN too', async () => {
    await mount();
    await typeWrongPins();

    expect(byId('pinLocked-alertMessage')).toHaveTextContent(LOCKED_EN);
    expect(queryById('invalidPin-alert')).toBeNull();

    // The right PIN is refused too while the lock runs, and the remaining time is still 15
    // minutes: trying again neither opens nor shortens it.
    await signIn('2222');
    expect(byId('pinLocked-alertMessage')).toHaveTextContent(LOCKED_EN);
    expect(user()).toMatchObject({ authSucceeded: false });
    expect(user().contactId).toBeUndefined();
  });

  it('counts the minutes down and, once they are over, lets the right PIN in', async () => {
    await mount();
    await typeWrongPins();

    // Ten of the 15 minutes pass, which leaves 5 in the text; the next five bring the lock to its
    // end without any press.
    await act(async () => {
      jest.advanceTimersByTime(10 * 60_000);
    });
    expect(byId('pinLocked-alertMessage')).toHaveTextContent(/It opens again in 5 min\./);
    await act(async () => {
      jest.advanceTimersByTime(5 * 60_000);
    });
    expect(queryById('pinLocked-alert')).toBeNull();
    // Without a lock the screen falls back to the refusal notice, so its absence shows that
    // `authSucceeded` is no longer false once the lock ends.
    expect(queryById('invalidPin-alert')).toBeNull();

    await signIn('2222');
    expect(user()).toMatchObject({ authSucceeded: true, contactId: 502 });
  });

  it('shows the lock at once on a screen opened after a restart, in Spanish too', async () => {
    await mount();
    await typeWrongPins();
    // The first screen goes before the restart, so the one opened next has to find the lock by
    // itself and cannot show an old rendering.
    screen.unmount();
    await h.restart();

    await renderSignInScreen(h, ScreenName.LoginWithPin, { messages: es });
    expect(byId('pinLocked-alertMessage')).toHaveTextContent(
      'Demasiados PIN incorrectos: el inicio de sesión con PIN está bloqueado en este dispositivo. Se abrirá de nuevo en 15 min. Aún puede iniciar sesión con correo.',
    );
  });
});
