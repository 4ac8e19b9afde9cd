// The keys that open every queued request. The server applies a request once by its
// `requestGUID`, so each request gets a fresh one here and a resend keeps the stored text, never
// minting another.

import { v4 as uuidv4 } from 'uuid';

import type { Config } from '../../schemas/ConfigSchema';
import { ConfigRepository } from '../ConfigRepository';

export interface RequestIdentity {
  requestGUID: string;
  transactionUserID: number;
  tolvanSystemID: number;
  deviceIdentifier: string;
}

/** Who sends the requests of one operation: the user, on which device of which company. */
export interface RequestSender {
  userId: number;
  tolvanSystemID: number;
  deviceIdentifier: string;
}

export type DeviceIds = Partial<Pick<Config, 'tolvanSystemID' | 'deviceIdentifier'>>;

/**
 * The sender, with the tenant and device of the device configuration as it is now unless the
 * caller holds them already; nothing while one of the three is unknown, and the operation then
 * queues nothing. A tenant id of 0 is a tenant.
 */
export function requestSenderOf(
  userId: number | null | undefined,
  { tolvanSystemID, deviceIdentifier }: DeviceIds = ConfigRepository.getConfig(),
): RequestSender | undefined {
  if (
    userId === null ||
    userId === undefined ||
    tolvanSystemID === null ||
    tolvanSystemID === undefined ||
    !deviceIdentifier
  ) {
    return undefined;
  }
  return { userId, tolvanSystemID, deviceIdentifier };
}

/** The identity of one new request; an operation that queues several calls it for each. */
export function requestIdentity(sender: RequestSender): RequestIdentity {
  return {
    requestGUID: uuidv4(),
    transactionUserID: sender.userId,
    tolvanSystemID: sender.tolvanSystemID,
    deviceIdentifier: sender.deviceIdentifier,
  };
}
