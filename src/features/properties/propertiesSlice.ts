/*
 * Holds the property list in the store: an update takes the whole list as its payload rather than
 * single changes, and a reset returns to null, the state of not being loaded.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import { reuseUnchanged } from '../../state/reuseUnchanged';

/** The type texts of the property operations. */
export const propertiesOperationTypes = {
  fetchProperties: 'properties/fetchProperties',
} as const;

export interface PropertiesSliceState {
  /** Null until the property listener first reports. */
  properties: PropertyRecord[] | null;
}

const initialState: PropertiesSliceState = {
  properties: null,
};

export const propertiesSlice = createSlice({
  name: 'properties',
  initialState,
  reducers: {
    updateProperties(state, action: PayloadAction<PropertyRecord[]>) {
      // The helper gets the plain stored list through original, not Immer's draft; on the first
      // report that is null.
      state.properties = reuseUnchanged(original(state)?.properties, action.payload);
    },
    resetProperties: () => initialState,
  },
});

export const { updateProperties, resetProperties } = propertiesSlice.actions;
export const propertiesReducer = propertiesSlice.reducer;
