import { createAppStore } from '../createAppStore';

/** A new store once its persisted part has been restored, as the app's store provider waits for. */
export async function createRestoredStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app;
}

/**
 * Timers that run on their own but hold no real handle, so that the restore time-out each store
 * sets does not keep Jest waiting after the tests. Undo with `jest.useRealTimers()`.
 */
export function installStoreTimers(): void {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
}
