/*
 * Holds the store's copy of the service records, null until a first report arrives. The fetch
 * thunk takes its type text from here but does not write to this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServiceRecord } from '../../database/repositories/ServicesRepository';

/** The type texts of the service operations. */
export const servicesOperationTypes = {
  fetchServices: 'services/fetchServices',
} as const;

export interface ServicesSliceState {
  /** Null until the service listener first reports. */
  services: ServiceRecord[] | null;
}

const initialState: ServicesSliceState = {
  services: null,
};

export const servicesSlice = createSlice({
  name: 'services',
  initialState,
  reducers: {
    // Takes over the whole list without merging, so a service absent from the payload leaves the
    // store.
    updateServices(state, action: PayloadAction<ServiceRecord[]>) {
      state.services = action.payload;
    },
    // Goes back to null and not to an empty list, which would read as a report of no services.
    resetServices: () => initialState,
  },
});

export const { updateServices, resetServices } = servicesSlice.actions;
export const servicesReducer = servicesSlice.reducer;
