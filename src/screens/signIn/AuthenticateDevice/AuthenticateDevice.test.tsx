/*
 * Tests the form that authorises a new device, from typed input to the request sent and the state
 * left in the store. The harness supplies the store, the connection switch, injected faults and a
 * journal of requests; the small helpers below fill in fields, press the button and wait for the
 * work to settle. The groups cover validation and trimming, the offline case, the outcomes of an
 * answered request, and what the user is told after each kind of failure.
 */
import { setUpSignInHarness } from '../../../features/user/testing/signInHarness';
import {
  byId,
  queryById,
  renderSignInScreen,
  settle,
  spyOnAlerts,
} from '../testing/signInScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '../../../../mock-api/state';
import { DeviceState } from '../../../database/repositories/ConfigRepository';
import { ScreenName } from '../../../navigation/screenNames';

const h = setUpSignInHarness();
/**
 * The operation's name in the harness, used both to inject a fault and to look up its requests in
 * the journal.
 */
const NEW_DEVICE = 'mobileAccountsAuthenticateWithNewDevicePost';

const leader = { email: 'alex.rivera@example.com', password: 'demo-leader-password' };

beforeEach(() => {
  h.online(true);
});

/**
 * Landing lies below the form, so the header's back control has a screen to return to.
 */
const mount = () =>
  renderSignInScreen(h, ScreenName.AuthenticateDevice, { below: [ScreenName.Landing] });

async function type(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(byId(field), text);
  });
}

/**
 * Fields are typed one after another, each in its own act, so the form has taken in one change
 * before the next arrives.
 */
async function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) await type(field, text);
}

/**
 * Waits for the harness to settle after the press, so assertions that follow see the finished
 * outcome. A test that needs the moment in between presses the button itself.
 */
async function authorise() {
  await act(async () => {
    fireEvent.press(byId('authenticateButton'));
  });
  await settle(h);
}

/**
 * Gives undefined when the field shows no error, because the error text is then not in the tree.
 */
const errorOf = (field: string) => queryById(`${field}-errorText`)?.props.children;

/** The body the app put on the wire, before the stand-in's journal hides the password. */
function sentBodies(fetchSpy: jest.SpyInstance): Record<string, unknown>[] {
  // Other requests pass through the same fetch, so they are filtered out by the end of the URL
  // before the bodies are parsed.
  return fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/mobile/Accounts/AuthenticateWithNewDevice'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

const valid = {
  emailAddress: leader.email,
  password: leader.password,
  companyCode: 'DEMO',
  deviceName: 'Crew phone 7',
};

describe('the authorisation form', () => {
  it('sends e-mail, company code and device name trimmed and the password as typed', async () => {
    // Spied on without a replacement, so the request still goes out as usual and is only recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await mount();
    await fill({
      emailAddress: `  ${leader.email} `,
      password: ' x y ',
      companyCode: ' DEMO ',
      deviceName: '  Crew phone 7  ',
    });
    await authorise();

    expect(sentBodies(fetchSpy)).toEqual([
      {
        EmailAddress: leader.email,
        Password: ' x y ',
        CompanyCode: 'DEMO',
        DeviceName: 'Crew phone 7',
      },
    ]);
  });

  it('shows each field its rule, only once submitted, and checks again as it changes', async () => {
    await mount();
    // deviceName is left untouched, and the blanks test the difference between fields: three
    // spaces fail as a company code but pass as a password, which is never trimmed.
    await fill({ emailAddress: 'crew@', password: '   ', companyCode: '   ' });
    expect(errorOf('emailAddress')).toBeUndefined();

    await authorise();

    expect({
      emailAddress: errorOf('emailAddress'),
      password: errorOf('password'),
      companyCode: errorOf('companyCode'),
      deviceName: errorOf('deviceName'),
    }).toEqual({
      emailAddress: 'Invalid email',
      password: undefined,
      companyCode: 'This field is required',
      deviceName: 'This field is required',
    });
    // A form with errors must not reach the network.
    expect(h.journal(NEW_DEVICE)).toEqual([]);

    // After the first submit a corrected field loses its error without another press.
    await type('emailAddress', leader.email);
    expect(errorOf('emailAddress')).toBeUndefined();
  });

  it('limits the device name to 50 characters and counts them', async () => {
    await mount();
    expect(screen.getByText('0/50')).toBeOnTheScreen();
    expect(byId('deviceName')).toHaveProp('maxLength', 50);

    await type('deviceName', 'x'.repeat(50));
    expect(screen.getByText('50/50')).toBeOnTheScreen();
  });

  it('links to the forgotten password, and its back control goes back', async () => {
    const { currentRoute, navigation } = await mount();
    expect(screen.getByText('Authorization')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(byId('forgotPasswordLink'));
    });
    expect(currentRoute().name).toBe(ScreenName.ForgotPassword);

    // Returns from the forgotten-password screen through the navigation object, so that the header
    // press after it is the form's own back control.
    await act(async () => {
      navigation.goBack();
    });
    await act(async () => {
      fireEvent.press(byId('headerGoBack'));
    });
    expect(currentRoute().name).toBe(ScreenName.Landing);
  });
});

