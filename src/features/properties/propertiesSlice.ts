import { createSlice } from '@reduxjs/toolkit';

import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';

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
    resetProperties: () => initialState,
  },
});

export const { resetProperties } = propertiesSlice.actions;
export default propertiesSlice.reducer;
