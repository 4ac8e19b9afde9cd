import { LocalDatabase } from '../../../../database/LocalDatabase';
import { ConfigRepository } from '../../../../database/repositories/ConfigRepository';
import {
  NonVisitTicketsRepository,
  type PlainNonVisitTicket,
  type ServerTicket,
} from '../../../../database/repositories/NonVisitTicketsRepository';
import type { QueueItemType } from '../../../../database/repositories/QueueItemType';
import { QueueRepository } from '../../../../database/repositories/QueueRepository';
import { TicketsRepository } from '../../../../database/repositories/TicketsRepository';
import type { PlainTicket } from '../../../../database/repositories/tickets/plainCopies';
import { serverTicket, serverVisit } from '../../../../database/testing/ticketFixtures';
import type { ServerVisit } from '../../../../database/repositories/tickets/serverMapping';
import { spyOnLog, type LogEntry } from '../../../../database/testing/spyLogTarget';
import {
  NonVisitTicketSchema,
  type NonVisitTicket,
} from '../../../../database/schemas/NonVisitTicketSchema';
import { MemoryBackend } from '../../../../platform/objectdb';
import type { AppStore } from '../../../../state/store';
import { createRestoredStore } from '../../../../state/testing/restoredStore';
import { nonVisitTicketsChanged } from '../../../nonVisitTickets/nonVisitTicketsSlice';
import { profile } from '../../../user/testing/userFixtures';
import { authenticated, userDataChanged } from '../../../user/userSlice';
import { workTicketsChanged } from '../../ticketsSlice';

// The ticket edits against real repositories over memory and the real upload-queue store; the
// scheduler is not started, so what is queued stays in the queue for the tests to read.

export const TENANT_ID = 7;
export const DEVICE_ID = 'device-7';
export const USER_ID = 12;
export const CONTACT_ID = 340;

export interface EditHarness {
  store: AppStore;
  log: LogEntry[];
}

/** Registers the hooks of a test file: a fresh database and store for each test. */
export function setUpEditHarness(): EditHarness {
  const harness = {} as EditHarness;
  beforeEach(async () => {
    // Standing timers: nothing a screen started (a card's slide, a list's batched redraw) runs
    // on its own between the test's steps or after its end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    await LocalDatabase.open(new MemoryBackend());
    harness.log = spyOnLog();
    ({ store: harness.store } = await createRestoredStore());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    LocalDatabase.close();
    jest.useRealTimers();
  });
  return harness;
}

export function authoriseDevice(): void {
  ConfigRepository.setTolvanSystemId(TENANT_ID);
  ConfigRepository.setDeviceId(DEVICE_ID);
}

/** User 12 (contact 340, Ana Ruiz, company zone America/Chicago) in the store. */
export function signIn(store: AppStore): void {
  store.dispatch(authenticated({ userID: USER_ID, contactID: CONTACT_ID, token: 't' }));
  store.dispatch(userDataChanged(profile()));
}

/** The device authorised and the user signed in: every edit's prerequisites met. */
export function readyToEdit(store: AppStore): void {
  authoriseDevice();
  signIn(store);
}

/** The prerequisites an edit checks, each missing in turn. */
export const missingPrerequisites: [string, (store: AppStore) => void][] = [
  ['the user', () => authoriseDevice()],
  [
    'the tenant id',
    (store) => {
      ConfigRepository.setDeviceId(DEVICE_ID);
      signIn(store);
    },
  ],
  [
    'the device id',
    (store) => {
      ConfigRepository.setTolvanSystemId(TENANT_ID);
      signIn(store);
    },
  ],
];

export interface QueuedRequest {
  type: string;
  data: Record<string, unknown>;
}

/** The queue's records as stored, their data read back from the stored text. */
export function queuedRequests(type?: QueueItemType): QueuedRequest[] {
  return QueueRepository.getQueue()
    .filter((record) => type === undefined || record.type === type)
    .map((record) => ({ type: record.type, data: JSON.parse(record.data) }));
}

/** Stores a visit and brings the stored visits to the store, as the visit listener would. */
export function storeVisit(store: AppStore, changes: Partial<ServerVisit> = {}): PlainTicket {
  const visit = serverVisit(changes);
  TicketsRepository.addUpdateTickets([visit]);
  store.dispatch(workTicketsChanged(TicketsRepository.getAllVisitTickets()));
  return storedVisit(visit.workTicketVisitId as number);
}

export function storedVisit(workTicketVisitId: number): PlainTicket {
  const live = TicketsRepository.getSingleVisitTicket(workTicketVisitId);
  if (!live) {
    throw new Error(`No stored visit ${workTicketVisitId}`);
  }
  return TicketsRepository.convertTicket(live);
}

/** Stores a ticket without a visit and brings the stored ones to the store. */
export function storeNonVisit(
  store: AppStore,
  changes: Partial<ServerTicket> = {},
): PlainNonVisitTicket {
  const ticket = serverTicket(changes);
  NonVisitTicketsRepository.addUpdateTickets([ticket]);
  const all = LocalDatabase.objects<NonVisitTicket>(NonVisitTicketSchema);
  store.dispatch(nonVisitTicketsChanged(NonVisitTicketsRepository.convertNonVisitTickets(all)));
  return storedNonVisit(ticket.workTicketId as number);
}

export function storedNonVisit(workTicketId: number): PlainNonVisitTicket {
  const found = NonVisitTicketsRepository.getNonVisitTicketsByWorkTicketID(workTicketId);
  if (!found || found.length === 0) {
    throw new Error(`No stored ticket ${workTicketId}`);
  }
  return NonVisitTicketsRepository.convertNonVisitTicket(found[0]);
}

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
