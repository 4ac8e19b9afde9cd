/*
 * Tests the two forgot screens through their shared form: typed text passes validation and the
 * network guard, and the outcome is read from the harness's request journal and from the spied
 * alerts. Each case first sets the device's state (stored company code, connection, request
 * fault), then mounts the screen, then submits through send. The alert spy has to be in place
 * before the submit, because the modal opens while send is still settling. The sign-in harness is
 * imported first and the screen harness next, ahead of anything that reaches react-redux.
 */
import {
  authoriseDevice,
  setUpSignInHarness,
} from '../../../../features/user/testing/signInHarness';
import {
  byId,
  queryById,
  renderSignInScreen,
  settle,
  spyOnAlerts,
} from '../../testing/signInScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfigRepository } from '../../../../database/repositories/ConfigRepository';
import { DEBOUNCE_MS } from '../../../../hooks/useDebounce';
import { ScreenName } from '../../../../navigation/screenNames';

// The two forgot screens over their shared form.

const h = setUpSignInHarness();
/**
 * Names under which the harness journals the requests; each block reads only its own, so a screen
 * calling the other's operation would fail.
 */
const FORGOT_PIN = 'mobileAccountsForgotPinPost';
const FORGOT_PASSWORD = 'mobileAccountsForgotPasswordPost';

beforeEach(() => {
  // Every test starts online; the offline case switches this off before it mounts.
  h.online(true);
});

/**
 * Types into the fields named by the keys, presses the submit button and waits for the outcome. A
 * field left out keeps its text, which lets a second call correct a single field.
 */
async function send(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    // Each change gets its own act, so the form has taken it in before the next field or the
    // press.
    await act(async () => {
      fireEvent.changeText(byId(field), text);
    });
  }
  await act(async () => {
    fireEvent.press(byId('sendEmailButton'));
  });
  // Without this wait the journal and the alerts would be read before the request was answered.
  await settle(h);
}

/**
 * Landing lies beneath the screen, so that going back has a route to arrive at.
 */
const mount = (name: ScreenName.ForgotPin | ScreenName.ForgotPassword) =>
  renderSignInScreen(h, name, { below: [ScreenName.Landing] });

describe('forgot PIN', () => {
  // Stores the company code that the request bodies below expect as DEMO.
  beforeEach(authoriseDevice);

  it('sends the trimmed address with the stored company code and says "Email sent"', async () => {
    const alerts = spyOnAlerts();
    await mount(ScreenName.ForgotPin);
    expect(screen.getByText('Forgot PIN')).toBeOnTheScreen();
    expect(
      screen.getByText('Please enter your email address to have your PIN sent to you.'),
    ).toBeOnTheScreen();
    expect(queryById('companyCode')).toBeNull();

    // The spaces around the address must neither fail validation nor reach the server.
    await send({ emailAddress: ' maria.lopez@example.com ' });

    // Comparing the whole list also proves that a single request went out.
    expect(h.journal(FORGOT_PIN).map((entry) => entry.body)).toEqual([
      { EmailAddress: 'maria.lopez@example.com', CompanyCode: 'DEMO' },
    ]);
    expect(alerts.shown()).toEqual([
      {
        title: 'Email sent',
        description: 'If email address entered is found then your PIN will be sent to you.',
      },
    ]);
  });

  it('closing the modal goes back', async () => {
    const alerts = spyOnAlerts();
    const { currentRoute } = await mount(ScreenName.ForgotPin);
    await send({ emailAddress: 'maria.lopez@example.com' });

    // Alert.alert takes title, description and buttons, so this picks the buttons of the first
    // call. The spy draws nothing, hence the first button's handler is called by hand; going back
    // hangs on that press, not on the answer.
    const [[, , buttons]] = alerts.spy.mock.calls;
    await act(async () => {
      buttons?.[0]?.onPress?.();
    });
    expect(currentRoute().name).toBe(ScreenName.Landing);
  });

  it('refuses an address that is none, sending nothing', async () => {
    await mount(ScreenName.ForgotPin);
    await send({ emailAddress: 'maria' });

    // Validation fails before the form's send callback runs, so there is an error under the field
    // and no request.
    expect(byId('emailAddress-errorText')).toHaveTextContent('Invalid email');
    expect(h.journal(FORGOT_PIN)).toEqual([]);
  });

  it('shows no modal after a failed request and lets the user try again', async () => {
    const alerts = spyOnAlerts();
    // The modal opens only when the state goes from Loading to Idle; a 503 must therefore not end
    // in Idle.
    h.fault(FORGOT_PIN, { kind: 'fail', status: 503 });
    await mount(ScreenName.ForgotPin);
    await send({ emailAddress: 'maria.lopez@example.com' });

    // Only the success modal is ruled out, which leaves room for an alert about the fault itself.
    expect(alerts.shown()).not.toContainEqual(expect.objectContaining({ title: 'Email sent' }));
    // The button is disabled while loading, so this shows that the loading state has ended.
    expect(byId('sendEmailButton')).toBeEnabled();
  });
});

describe('forgot password', () => {
  it('on a device with a stored company code asks only for the address', async () => {
    // Called per test here, since one case in this block needs a device without a company code.
    authoriseDevice();
    const alerts = spyOnAlerts();
    await mount(ScreenName.ForgotPassword);
    expect(screen.getByText('Forgot password')).toBeOnTheScreen();
    expect(queryById('companyCode')).toBeNull();

    await send({ emailAddress: 'maria.lopez@example.com' });

    expect(h.journal(FORGOT_PASSWORD)[0].body).toEqual({
      EmailAddress: 'maria.lopez@example.com',
      CompanyCode: 'DEMO',
    });
    expect(alerts.shown()).toEqual([
      {
        title: 'Email sent',
        description:
          'If email address entered is found then a link to reset your password will be sent to you.',
      },
    ]);
  });

  it('on a device without one asks for it too, and requires it', async () => {
    // A fresh device: its record exists, without a company code.
    ConfigRepository.getConfig();
    await mount(ScreenName.ForgotPassword);
    expect(byId('companyCode')).toBeOnTheScreen();
    expect(screen.getByText('Company Code')).toBeOnTheScreen();

    // Three spaces trim to an empty string, so the required rule refuses them. The address is
    // valid, which leaves the company code as the sole reason nothing is sent.
    await send({ emailAddress: 'maria.lopez@example.com', companyCode: '   ' });
    expect(byId('companyCode-errorText')).toHaveTextContent('This field is required');
    expect(h.journal(FORGOT_PASSWORD)).toEqual([]);

    // Lets the debounce interval pass, so the next press counts as a new one and not as a repeat
    // of the first.
    act(() => {
      jest.advanceTimersByTime(DEBOUNCE_MS);
    });
    // Only the company code is typed again; the address in the body below is the one kept from the
    // first attempt.
    await send({ companyCode: ' DEMO ' });
    expect(h.journal(FORGOT_PASSWORD)[0].body).toEqual({
      EmailAddress: 'maria.lopez@example.com',
      CompanyCode: 'DEMO',
    });
  });

  it('offline shows the no-connection alert and sends nothing', async () => {
    authoriseDevice();
    h.online(false);
    const alerts = spyOnAlerts();
    await mount(ScreenName.ForgotPassword);
    await send({ emailAddress: 'maria.lopez@example.com' });

    // The guard stops the submit before the request starts, so no "Email sent" may follow this one
    // alert.
    expect(alerts.shown()).toEqual([expect.objectContaining({ title: 'No Internet Connection' })]);
    expect(h.journal(FORGOT_PASSWORD)).toEqual([]);
  });
});
