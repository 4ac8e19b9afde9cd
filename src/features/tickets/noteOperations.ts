/*
 * Turns a crew's edits to a ticket (visit notes, invoice notes, checklist ticks, partial
 * occurrence) into queued requests plus a matching local change. The thunks share one path: read
 * the sender's identity from state, stop quietly if it is missing, put a queue item on
 * QueueScheduler, and then update a repository or the store. The queue item comes first, so a
 * local write that throws does not lose the request. Ids need care throughout: requests carry a
 * server id only when the edit helpers yield one, while local writes use the id the screen passed
 * in.
 */
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import {
  TicketsRepository,
  type ChecklistItemInput,
} from '../../database/repositories/TicketsRepository';
import { requestSenderOf } from '../../database/repositories/tickets/requestIdentity';
import type { VisitNotes } from '../../database/schemas/TicketSchema';
import { AddProposalNotesQueueItem } from '../../queue/items/AddProposalNotesQueueItem';
import { AddVisitNotesRequestQueueItem } from '../../queue/items/AddVisitNotesRequestQueueItem';
import { UpdateChecklistItemsQueueItem } from '../../queue/items/UpdateChecklistItemsQueueItem';
import { UpdatePartialOccurrenceQueueItem } from '../../queue/items/UpdatePartialOccurrenceQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import type { TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobile } from '../../api/models';
import { singleUnscheduledTicketChanged } from '../nonVisitTickets/nonVisitTicketsSlice';
import { PHOTO_DATA_PREFIX } from '../../utils/photoData';
import { createAppAsyncThunk } from '../../state/thunks';
import {
  deviceMadeTicketId,
  editRequestKeys,
  isGivenId,
  newMobileUniqueId,
  readEditIdentity,
  serverIdUnlessDeviceMade,
} from './edits/editIdentity';

/**
 * Handed to the thunks below as their action type strings; `as const` keeps each value a literal
 * type instead of a plain string.
 */
export const noteOperationTypes = {
  addVisitNoteToTicket: 'tickets/addVisitNoteToTicket',
  addProposalNoteToTicket: 'tickets/addProposalNoteToTicket',
  updateChecklistItems: 'tickets/updateChecklistItems',
  updatePartialOccurrence: 'tickets/updatePartialOccurrence',
} as const;

/**
 * Put in front of a photo's base64 text, so a photo note is told from a text note by how its
 * visitNote begins.
 */
export const PHOTO_NOTE_PREFIX = PHOTO_DATA_PREFIX;
const PHOTO_NOTE_EXTENSION = '.png';

type NoteAttachment =
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestAttachmentForMobile;

export interface AddVisitNoteArguments {
  /** A picture as base64 text, without a data-address prefix. */
  photo?: string;
  note?: string;
  /**
   * Optional in the type, but without a given id the thunk neither queues nor stores a note.
   */
  workTicketVisitId?: number;
  workTicketMobileUniqueIds?: string[];
}

export interface AddProposalNoteArguments {
  note?: string;
  /**
   * Looked at first when naming the ticket; workTicketId counts only when these yield no
   * device-made parent.
   */
  workTicketMobileUniqueIds?: string[];
  /** Name the ticket when it was not made on the device. */
  workTicketId?: number;
  workTicketVisitId?: number;
}

export interface UpdateChecklistItemsArguments {
  workTicketVisitId?: number;
  /** The items the crew changed, in the order to send them. */
  itemUpdates: readonly Pick<ChecklistItemInput, 'checklistItemId' | 'isChecked' | 'name'>[];
  /** The whole checklist as it now stands. */
  allItems: readonly ChecklistItemInput[];
  workTicketMobileUniqueIds?: string[];
  routeId?: number;
}

export interface UpdatePartialOccurrenceArguments {
  workTicketId: number;
  workTicketVisitId?: number;
  partialOccurrence: number;
  /**
   * Sends the local write to the stored visit, provided workTicketVisitId is present too.
   */
  hasVisit: boolean;
  workTicketMobileUniqueIds?: string[];
}

