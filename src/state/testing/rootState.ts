import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../createAppStore';

/** The store's state after the actions, without a store: for selectors and reducers. */
export function stateAfter(...actions: UnknownAction[]): RootState {
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
  return { ...state, _persist: { version: 1, rehydrated: true } };
}
