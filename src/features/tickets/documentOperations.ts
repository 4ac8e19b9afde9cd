/*
 * Refreshes a ticket's document list from the server, and queues the upload of a new document
 * while showing it on the ticket without waiting for the server. Both thunks end in one of three
 * places: the stored visit when hasVisit is set, else the unscheduled ticket held in the store if
 * there is one, else the stored ticket without a visit. In an upload, one generated mobile unique
 * id ties together the queued request, the kept file copy and the new row. To the server, a ticket
 * made on the device goes by the first of its mobile unique ids, not by its number.
 */
import { attachmentsApi } from '../../api/apiClients';
import type { TolvanCloudDomainTenantAttachmentsAttachment as ServerAttachment } from '../../api/models';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import type { PlainWorkTicketAttachment } from '../../database/repositories/tickets/plainCopies';
import {
  AttachmentObjectCode,
  type WorkTicketAttachments,
} from '../../database/schemas/TicketSchema';
import { getExtensionFromUrl } from '../../platform/files/fileNames';
import { CreateNewAttachmentQueueItem } from '../../queue/items/CreateNewAttachmentQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import {
  singleUnscheduledTicketChanged,
  type StoreNonVisitTicket,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { createAppAsyncThunk, type AppThunk } from '../../state/thunks';
import { Logger } from '../../utils/Logger';
import { getAbsolutePath, saveDocument } from '../attachments/attachmentFiles';
import { getDocumentType } from './edits/documentType';
import {
  deviceMadeTicketId,
  editRequestKeys,
  isGivenId,
  newMobileUniqueId,
  readEditIdentity,
  serverIdUnlessDeviceMade,
} from './edits/editIdentity';
import { ticketsOperationTypes } from './ticketsSlice';
import { getGeolocation } from './work/geolocation';

export const documentOperationTypes = {
  fetchTicketAttachmentsList: ticketsOperationTypes.fetchTicketAttachmentsList,
  addNewWorkTicketDocument: 'tickets/addNewWorkTicketDocument',
} as const;

export const documentLogTexts = {
  keepCopyFailed: 'Keeping a copy of the uploaded document failed',
} as const;

export interface FetchTicketAttachmentsArguments {
  workTicketId: number;
  hasVisit: boolean;
  /**
   * A non-empty first entry marks the ticket as made on the device and takes the place of
   * workTicketId in the request; the local update still goes by workTicketId.
   */
  workTicketMobileUniqueIds?: string[];
}

export interface AddNewWorkTicketDocumentArguments {
  hasVisit: boolean;
  workTicketId: number;
  /**
   * Read only when hasVisit is set; a missing id is passed on as 0.
   */
  workTicketVisitId?: number;
  /** The file name with its extension. */
  attachmentName: string;
  /** The file content as base64 text. */
  attachmentData: string;
  workTicketMobileUniqueIds?: string[];
}

/**
 * Fills the gaps of a server row: a missing type becomes -1, missing names become empty text, and
 * the date turns into ISO text so that the store holds plain data.
 */
function documentLineOf(attachment: ServerAttachment): PlainWorkTicketAttachment {
  return {
    attachmentId: attachment.attachmentID ?? null,
    attachmentTypeId: attachment.attachmentTypeID ?? -1,
    originalFileName: attachment.originalFileName ?? '',
    fileExtension: attachment.fileExtension ?? '',
    dateUploaded: attachment.dateUploaded ? attachment.dateUploaded.toISOString() : undefined,
    opportunityId: attachment.opportunityID ?? null,
    propertyId: attachment.propertyID ?? null,
    mobileUniqueId: null,
  };
}

/** The held unscheduled ticket lives only in the store, so its changes go there. */
function changeHeldTicket(
  held: StoreNonVisitTicket,
  change: (copy: StoreNonVisitTicket) => void,
): AppThunk {
  return (dispatch) => {
    // The flag comes after the spread, so it is true whatever the conversion returned.
    const copy: StoreNonVisitTicket = {
      ...NonVisitTicketsRepository.convertNonVisitTicketFromApiToFE(held),
      fromMobileUnscheduled: true,
    };
    // The callback edits the copy in place, so it has to run before the dispatch hands that copy
    // to the store.
    change(copy);
    dispatch(singleUnscheduledTicketChanged(copy));
  };
}

