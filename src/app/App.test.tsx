/*
 * Takes the whole app through one session: sign-in screen, login by token, authentication, then
 * two sets of user claims. The steps share one store and one navigation tree, so each builds on
 * the state left by the last and their order matters. The startApp import stays first because
 * loading it registers the mocks, including the in-memory analytics read below.
 */
import { tid, startApp, until } from './testing/startApp';

import { act, screen } from '@testing-library/react-native';

import { userClaims } from '../database/testing/userClaims';
import { authenticated, userDataChanged } from '../features/user/userSlice';
import { mainNavRef } from '../navigation/mainNavRef';
import { ScreenName } from '../navigation/screenNames';
import type { MemoryAnalytics } from '../platform/analytics/analytics';
import { analytics } from '../utils/analyticsService';

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

/**
 * Turns icon names into test IDs: 'tickets' becomes tid('ticketsNavIcon'), and 'today-active'
 * stands for the Today tab while it is selected.
 */
const tabIcons = (...icons: string[]) => icons.map((icon) => tid(`${icon}NavIcon`));

// One process: a first start, a sign-in, and the claims arriving and changing.
it('starts on the sign-in stack in English and gives each role its tabs', async () => {
  const store = await startApp();
  expect(await until(() => screen.queryByText('Authorize with email'))).toBeTruthy();

  // Screen views name the route and nothing of its params.
  await act(async () => {
    mainNavRef.navigate(ScreenName.Login, {
      screen: ScreenName.TokenLogin,
      params: { token: 'secret-token' },
    });
  });
  // Waiting for the screen's title lets the navigation finish before the events are read.
  await until(() => screen.queryByText('Login - Ostrel'));
  const events = (analytics as MemoryAnalytics).events;
  expect(events).toContainEqual({ kind: 'screenViewed', name: ScreenName.TokenLogin });
  expect(JSON.stringify(events)).not.toContain('secret-token');

  await act(async () => {
    store.dispatch(authenticated({ userID: 5010, contactID: 501 }));
  });
  // Before the claims: the placeholder tab, no tab bar and no menu.
  expect(await until(() => screen.queryByTestId(tid('profileIcon')))).toBeTruthy();
  expect(screen.queryByTestId(tid('alertsNavIcon'))).toBeNull();
  expect(screen.queryByTestId(tid('hamburgerMenu'))).toBeNull();

  await act(async () => {
    store.dispatch(userDataChanged({ userInfo: userClaims(501, true) }));
  });
  for (const icon of tabIcons('today-active', 'tickets', 'issues', 'time')) {
    expect(await until(() => screen.queryByTestId(icon))).toBeTruthy();
  }
  expect(screen.getByTestId(tid('hamburgerMenu'))).toBeTruthy();
  expect(screen.queryByTestId(tid('alertsNavIcon'))).toBeNull();

  await act(async () => {
    store.dispatch(userDataChanged({ userInfo: userClaims(501, false) }));
  });
  // Either ID will do, as the test does not fix whether the time tab is the selected one.
  expect(
    await until(
      () =>
        screen.queryByTestId(tid('time-activeNavIcon')) ?? screen.queryByTestId(tid('timeNavIcon')),
    ),
  ).toBeTruthy();
  // A tab's ID changes when it is selected, so its absence takes both checks.
  expect(screen.queryByTestId(tid('todayNavIcon'))).toBeNull();
  expect(screen.queryByTestId(tid('today-activeNavIcon'))).toBeNull();
  expect(screen.queryByTestId(tid('hamburgerMenu'))).toBeNull();
});
