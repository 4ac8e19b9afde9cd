import { v4 as uuidv4 } from 'uuid';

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
  { tolvanSystemID, deviceIdentifier }: DeviceIds | undefined = {},
): RequestIdentity | undefined {
  if (userId == null || tolvanSystemID == null || !deviceIdentifier) {
    return undefined;
  }
  return { requestGUID: uuidv4(), transactionUserID: userId, tolvanSystemID, deviceIdentifier };
}

/**
 * The id a ticket made on the device is known by until the server has resolved it; while it is
 * there, requests name the ticket by it alone and leave the server ids out.
 */
export function parentMobileUniqueIdOf(
  workTicketMobileUniqueIds?: readonly (string | null)[] | null,
): string | undefined {
  return workTicketMobileUniqueIds?.[0] || undefined;
}
