/*
 * Keeps the catalog items and the state of their request side by side, each fed by its own path.
 * The load's outcomes move only the resource state, while the items arrive through
 * catalogItemsChanged, dispatched by the listener on the local table.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogItemRecord } from '../../database/repositories/CatalogItemsRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';

/** The type text of the catalog load whose request state this slice keeps. */
export const catalogItemsOperationTypes = {
  fetchCatalogItems: 'catalogItem/fetchCatalogItems',
} as const;

export interface CatalogItemsSliceState {
  catalogItemsResourceState: NetworkResourceState;
  catalogItems: CatalogItemRecord[];
}

const initialState: CatalogItemsSliceState = {
  catalogItemsResourceState: NetworkResourceState.Idle,
  catalogItems: [],
};

export const catalogItemsSlice = createSlice({
  name: 'catalogItem',
  initialState,
  reducers: {
    resetCatalogItems: () => initialState,
    // The payload replaces the whole list, so an item missing from it is gone.
    catalogItemsChanged(state, action: PayloadAction<CatalogItemRecord[]>) {
      state.catalogItems = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Matched by type text, because the operations module already imports this one.
    addResourceStateCases(
      builder,
      'catalogItemsResourceState',
      operationOutcomes(catalogItemsOperationTypes.fetchCatalogItems),
    );
  },
});

export const { resetCatalogItems, catalogItemsChanged } = catalogItemsSlice.actions;
export const catalogItemsReducer = catalogItemsSlice.reducer;
