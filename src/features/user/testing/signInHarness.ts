// Import this first in the tests that sign in against the local API stand-in.

import { startMockServer, type RunningMockServer } from '../../../../mock-api/server';
import { resetState, type Fault, type JournalEntry } from '../../../../mock-api/state';
import { unbindApiStore } from '../../../api/apiStore';
import { API_BASE_URL } from '../../../api/baseUrls';
import { nodeFetch } from '../../../api/testing/nodeFetch';
import { LocalDatabase } from '../../../database/LocalDatabase';
import { ConfigRepository, DeviceState } from '../../../database/repositories/ConfigRepository';
import { spyOnLog, type LogEntry } from '../../../database/testing/spyLogTarget';
import { analytics } from '../../../utils/analyticsService';
import { MemoryBackend } from '../../../platform/objectdb';
import { loadDeviceKey } from '../../../platform/secureKeyStore/secureKeyStore';
import type { AppStore } from '../../../state/store';
import { createRestoredStore, installStoreTimers } from '../../../state/testing/restoredStore';
import { connectivityChanged } from '../../device/deviceSlice';

// The device's key store, kept across restarts of the app as a phone's secure store would.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
  };
});

export interface SignInHarness {
  server: RunningMockServer;
  store: AppStore;
  log: LogEntry[];
  startSession: jest.SpyInstance;
  endSession: jest.SpyInstance;
  /** What the stand-in received, of one operation when named. */
  journal(operation?: string): JournalEntry[];
  fault(operation: string, fault: Fault, times?: number): void;
  online(connected: boolean): void;
  /** A new store over the same device, as after a restart of the app. */
  restart(): Promise<AppStore>;
  /** Resolves once every request sent so far has been answered and its answer handled. */
  settled(): Promise<void>;
}

/**
 * Every test starts at this instant, a Wednesday noon in the company zone, and its clock runs on
 * from there. The stand-in lays its visits on the day around the moment it is reset, and the app
 * reads its own clock later: on the real clock a test begun just before midnight, or before a
 * week's start, compared the stand-in's yesterday, today and tomorrow with other days.
 */
export const HARNESS_START = new Date('2026-05-13T17:00:00.000Z');

export const seedDevice = {
  tenantId: 1001,
  companyCode: 'DEMO',
  deviceIdentifier: '5f0c2a8e-1d2b-4c3a-9e8f-000000000001',
};

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The configuration record of a device authorised for the demo company. */
/** The seeded crew leader's e-mail sign-in on the seeded device. */
export const leaderEmailSignIn = {
  emailAddress: 'alex.rivera@example.com',
  password: 'demo-leader-password',
  companyCode: seedDevice.companyCode,
};

export function authoriseDevice(): void {
  ConfigRepository.setDeviceState(DeviceState.Approved);
  ConfigRepository.setDeviceId(seedDevice.deviceIdentifier);
  ConfigRepository.setTolvanSystemId(seedDevice.tenantId);
  ConfigRepository.setCompanyCode(seedDevice.companyCode);
}

/** Registers the hooks of a test file and hands back its harness, filled as the tests run. */
export function setUpSignInHarness(): SignInHarness {
  const harness = {} as SignInHarness;
  const restoreFetch = globalThis.fetch;
  let inFlight = 0;

  beforeAll(async () => {
    harness.server = await startMockServer({ port: 0 });
    const { url } = harness.server;
    // The client's base address is fixed when it loads, so its requests are pointed at the
    // stand-in here. Nothing waits for the analytics session, so the tests wait for every
    // request themselves: each answer is read whole before the client sees it, and counted.
    const realFetch = nodeFetch();
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      inFlight++;
      try {
        const target = input.startsWith(API_BASE_URL)
          ? url + input.slice(API_BASE_URL.length)
          : input;
        const response = await realFetch(target, init);
        const body = await response.arrayBuffer();
        return new Response(body, response);
      } finally {
        inFlight--;
      }
    }) as typeof fetch;
    harness.settled = async () => {
      await nextTask();
      while (inFlight > 0) await nextTask();
      await nextTask();
    };
    harness.journal = (operation) =>
      harness.server.state.journal.filter(
        (entry) => operation === undefined || entry.operation === operation,
      );
    harness.fault = (operation, fault, times = 1) => {
      const waiting = harness.server.state.faults.get(operation) ?? [];
      for (let i = 0; i < times; i++) waiting.push(fault);
      harness.server.state.faults.set(operation, waiting);
    };
    harness.online = (connected) => {
      harness.store.dispatch(connectivityChanged(connected));
    };
    harness.restart = async () => {
      ({ store: harness.store } = await createRestoredStore());
      return harness.store;
    };
  });

  afterAll(async () => {
    globalThis.fetch = restoreFetch;
    await harness.server.close();
  });

  beforeEach(async () => {
    installStoreTimers();
    jest.setSystemTime(HARNESS_START);
    resetState(harness.server.state);
    harness.server.state.autoApproveDevices = false;
    await loadDeviceKey();
    await LocalDatabase.open(new MemoryBackend());
    harness.log = spyOnLog();
    harness.startSession = jest.spyOn(analytics, 'startSession');
    harness.endSession = jest.spyOn(analytics, 'endSession');
    await harness.restart();
  });

  afterEach(async () => {
    await harness.settled();
    jest.restoreAllMocks();
    unbindApiStore();
    LocalDatabase.close();
    jest.useRealTimers();
  });

  return harness;
}
