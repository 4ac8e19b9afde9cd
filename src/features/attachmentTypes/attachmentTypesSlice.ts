import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AttachmentTypeRecord } from '../../database/repositories/AttachmentTypesRepository';

/** The type texts of the attachment type operations. */
export const attachmentTypesOperationTypes = {
  fetchAttachmentTypes: 'attachmentTypes/fetchAttachmentTypes',
} as const;

/** Handed whole, with a file extension, to the choice of an upload's attachment type. */
export interface AttachmentTypesSliceState {
  attachmentTypes: AttachmentTypeRecord[];
}

const initialState: AttachmentTypesSliceState = {
  attachmentTypes: [],
};

export const attachmentTypesSlice = createSlice({
  name: 'attachmentTypes',
  initialState,
  reducers: {
    attachmentTypesChanged(state, action: PayloadAction<AttachmentTypeRecord[]>) {
      state.attachmentTypes = action.payload;
    },
    resetAttachmentTypes: () => initialState,
  },
});

export const { attachmentTypesChanged, resetAttachmentTypes } = attachmentTypesSlice.actions;
export const attachmentTypesReducer = attachmentTypesSlice.reducer;
