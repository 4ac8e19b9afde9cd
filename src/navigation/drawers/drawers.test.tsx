import { startApp, tid, until } from '../../app/testing/startApp';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueRepository } from '../../database/repositories/QueueRepository';
import { userClaims } from '../../database/testing/userClaims';
import { updateTodayTickets } from '../../features/dailyPlan/dailyPlanSlice';
import { visit } from '../../features/tickets/testing/ticketStateFixtures';
import { connectivityChanged, notSupportedOfflineChanged } from '../../features/device/deviceSlice';
import { authenticated, userDataChanged } from '../../features/user/userSlice';
import { NetworkResourceState } from '../../state/requestState';
import type { AppStore } from '../../state/store';
import { mainNavRef } from '../mainNavRef';
import { ScreenName } from '../screenNames';

// Requests get no answer until a test drops or answers them, so the queue's last run before
// logout keeps its dialog up, and a run can be made to end when a test chooses.
interface OpenRequest {
  resolve: (answer: Response) => void;
  reject: (error: Error) => void;
}
const openRequests: OpenRequest[] = [];
const pendingFetch = jest.fn(
  (_url: RequestInfo | URL, _init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      openRequests.push({ resolve, reject });
    }),
);
function dropOpenRequests(error: Error = new TypeError('Network request failed')) {
  for (const { reject } of openRequests.splice(0)) reject(error);
}
function answerOpenRequests(status: number) {
  for (const { resolve } of openRequests.splice(0)) resolve(new Response('', { status }));
}
// A call the app itself gave up on: neither an answer nor a lost connection.
const cancelled = () => Object.assign(new Error('The call was cancelled'), { name: 'AbortError' });
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const realFetch = global.fetch;
let store: AppStore;
const alert = jest.spyOn(Alert, 'alert');

beforeAll(async () => {
  // The clock moves only when a test moves it, so the waits can be measured and nothing the app
  // started runs on its own between a test's steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  global.fetch = pendingFetch as unknown as typeof fetch;
  store = await startApp();
  await until(() => screen.queryByText('Authorize with email'));
  await act(async () => {
    store.dispatch(authenticated({ userID: 5010, contactID: 501, token: 'token-1' }));
    store.dispatch(userDataChanged({ userInfo: userClaims(501, true) }));
  });
  await until(() => screen.queryByTestId(tid('hamburgerMenu')));
});

