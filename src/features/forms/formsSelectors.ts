/*
 * Hands out the forms list held in the store, uncopied.
 */
import type { RootState } from '../../state/store';

export const selectForms = (state: RootState) => state.forms.forms;
