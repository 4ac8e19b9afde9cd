/*
 * Drives useLoginEffect with sign-ins dispatched straight to a restored store, without a server,
 * and counts the callback. Since the hook remembers the last contact it reported, the order of
 * mounting, signing in and logging out decides the counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { profile, userInfo } from './testing/userFixtures';
import { useLoginEffect } from './useLoginEffect';
import { authenticated, resetUser, userDataChanged } from './userSlice';

let store: AppStore;
let callback: jest.Mock;

function signIn(contactId: number, token?: string): void {
  // The hook needs the contact and its userInfo together, so both are dispatched in one act.
  // Leaving out the token makes the sign-in an offline one.
  act(() => {
    store.dispatch(authenticated({ userID: contactId * 10, contactID: contactId, token }));
    store.dispatch(userDataChanged(profile({ userInfo: userInfo({ ContactID: contactId }) })));
  });
}

function mountHook(filterOnline: boolean) {
  return renderHook(() => useLoginEffect({ filterOnline }, callback), {
    wrapper: storeWrapper(store),
  });
}

beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
  callback = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLoginEffect', () => {
  it('ignores the contact signed in at mount and calls back for the next one', () => {
    // Signing in before the mount makes 340 the remembered contact, so only 341 counts as new.
    signIn(340, 'token-1');
    mountHook(false);
    expect(callback).not.toHaveBeenCalled();

    signIn(341, 'token-2');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back for the same contact again after a logout', () => {
    mountHook(false);
    signIn(340, 'token-1');
    // The logout needs an act of its own: the hook must see the store without a contact to forget
    // 340, or the next sign-in would look like the same one.
    act(() => {
      store.dispatch(resetUser());
    });
    signIn(340, 'token-2');

    expect(callback).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with filterOnline %s, an offline sign-in calls back %i times', (filterOnline, calls) => {
    mountHook(filterOnline);
    signIn(340);

    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('waiting for a token, calls back once the renewal brings one', () => {
    mountHook(true);
    // Three sign-ins of one contact: the first has no token and is held back, token-1 triggers the
    // callback, and token-2 finds 340 already remembered.
    signIn(340);
    signIn(340, 'token-1');
    signIn(340, 'token-2');

    expect(callback).toHaveBeenCalledTimes(1);
  });
});