describe('offline', () => {
  // Runs after the file-level beforeEach and so overrides its online state.
  beforeEach(() => {
    h.online(false);
  });

  it('a valid form shows the no-connection alert, keeps the values and sends nothing', async () => {
    const alerts = spyOnAlerts();
    await mount();
    await fill(valid);
    await authorise();

    expect(alerts.shown()).toEqual([
      {
        title: 'No Internet Connection',
        description: 'Please check your internet connection and try again.',
      },
    ]);
    // The typed values must survive the alert, so the user can try again without filling in the
    // form anew.
    expect(byId('deviceName')).toHaveProp('value', 'Crew phone 7');
    expect(h.journal(NEW_DEVICE)).toEqual([]);
  });

  // Validation comes before the connection check: with an empty form the user sees the field
  // errors, even offline.
  it('an invalid form shows its errors and no alert', async () => {
    const alerts = spyOnAlerts();
    await mount();
    await authorise();

    expect(errorOf('emailAddress')).toBe('This field is required');
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

describe('the outcome', () => {
  // Success only changes the stored device state; the route stays the same in this test.
  it('leaves the device waiting for approval, without a notice or a move of its own', async () => {
    const { currentRoute } = await mount();
    await fill(valid);
    await authorise();

    expect(h.store.getState().user.config?.deviceState).toBe(DeviceState.NeedsApproval);
    expect(queryById('unauthorizedDevice-alert')).toBeNull();
    expect(currentRoute().name).toBe(ScreenName.AuthenticateDevice);
  });

  // The first case sends a wrong password and lets the harness refuse it. The second sends valid
  // values but gets a fixed answer with Succeeded false, so the notice must also follow a refusal
  // that arrives as an ordinary response.
  it.each([
    ['refused credentials', undefined],
    ['a refusal that names no device', { Succeeded: false, TolvanSystemID: 1001 }],
  ])('shows the notice and stays on the form after %s', async (_case, answer) => {
    if (answer) {
      // Only the next fetch gets this answer, so nothing may send a request between here and the
      // press on the button.
      jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValueOnce(
          new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } }),
        );
    }
    await mount();
    await fill({ ...valid, password: answer ? valid.password : 'wrong' });
    await authorise();

    expect(byId('unauthorizedDevice-alertMessage')).toHaveTextContent(
      'Invalid email, password or company code',
    );
    expect(h.store.getState().user.config?.deviceState).toBe(DeviceState.Idle);
    expect(byId('emailAddress')).toHaveProp('value', leader.email);
  });

  it('is awaited with the button disabled; a second press sends nothing more', async () => {
    // Keeps the request open for 200 ms, long enough to look at the button and press it again
    // before the answer arrives.
    h.fault(NEW_DEVICE, { kind: 'delay', ms: 200 });
    await mount();
    await fill(valid);
    await act(async () => {
      fireEvent.press(byId('authenticateButton'));
    });

    expect(byId('authenticateButton')).toBeDisabled();
    await act(async () => {
      fireEvent.press(byId('authenticateButton'));
    });
    await settle(h);

    expect(byId('authenticateButton')).toBeEnabled();
    // One journal entry for two presses shows that the second was ignored.
    expect(h.journal(NEW_DEVICE)).toHaveLength(1);
  });

  // The button must come back after a failure too, or the user could not try again; the
  // credentials notice stays away because a 503 says nothing about them.
  it('enables the button again after a request that failed, adding no message', async () => {
    h.fault(NEW_DEVICE, { kind: 'fail', status: 503 });
    await mount();
    await fill(valid);
    await authorise();

    expect(byId('authenticateButton')).toBeEnabled();
    expect(queryById('unauthorizedDevice-alert')).toBeNull();
  });
});

describe('a failed authorisation says what happened', () => {
  const REFUSAL = 'Invalid email, password or company code';
  // The second column names the one way the user is told: a refusal shows the notice on the form,
  // a server fault sets serverError in the store, and no answer raises the connection alert.
  // Answers that cannot be read count as server faults, even with status 200.
  it.each<[string, 'refusal' | 'serverFault' | 'noAnswer', Fault]>([
    ['a 400', 'refusal', { kind: 'fail', status: 400 }],
    ['a 500', 'serverFault', { kind: 'fail', status: 500 }],
    ['malformed JSON', 'serverFault', { kind: 'badAnswer', shape: 'malformedJson' }],
    ['an HTML page with 200', 'serverFault', { kind: 'badAnswer', shape: 'html' }],
    ['an empty body', 'serverFault', { kind: 'badAnswer', shape: 'empty' }],
    ['a key of the wrong type', 'serverFault', { kind: 'badAnswer', shape: 'wrongType' }],
    ['no answer', 'noAnswer', { kind: 'drop' }],
  ])('on %s: %s, and the device and the form stay as they were', async (_case, told, fault) => {
    const alerts = spyOnAlerts();
    h.fault(NEW_DEVICE, fault);
    await mount();
    await fill(valid);
    await authorise();

    // Exactly one request: a failure is not retried automatically.
    expect(h.journal(NEW_DEVICE)).toHaveLength(1);
    // A missing notice is turned into null, so one comparison covers both outcomes. The checks
    // after it likewise prove that the other two signals stay silent.
    expect(queryById('unauthorizedDevice-alertMessage')?.props.children ?? null).toBe(
      told === 'refusal' ? REFUSAL : null,
    );
    expect(h.store.getState().device.serverError).toBe(told === 'serverFault');
    expect(alerts.shown()).toEqual(
      told === 'noAnswer' ? [expect.objectContaining({ title: 'No Internet Connection' })] : [],
    );
    // Whatever the failure, the device remains idle, no token is stored and the form can be sent
    // again.
    expect(h.store.getState().user.config?.deviceState).toBe(DeviceState.Idle);
    expect(h.store.getState().user.token).toBeUndefined();
    expect(byId('emailAddress')).toHaveProp('value', leader.email);
    expect(byId('authenticateButton')).toBeEnabled();
  });
});
