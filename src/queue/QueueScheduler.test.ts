/*
 * Drives a scheduler with a hand-moved clock and a stubbed runner, so the tests see when runs are
 * requested without sending anything. Items still go through the real storing code into an
 * in-memory database, which is opened anew for each test. The hook tests at the end stub the app's
 * shared scheduler instead and check only what the hooks call on it, and in which order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalDatabase } from '../database/LocalDatabase';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { spyOnLog } from '../database/testing/spyLogTarget';
import { MemoryBackend } from '../platform/objectdb';
import { LogLevel } from '../utils/Logger';
import { UpdateCrewSizeQueueItem } from './items/UpdateCrewSizeQueueItem';
import {
  PERIOD_MS,
  QueueScheduler,
  SOON_AFTER_ADD_MS,
  createQueueScheduler,
  queueScheduler,
  useManualProcessQueue,
  useQueueScheduler,
  type QueueSchedulerInputs,
} from './QueueScheduler';
import { createManualClock } from './testing/manualClock';
import { identity } from './testing/sampleRequests';

const item = (contactId: number) =>
  new UpdateCrewSizeQueueItem({ ...identity, contactId, crewSize: 3 });

const signedInOnline: QueueSchedulerInputs = {
  token: 'token',
  isConnected: true,
  appState: 'active',
};

// addToQueue and processOnce both reach the queue through the open database, so it must exist
// before a test body starts.
beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

// Restoring the spies matters most for the shared queueScheduler, which outlives a single test.
afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
});

/**
 * Gives a scheduler that is not started yet. The spy takes effect because the scheduler looks up
 * run on the runner object at each call; it resolves without touching the queue, so stored items
 * stay there.
 */
function background() {
  const time = createManualClock();
  const instance = createQueueScheduler(time.clock);
  const run = jest.spyOn(instance.runner, 'run').mockResolvedValue({ sent: 0, givenUp: 0 });
  return { time, instance, run };
}

describe('background runs', () => {
  it('runs at start and then every period, the period runs counting the backoff', () => {
    const { time, instance, run } = background();
    // Set before start, when input changes trigger nothing; after start the same call would add a
    // run of its own.
    instance.setInputs(signedInOnline);

    instance.start();
    time.advance(PERIOD_MS);
    time.advance(PERIOD_MS);

    // Runs at 0, 60000 and 120000 ms: the first from start itself, the other two from the timer
    // that sets itself again after each period.
    expect(run.mock.calls).toEqual([
      [{ periodic: false }],
      [{ periodic: true }],
      [{ periodic: true }],
    ]);
  });

  it.each([
    ['coming online', { ...signedInOnline, isConnected: false }, signedInOnline],
    ['coming to the foreground', { ...signedInOnline, appState: 'background' }, signedInOnline],
    ['signing in', { ...signedInOnline, token: null }, signedInOnline],
  ] as const)('runs on %s', (_label, before, after) => {
    const { instance, run } = background();
    instance.setInputs(before);
    instance.start();
    // Forgets the run that start made, so that only runs caused by the input change are counted.
    run.mockClear();

    instance.setInputs(after);
    // Repeating the same inputs is no change from offline to online, background to active or
    // signed out to signed in, so it must not add a run.
    instance.setInputs(after);

    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once soon after items are added, and not before it was started', () => {
    const { time, instance, run } = background();
    // Before start an item is stored but sets no timer, so moving the clock brings no run.
    instance.addToQueue(item(1));
    time.advance(SOON_AFTER_ADD_MS);
    expect(run).not.toHaveBeenCalled();

    instance.start();
    run.mockClear();
    instance.addToQueue(item(2));
    // The second add finds the timer of the first still waiting and leaves it alone, so both items
    // share one run.
    instance.addToQueue(item(3));
    // Stops at 999 ms, one short of the delay; the next single millisecond makes the timer due.
    time.advance(SOON_AFTER_ADD_MS - 1);
    expect(run).not.toHaveBeenCalled();
    time.advance(1);

    expect(run).toHaveBeenCalledTimes(1);
    // Three records, because the item added before start was stored too and the stubbed run
    // removes none.
    expect(QueueRepository.getQueue()).toHaveLength(3);
  });

  it('stops running once stopped', () => {
    const { time, instance, run } = background();
    instance.start();
    instance.addToQueue(item(1));
    // Two timers are pending here, the period and the one set by the added item; stop has to clear
    // both.
    instance.stop();
    run.mockClear();

    // 600000 ms, far beyond both the 1000 ms and the 60000 ms timer.
    time.advance(10 * PERIOD_MS);

    expect(run).not.toHaveBeenCalled();
  });

  it('logs a run that fails and keeps running', async () => {
    const log = spyOnLog();
    const { time, instance, run } = background();
    run.mockRejectedValue(new Error('storage gone'));

    instance.start();
    time.advance(PERIOD_MS);
    // The rejection is logged in a promise callback, so the test has to yield once before it reads
    // the log.
    await Promise.resolve();

    // One entry for the run at start and one for the period run, which came although the first had
    // failed.
    expect(log.filter((entry) => entry.level === LogLevel.Critical)).toHaveLength(2);
    expect(log[0].message).toBe("Can't process the upload queue");
  });
});

