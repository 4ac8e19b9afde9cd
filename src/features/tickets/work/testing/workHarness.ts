// Import this first in the tests of the ticket edits: it brings the sign-in harness's set-up.
import {
  authoriseDevice,
  seedDevice,
  setUpSignInHarness,
  type SignInHarness,
} from '../../../user/testing/signInHarness';

import type { JournalEntry } from '../../../../../mock-api/state';
import { LocalDatabase } from '../../../../database/LocalDatabase';
import { DeviceState } from '../../../../database/repositories/ConfigRepository';
import { QueueRepository } from '../../../../database/repositories/QueueRepository';
import { WorkTicketTimeRepository } from '../../../../database/repositories/WorkTicketTimeRepository';
import {
  WorkTicketTimeSchema,
  type WorkTicketTime,
} from '../../../../database/schemas/WorkTicketTimeSchema';
import { queueScheduler } from '../../../../queue/QueueScheduler';
import { profile, userInfo } from '../../../user/testing/userFixtures';
import {
  authenticated,
  configChanged,
  userDataChanged,
  type UserDataChangedPayload,
} from '../../../user/userSlice';
import { workTicketTimeRecordsChanged } from '../../ticketsSlice';
import type { GeoPosition, PositionSource } from '../geolocation';

export const LEADER = 501;
export const MEMBER = 502;
export const SECOND_MEMBER = 503;
export const LEADER_USER_ID = 9001;
export const TENANT = seedDevice.tenantId;
export const DEVICE = seedDevice.deviceIdentifier;
const TOKEN = 'ticket-edits-test-token';

/** The present instant of every test: 08:30 on Friday 8 March 2024 in America/Chicago. */
export const NOW = new Date('2024-03-08T14:30:00.000Z');
/** The company wall clock at `NOW`, as an offset-date text. */
export const COMPANY_NOW = '2024-03-08T08:30:00.000Z';

export const identityOf = (data: { requestGUID?: string }) => ({
  transactionUserID: LEADER_USER_ID,
  tolvanSystemID: TENANT,
  deviceIdentifier: DEVICE,
  requestGUID: data.requestGUID,
});

export interface QueuedRequest {
  type: string;
  // What the queue stored, read back from its JSON text: dates are UTC texts.
  data: Record<string, unknown>;
}

export interface WorkHarness extends SignInHarness {
  /** The position the platform gives each fix; nothing makes the platform refuse. */
  position: GeoPosition | undefined;
  /** The crew leader signed in, with the company zone America/Chicago, on an authorised device. */
  signIn(changes?: Partial<UserDataChangedPayload>): void;
  /** The upload queue's records in the order they were added. */
  queued(type?: string): QueuedRequest[];
  /** Every stored work-time record, with its break fields, in creation order. */
  records(): WorkTicketTime[];
  /** Delivers the database's change notices, so that the store holds the stored records. */
  syncStore(): void;
  /** Lets the operations still waiting for a position finish. */
  settleWork(): Promise<void>;
  /** Sends the whole queue to the stand-in once; what it received is in `journal`. */
  sendQueue(): Promise<JournalEntry[]>;
}

function installPositionSource(source: PositionSource): () => void {
  const holder = globalThis as { navigator?: { geolocation?: PositionSource } };
  const hadNavigator = holder.navigator !== undefined;
  const previous = holder.navigator?.geolocation;
  if (!hadNavigator) {
    Object.defineProperty(globalThis, 'navigator', {
      value: {},
      configurable: true,
      writable: true,
    });
  }
  Object.defineProperty(holder.navigator, 'geolocation', {
    value: source,
    configurable: true,
    writable: true,
  });
  return () => {
    if (hadNavigator) {
      Object.defineProperty(holder.navigator, 'geolocation', {
        value: previous,
        configurable: true,
        writable: true,
      });
    } else {
      delete holder.navigator;
    }
  };
}

export function setUpWorkHarness(): WorkHarness {
  const harness = setUpSignInHarness() as WorkHarness;
  let removePositionSource: () => void = () => {};

  harness.signIn = (changes = {}) => {
    authoriseDevice();
    const { store } = harness;
    store.dispatch(authenticated({ userID: LEADER_USER_ID, contactID: LEADER, token: TOKEN }));
    store.dispatch(
      userDataChanged(profile({ userInfo: userInfo({ ContactID: LEADER }), ...changes })),
    );
    store.dispatch(
      configChanged({
        deviceIdentifier: DEVICE,
        tolvanSystemID: TENANT,
        deviceState: DeviceState.Approved,
      }),
    );
  };

  harness.queued = (type) =>
    QueueRepository.getQueue()
      .toJSON()
      .filter((record) => type === undefined || record.type === type)
      .map((record) => ({ type: record.type, data: JSON.parse(record.data) }));

  harness.records = () =>
    LocalDatabase.objects<WorkTicketTime>(WorkTicketTimeSchema).toJSON() as WorkTicketTime[];

  harness.syncStore = () => LocalDatabase.flushNotifications();

  harness.settleWork = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    LocalDatabase.flushNotifications();
  };

  harness.sendQueue = async () => {
    harness.server.state.accessTokens.set(TOKEN, LEADER);
    queueScheduler.setInputs({ token: TOKEN, isConnected: true });
    try {
      await queueScheduler.processOnce({ onFinish: () => {} });
    } finally {
      queueScheduler.setInputs({});
    }
    return harness.journal().filter((entry) => entry.operation !== null);
  };

  beforeEach(() => {
    // The clock stands still at NOW; the timers stay real, since the stand-in answers over them.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    harness.position = { latitude: 41.88, longitude: -87.63 };
    removePositionSource = installPositionSource({
      getCurrentPosition(onPosition, onError) {
        const position = harness.position;
        if (position) {
          onPosition({ coords: position });
        } else {
          onError?.({ code: 3, message: 'Timeout expired' });
        }
      },
    });
    // What the work-time pull hook does in the app.
    WorkTicketTimeRepository.onWorkTicketTimeRecordsChange((records) => {
      harness.store.dispatch(
        workTicketTimeRecordsChanged(WorkTicketTimeRepository.convertWorkTicketTimeRecord(records)),
      );
    });
  });

  afterEach(() => {
    removePositionSource();
  });

  return harness;
}
