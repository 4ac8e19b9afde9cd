import { configureStore } from '@reduxjs/toolkit';

import { createAppStore, rootReducer } from '../createAppStore';
import type { AppStore } from '../store';

/**
 * A fresh store from the app's store factory. Its persistence sets a restore time-out, so create
 * it under fake timers (`installStoreTimers`, or your own).
 */
export function createTestStore(): AppStore {
  return createAppStore().store;
}

/**
 * A store of the app's reducers without persistence, timers or the serialisable check: the stand-in
 * for the app's one store in `jest.mock` factories (reach it there through `jest.requireActual`).
 */
export function createMemoryStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}
