import { v4 as uuidv4 } from 'uuid';

import { deviceMadeTicketId, identityOf } from '../edits/editIdentity';

/** The identity keys that open every queued request. */
export interface RequestIdentity {
  requestGUID: string;
  transactionUserID: number;
  tolvanSystemID: number;
  deviceIdentifier: string;
}

export interface DeviceIds {
  tolvanSystemID?: number | null;
  deviceIdentifier?: string | null;
}

/** A new identity for one request; nothing while the user, tenant or device is unknown. */
export function requestIdentity(
  userId: number | null | undefined,
  { tolvanSystemID = null, deviceIdentifier = null }: DeviceIds | undefined = {},
): RequestIdentity | undefined {
  const who = identityOf(userId, { tolvanSystemID, deviceIdentifier });
  return (
    who && {
      requestGUID: uuidv4(),
      transactionUserID: who.userId,
      tolvanSystemID: who.tolvanSystemID,
      deviceIdentifier: who.deviceIdentifier,
    }
  );
}

/**
 * The id a ticket made on the device is known by until the server has resolved it; while it is
 * there, requests name the ticket by it alone and leave the server ids out.
 */
export const parentMobileUniqueIdOf = deviceMadeTicketId;
