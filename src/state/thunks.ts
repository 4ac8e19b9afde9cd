import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

/** A step that reports no outcome, run with the store's dispatch and state. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

/** An asynchronous operation that reports pending, fulfilled and rejected under its type text. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
