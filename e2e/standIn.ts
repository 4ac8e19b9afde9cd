import type { APIRequestContext } from '@playwright/test';

import type { MiddleboxAnswer } from '../mock-api/middlebox';
import type { Fault, JournalEntry } from '../mock-api/state';

// The stand-in's test controls for browser tests, over Playwright's request context (which uses
// the configured base address, so the Host is the stand-in's own). Every control call is sent as
// JSON: the stand-in refuses any other. The controls are described in mock-api/controls.ts.

export interface StandIn {
  reset(): Promise<void>;
  /** What the stand-in received, oldest first; of one operation when named. */
  journal(operation?: string): Promise<JournalEntry[]>;
  /** Approves the device, or every device still waiting; the identifiers approved. */
  approveDevice(deviceIdentifier?: string): Promise<string[]>;
  fault(operation: string, fault: Fault, times?: number): Promise<void>;
  /**
   * Puts a middlebox in front of an operation for its next calls (100 unless said): a page in the
   * server's place, or a redirect to one. It stays until `liftFaults`.
   */
  middlebox(operation: string, answer?: MiddleboxAnswer, times?: number): Promise<void>;
  /** Forgets every fault still waiting. */
  liftFaults(): Promise<void>;
  /** Cuts every API request off unanswered, as a network outage would, or ends that. */
  setOffline(offline: boolean): Promise<void>;
  /** Lets access tokens expire now: one, a contact's, or all; how many expired. */
  expireToken(which?: { token?: string; contactId?: number }): Promise<number>;
  /** Makes today's visits of a route (100 by default) that many. */
  layTodaysVisits(count: number, routeId?: number): Promise<void>;
  /** Makes the route's visits of the company's week that holds today that many, day by day. */
  layWeeksVisits(count: number, routeId?: number): Promise<void>;
  /** Changes keys a seeded service has, for the loads that follow. */
  patchService(serviceId: number, changes: Record<string, unknown>): Promise<void>;
  /** Changes keys a seeded form has, for the loads that follow. */
  patchForm(formId: number, changes: Record<string, unknown>): Promise<void>;
  /** Changes keys the branch has, for the loads that follow. */
  patchBranch(changes: Record<string, unknown>): Promise<void>;
  /** Changes keys the company settings have, for the tokens that follow. */
  patchCompanySettings(changes: Record<string, unknown>): Promise<void>;
  /** Clocks seeded contacts in from 07:00 today, as another phone would have. */
  clockIn(contactIds: number[]): Promise<void>;
}

const headers = { 'Content-Type': 'application/json' };

export function standIn(request: APIRequestContext): StandIn {
  async function send(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    name: string,
    data?: object,
  ): Promise<any> {
    const response = await request.fetch(`/__test/${name}`, {
      method,
      headers,
      data: method === 'GET' ? undefined : (data ?? {}),
    });
    if (!response.ok() && response.status() !== 404) {
      throw new Error(`stand-in control ${name}: ${response.status()} ${await response.text()}`);
    }
    return response.json();
  }
  return {
    reset: async () => {
      await send('POST', 'reset');
    },
    journal: (operation) =>
      send('GET', operation ? `journal?operation=${encodeURIComponent(operation)}` : 'journal'),
    approveDevice: async (deviceIdentifier) =>
      (await send('POST', 'approve-device', deviceIdentifier ? { deviceIdentifier } : {})).approved,
    fault: async (operation, fault, times = 1) => {
      await send('POST', 'faults', { operation, times, ...fault });
    },
    middlebox: async (operation, answer = 'page', times = 100) => {
      await send('POST', 'faults', { operation, times, kind: 'middlebox', answer });
    },
    liftFaults: async () => {
      await send('DELETE', 'faults');
    },
    setOffline: async (offline) => {
      await send('POST', 'offline', { offline });
    },
    expireToken: async (which = {}) => (await send('POST', 'expire-token', which)).expired,
    layTodaysVisits: async (count, routeId) => {
      await send('POST', 'visits-today', routeId === undefined ? { count } : { count, routeId });
    },
    layWeeksVisits: async (count, routeId) => {
      await send('POST', 'visits-today', {
        count,
        week: true,
        ...(routeId === undefined ? {} : { routeId }),
      });
    },
    patchService: async (serviceId, changes) => {
      await send('PATCH', 'service', { ServiceId: serviceId, ...changes });
    },
    patchForm: async (formId, changes) => {
      await send('PATCH', 'form', { FormID: formId, ...changes });
    },
    patchBranch: async (changes) => {
      await send('PATCH', 'branch', changes);
    },
    patchCompanySettings: async (changes) => {
      await send('PATCH', 'company-settings', changes);
    },
    clockIn: async (contactIds) => {
      await send('POST', 'clock-in', { contactIds });
    },
  };
}