/** The ticket's documents again from the server, stored in place of those it had. */
export const fetchTicketAttachmentsList = createAppAsyncThunk(
  documentOperationTypes.fetchTicketAttachmentsList,
  async (
    { workTicketId, hasVisit, workTicketMobileUniqueIds }: FetchTicketAttachmentsArguments,
    { dispatch, getState, signal },
  ) => {
    // With ids ['a1'] the request asks for objectID 'a1' and isWorkTicketId false; with no ids and
    // ticket 52 it asks for '52' and true.
    const deviceMadeId = deviceMadeTicketId(workTicketMobileUniqueIds);
    const answer = await attachmentsApi.mobileAttachmentsGetAttachmentListByWorkTicketPost(
      {
        tolvanCloudMobileApiAttachmentsAttachmentGetRequestMobile: {
          objectCode: AttachmentObjectCode.WORKTICKET,
          objectID: deviceMadeId ?? String(workTicketId),
          filterToAttachToProposalOnly: false,
          isWorkTicketId: deviceMadeId === undefined,
        },
      },
      { signal },
    );
    // Read after the request, so the change builds on the ticket held when the answer arrives, not
    // on the one held when the fetch began.
    const held = getState().nonVisitTickets.singleUnscheduledTicket;
    // Without an answer the documents stay as they are. An empty list is truthy and goes on,
    // leaving a held ticket with no documents.
    if (!answer) {
      return;
    }
    if (hasVisit) {
      TicketsRepository.addAttachmentsListToTicket(answer, workTicketId);
    } else if (held) {
      // documentLineOf reads fields of its argument straight away, so a null entry would throw
      // there.
      const documents = answer.filter((entry) => entry !== null && entry !== undefined);
      dispatch(
        changeHeldTicket(held, (copy) => {
          copy.workTicketAttachments = documents.map(documentLineOf);
        }),
      );
    } else {
      NonVisitTicketsRepository.addAttachmentsListToNonVisitTicket(answer, workTicketId);
    }
  },
);

/** Queues the upload of a photo or file and shows it on the ticket at once. */
export const addNewWorkTicketDocument = createAppAsyncThunk(
  documentOperationTypes.addNewWorkTicketDocument,
  async (
    {
      hasVisit,
      workTicketId,
      workTicketVisitId,
      attachmentName,
      attachmentData,
      workTicketMobileUniqueIds,
    }: AddNewWorkTicketDocumentArguments,
    { dispatch, getState },
  ) => {
    const state = getState();
    const identity = readEditIdentity(state);
    // Checked before any side effect: without an identity, or with ticket id 0, nothing is queued,
    // saved or shown, and the thunk still fulfils.
    if (!identity || !isGivenId(workTicketId)) {
      return;
    }
    const held = state.nonVisitTickets.singleUnscheduledTicket;
    // Comes without its dot, which the row below adds: 'jpg' is stored as '.jpg'.
    const extension = getExtensionFromUrl(attachmentName);
    const attachmentTypeId = getDocumentType(extension, state.attachmentTypes);
    // Without a position the upload still goes ahead, and the request leaves out both coordinates.
    const position = await getGeolocation();

    // Made here instead of by the default in editRequestKeys, because the file path and the row
    // need the same id.
    const mobileUniqueId = newMobileUniqueId();
    // Undefined for a ticket made on the device; the request then has no id key and names the
    // ticket by parentMobileUniqueId.
    const id = serverIdUnlessDeviceMade(workTicketId, workTicketMobileUniqueIds);
    QueueScheduler.addToQueue(
      new CreateNewAttachmentQueueItem({
        ...editRequestKeys(identity, workTicketMobileUniqueIds, mobileUniqueId),
        ...(id === undefined ? {} : { id }),
        attachmentTypeId,
        attachmentName,
        fileName: attachmentName,
        fileData: attachmentData,
        objectCode: AttachmentObjectCode.WORKTICKET,
        skipComment: true,
        ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
      }),
    );

    // Kept under the upload's own key, so the new row opens offline and never as another file
    // of the same name.
    const path = getAbsolutePath({
      tolvanSystemID: identity.tolvanSystemID,
      mobileUniqueId,
      originalFileName: attachmentName,
    });
    // The queued request already carries the content, so a missing path or a failed write costs
    // only the local copy; the row is added either way.
    if (path !== undefined) {
      await saveDocument(path, attachmentData).catch((error: unknown) =>
        Logger.debug(documentLogTexts.keepCopyFailed, error),
      );
    }

    // A name without an extension gets none rather than a lone dot.
    const line: WorkTicketAttachments = {
      attachmentId: null,
      attachmentTypeId,
      originalFileName: attachmentName,
      fileExtension: extension === '' ? '' : `.${extension}`,
      dateUploaded: null,
      opportunityId: null,
      propertyId: null,
      mobileUniqueId,
    };
    if (hasVisit) {
      TicketsRepository.addAttachmentToTicket(
        line,
        workTicketVisitId ?? 0,
        workTicketMobileUniqueIds,
      );
    } else if (held) {
      dispatch(
        changeHeldTicket(held, (copy) => {
          // Added to the rows already there, where a fetch replaces them all. The store's rows
          // mark a missing date with undefined, not null.
          copy.workTicketAttachments.push({ ...line, dateUploaded: undefined });
        }),
      );
    } else {
      NonVisitTicketsRepository.addAttachmentToNonVisitTicket(line, workTicketId);
    }
  },
);
