/*
 * Keeps the equipment service tags for the store. Fetching writes them to the local database, and
 * the hook listening there dispatches equipmentServiceTagsChanged; the fetch operation takes only
 * its type text from here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EquipmentServiceTagRecord } from '../../database/repositories/EquipmentServiceTagsRepository';
import { NetworkResourceState } from '../../state/requestState';

/** The type texts of the service-tag operations. */
export const equipmentServiceTagsOperationTypes = {
  fetchEquipmentServiceTags: 'equipmentServiceTagsSlice/fetchEquipmentServiceTags',
} as const;

export interface EquipmentServiceTagsSliceState {
  /** Stays "idle": no operation is bound to it. */
  resourceState: NetworkResourceState;
  tags: EquipmentServiceTagRecord[];
}

const initialState: EquipmentServiceTagsSliceState = {
  resourceState: NetworkResourceState.Idle,
  tags: [],
};

export const equipmentServiceTagsSlice = createSlice({
  name: 'equipmentServiceTagsSlice',
  initialState,
  reducers: {
    // The payload is the complete new list, so an empty one clears the tags.
    equipmentServiceTagsChanged(state, action: PayloadAction<EquipmentServiceTagRecord[]>) {
      state.tags = action.payload;
    },
    // Returning the initial state replaces the slice's state as a whole, so a field added later is
    // reset too.
    resetEquipmentServiceTags: () => initialState,
  },
});

export const { equipmentServiceTagsChanged, resetEquipmentServiceTags } =
  equipmentServiceTagsSlice.actions;
export const equipmentServiceTagsReducer = equipmentServiceTagsSlice.reducer;
