/*
 * Runs the hook against a real test store and reads the snackbar it returns. Connection changes
 * are dispatched as actions, and refreshes go through handleRefresh with small thunks that succeed
 * or fail on demand. The clock is faked, which makes both the hiding of a notice and the time in
 * the sync line exact. Most cases go online before mounting, because the hook takes the connection
 * it first sees as its starting point and refuses to fetch while offline.
 */
import { createProviders } from '../testing/renderWithProviders';
import { createTestStore } from '../../state/testing/testStore';

import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';

import { connectivityChanged } from '../../features/device/deviceSlice';
import type { AppStore } from '../../state/store';
import { NOTICE_MS, useConnectionChangeNotify } from './useConnectionChangeNotify';

const DONE = 'Daily Plan refresh complete.';
const SYNC = 'Daily Plan - last data sync ';

let store: AppStore;

beforeEach(() => {
  // The fixed instant is what the sync line is checked against: 15:04 UTC reads as 3:04 PM.
  jest.useFakeTimers({ now: new Date('2024-03-05T15:04:00Z') });
  store = createTestStore();
});
afterEach(() => jest.useRealTimers());

const setOnline = (online: boolean) =>
  act(() => {
    store.dispatch(connectivityChanged(online));
  });

function mount() {
  return renderHook(() => useConnectionChangeNotify(DONE, SYNC), {
    wrapper: createProviders({ store }),
  });
}

/**
 * A thunk made this way does not throw to its dispatcher on failure: the dispatch resolves with a
 * rejected action. That takes the hook through its isRejected check and not through its catch
 * block.
 */
const load = createAsyncThunk('tickets/fetchTicketsData', async (fail: boolean) => {
  if (fail) throw new Error('500');
  return [];
});

describe('useConnectionChangeNotify', () => {
  it('shows nothing for the connection the screen opens with', () => {
    setOnline(true);
    const { result } = mount();
    expect(result.current.snackbar).toEqual({ title: '', message: '', showIcon: false });
  });

  it('tells of going offline and of coming back, each for a while', () => {
    setOnline(true);
    const { result } = mount();

    setOnline(false);
    expect(result.current.snackbar).toEqual({
      title: 'You are currently offline.',
      message: 'Please refresh list when your device is back online.',
      showIcon: false,
    });

    setOnline(true);
    expect(result.current.snackbar.title).toBe('You are online.');

    // The notice stays for NOTICE_MS, 5000 ms, after which the timer puts the state back to Hidden
    // and the title is empty again.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(result.current.snackbar.title).toBe('');
  });

  // The second request returns nothing, so the awaited outcome is undefined. That is not a
  // rejected action, and the hook counts the refresh as complete.
  it.each([
    ['a store operation', () => load(false)],
    [
      'a step that dispatches its own operation',
      () =>
        ((dispatch) => {
          dispatch(load(false));
        }) satisfies Parameters<ReturnType<typeof useConnectionChangeNotify>['handleRefresh']>[0],
    ],
  ])('runs %s and then reports the refresh with its time', async (_, request) => {
    setOnline(true);
    const { result } = mount();
    await act(() => result.current.handleRefresh(request()));

    expect(result.current.snackbar).toEqual({
      title: DONE,
      // No user time zone yet: the date on the device (Chicago), the time in UTC.
      message: `${SYNC}03/05/24 at 3:04 PM`,
      showIcon: true,
    });
    expect(store.getState().device.isConnected).toBe(true);
  });

  it('reports no completed refresh when the load fails', async () => {
    setOnline(true);
    const { result } = mount();
    await act(() => result.current.handleRefresh(load(true)));
    expect(result.current.snackbar.title).toBe('');
  });

  // Builds a thunk that always rejects with the given object and calls it, ready for dispatch.
  // Redux Toolkit's default serializer keeps just name, message, stack and code of what was
  // thrown, so the cases below tell their kind of failure through those fields.
  const failing = (error: object) =>
    createAsyncThunk('issues/fetchIssuesData', async () => {
      throw error;
    })();

  // The last column is the title expected right after the failed refresh. Only the call that got
  // no answer raises a notice here, although the store still says connected.
  it.each([
    [
      'a server-side failure (the app-wide alert tells it)',
      { name: 'ResponseError', code: '503' },
      '',
    ],
    ['an answer not of the model', { name: 'AnswerError', message: 'no JSON' }, ''],
    ['a refusal', { name: 'ResponseError', code: '400' }, ''],
    ['no answer', { name: 'FetchError', message: 'reset' }, 'You are currently offline.'],
  ])('after a good refresh, keeps its sync time through %s', async (_, error, title) => {
    setOnline(true);
    const { result } = mount();
    await act(() => result.current.handleRefresh(load(false)));
    const syncLine = `${SYNC}03/05/24 at 3:04 PM`;
    // Lets the first notice hide and moves the clock on by 65 seconds, to 15:05:05. A failed
    // refresh that wrongly stored its own time would then show 3:05 PM in place of 3:04 PM.
    act(() => jest.advanceTimersByTime(NOTICE_MS + 60_000));

    await act(() => result.current.handleRefresh(failing(error)));
    expect(result.current.snackbar.title).toBe(title);
    expect(result.current.snackbar.title).not.toBe(DONE);

    // Back online later, the line still names the last refresh that worked.
    setOnline(false);
    // The online notice needs a real change, hence the step offline first; each dispatch has its
    // own act so that the hook sees both values.
    setOnline(true);
    expect(result.current.snackbar).toMatchObject({ title: 'You are online.', message: syncLine });
  });

  it('fetches nothing offline and says why', async () => {
    const request = jest.fn();
    // Mounted without setOnline: a fresh store does not count as connected.
    const { result } = mount();
    await act(() => result.current.handleRefresh(request));
    expect(request).not.toHaveBeenCalled();
    expect(result.current.snackbar.title).toBe('You are currently offline.');
  });
});
