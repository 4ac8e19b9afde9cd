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
import { ConfigRepository, DeviceState } from '../../../database/repositories/ConfigRepository';
import { toConfigSnapshot } from '../../../features/user/usePullConfigFromDB';
import { configChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';

const h = setUpSignInHarness();
const APPROVAL_CHECK = 'mobileAccountsDeviceApprovedGet';

let deviceIdentifier: string;

// A device whose authorisation the stand-in left waiting, as the form leaves it.
beforeEach(() => {
  h.online(true);
  deviceIdentifier = 'b7c1d9e0-0000-4000-8000-00000000abcd';
  // The same identifier goes to the server and into the repository below; if the two differed, the
  // check would ask about a device the server does not hold.
  h.server.state.devices.set(deviceIdentifier, {
    deviceIdentifier,
    deviceName: 'Crew phone 7',
    approved: false,
  });
  ConfigRepository.setDeviceState(DeviceState.NeedsApproval);
  ConfigRepository.setDeviceId(deviceIdentifier);
  ConfigRepository.setTolvanSystemId(1001);
  ConfigRepository.setCompanyCode('DEMO');
  // The sign-in stack opens this screen from the store's copy, so the copy is there first.
  h.store.dispatch(configChanged(toConfigSnapshot(ConfigRepository.getConfig())));
});

/**
 * Changes the entry in place. The `!` relies on the `beforeEach` having stored it under this
 * identifier.
 */
const approve = () => {
  h.server.state.devices.get(deviceIdentifier)!.approved = true;
};
const deviceState = () => h.store.getState().user.config?.deviceState;

/**
 * For presses whose outcome is wanted: it returns only after the screen has settled, so the
 * journal and the store can be read right away.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(byId(id));
  });
  await settle(h);
}

describe('the approval screen', () => {
  it('asks once as it opens, with Refresh disabled until the answer, and stays pending', async () => {
    // Set before the screen is drawn, because the check goes out on mount. The delay leaves time
    // to see the disabled button.
    h.fault(APPROVAL_CHECK, { kind: 'delay', ms: 200 });
    // Drawn at once; the helper then waits for the delayed answer.
    const rendering = renderSignInScreen(h, ScreenName.ManualAuthentication);
    expect(byId('refreshButton')).toBeDisabled();
    await rendering;

    expect(h.journal(APPROVAL_CHECK)).toHaveLength(1);
    // The system ID is stored as the number 1001 but travels in the query string, hence the text
    // '1001'.
    expect(h.journal(APPROVAL_CHECK)[0].query).toEqual({
      tolvanSystemID: '1001',
      deviceIdentifier,
    });
    expect(byId('refreshButton')).toBeEnabled();
    expect(byId('approvalScreenHeader')).toHaveTextContent('Request Sent');
    expect(byId('approvalScreenDescription')).toHaveTextContent(
      'Your device authorization request has been sent. You will be notified when your request is approved.',
    );
    expect(byId('approvalScreenSentIcon')).toBeOnTheScreen();
    expect(queryById('loginWithPinButton')).toBeNull();
  });

  it('shows the approval after Refresh, then marks the device approved on the way to sign-in', async () => {
    const { currentRoute, navigation } = await renderSignInScreen(
      h,
      ScreenName.ManualAuthentication,
    );
    // The check made on mount has already been answered with "not approved", so the screen changes
    // only after Refresh.
    approve();
    await press('refreshButton');

    // One check from opening the screen and one from the press.
    expect(h.journal(APPROVAL_CHECK)).toHaveLength(2);
    // An approval does not lead straight to Approved: this state in between lasts until the user
    // picks a way to sign in.
    expect(deviceState()).toBe(DeviceState.ApprovedFeedback);
    expect(byId('approvalScreenHeader')).toHaveTextContent('Authorized');
    expect(byId('approvalScreenDescription')).toHaveTextContent(
      'Your device is successfully authorized. Please login again with your credentials',
    );
    expect(byId('approvalScreenCheckmark')).toBeOnTheScreen();
    expect(queryById('refreshButton')).toBeNull();

    await press('loginWithPinButton');
    expect(deviceState()).toBe(DeviceState.Approved);
    expect(currentRoute().name).toBe(ScreenName.LoginWithPin);

    // Back on the mounted screen: the approved view, and no second check.
    await act(async () => {
      navigation.goBack();
    });
    await settle(h);
    expect(byId('approvalScreenHeader')).toHaveTextContent('Authorized');
    // Going back does not mount the screen again, so the effect that asks does not run and the
    // count stays at 2.
    expect(h.journal(APPROVAL_CHECK)).toHaveLength(2);

    // The second button still works after the first has already marked the device approved.
    await press('loginWithEmailButton');
    expect(currentRoute().name).toBe(ScreenName.LoginWithEmail);
  });

  it('keeps the stored state after a failed check and lets Refresh ask again', async () => {
    h.fault(APPROVAL_CHECK, { kind: 'fail', status: 503 });
    await renderSignInScreen(h, ScreenName.ManualAuthentication);

    // A 503 says nothing about the device, so the waiting state stays and the button is released
    // for another try.
    expect(deviceState()).toBe(DeviceState.NeedsApproval);
    expect(byId('refreshButton')).toBeEnabled();
    expect(screen.getByText('Request Sent')).toBeOnTheScreen();
  });
});

describe('a failed approval check says what happened', () => {
  // Each row gives the case's name, what the user should be told, and the fault. A refusal means
  // the server answered 401 or 404; a server fault covers the 500 and answers that cannot be read,
  // even with status 200; a dropped request counts as no answer.
  it.each<[string, 'refusal' | 'serverFault' | 'noAnswer', Fault]>([
    ['a 401', 'refusal', { kind: 'fail', status: 401 }],
    ['a 404', 'refusal', { kind: 'fail', status: 404 }],
    ['a 500', 'serverFault', { kind: 'fail', status: 500 }],
    ['malformed JSON', 'serverFault', { kind: 'badAnswer', shape: 'malformedJson' }],
    ['an HTML page with 200', 'serverFault', { kind: 'badAnswer', shape: 'html' }],
    ['an empty body', 'serverFault', { kind: 'badAnswer', shape: 'empty' }],
    ['a key of the wrong type', 'serverFault', { kind: 'badAnswer', shape: 'wrongType' }],
    ['no answer', 'noAnswer', { kind: 'drop' }],
  ])('on %s: %s, the device still waiting and Refresh asking again', async (_case, told, fault) => {
    const alerts = spyOnAlerts();
    h.fault(APPROVAL_CHECK, fault);
    // Approved meanwhile: only an answer that was read may say so.
    approve();
    await renderSignInScreen(h, ScreenName.ManualAuthentication);

    expect(h.journal(APPROVAL_CHECK)).toHaveLength(1);
    // Only the server faults raise this flag. A refusal raises neither the flag nor an alert.
    expect(h.store.getState().device.serverError).toBe(told === 'serverFault');
    // A dropped request is the one case that shows an alert, and exactly one.
    expect(alerts.shown()).toEqual(
      told === 'noAnswer' ? [expect.objectContaining({ title: 'No Internet Connection' })] : [],
    );
    expect(deviceState()).toBe(DeviceState.NeedsApproval);
    // The repository is checked besides the store, so that a failed check cannot leave the two
    // copies apart.
    expect(ConfigRepository.getConfig()?.deviceState).toBe(DeviceState.NeedsApproval);
    expect(byId('approvalScreenHeader')).toHaveTextContent('Request Sent');

    // The fault applied to the first check only; this one gets a real answer and finds the
    // approval made before the screen opened.
    await press('refreshButton');
    expect(h.journal(APPROVAL_CHECK)).toHaveLength(2);
    expect(byId('approvalScreenHeader')).toHaveTextContent('Authorized');
  });
});
