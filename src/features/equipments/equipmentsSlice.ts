/*
 * Holds the request state of the equipment fetch, the list of the meter-reading step and one
 * chosen equipment. The reducers change the last two, while the fetch outcomes, matched by the
 * shared operation type text, move only the request state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import {
  addResourceStateCases,
  NetworkResourceState,
  operationOutcomes,
} from '../../state/requestState';

/** The type texts of the equipment operations. */
export const equipmentsOperationTypes = {
  fetchEquipment: 'equipments/fetchEquipment',
} as const;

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
    // Replaces the list, so a second set-up drops whatever was appended after the first.
    initializeEquipmentsInMeterReading(state, action: PayloadAction<RouteEquipmentRecord[]>) {
      state.equipmentsInMeterReading = action.payload;
    },
    /** Only once the step has set its list up. */
    addEquipmentToMeterReading(state, action: PayloadAction<RouteEquipmentRecord>) {
      // An empty array is truthy: a list set up as [] takes additions, while an absent one ignores
      // them.
      if (state.equipmentsInMeterReading) {
        state.equipmentsInMeterReading = [...state.equipmentsInMeterReading, action.payload];
      }
    },
    equipmentChanged(state, action: PayloadAction<RouteEquipmentRecord>) {
      state.equipment = action.payload;
    },
    // Returning the initial object replaces the whole state, so the optional fields disappear and
    // the request state is Idle again.
    resetEquipments: () => initialState,
  },
  extraReducers: (builder) => {
    addResourceStateCases(
      builder,
      'fetchEquipmentResourceState',
      operationOutcomes(equipmentsOperationTypes.fetchEquipment),
    );
  },
});

export const {
  initializeEquipmentsInMeterReading,
  addEquipmentToMeterReading,
  equipmentChanged,
  resetEquipments,
} = equipmentsSlice.actions;
export const equipmentsReducer = equipmentsSlice.reducer;
