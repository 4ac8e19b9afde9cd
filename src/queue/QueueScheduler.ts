import { useCallback, useEffect } from 'react';
import type { AppStateStatus } from 'react-native';

import { QueueRepository } from '../database/repositories/QueueRepository';
import { Logger } from '../utils/Logger';
import type { QueueItem } from './QueueItem';
import { createQueueRunner, systemClock, type QueueRunner, type RunnerClock } from './queueRunner';
import { storeQueueItem } from './storeQueueItem';

/** How often the background runs the queue; the backoff counts these runs. */
export const PERIOD_MS = 60000;
/** A new item goes out this soon, so that the items of one user action go in one run. */
export const SOON_AFTER_ADD_MS = 1000;

export const queueSchedulerLogTexts = {
  runFailed: "Can't process the upload queue",
} as const;

/** What the scheduler follows of the app: the access token, connectivity and app state. */
export interface QueueSchedulerInputs {
  token?: string | null;
  isConnected?: boolean | null;
  appState?: AppStateStatus;
}

export interface ManualRunCallbacks {
  /** Receives the function that cancels the run; not called when nothing is queued. */
  onStart?: (cancel: () => void) => void;
  /** Called when the run has ended, unless it was cancelled. */
  onFinish: () => void;
}

export interface QueueSchedulerInstance {
  addToQueue(item: QueueItem): void;
  setInputs(inputs: QueueSchedulerInputs): void;
  /** Runs in the background from now: at once, every period and on the triggers. */
  start(): void;
  stop(): void;
  processOnce(callbacks: ManualRunCallbacks): Promise<void>;
  readonly runner: QueueRunner;
}

export function createQueueScheduler(clock: RunnerClock = systemClock): QueueSchedulerInstance {
  let inputs: QueueSchedulerInputs = {};
  let started = false;
  let periodTimer: unknown;
  let soonTimer: unknown;

  const runner = createQueueRunner({
    clock,
    hasToken: () => Boolean(inputs.token),
    isOnline: () => inputs.isConnected === true,
  });

  function runInBackground(periodic = false): void {
    runner.run({ periodic }).catch((error: unknown) => {
      Logger.critical(queueSchedulerLogTexts.runFailed, error);
    });
  }

  function schedulePeriod(): void {
    periodTimer = clock.setTimeout(() => {
      runInBackground(true);
      schedulePeriod();
    }, PERIOD_MS);
  }

  return {
    runner,

    addToQueue(item) {
      storeQueueItem(item, runner.inFlight);
      if (started && soonTimer === undefined) {
        soonTimer = clock.setTimeout(() => {
          soonTimer = undefined;
          runInBackground();
        }, SOON_AFTER_ADD_MS);
      }
    },

    setInputs(next) {
      const previous = inputs;
      inputs = { ...next };
      const signedIn = !previous.token && Boolean(next.token);
      const cameOnline = previous.isConnected !== true && next.isConnected === true;
      const cameForward = previous.appState !== 'active' && next.appState === 'active';
      if (started && (signedIn || cameOnline || cameForward)) {
        runInBackground();
      }
    },

    start() {
      if (started) return;
      started = true;
      runInBackground();
      schedulePeriod();
    },

    stop() {
      started = false;
      clock.clearTimeout(periodTimer);
      clock.clearTimeout(soonTimer);
      soonTimer = undefined;
    },

    async processOnce({ onStart, onFinish }) {
      let cancelled = false;
      if (QueueRepository.getQueue().length > 0) {
        onStart?.(() => {
          cancelled = true;
        });
      }
      try {
        await runner.run({ isCancelled: () => cancelled });
      } catch (error) {
        Logger.critical(queueSchedulerLogTexts.runFailed, error);
      }
      if (!cancelled) {
        onFinish();
      }
    },
  };
}

/** The app's one scheduler; the hooks and `QueueScheduler` reach it. */
export const queueScheduler = createQueueScheduler();

export const QueueScheduler = {
  /** Stores the item at once (the caller writes the local database right after) and sends it soon. */
  addToQueue(item: QueueItem): void {
    queueScheduler.addToQueue(item);
  },
};

/** Mounted once at the root: runs the queue in the background while the app runs. */
export function useQueueScheduler(inputs: QueueSchedulerInputs): void {
  const { token, isConnected, appState } = inputs;
  // Inputs first, so that the first run already sees them.
  useEffect(() => {
    queueScheduler.setInputs({ token, isConnected, appState });
  }, [token, isConnected, appState]);
  useEffect(() => {
    queueScheduler.start();
    return () => queueScheduler.stop();
  }, []);
}

/** A function that runs the queue once, now, with the caller's start and finish callbacks. */
export function useManualProcessQueue({ onStart, onFinish }: ManualRunCallbacks): () => void {
  return useCallback(() => {
    void queueScheduler.processOnce({ onStart, onFinish });
  }, [onStart, onFinish]);
}
