import { v4 as uuidv4 } from 'uuid';

import {
  requestIdentity,
  requestSenderOf,
  type RequestIdentity,
  type RequestSender,
} from '../../../database/repositories/tickets/requestIdentity';
import type { RootState } from '../../../state/store';

/** The record a queued edit is about, with the ticket's parent when the ticket was made here. */
export interface RecordKeys {
  mobileUniqueId: string;
  parentMobileUniqueId?: string;
}

type MobileIds = readonly (string | null | undefined)[] | null | undefined;

export const newMobileUniqueId = (): string => uuidv4();

/** The user of the store with the tenant and device of the device configuration as it is now. */
export function readEditIdentity(state: RootState): RequestSender | undefined {
  return requestSenderOf(state.user.userId);
}

/** The id of a ticket made on the device: the first of its mobile unique ids. */
export function deviceMadeTicketId(workTicketMobileUniqueIds: MobileIds): string | undefined {
  const first = workTicketMobileUniqueIds?.[0];
  return first ? first : undefined;
}

/** A ticket made on the device is named by its parent id alone, so its server ids stay out. */
export function serverIdUnlessDeviceMade<Id>(
  id: Id,
  workTicketMobileUniqueIds: MobileIds,
): Id | undefined {
  return deviceMadeTicketId(workTicketMobileUniqueIds) === undefined ? id : undefined;
}

/** The keys that open a queued edit: a new request's identity, then the record it is about. */
export function editRequestKeys(
  sender: RequestSender,
  workTicketMobileUniqueIds?: MobileIds,
  mobileUniqueId: string = newMobileUniqueId(),
): RequestIdentity & RecordKeys {
  const parent = deviceMadeTicketId(workTicketMobileUniqueIds);
  return {
    ...requestIdentity(sender),
    mobileUniqueId,
    ...(parent === undefined ? {} : { parentMobileUniqueId: parent }),
  };
}

/** An id the caller gave: 0 is the id nobody gave. */
export function isGivenId(id: number | null | undefined): id is number {
  return typeof id === 'number' && id !== 0;
}
