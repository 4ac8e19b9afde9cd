import { createAppAsyncThunk } from '../../state/thunks';

import { attachmentsApi } from '../../api/apiClients';
import {
  AttachmentTypesRepository,
  type ServerAttachmentType,
} from '../../database/repositories/AttachmentTypesRepository';
import { attachmentTypesOperationTypes } from './attachmentTypesSlice';

// This list has no wire model, so its shape is checked here before anything is stored.
function isAttachmentTypeList(answer: unknown): answer is ServerAttachmentType[] {
  return (
    Array.isArray(answer) &&
    answer.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
}

/** Replaces the local attachment types with the server's; their listener brings them to the store. */
export const fetchAttachmentTypes = createAppAsyncThunk<void, void>(
  attachmentTypesOperationTypes.fetchAttachmentTypes,
  async (_argument, { signal }) => {
    const answer = await attachmentsApi.mobileAttachmentsGetAttachmentTypesGet({ signal });
    if (!isAttachmentTypeList(answer)) {
      throw new Error('The attachment types answer is no list of records');
    }
    AttachmentTypesRepository.updateAttachmentTypes(answer, true);
  },
);