describe('addToQueue', () => {
  it('stores the item at once', () => {
    // The shared scheduler is not started here, so the item is stored and no timer is left behind.
    QueueScheduler.addToQueue(item(1));

    expect(QueueRepository.getQueue().map((record) => record.type)).toEqual(['UpdateCrewSize']);
  });
});

describe('processOnce', () => {
  it('does not call onStart when nothing is queued, but still finishes', async () => {
    const { instance } = background();
    const onStart = jest.fn();
    const onFinish = jest.fn();

    // The fresh database has an empty queue. The runner is still called, and onFinish follows
    // because callers continue from it.
    await instance.processOnce({ onStart, onFinish });

    expect(onStart).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes a run that failed, so that logout goes on', async () => {
    spyOnLog();
    const { instance, run } = background();
    run.mockRejectedValue(new Error('storage gone'));
    const onFinish = jest.fn();

    // The await itself must not throw: processOnce logs the error and then goes on to onFinish.
    await instance.processOnce({ onFinish });

    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('skips onFinish once cancelled', async () => {
    const { instance } = background();
    // Without a queued item onStart would not be called, and the test would never get the cancel
    // function.
    instance.addToQueue(item(1));
    const onFinish = jest.fn();

    // Cancels before the run begins. The flag is read again after the run, which is what
    // suppresses onFinish.
    await instance.processOnce({ onStart: (cancel) => cancel(), onFinish });

    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('hooks', () => {
  it('useQueueScheduler passes its inputs on and runs the background while mounted', () => {
    // The hooks use the module's single scheduler, so its methods are replaced to keep real timers
    // and runs out of the test.
    const setInputs = jest.spyOn(queueScheduler, 'setInputs').mockImplementation(() => {});
    const start = jest.spyOn(queueScheduler, 'start').mockImplementation(() => {});
    const stop = jest.spyOn(queueScheduler, 'stop').mockImplementation(() => {});

    const { rerender, unmount } = renderHook(
      (inputs: QueueSchedulerInputs) => useQueueScheduler(inputs),
      {
        initialProps: { token: null, isConnected: false, appState: 'active' },
      },
    );
    // New values repeat only the inputs effect; the effect that starts the scheduler has no
    // dependencies and does not run again.
    rerender({ token: 't', isConnected: true, appState: 'active' });
    unmount();

    expect(setInputs.mock.calls).toEqual([
      [{ token: null, isConnected: false, appState: 'active' }],
      [{ token: 't', isConnected: true, appState: 'active' }],
    ]);
    // Jest numbers calls across all mocks, so this compares two spies. Inputs have to arrive
    // first, or the run made by start would see no token and no connection.
    expect(setInputs.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    expect([start, stop].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it('useManualProcessQueue runs the queue once with the callbacks given', async () => {
    const processOnce = jest.spyOn(queueScheduler, 'processOnce').mockResolvedValue();
    const callbacks = { onStart: jest.fn(), onFinish: jest.fn() };

    const { result } = renderHook(() => useManualProcessQueue(callbacks));
    await act(async () => result.current());

    // Compared by value: the hook passes a new object holding the same two callbacks.
    expect(processOnce).toHaveBeenCalledWith(callbacks);
  });
});
