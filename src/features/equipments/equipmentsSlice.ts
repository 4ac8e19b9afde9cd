import { createSlice } from '@reduxjs/toolkit';

import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import { NetworkResourceState } from '../../state/requestState';

export interface EquipmentsSliceState {
  fetchEquipmentResourceState: NetworkResourceState;
  /** The equipment whose meters the current meter-reading step asks for. */
  equipmentsInMeterReading?: RouteEquipmentRecord[];
  /** The equipment chosen on a screen. */
  equipment?: RouteEquipmentRecord;
}

const initialState: EquipmentsSliceState = {
  fetchEquipmentResourceState: NetworkResourceState.Idle,
};

export const equipmentsSlice = createSlice({
  name: 'equipments',
  initialState,
  reducers: {
    resetEquipments: () => initialState,
  },
});

export const { resetEquipments } = equipmentsSlice.actions;
export default equipmentsSlice.reducer;