/** Markup typed into a note is shown as typed, never read as markup; nothing else changes. */
export function sanitizeHtmlInput(text: string): string {
  // Typing "<b>5 > 3" stores "&lt;b&gt;5 &gt; 3". The text is escaped once, before it is both
  // queued and stored, so passing stored text through here again is harmless only because
  // ampersands are left alone.
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Queues one visit note request; the photo travels as the attachment, not as the note text. */
export function addVisitNoteRequestToQueue(
  note: Partial<Pick<VisitNotes, 'visitNote' | 'createdDateTime'>>,
  workTicketVisitId: number,
  userId: number,
  tolvanSystemID: number,
  deviceIdentifier: string,
  attachment: NoteAttachment | undefined,
  workTicketMobileUniqueIds?: readonly string[],
): void {
  // Without a sender the request is dropped silently and the caller is not told.
  const identity = requestSenderOf(userId, { tolvanSystemID, deviceIdentifier });
  if (!identity) {
    return;
  }
  // A ticket made on the device may have no server id yet. The result is then undefined, and the
  // key is left out of the request below, leaving the keys from editRequestKeys to identify the
  // ticket.
  const workTicketVisitID = serverIdUnlessDeviceMade(workTicketVisitId, workTicketMobileUniqueIds);
  QueueScheduler.addToQueue(
    new AddVisitNotesRequestQueueItem({
      ...editRequestKeys(identity, workTicketMobileUniqueIds),
      ...(workTicketVisitID === undefined ? {} : { workTicketVisitID }),
      note: note.visitNote ?? '',
      createdDateTime: note.createdDateTime ?? new Date(),
      ...(attachment === undefined ? {} : { attachment }),
    }),
  );
}

/** A photo note, a text note or both (photo first), each queued before the visit is written. */
export const addVisitNoteToTicket = createAppAsyncThunk(
  noteOperationTypes.addVisitNoteToTicket,
  ({ photo, note, workTicketVisitId, workTicketMobileUniqueIds }: AddVisitNoteArguments, api) => {
    const { user } = api.getState();
    // The identity is read only once user info is loaded, since the author's name is taken from
    // the same user state.
    const identity = user.userInfo ? readEditIdentity(api.getState()) : undefined;
    if (!identity) {
      return;
    }
    const { userId, tolvanSystemID, deviceIdentifier } = identity;
    const createdByFullName = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
    const notes: VisitNotes[] = [];
    // Photo and text notes share this shape, and each call reads the clock once. The queued
    // request reuses that createdDateTime, so the uploaded note and the stored one carry the same
    // moment.
    const newNote = (visitNote: string): VisitNotes => ({
      workTicketVisitNoteId: 0,
      visitNote,
      createdDateTime: new Date(),
      createdByFullName,
      visitNoteAttachments: [],
      opportunityId: null,
      propertyId: null,
    });

    if (photo && isGivenId(workTicketVisitId)) {
      // The prefix is added here, so the photo must arrive as bare base64 text; one that already
      // had the prefix would get it twice.
      const photoNote = newNote(PHOTO_NOTE_PREFIX + photo);
      notes.push(photoNote);
      // Only the time is passed on, without visitNote, so the request's note text becomes empty
      // and the picture travels once, as the attachment.
      addVisitNoteRequestToQueue(
        { createdDateTime: photoNote.createdDateTime },
        workTicketVisitId,
        userId,
        tolvanSystemID,
        deviceIdentifier,
        {
          attachmentData: photoNote.visitNote,
          attachmentName: newMobileUniqueId(),
          fileExtension: PHOTO_NOTE_EXTENSION,
        },
        workTicketMobileUniqueIds,
      );
    }
    // Not an else branch: with both a photo and a text, two separate requests are queued and
    // `notes` ends up holding two entries.
    if (note && isGivenId(workTicketVisitId)) {
      const textNote = newNote(sanitizeHtmlInput(note));
      notes.push(textNote);
      addVisitNoteRequestToQueue(
        textNote,
        workTicketVisitId,
        userId,
        tolvanSystemID,
        deviceIdentifier,
        undefined,
        workTicketMobileUniqueIds,
      );
    }
    // Both notes go into the visit in a single write. A non-empty list already implies a given
    // visit id; testing it again narrows the type for the call.
    if (notes.length > 0 && isGivenId(workTicketVisitId)) {
      TicketsRepository.addVisitNoteToTicket(notes, workTicketVisitId, workTicketMobileUniqueIds);
    }
  },
);

/** What became of an invoice note: `noTicket` when there was no ticket to name in its upload. */
export type ProposalNoteOutcome = 'saved' | 'noTicket' | 'skipped';

/**
 * The invoice notes of a quick ticket; the text replaces the earlier notes. A ticket made on the
 * device is named by its parent id; one the server made, by its work ticket id, and its visit is
 * found by the visit id.
 */
export const addProposalNoteToTicket = createAppAsyncThunk(
  noteOperationTypes.addProposalNoteToTicket,
  (
    { note, workTicketMobileUniqueIds, workTicketId, workTicketVisitId }: AddProposalNoteArguments,
    { getState },
  ): ProposalNoteOutcome => {
    const state = getState();
    const identity = state.user.userInfo ? readEditIdentity(state) : undefined;
    // Only undefined and null skip the save. An empty text passes, which is how a crew can clear
    // the earlier invoice notes.
    if (!identity || note === undefined || note === null) {
      return 'skipped';
    }
    const parent = deviceMadeTicketId(workTicketMobileUniqueIds);
    // Decided before anything is queued or stored, so a `noTicket` answer leaves no trace behind
    // and the caller can try again.
    if (parent === undefined && !isGivenId(workTicketId)) {
      return 'noTicket';
    }
    QueueScheduler.addToQueue(
      new AddProposalNotesQueueItem({
        ...editRequestKeys(identity, workTicketMobileUniqueIds),
        ...(parent === undefined ? { workTicketId } : {}),
        proposalNotes: note,
        createdDateTime: new Date(),
      }),
    );
    // The visit id is passed only for a ticket without a device-made parent; otherwise the mobile
    // ids alone say which ticket to write.
    TicketsRepository.addProposalNotesToTicket(
      note,
      workTicketMobileUniqueIds ?? [],
      parent === undefined ? workTicketVisitId : undefined,
    );
    return 'saved';
  },
);

/** Sends the changed items and stores the whole checklist as the crew now sees it. */
export const updateChecklistItems = createAppAsyncThunk(
  noteOperationTypes.updateChecklistItems,
  (
    {
      workTicketVisitId,
      itemUpdates,
      allItems,
      workTicketMobileUniqueIds,
      routeId,
    }: UpdateChecklistItemsArguments,
    { getState },
  ) => {
    const identity = readEditIdentity(getState());
    if (!identity) {
      return;
    }
    // One reading of the clock for the whole batch, so the items sent together carry an identical
    // updatedDate.
    const updatedDate = new Date();
    const visitId = serverIdUnlessDeviceMade(workTicketVisitId, workTicketMobileUniqueIds);
    // The request holds just the changed items: ticking two of ten sends two entries. Missing
    // values are filled in, an absent isChecked as false and an absent name as empty text.
    QueueScheduler.addToQueue(
      new UpdateChecklistItemsQueueItem({
        ...editRequestKeys(identity, workTicketMobileUniqueIds),
        ...(visitId === undefined ? {} : { workTicketVisitId: visitId }),
        visitChecklistItems: itemUpdates.map((item) => ({
          checklistItemId: item.checklistItemId,
          isChecked: item.isChecked ?? false,
          updatedDate,
          name: item.name ?? '',
        })),
        ...(routeId === undefined ? {} : { routeId }),
      }),
    );
    // Stores all items, not just the changes, under the visit id as given. That id may be one the
    // request left out, because the local record is still kept under it.
    TicketsRepository.updateChecklistItems(
      allItems,
      workTicketVisitId ?? 0,
      workTicketMobileUniqueIds,
    );
  },
);

/** The share of the work done on a visit that cannot be finished; 0 means none and is not sent. */
export const updatePartialOccurrence = createAppAsyncThunk(
  noteOperationTypes.updatePartialOccurrence,
  (
    {
      workTicketId,
      workTicketVisitId,
      partialOccurrence,
      hasVisit,
      workTicketMobileUniqueIds,
    }: UpdatePartialOccurrenceArguments,
    { dispatch, getState },
  ) => {
    const state = getState();
    const identity = readEditIdentity(state);
    // The falsy test stops 0 and also NaN, so neither the queue nor the local record changes. A
    // share set earlier therefore cannot be taken back to 0 through this thunk.
    if (!identity || !isGivenId(workTicketId) || !partialOccurrence) {
      return;
    }
    const serverTicketId = serverIdUnlessDeviceMade(workTicketId, workTicketMobileUniqueIds);
    // The queue item's key is spelled `partialOccurence`, unlike the argument; renaming one side
    // alone would lose the value.
    QueueScheduler.addToQueue(
      new UpdatePartialOccurrenceQueueItem({
        ...editRequestKeys(identity, workTicketMobileUniqueIds),
        ...(serverTicketId === undefined ? {} : { workTicketId: serverTicketId }),
        partialOccurence: partialOccurrence,
      }),
    );
    const held = state.nonVisitTickets.singleUnscheduledTicket;
    // Exactly one local target is updated: the stored visit if there is one, else the unscheduled
    // ticket held in state, else the stored ticket without a visit.
    if (hasVisit && workTicketVisitId !== undefined && workTicketVisitId !== null) {
      TicketsRepository.updatePartialOccurrence(
        workTicketVisitId,
        partialOccurrence,
        workTicketMobileUniqueIds,
      );
    } else if (held) {
      // The held ticket is in the API's shape, so it is converted before the new share is laid
      // over it; the spread must come first or the old share would win.
      dispatch(
        singleUnscheduledTicketChanged({
          ...NonVisitTicketsRepository.convertNonVisitTicketFromApiToFE(held),
          partialOccurrence,
          fromMobileUnscheduled: true,
        }),
      );
    } else {
      NonVisitTicketsRepository.updatePartialOccurrence(workTicketId, partialOccurrence);
    }
  },
);