afterAll(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

const currentRoute = () => mainNavRef.getCurrentRoute()?.name;

async function openRightDrawer() {
  fireEvent.press(screen.getByTestId(tid('profileIcon')));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

async function backToTabs() {
  act(() => mainNavRef.navigate(ScreenName.DrawerRight));
  await until(() => currentRoute() === ScreenName.Today);
}

// The drawer's items, which the test renderer keeps marked hidden however far it slides.
const drawerItem = (id: string) => screen.getByTestId(tid(id), { includeHiddenElements: true });

// The alert's button of that text, pressed.
function pressAlertButton(text: string) {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

// One process, as on a device: each step starts where the last one left the app.
it('gives the drawers their items, waits and logout road', async () => {
  // Force Sync asks first, reloads everything, and says so when the reload fails, by how it failed.
  {
    // The loads of the sign-in end first, so that this reload is the one that runs.
    await until(() => {
      dropOpenRequests(cancelled());
      return store.getState().device.dynamicAndStaticResourceState !== NetworkResourceState.Loading;
    });
    await act(async () => {
      store.dispatch(connectivityChanged(true));
    });
    fireEvent.press(screen.getByTestId(tid('hamburgerMenu')));
    await advance(500);
    alert.mockClear();
    pendingFetch.mockClear();

    fireEvent.press(drawerItem('forceSyncButton'));
    expect(alert).toHaveBeenCalledWith('Sync', 'Are you sure you want to sync all data?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Sync' }),
    ]);
    expect(pendingFetch).not.toHaveBeenCalled();

    pressAlertButton('Sync');
    // Reference lists too, not only the day's work.
    await until(() =>
      pendingFetch.mock.calls.some(([url]) => String(url).includes('/mobile/Forms/GetList')),
    );
    expect(store.getState().device.dynamicAndStaticResourceState).toBe(
      NetworkResourceState.Loading,
    );

    // Dropped requests got no answer: a lost connection, not a bad request.
    await until(() => {
      dropOpenRequests();
      return alert.mock.calls.some(([title]) => title === 'No Internet Connection');
    });
    expect(alert).toHaveBeenCalledWith(
      'No Internet Connection',
      'Please check your internet connection and try again.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(alert).not.toHaveBeenCalledWith('Invalid Request', expect.anything(), expect.anything());

    // Refused requests are no server fault, so the app-wide alert stays down: the drawer says so.
    alert.mockClear();
    act(() => {
      store.dispatch(connectivityChanged(true));
    });
    fireEvent.press(drawerItem('forceSyncButton'));
    pressAlertButton('Sync');
    await until(() => {
      answerOpenRequests(400);
      return store.getState().device.dynamicAndStaticResourceState !== NetworkResourceState.Loading;
    });
    await advance(25);
    expect(store.getState().device.serverError).toBeFalsy();
    expect(alert.mock.calls.filter(([title]) => title === 'Invalid Request')).toEqual([
      [
        'Invalid Request',
        'There was an issue with your request. Please try again.',
        [expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      ],
    ]);
    expect(alert).not.toHaveBeenCalledWith('Sync Complete', expect.anything(), expect.anything());
    act(() => mainNavRef.navigate(ScreenName.DrawerRight));
    await advance(500);
  }

  // Settings and Time Log (online) open 300 ms after the drawer closes.
  for (const [item, route] of [
    ['goToSettings', ScreenName.Settings],
    ['goToTimeLogButton', ScreenName.TimeLog],
  ] as const) {
    await act(async () => {
      store.dispatch(connectivityChanged(true));
    });
    await openRightDrawer();
    fireEvent.press(drawerItem(item));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(currentRoute()).not.toBe(route);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(currentRoute()).toBe(route);
    await backToTabs();
  }

  // Offline the Time Log explains that it needs a connection, and goes nowhere.
  {
    alert.mockClear();
    await act(async () => {
      store.dispatch(connectivityChanged(false));
    });
    await openRightDrawer();
    fireEvent.press(drawerItem('goToTimeLogButton'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(alert).toHaveBeenCalledWith(
      'No Internet Connection',
      'Due to the sensitive nature of clock time data, the Time Log feature is only supported while online. Please go online to access the Time Log.',
      [expect.objectContaining({ text: 'Go Back', style: 'cancel' })],
    );
    expect(currentRoute()).toBe(ScreenName.Today);
  }

  // The not-supported-offline flag goes once the ticket screen that raised it closes.
  {
    await act(async () => {
      store.dispatch(notSupportedOfflineChanged(true));
      mainNavRef.navigate(ScreenName.TicketDetails, { ticketId: 77, hasVisit: true });
    });
    await until(() => currentRoute() === ScreenName.TicketDetails);
    expect(store.getState().device.notSupportedOffline).toBe(true);

    await backToTabs();
    expect(store.getState().device.notSupportedOffline).toBe(false);
  }

  // Logout asks first; Cancel keeps the user signed in.
  {
    alert.mockClear();
    await openRightDrawer();
    fireEvent.press(drawerItem('activateLogoutPopup'));
    expect(alert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Logout', style: 'destructive' }),
    ]);
    pressAlertButton('Cancel');
    expect(store.getState().user.authSucceeded).toBe(true);
  }

  // While the queue runs a dialog warns: CANCEL stays signed in, LOGOUT leaves at once.
  {
    QueueRepository.add({ type: QueueItemType.ClockInOut, toString: () => '{}' });
    await act(async () => {
      store.dispatch(connectivityChanged(true));
      store.dispatch(updateTodayTickets([visit(3000), visit(3001)]));
    });
    const todaysVisits = store.getState().dailyPlan.tickets;

    await openRightDrawer();
    fireEvent.press(drawerItem('activateLogoutPopup'));
    pressAlertButton('Logout');
    expect(await until(() => screen.queryByText('CANCEL'))).toBeTruthy();
    expect(
      screen.getByText(
        'Logging out while your clock time records are processing may prevent your records from being uploaded to the server. Are you sure want to logout?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(store.getState().user.authSucceeded).toBe(true);
    // The stopped run still ends later; its end must not log out the user who stayed.
    for (let step = 0; step < 10; step += 1) {
      dropOpenRequests();
      await advance(100);
    }
    expect(store.getState().user.authSucceeded).toBe(true);
    // Emptied for the logout, Today gets its visits back when the user stays.
    expect(store.getState().dailyPlan.tickets).toEqual(todaysVisits);

    await openRightDrawer();
    fireEvent.press(drawerItem('activateLogoutPopup'));
    pressAlertButton('Logout');
    act(() => {
      store.dispatch(notSupportedOfflineChanged(true));
    });
    fireEvent.press(await until(() => screen.queryByText('LOGOUT')));
    expect(store.getState().user.authSucceeded).toBeUndefined();
    // The flag goes with the session, so the next user's offline spell shows no stale alert.
    expect(store.getState().device.notSupportedOffline).toBe(false);
    expect(await until(() => screen.queryByText('Authorize with email'))).toBeTruthy();
  }
});
