/*
 * Reads the chosen language out of the settings state.
 */
import type { RootState } from '../../state/store';

export const selectLocale = (state: RootState) => state.settings.locale;
