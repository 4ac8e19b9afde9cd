import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { LocalDatabase } from '../database/LocalDatabase';
import type { AppDispatch, RootState } from './store';

/** A step that reports no outcome, run with the store's dispatch and state. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

const createThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();

/**
 * An asynchronous operation that reports pending, fulfilled and rejected under its type text. It
 * is fulfilled only once the local writes it made are durable (on the web the browser completes
 * them later), and rejected when they could not be stored, so no screen confirms a lost change.
 */
export const createAppAsyncThunk = ((
  typePrefix: string,
  payloadCreator: (arg: unknown, api: unknown) => unknown,
  options?: unknown,
) =>
  createThunk(
    typePrefix,
    async (arg, api) => {
      const result = await payloadCreator(arg, api);
      await LocalDatabase.whenDurable();
      return result;
    },
    options as undefined,
  )) as typeof createThunk;
