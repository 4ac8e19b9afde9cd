import { createSlice } from '@reduxjs/toolkit';

import type { CatalogItemRecord } from '../../database/repositories/CatalogItemsRepository';
import { NetworkResourceState } from '../../state/requestState';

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
  },
});

export const { resetCatalogItems } = catalogItemsSlice.actions;
export default catalogItemsSlice.reducer;
