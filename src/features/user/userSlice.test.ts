import { DeviceState } from '../../database/repositories/ConfigRepository';
import { NetworkResourceState } from '../../state/requestState';
import { stateAfter } from '../../state/testing/rootState';
import {
  authenticated,
  authenticationFailed,
  configChanged,
  focusedTabChanged,
  resetAuthState,
  pinLockChanged,
  resetUser,
  tokenRejected,
  userDataChanged,
  userOperationTypes,
  type UserSliceState,
} from './userSlice';
import { profile, userInfo } from './testing/userFixtures';

const config = {
  deviceIdentifier: 'device-1',
  deviceState: DeviceState.Approved,
  tolvanSystemID: 5,
};

const idleRequestStates = {
  authNewDeviceResourceState: NetworkResourceState.Idle,
  deviceApprovedResourceState: NetworkResourceState.Idle,
  loginWithPinResourceState: NetworkResourceState.Idle,
  forgotPinResourceState: NetworkResourceState.Idle,
  forgotPasswordResourceState: NetworkResourceState.Idle,
  loginWithEmailResourceState: NetworkResourceState.Idle,
  generateNewAccessTokenResourceState: NetworkResourceState.Idle,
};

const signedIn = [
  configChanged(config),
  authenticated({ userID: 12, contactID: 340, token: 'token-1' }),
  userDataChanged(profile()),
];

describe('user slice', () => {
  it('starts with the seven request states alone', () => {
    expect(stateAfter().user).toEqual(idleRequestStates);
  });

  it('opens a session with the token, or without one after an offline sign-in', () => {
    expect(stateAfter(authenticated({ userID: 12, contactID: 340, token: 't' })).user).toEqual({
      ...idleRequestStates,
      userId: 12,
      contactId: 340,
      token: 't',
      authSucceeded: true,
    });
    const offline = stateAfter(authenticated({ userID: 12, contactID: 340 })).user;
    expect(offline).not.toHaveProperty('token');
    expect(offline.authSucceeded).toBe(true);
  });

  it.each([
    ['the token it holds', 'token-1', undefined],
    ['an older token, after a renewal', 'token-0', 'token-1'],
  ])('lets go of %s when the server refuses it: token %s leaves %s', (_case, refused, left) => {
    const user = stateAfter(...signedIn, tokenRejected(refused)).user;
    expect(user.token).toBe(left);
    expect(user.contactId).toBe(340);
    expect(user.authSucceeded).toBe(true);
  });

  it('copies the profile and takes the contact from its claims', () => {
    const user = stateAfter(...signedIn).user;
    expect(user).toMatchObject({
      contactId: 340,
      userId: 12,
      token: 'token-1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.com',
      userInfo: userInfo(),
      userBranches: '1,2',
      config,
    });
    expect(user).not.toHaveProperty('userContact');
  });

  it('drops a profile field that the next profile lacks', () => {
    const user = stateAfter(
      userDataChanged(profile({ routeId: 9, routeSelectedTime: '2024-03-07T10:00:00.000Z' })),
      userDataChanged(profile({ userContact: { firstName: 'Ana' } })),
    ).user;
    expect(user.firstName).toBe('Ana');
    for (const field of ['lastName', 'email', 'routeId', 'routeSelectedTime']) {
      expect(user).not.toHaveProperty(field);
    }
  });

  it('keeps the contact and its claims after a refused sign-in or renewal', () => {
    const user = stateAfter(...signedIn, authenticationFailed()).user;
    expect(user).toMatchObject({ authSucceeded: false, contactId: 340, userInfo: userInfo() });
  });

  it('forgets everything but the configuration at logout', () => {
    const user = stateAfter(
      ...signedIn,
      focusedTabChanged({ focusedTab: 'Today' }),
      { type: `${userOperationTypes.fetchLoginWithPin}/rejected` },
      resetUser(),
    ).user;
    expect(user).toEqual({ ...idleRequestStates, config });
  });

  it("keeps the device's PIN lock at logout, and drops it once it is over", () => {
    const locked = stateAfter(...signedIn, pinLockChanged(90_000), resetUser()).user;
    expect(locked).toEqual({ ...idleRequestStates, config, pinLockRemainingMs: 90_000 });
    expect(stateAfter(pinLockChanged(90_000), pinLockChanged(undefined)).user).toEqual(
      idleRequestStates,
    );
  });

  it('drops the sign-in outcome when a sign-in screen takes the focus', () => {
    expect(stateAfter(authenticationFailed(), resetAuthState()).user).toEqual(idleRequestStates);
  });

  it.each([
    ['authNewDeviceResourceState', 'user/fetchLoginNewDevice'],
    ['deviceApprovedResourceState', 'user/fetchDeviceApproved'],
    ['loginWithPinResourceState', 'user/fetchLoginPin'],
    ['forgotPinResourceState', 'user/fetchForgotPin'],
    ['forgotPasswordResourceState', 'user/fetchForgotPassword'],
    ['loginWithEmailResourceState', 'user/fetchLoginEmail'],
    ['generateNewAccessTokenResourceState', 'user/fetchGenerateNewAccessToken'],
  ] as [keyof UserSliceState, string][])('follows %s by "%s"', (field, type) => {
    const failed = stateAfter({ type: `${type}/rejected` }).user;
    expect(failed).toEqual({ ...idleRequestStates, [field]: NetworkResourceState.Error });
    expect(stateAfter({ type: `${type}/pending` }).user[field]).toBe(NetworkResourceState.Loading);
    expect(stateAfter({ type: `${type}/pending` }, { type: `${type}/fulfilled` }).user[field]).toBe(
      NetworkResourceState.Idle,
    );
  });
});
