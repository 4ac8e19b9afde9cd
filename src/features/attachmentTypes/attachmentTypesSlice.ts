import { createSlice } from '@reduxjs/toolkit';

import type { AttachmentTypeRecord } from '../../database/repositories/AttachmentTypesRepository';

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
    resetAttachmentTypes: () => initialState,
  },
});

export const { resetAttachmentTypes } = attachmentTypesSlice.actions;
export default attachmentTypesSlice.reducer;
