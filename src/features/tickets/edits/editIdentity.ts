import { v4 as uuidv4 } from 'uuid';

import { ConfigRepository } from '../../../database/repositories/ConfigRepository';
import type { Config } from '../../../database/schemas/ConfigSchema';
import type { RootState } from '../../../state/store';

/** Who makes a ticket edit, on which device of which company: what every queued request names. */
export interface EditIdentity {
  userId: number;
  tolvanSystemID: number;
  deviceIdentifier: string;
}

/** The identity keys of one queued request, with the ticket's parent when it was made here. */
export interface RequestIdentity {
  requestGUID: string;
  transactionUserID: number;
  tolvanSystemID: number;
  deviceIdentifier: string;
  mobileUniqueId: string;
  parentMobileUniqueId?: string;
}

type MobileIds = readonly (string | null | undefined)[] | null | undefined;

export const newMobileUniqueId = (): string => uuidv4();

/** Nothing when one of the three is missing: an edit then ends without effect. */
export function identityOf(
  userId: number | null | undefined,
  config: Pick<Config, 'tolvanSystemID' | 'deviceIdentifier'>,
): EditIdentity | undefined {
  const { tolvanSystemID, deviceIdentifier } = config;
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

/** The user of the store with the tenant and device of the device configuration as it is now. */
export function readEditIdentity(state: RootState): EditIdentity | undefined {
  return identityOf(state.user.userId, ConfigRepository.getConfig());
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

export function requestIdentity(
  identity: EditIdentity,
  workTicketMobileUniqueIds?: MobileIds,
  mobileUniqueId: string = newMobileUniqueId(),
): RequestIdentity {
  const parent = deviceMadeTicketId(workTicketMobileUniqueIds);
  return {
    requestGUID: uuidv4(),
    transactionUserID: identity.userId,
    tolvanSystemID: identity.tolvanSystemID,
    deviceIdentifier: identity.deviceIdentifier,
    mobileUniqueId,
    ...(parent === undefined ? {} : { parentMobileUniqueId: parent }),
  };
}

/** An id the caller gave: 0 is the id nobody gave. */
export function isGivenId(id: number | null | undefined): id is number {
  return typeof id === 'number' && id !== 0;
}
