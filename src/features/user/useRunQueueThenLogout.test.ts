/*
 * Checks when a queue run started by useRunQueueThenLogout ends in a logout. Each test signs in
 * contact 501, starts one run through the returned function and waits for it to settle, then reads
 * the session from the store. The callbacks act in the middle of the run, to stop it or to swap
 * the session.
 */
import { authoriseDevice, setUpSignInHarness } from './testing/signInHarness';

import { act, renderHook } from '@testing-library/react-native';

import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueRepository } from '../../database/repositories/QueueRepository';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { useRunQueueThenLogout, type QueueRunCallbacks } from './useRunQueueThenLogout';
import { authenticated } from './userSlice';

const h = setUpSignInHarness();

async function run(callbacks?: QueueRunCallbacks): Promise<void> {
  const { result } = renderHook(() => useRunQueueThenLogout(callbacks), {
    wrapper: storeWrapper(h.store),
  });
  await act(async () => {
    result.current();
  });
  await act(() => h.settled());
}

const queueOneItem = () =>
  QueueRepository.add({ type: QueueItemType.ClockInOut, toString: () => '{}' });

beforeEach(() => {
  authoriseDevice();
  // The session is set directly in the store; the hook looks at authSucceeded when the run starts,
  // and would not log out at the end if it were missing.
  h.store.dispatch(authenticated({ userID: 9001, contactID: 501 }));
});

describe('useRunQueueThenLogout', () => {
  it('logs out once the run has ended, after the caller has been told', async () => {
    const onFinish = jest.fn(() => {
      // Checked inside the callback because the logout follows right after it; once run has
      // returned, the signed-in state is gone.
      expect(h.store.getState().user.authSucceeded).toBe(true);
    });
    await run({ onFinish });

    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(h.store.getState().user.authSucceeded).toBeUndefined();
  });

  it('keeps the user signed in when the run is stopped as it starts', async () => {
    queueOneItem();
    const onFinish = jest.fn();
    await run({ onStart: (cancel) => cancel(), onFinish });

    expect(onFinish).not.toHaveBeenCalled();
    expect(h.store.getState().user.authSucceeded).toBe(true);
    // The item still being queued shows that the stopped run did not process it.
    expect(QueueRepository.getQueue()).toHaveLength(1);
  });

  // The user logs out at once while the run goes on, and signs in again (offline with the PIN,
  // which is immediate) before it ends: the run's end must not end the new session.
  it('leaves a session begun during the run signed in when the run ends', async () => {
    queueOneItem();
    const { logout } = jest.requireActual('./sessionOperations');
    const onFinish = jest.fn();
    await run({
      onStart: () => {
        // Both dispatches happen within the run and use the same contact, so comparing contact ids
        // could not tell the sessions apart. The hook's store subscription sees the moment between
        // them without authSucceeded, marks the old session as ended and skips the logout.
        h.store.dispatch(logout());
        h.store.dispatch(authenticated({ userID: 9001, contactID: 501 }));
      },
      onFinish,
    });

    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(h.store.getState().user.authSucceeded).toBe(true);
    expect(h.store.getState().user.contactId).toBe(501);
  });
});
