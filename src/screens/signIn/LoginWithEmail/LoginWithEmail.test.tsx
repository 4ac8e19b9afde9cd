/*
 * Runs the e-mail login screen against the sign-in harness, online and offline. Before each test
 * the device is authorised and the connection switched on; the offline group then switches it off
 * again. Tests fill the form, press the button and let the harness settle, then check the store,
 * the visible messages and the journal of requests sent.
 */
import { authoriseDevice, setUpSignInHarness } from '../../../features/user/testing/signInHarness';
import {
  byId,
  queryById,
  renderSignInScreen,
  settle,
  spyOnAlerts,
} from '../testing/signInScreenHarness';

import { act, fireEvent } from '@testing-library/react-native';

import { ScreenName } from '../../../navigation/screenNames';

const h = setUpSignInHarness();
/**
 * Key under which the harness journals the login request.
 */
const EMAIL_SIGN_IN = 'mobileAccountsAuthenticateWithExistingDevicePost';

const member = { email: 'maria.lopez@example.com', password: 'demo-member-password' };

beforeEach(() => {
  authoriseDevice();
  h.online(true);
});

const mount = () => renderSignInScreen(h, ScreenName.LoginWithEmail);

/**
 * Fills the named fields one by one, each change rendered before the next, then submits. An empty
 * object skips the loop and submits the untouched form.
 */
async function signIn(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(byId(field), text);
    });
  }
  await act(async () => {
    fireEvent.press(byId('loginButton'));
  });
  await settle(h);
}

/**
 * One entry per field in fixed order, undefined where no error is shown.
 */
const errors = () =>
  ['emailAddress', 'password', 'companyCode'].map(
    (field) => queryById(`${field}-errorText`)?.props.children,
  );

describe('the e-mail sign-in', () => {
  // The padding around the address and the code must be gone in the request body: ' DEMO ' is sent
  // as 'DEMO'. The device identifier is not typed in but comes from the stored device.
  it('signs in with e-mail and company code trimmed, on the stored device', async () => {
    await mount();
    await signIn({
      emailAddress: ` ${member.email}  `,
      password: member.password,
      companyCode: ' DEMO ',
    });

    expect(h.store.getState().user).toMatchObject({ authSucceeded: true, contactId: 502 });
    expect(h.journal(EMAIL_SIGN_IN)[0].body).toMatchObject({
      EmailAddress: member.email,
      CompanyCode: 'DEMO',
      DeviceIdentifier: '5f0c2a8e-1d2b-4c3a-9e8f-000000000001',
    });
  });

  it('shows the notice after refused credentials, keeping the values', async () => {
    await mount();
    await signIn({ emailAddress: member.email, password: 'wrong', companyCode: 'DEMO' });

    expect(byId('invalidEmailLogin-alertMessage')).toHaveTextContent(
      'Invalid email, password or company code',
    );
    // The refusal must not reset the form, so the user can correct a single field.
    expect(byId('password')).toHaveProp('value', 'wrong');
  });

  it('links to the forgotten password', async () => {
    const { currentRoute } = await mount();
    await act(async () => {
      fireEvent.press(byId('forgotPasswordLink'));
    });
    expect(currentRoute().name).toBe(ScreenName.ForgotPassword);
  });
});

describe('offline', () => {
  beforeEach(() => {
    h.online(false);
  });

  // Validation runs before the network guard, so an incomplete form never gets as far as the
  // alert, even without a connection.
  it('an empty form shows the three field errors and no alert', async () => {
    const alerts = spyOnAlerts();
    await mount();
    await signIn({});

    expect(errors()).toEqual([
      'This field is required',
      'This field is required',
      'This field is required',
    ]);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  // The absent field errors show that the form passed validation, and the empty journal that the
  // guard stopped the call before any request.
  it('a valid form shows the no-connection alert and sends nothing', async () => {
    const alerts = spyOnAlerts();
    await mount();
    await signIn({ emailAddress: member.email, password: member.password, companyCode: 'DEMO' });

    expect(alerts.shown()).toEqual([expect.objectContaining({ title: 'No Internet Connection' })]);
    expect(errors()).toEqual([undefined, undefined, undefined]);
    expect(h.journal(EMAIL_SIGN_IN)).toEqual([]);
  });
});
