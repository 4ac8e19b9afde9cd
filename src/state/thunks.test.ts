/*
 * Runs thunks made by createAppAsyncThunk through a real store while LocalDatabase.whenDurable
 * returns a promise that the test settles by hand. That separates the moment the payload creator
 * finishes from the moment its writes are durable, so the tests can look at what is reported in
 * between and at what a failed write turns into.
 */
import { configureStore } from '@reduxjs/toolkit';

import { LocalDatabase } from '../database/LocalDatabase';
import type { AppDispatch } from './store';
import { createAppAsyncThunk } from './thunks';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Only the thunk middleware matters here.
const dispatch = () =>
  configureStore({ reducer: (state: object = {}) => state }).dispatch as unknown as AppDispatch;

describe('an operation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is fulfilled only once the writes it made are durable', async () => {
    const durable = deferred();
    jest.spyOn(LocalDatabase, 'whenDurable').mockReturnValue(durable.promise);
    const operation = createAppAsyncThunk('test/write', (value: number) => value * 2);
    let outcome: string | undefined;
    const running = dispatch()(operation(21)).then((action) => (outcome = action.type));

    // A time-out runs after the queued microtasks, so an operation that did not wait for
    // durability would have set `outcome` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).toBeUndefined();
    durable.resolve();
    await running;

    expect(outcome).toBe('test/write/fulfilled');
  });

  it('is rejected when its writes could not be stored', async () => {
    const durable = deferred();
    jest.spyOn(LocalDatabase, 'whenDurable').mockReturnValue(durable.promise);
    const operation = createAppAsyncThunk('test/write', () => 'saved');
    const running = dispatch()(operation());
    durable.reject(new Error('QuotaExceededError'));

    // The promise from dispatch resolves even for a rejected action; unwrap() makes it throw. The
    // error arrives serialised as a plain object, hence the match on its message.
    await expect(running.unwrap()).rejects.toMatchObject({ message: 'QuotaExceededError' });
  });
});
