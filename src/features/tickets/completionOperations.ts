import { v4 as uuidv4 } from 'uuid';

import type {
  TolvanCloudDomainTenantFormsFormQuestionResponse as FormAnswer,
  TolvanCloudDomainTenantFormsWorkTicketFormResponse as FormResponse,
  TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest as CompletionRequest,
} from '../../api/models';
import { NonVisitTicketsRepository, TicketsRepository } from '../../database/repositories';
import {
  requestIdentity,
  requestSenderOf,
} from '../../database/repositories/tickets/requestIdentity';
import { firstMobileUniqueId } from '../../database/repositories/tickets/ticketIdentity';
import { CompleteStartWorkFormQueueItem } from '../../queue/items/CompleteStartWorkFormQueueItem';
import { CompleteTicketQueueItem } from '../../queue/items/CompleteTicketQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import type { RootState } from '../../state/store';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { createAppAsyncThunk } from '../../state/thunks';
import { selectTimeZone } from '../user/userSelectors';
import { addEquipmentMeterReadingsToQueue } from './work/equipmentMeterReadings';

// The completion and the start form reach the server through the upload queue only; of the two,
// only a completion changes the device's tickets.

export const completionOperationTypes = {
  completeTicketRequest: 'tickets/completeTicket',
  completeStartTicketFormRequest: 'tickets/completeStartTicketForm',
} as const;

const types = completionOperationTypes;

export interface CompleteTicketArgs {
  formID?: number | null;
  workTicketId: number;
  workTicketMobileUniqueIds?: readonly string[] | null;
  formQuestionsResponse: FormAnswer[];
  multiVisit: boolean;
  isReviewable: boolean;
}

export interface CompleteStartTicketFormArgs {
  startFormID?: number | null;
  workTicketId: number;
  workTicketMobileUniqueIds?: readonly string[] | null;
  formQuestionsResponse: FormAnswer[];
}

interface FormRequestInput {
  formID?: number | null;
  workTicketId: number;
  workTicketMobileUniqueIds?: readonly string[] | null;
  formQuestionsResponse: FormAnswer[];
}

/**
 * The request both operations queue, or nothing while the user, contact, tenant, device or
 * company zone is unknown. The form response carries the work-ticket id even for a ticket made
 * on the device, whose request names it by its mobile unique id alone.
 */
function buildFormRequest(
  state: RootState,
  { formID, workTicketId, workTicketMobileUniqueIds, formQuestionsResponse }: FormRequestInput,
): CompletionRequest | undefined {
  const { userId, contactId } = state.user;
  const timeZone = selectTimeZone(state);
  const sender = requestSenderOf(userId);
  if (!sender || userId === undefined || contactId === undefined || !timeZone) {
    return undefined;
  }
  const now = TolvanDate.now(timeZone).toOffsetDate();
  const form: FormResponse = {
    formID,
    userID: userId,
    workTicketID: workTicketId,
    createdDateTime: now,
    responses: formQuestionsResponse,
  };
  const parentMobileUniqueId = firstMobileUniqueId(workTicketMobileUniqueIds);
  return {
    ...requestIdentity(sender),
    workTicketId: parentMobileUniqueId ? undefined : workTicketId,
    mobileUniqueId: uuidv4(),
    contactId,
    dateTime: now,
    forms: formID ? [form] : null,
    parentMobileUniqueId,
  };
}

export const completeTicketRequest = createAppAsyncThunk(
  types.completeTicketRequest,
  async (args: CompleteTicketArgs, { getState }) => {
    const state = getState();
    const request = buildFormRequest(state, args);
    if (!request) {
      return;
    }
    // The readings of the stop steps go before the completion they belong to.
    const active = state.tickets.activeStartStopTicket;
    if (active?.equipmentReadings) {
      addEquipmentMeterReadingsToQueue(
        state,
        uuidv4(),
        active.equipmentReadingCapturedTime,
        active.equipmentReadings,
      );
    }
    QueueScheduler.addToQueue(new CompleteTicketQueueItem(request));

    // A ticket of one visit shows as reviewed at once; refreshes keep the mark while the
    // request waits.
    if (!args.multiVisit && args.isReviewable) {
      NonVisitTicketsRepository.completeNonVisitTicketRequest(args.workTicketId);
      TicketsRepository.completeTicketRequest(args.workTicketId, args.workTicketMobileUniqueIds);
    }
  },
);

export const completeStartTicketFormRequest = createAppAsyncThunk(
  types.completeStartTicketFormRequest,
  async ({ startFormID, ...args }: CompleteStartTicketFormArgs, { getState }) => {
    const request = buildFormRequest(getState(), { ...args, formID: startFormID });
    if (request) {
      QueueScheduler.addToQueue(new CompleteStartWorkFormQueueItem(request));
    }
  },
);
