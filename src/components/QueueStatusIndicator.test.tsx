/*
 * Drives the indicator with a real store, a mocked connectivity probe and a snackbar provider,
 * then reads back the mark in the header and the notice in the snackbar. The mark depends on the
 * count, the session and the probe, while the notices also depend on the user's flag and on the
 * previous count. State set before mounting is what the first effect sees; later changes go
 * through act or a rerender so that the effect has run before the next expectation.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { UserRepository } from '../database/repositories/UserRepository';
import { connectivityChanged } from '../features/device/deviceSlice';
import { updateQueueCount } from '../features/queue/queueSlice';
import { profile } from '../features/user/testing/userFixtures';
import { authenticated, resetUser, userDataChanged } from '../features/user/userSlice';
import type { AppStore } from '../state/store';
import { createRestoredStore, installStoreTimers } from '../state/testing/restoredStore';
import { QueueStatusIndicator } from './QueueStatusIndicator';
import { AUTO_HIDE_MS, SnackbarProvider } from './snackbar/SnackbarProvider';
import { renderWithProviders } from './testing/renderWithProviders';
import { tid } from './testing/testIds';

const UPLOADING =
  'Your records are currently uploading to the server. Keep the app open while records are uploading.';
const UPLOADED = 'Record upload complete.';
const CONTACT_ID = 340;

let store: AppStore;
let markShown: jest.SpyInstance;

beforeEach(async () => {
  installStoreTimers();
  // A fresh store for each test keeps the count, session and notice flag from leaking into the
  // next one.
  ({ store } = await createRestoredStore());
  // The stored user record is not under test: its operation only has to be asked for.
  markShown = jest.spyOn(UserRepository, 'setQueueSnackbarShown').mockImplementation(() => {});
  // Online is the default; a test that needs another answer calls probe again before it renders.
  probe(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Changing the mocked answer triggers no render by itself, so a mounted indicator sees it only
 * after a rerender.
 */
function probe(reachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable: reachable } as NetInfoState);
}

/** Signs contact 340 in; the user record reaches the store with the given notice flag. */
function signIn(queueSnackbarShownOnce?: boolean | null) {
  store.dispatch(authenticated({ userID: 12, contactID: CONTACT_ID, token: 'token' }));
  store.dispatch(userDataChanged(profile({ queueSnackbarShownOnce })));
}

/**
 * For use after mounting: act flushes the render and the effect, so the mark and notice can be
 * read at once.
 */
function setCount(count: number) {
  act(() => {
    store.dispatch(updateQueueCount(count));
  });
}

// A new element each time, so that a rerender reaches the indicator.
const ui = () => (
  <SnackbarProvider>
    <QueueStatusIndicator />
  </SnackbarProvider>
);

async function mount() {
  const result = renderWithProviders(ui(), { store });
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return result;
}

/**
 * Reduces the header to one word. The spacer has no test ID, so "none" means that neither of the
 * other marks was found.
 */
function mark() {
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'spinner';
  if (screen.queryByTestId(tid('queueStatusOffline'))) return 'info';
  return 'none';
}

const notice = () => screen.queryByTestId(tid('snackbarTitle'))?.props.children ?? null;
const checkShown = () => screen.queryByTestId(tid('snackbarCheck')) !== null;

describe('the mark', () => {
  // Columns are the case, the expected mark, the count, whether a user is signed in, and the
  // probe's answer. A null answer counts as offline because the component compares with true.
  it.each([
    ['records wait online', 'spinner', 3, true, true],
    ['records wait offline', 'info', 3, true, false],
    ['records wait, not probed yet', 'info', 3, true, null],
    ['nothing waits', 'none', 0, true, true],
    ['nobody is signed in', 'none', 3, false, true],
  ])('when %s: %s', async (_case, expected, count, signedIn, reachable) => {
    probe(reachable);
    if (signedIn) signIn(null);
    // No act is needed here, as nothing is mounted yet to react to the store.
    store.dispatch(updateQueueCount(count));

    await mount();

    expect(mark()).toBe(expected);
  });

  // A flag of true makes the effect return early and silences the notices, but the mark never
  // reads the flag.
  it('does not depend on the notice flag', async () => {
    signIn(true);
    store.dispatch(updateQueueCount(2));
    await mount();

    expect(mark()).toBe('spinner');
    expect(notice()).toBeNull();
  });

  it('follows the probe, not the debug offline switch of the store', async () => {
    signIn(null);
    store.dispatch(updateQueueCount(2));
    // The store now says offline while the probe still says online; the spinner below shows that
    // the probe wins.
    store.dispatch(connectivityChanged(false));

    await mount();

    expect(mark()).toBe('spinner');
    expect(notice()).toBe(UPLOADING);
  });
});

