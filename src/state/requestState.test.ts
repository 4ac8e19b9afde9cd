/*
 * Checks how `addResourceStateCases` drives request-state fields, using a small slice with two
 * operations and one unrelated field. `load` settles by its argument, while `save` stays pending
 * until the test calls `finishSave`, so the two can overlap. Each test creates its own store, so
 * no request state carries over.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addResourceStateCases, NetworkResourceState, operationOutcomes } from './requestState';

// One operation that fails or succeeds as told, bound directly; another bound by its type text
// only, as slices bind operations that live in modules importing the slice.
const load = createAsyncThunk('sample/load', async (outcome: 'fail' | 'succeed') => {
  if (outcome === 'fail') throw new Error('no answer');
  return outcome;
});
/**
 * Does nothing until `save` is dispatched, which replaces it with the resolver of that run's
 * promise.
 */
let finishSave: () => void = () => {};
const save = createAsyncThunk(
  'sample/save',
  () => new Promise<void>((resolve) => (finishSave = resolve)),
);

const sampleSlice = createSlice({
  name: 'sample',
  initialState: {
    loadResourceState: NetworkResourceState.Idle,
    saveResourceState: NetworkResourceState.Idle,
    other: 'untouched',
  },
  reducers: {},
  extraReducers: (builder) => {
    addResourceStateCases(builder, 'loadResourceState', load);
    addResourceStateCases(builder, 'saveResourceState', operationOutcomes('sample/save'));
  },
});

function sampleStore() {
  return configureStore({ reducer: sampleSlice.reducer });
}

describe('addResourceStateCases', () => {
  it('goes to "error" on a failure, "loading" on a restart and "idle" on a success', async () => {
    const store = sampleStore();
    // Awaiting the dispatch does not throw: without `unwrap`, a thunk's promise resolves with the
    // rejected action.
    await store.dispatch(load('fail'));
    expect(store.getState().loadResourceState).toBe(NetworkResourceState.Error);

    const restarted = store.dispatch(load('succeed'));
    // The pending action is dispatched synchronously, so the loading state is visible before the
    // await.
    expect(store.getState().loadResourceState).toBe(NetworkResourceState.Loading);
    await restarted;
    expect(store.getState().loadResourceState).toBe(NetworkResourceState.Idle);
  });

  it('changes only the field of the operation that ran', async () => {
    const store = sampleStore();
    const saving = store.dispatch(save());
    await store.dispatch(load('fail'));
    // `save` is still pending while `load` has failed, so a matcher writing to the wrong field
    // would show in either value.
    expect(store.getState()).toEqual({
      loadResourceState: NetworkResourceState.Error,
      saveResourceState: NetworkResourceState.Loading,
      other: 'untouched',
    });
    finishSave();
    await saving;
    expect(store.getState().saveResourceState).toBe(NetworkResourceState.Idle);
    expect(store.getState().loadResourceState).toBe(NetworkResourceState.Error);
  });

  it('matches the outcome types exactly, not by prefix', () => {
    const store = sampleStore();
    // The first type extends `sample/save/pending` and the second shares only the text
    // `sample/save`. A `startsWith` match on the full type would set the field to loading on the
    // first.
    store.dispatch({ type: 'sample/save/pending/extra' });
    store.dispatch({ type: 'sample/saves/pending' });
    expect(store.getState().saveResourceState).toBe(NetworkResourceState.Idle);
  });
});
