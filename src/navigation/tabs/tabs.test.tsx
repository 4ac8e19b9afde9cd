import { startApp, tid, until } from '../../app/testing/startApp';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { userClaims } from '../../database/testing/userClaims';
import { authenticated, userDataChanged } from '../../features/user/userSlice';

// The loads only say what they were asked; the tab rule is what is under test.
jest.mock('../../features/tickets/ticketLoads', () => ({
  ...jest.requireActual('../../features/tickets/ticketLoads'),
  fetchTicketsData: jest.fn((args: object) => ({ type: 'test/fetchTicketsData', ...args })),
}));
jest.mock('../../features/issues/issuesOperations', () => ({
  ...jest.requireActual('../../features/issues/issuesOperations'),
  fetchIssuesData: jest.fn(() => ({ type: 'test/fetchIssuesData' })),
}));

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

// One process: a crew leader presses through the tabs, then the claims turn him into a member.
it('loads what each pressed tab shows, once per change of tab', async () => {
  const store = await startApp();
  await until(() => screen.queryByText('Authorize with email'));
  const seen: { type: string }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    if (typeof action === 'object') seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;

  await act(async () => {
    store.dispatch(authenticated({ userID: 5010, contactID: 501 }));
    store.dispatch(userDataChanged({ userInfo: userClaims(501, true) }));
  });
  await until(() => screen.queryByTestId(tid('ticketsNavIcon')));

  const press = async (icon: string) => {
    seen.length = 0;
    fireEvent.press(screen.getByTestId(tid(`${icon}NavIcon`)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The press's own steps come first; a tab screen may note its focus again on its own.
    const loads = seen.filter((action) => action.type.startsWith('test/'));
    return { first: seen[0], loads };
  };
  const focused = (tab: string) => ({
    type: 'user/focusedTabChanged',
    payload: { focusedTab: tab },
  });

  expect(await press('tickets')).toEqual({
    first: focused('Tickets'),
    loads: [{ type: 'test/fetchTicketsData', period: 'offlineMode' }],
  });
  expect((await press('tickets-active')).loads).toEqual([]);
  expect(await press('issues')).toEqual({
    first: focused('Issues'),
    loads: [{ type: 'test/fetchIssuesData' }],
  });
  expect(await press('today')).toEqual({
    first: focused('Today'),
    loads: [{ type: 'test/fetchTicketsData', period: 'today' }],
  });
  expect(await press('time')).toEqual({ first: focused('Time'), loads: [] });

  // The member's set starts again with Today remembered, so his first press on Time counts.
  await act(async () => {
    store.dispatch(userDataChanged({ userInfo: userClaims(501, false) }));
  });
  await until(() => screen.queryByTestId(tid('todayNavIcon')) === null);
  const icon = screen.queryByTestId(tid('time-activeNavIcon')) ? 'time-active' : 'time';
  expect(await press(icon)).toEqual({ first: focused('Time'), loads: [] });
});
