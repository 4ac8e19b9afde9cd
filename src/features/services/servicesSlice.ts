import { createSlice } from '@reduxjs/toolkit';

import type { ServiceRecord } from '../../database/repositories/ServicesRepository';

export interface ServicesSliceState {
  /** Null until loaded. */
  services: ServiceRecord[] | null;
}

const initialState: ServicesSliceState = {
  services: null,
};

export const servicesSlice = createSlice({
  name: 'services',
  initialState,
  reducers: {
    resetServices: () => initialState,
  },
});

export const { resetServices } = servicesSlice.actions;
export default servicesSlice.reducer;
