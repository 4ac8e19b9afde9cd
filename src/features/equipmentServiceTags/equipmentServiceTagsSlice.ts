import { createSlice } from '@reduxjs/toolkit';

import type { EquipmentServiceTagRecord } from '../../database/repositories/EquipmentServiceTagsRepository';
import { NetworkResourceState } from '../../state/requestState';

export interface EquipmentServiceTagsSliceState {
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
    resetEquipmentServiceTags: () => initialState,
  },
});

export const { resetEquipmentServiceTags } = equipmentServiceTagsSlice.actions;
export default equipmentServiceTagsSlice.reducer;
