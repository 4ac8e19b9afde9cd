import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum Locale {
  English = 'en',
  Spanish = 'es',
}

export interface SettingsSliceState {
  locale: Locale;
}

const initialState: SettingsSliceState = {
  locale: Locale.English,
};

// The only slice that survives a restart (see the store's persistence allow-list).
export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    changeLocale(state, action: PayloadAction<Locale>) {
      state.locale = action.payload;
    },
  },
});

export const { changeLocale } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
