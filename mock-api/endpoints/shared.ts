import { DateTime } from 'luxon';

import type { OperationName } from '../../src/api/endpointTable';
import type { Contact, Ticket, Visit, Wire } from '../seed';
import type { MockState } from '../state';
import { keysOf } from '../validation';

// What every endpoint group shares: the call it is given, the finders over the demo company and
// the plain success answer.

export interface Call {
  state: MockState;
  /** The signed-in contact of the bearer token; none on the account operations. */
  contact?: Contact;
  body: any;
  query: URLSearchParams;
}

/** The JSON answer; nothing answers 204 without a body. */
export type Handler = (call: Call) => unknown;

/** One endpoint group's answers, by operation. */
export type Handlers = Partial<Record<OperationName, Handler>>;

export const done = { Succeeded: true, ResultCode: 0, Errors: [] };

export function pick(modelName: string, source: Wire): Wire {
  const picked: Wire = {};
  for (const key of keysOf(modelName)) {
    if (source[key] !== undefined) picked[key] = source[key];
  }
  return picked;
}

export function fullName(contact: Contact): string {
  return `${contact.firstName} ${contact.lastName}`;
}

export function companyDay(state: MockState, at: Date = state.now()): string {
  return DateTime.fromJSDate(at).setZone(state.seed.company.timeZone).toISODate() as string;
}

export function ticketById(state: MockState, id: unknown): Ticket | undefined {
  return state.seed.tickets.find((ticket) => ticket.WorkTicketId === id);
}

/** A visit named by its id or, when the device made its ticket, by that ticket's mobile id. */
export function findVisit(
  state: MockState,
  visitId: unknown,
  mobileUniqueId: unknown,
): Visit | undefined {
  return state.seed.visits.find(
    (visit) =>
      (visitId !== undefined && visitId !== null && visit.WorkTicketVisitId === visitId) ||
      (typeof mobileUniqueId === 'string' &&
        visit.WorkTicketMobileUniqueIds.includes(mobileUniqueId)),
  );
}

export function openIssuesOf(state: MockState, workTicketId: number): Wire[] {
  return state.seed.issues.filter(
    (issue) => issue.WorkTicketId === workTicketId && issue.Status === 'Open',
  );
}

export function signedInContact(call: Call): Contact {
  return call.contact as Contact;
}