describe('the notices', () => {
  it('tell a new user of the upload and of its completion, then never again', async () => {
    signIn(null);
    store.dispatch(updateQueueCount(3));
    await mount();

    expect(mark()).toBe('spinner');
    expect(notice()).toBe(UPLOADING);

    // The uploading notice stays for as long as records wait.
    act(() => jest.advanceTimersByTime(AUTO_HIDE_MS * 10));
    expect(notice()).toBe(UPLOADING);

    // The last evaluated count was 3, so falling to 0 counts as a completed upload and replaces
    // the uploading notice.
    setCount(0);
    expect(notice()).toBe(UPLOADED);
    expect(checkShown()).toBe(true);
    expect(mark()).toBe('none');
    expect(markShown).toHaveBeenCalledWith(CONTACT_ID);

    // Unlike the uploading notice, this one is set without preventAutoHide, so it goes when the
    // timer runs out.
    act(() => jest.advanceTimersByTime(AUTO_HIDE_MS));
    expect(notice()).toBeNull();

    // The user record comes back from the database with the flag set.
    act(() => {
      store.dispatch(userDataChanged(profile({ queueSnackbarShownOnce: true })));
    });
    // A second full round, 2 and then 0, would count as another completion if the flag were not
    // set by now.
    setCount(2);
    expect(mark()).toBe('spinner');
    expect(notice()).toBeNull();
    setCount(0);
    expect(notice()).toBeNull();
    expect(markShown).toHaveBeenCalledTimes(1);
  });

  it('stay off for a user told in an earlier run of the app', async () => {
    signIn(true);
    store.dispatch(updateQueueCount(3));
    await mount();
    setCount(0);

    expect(notice()).toBeNull();
    expect(markShown).not.toHaveBeenCalled();
  });

  // The effect treats null and false as "not told yet" but leaves the snackbar alone while the
  // flag is undefined. The mark shows regardless.
  it('wait until the user record is in the store', async () => {
    store.dispatch(authenticated({ userID: 12, contactID: CONTACT_ID, token: 'token' }));
    store.dispatch(userDataChanged(profile()));
    store.dispatch(updateQueueCount(3));
    await mount();

    expect(mark()).toBe('spinner');
    expect(notice()).toBeNull();
  });

  it('show nothing offline, and the uploading notice once the device comes online', async () => {
    probe(false);
    signIn(false);
    store.dispatch(updateQueueCount(3));
    const { rerender } = await mount();

    expect(mark()).toBe('info');
    expect(notice()).toBeNull();

    probe(true);
    rerender(ui());
    expect(notice()).toBe(UPLOADING);

    // Going offline clears the notice although three records still wait, since nothing is
    // uploading then.
    probe(false);
    rerender(ui());
    expect(notice()).toBeNull();
  });

  it('announce no completion when the count fell to 0 while offline, not even online again', async () => {
    signIn(null);
    store.dispatch(updateQueueCount(3));
    const { rerender } = await mount();
    expect(notice()).toBe(UPLOADING);

    probe(false);
    rerender(ui());
    // The offline evaluation still stores the new count. Once online again, the previous count is
    // 0 as well, so no drop from 3 to 0 is seen and nothing is announced.
    setCount(0);
    expect(notice()).toBeNull();

    probe(true);
    rerender(ui());
    expect(notice()).toBeNull();
    expect(markShown).not.toHaveBeenCalled();
  });

  // The previous count is unset at mount and then 0, and neither passes the check for a finished
  // upload.
  it('announce no completion when mounted with nothing waiting', async () => {
    signIn(null);
    await mount();
    setCount(0);

    expect(notice()).toBeNull();
    expect(markShown).not.toHaveBeenCalled();
  });

  it('end with the session', async () => {
    signIn(null);
    store.dispatch(updateQueueCount(3));
    await mount();
    expect(notice()).toBe(UPLOADING);

    act(() => {
      store.dispatch(resetUser());
    });

    expect(notice()).toBeNull();
    // The mark needs a signed-in user as well as waiting records, so ending the session is enough
    // to remove it.
    expect(mark()).toBe('none');
  });
});
