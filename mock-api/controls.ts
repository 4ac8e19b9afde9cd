import type { IncomingMessage, ServerResponse } from 'node:http';
import { DateTime } from 'luxon';

import { endpointsByName } from '../src/api/endpointTable';
import { ATTACHMENT_FILE_OPERATION } from './attachmentFiles';
import { chooseFacialRecResult, facialRecReceived, resetFacialRec } from './facialRec';
import { BAD_ANSWER_SHAPES } from './badAnswers';
import { MIDDLEBOX_ANSWERS } from './middlebox';
import { BodyTooLarge, parseJson, readBody, sendJson } from './http';
import { offsetDate, type Visit } from './seed';
import { newId, resetState, type Fault, type MockState } from './state';
import { retireToken } from './tokens';

// Test controls of the stand-in, for Jest and browser tests. Every one lives under /__test/ on the
// stand-in's own address and answers JSON.
//
// Who may call them: a request whose Host is the stand-in's loopback address (127.0.0.1, localhost
// or [::1] with its port), that carries no Origin or the stand-in's own, and, when it is a POST,
// has "Content-Type: application/json" (even with an empty body). Anything else gets 403, so a
// page of another site cannot reset the data or revoke tokens, not even by a no-cors post or a
// rebound DNS name. Browser tests call them through `standIn(request)` of e2e/standIn.ts;
// Playwright's `request.post(url, { data: {...} })` sends what is needed as well, and a bodyless
// call needs `headers: { 'Content-Type': 'application/json' }`.
//
//   POST   /__test/reset              back to the seed of the day: data, devices, tokens, journal,
//                                     faults, applied requests and the offline switch
//   GET    /__test/journal            every API request received, oldest first; ?operation=<name>
//                                     keeps one operation's. Credentials show as "[redacted]",
//                                     a text over 256 KB (a file) as its length; `replayOf` marks a
//                                     request whose RequestGUID was applied before. The latest
//                                     10000 requests are kept.
//   DELETE /__test/journal            empties the journal
//   GET    /__test/devices            the devices that asked for authorisation, approved or not
//   POST   /__test/approve-device     { deviceIdentifier? }: approves that device, or without one
//                                     every device still waiting; 404 when none was approved
//   POST   /__test/faults             { operation, kind, times?, status?, ms?, shape?, key?, answer? }
//                                     for the next calls of an operation (its name in the endpoint
//                                     table):
//                                       "fail"  answers `status` (400-599, 500 by default)
//                                       "delay" waits `ms` (at most 60000) before answering
//                                       "drop"  closes the connection before the handler runs
//                                       "lose"  runs the handler, then closes the connection: the
//                                               change is made but its answer is lost
//                                       "badAnswer" runs the handler, then answers 200 with
//                                               `shape` in place of the model: "malformedJson",
//                                               "html" (an HTML page), "empty" (no body),
//                                               "missingKey" (a required key of the model, in
//                                               the first record, left out) or "wrongType" (that
//                                               key holding a value of another type); `key`
//                                               names the key instead of the first required one
//                                       "middlebox" answers as a box between the phone and the
//                                               server does (a proxy, a gateway's maintenance or
//                                               sign-in page), in the server's place: the handler
//                                               does not run and the RequestGUID is not marked
//                                               applied. `answer` "page" (the default) is 200 with
//                                               an HTML page, "redirect" a 302 to such a page
//                                               (/middlebox/sign-in), which fetch follows. The
//                                               request is journalled with `fault: "middlebox"`;
//                                               set for mobileVersionGetApiVersionGet, it answers
//                                               the reachability probe (HEAD) too, unjournalled
//                                     The attachment-file server (mock-api/attachmentFiles.ts) is the
//                                     operation "attachmentFile": every fault but "lose", which is a
//                                     "drop" there; its bad answer is an HTML page ("empty": no body)
//   DELETE /__test/faults             forgets every fault still waiting (lifts a middlebox set for
//                                     many calls)
//   POST   /__test/offline            { offline: true | false }: while true every API request,
//                                     the reachability probe too, is cut off unanswered and
//                                     unjournalled, as behind a network that is down
//   POST   /__test/expire-token       { token? | contactId? }: the access tokens named (all without
//                                     either) expire now and are answered 401 from then on
//   POST   /__test/revoke-tokens      forgets every access and refresh token
//   PATCH  /__test/company-settings   changes keys the company settings have (for later tokens)
//   PATCH  /__test/branch             changes keys the branch has
//   POST   /__test/visits-today       { count, routeId?, week? }: today's visits of the route (100
//                                     by default) become `count` (0-100000) visits of its tickets
//                                     in turn, ids from 60000, for long lists; with `week` true
//                                     its visits of the company's week that holds today (from
//                                     FirstDayOfWeek) do, spread over the week's seven days in turn
//   PATCH  /__test/service            { ServiceId, ...changes }: changes keys that service has (for
//                                     later loads), such as StartFormId 0 for no start form
//   PATCH  /__test/form               { FormID, ...changes }: changes keys that form has (for later
//                                     loads), such as FormType "Retired" to take it out of use
//   POST   /__test/clock-in           { contactIds }: each of these seeded contacts without an open
//                                     clock time gets one from 07:00 today, as if clocked in on
//                                     another phone
//   POST   /__test/facial-rec         { result, times?, delayMs? }: the facial-recognition stand-in
//                                     (mock-api/facialRec.ts, at /api/FacialRecHandlerHttpFunction)
//                                     answers the next `times` (1) requests with `result`, one of
//                                     Success, ChallengeResponseFailed, NoTemplateAvailable,
//                                     NotEnoughSamples, ExecutionTimeout, NotRecognized,
//                                     LivenessDetectionFailed, EnrollSuccess, EnrollFailed,
//                                     EnrollNotEnoughSamples, EnrollExecutionTimeout; Success when
//                                     none is chosen. `delayMs` holds every later answer that long.
//   GET    /__test/facial-rec         what it received, oldest first: { keyPresent, body } with
//                                     each photo as its length
//
// The seed's crew: the crew leader Alex Rivera (contact 501, PIN "1234", alex.rivera@example.com,
// password "demo-leader-password", deep-link token "demo-ostrel-token") and the crew members Maria
// Lopez (502, "2222", maria.lopez@example.com) and Sam Chen (503, "3333", sam.chen@example.com),
// both with password "demo-member-password" and tokens "demo-ostrel-token-maria" and
// "demo-ostrel-token-sam". Company code "DEMO", tenant 1001; the device
// "5f0c2a8e-1d2b-4c3a-9e8f-000000000001" is approved from the start. Access tokens last an hour of
// the stand-in's clock, and exchanging a refresh token retires the access token issued with it;
// both are answered 401 from then on.

export const CONTROL_PREFIX = '/__test/';

type Body = Record<string, unknown>;

/** Enough to fill a device to the sizes the benchmarks store. */
const maxTodaysVisits = 100_000;

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The seven days of the company's week that holds today, from its first day of the week. */
function daysOfThisWeek(state: MockState): string[] {
  const first = weekdayNames.indexOf(String(state.seed.company.settings.FirstDayOfWeek));
  const today = DateTime.fromISO(state.seed.days.today, { zone: 'utc' });
  // Luxon counts Monday 1 to Sunday 7; the setting's days count from Sunday, which is also the
  // day of any other text.
  const start = today.minus({ days: (today.weekday - Math.max(first, 0) + 7) % 7 });
  return Array.from({ length: 7 }, (_, day) => start.plus({ days: day }).toISODate() as string);
}

/**
 * A route's visits of the days become `count` visits of the route's scheduled tickets in turn,
 * spread over the days in turn at the times of day of the visits they copy.
 */
function replaceVisits(state: MockState, routeId: number, count: number, days: string[]): number {
  const isOnTheDays = (visit: Visit) =>
    visit.RouteId === routeId && days.includes(visit.ScheduledDate.slice(0, 10));
  const owners = state.seed.visits.filter(
    (visit) => isOnTheDays(visit) && visit.WorkTicketMobileUniqueIds.length === 0,
  );
  if (owners.length === 0) return 0;
  state.seed.visits = state.seed.visits.filter((visit) => !isOnTheDays(visit));
  for (let index = 0; index < count; index++) {
    const owner = owners[index % owners.length];
    state.seed.visits.push({
      ...owner,
      WorkTicketVisitId: 60000 + index,
      ScheduledDate: days[index % days.length] + owner.ScheduledDate.slice(10),
      SortOrder: index + 1,
      Checklists: [],
      VisitNotes: [],
    });
  }
  return count;
}

/** Opens a clock time from 07:00 today for each contact not clocked in; how many were opened. */
function clockIn(state: MockState, contactIds: number[]): number {
  const waiting = contactIds.filter(
    (contactId) =>
      !state.seed.clockTimes.some(
        (record) => record.ContactID === contactId && record.ClockEnd === null,
      ),
  );
  for (const contactId of waiting) {
    const id = newId(state);
    state.seed.clockTimes.push({
      ClockTimeID: id,
      ContactID: contactId,
      MobileUniqueId: `00000000-0000-4000-9000-${String(id).padStart(12, '0')}`,
      ClockStart: offsetDate(state.seed.days.today, '07:00:00'),
      ClockEnd: null,
    });
  }
  return waiting.length;
}

/** Only keys the record already has are changed. */
function patchKnownKeys(target: Body, changes: Body): Body {
  for (const [key, value] of Object.entries(changes)) {
    if (Object.prototype.hasOwnProperty.call(target, key)) target[key] = value;
  }
  return target;
}

function faultOf(body: Body): Fault | string {
  switch (body.kind) {
    case 'fail': {
      const status = body.status ?? 500;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        return 'status must be a whole number from 400 to 599';
      }
      return { kind: 'fail', status };
    }
    case 'delay': {
      const ms = body.ms;
      if (typeof ms !== 'number' || ms < 0 || ms > 60_000) return 'ms must be from 0 to 60000';
      return { kind: 'delay', ms };
    }
    case 'drop':
      return { kind: 'drop' };
    case 'lose':
      return { kind: 'lose' };
    case 'badAnswer': {
      const shape = BAD_ANSWER_SHAPES.find((known) => known === body.shape);
      if (!shape) return `shape must be one of ${BAD_ANSWER_SHAPES.join(', ')}`;
      if (body.key !== undefined && typeof body.key !== 'string') return 'key must be a text';
      return body.key === undefined
        ? { kind: 'badAnswer', shape }
        : { kind: 'badAnswer', shape, key: body.key };
    }
    case 'middlebox': {
      const answer = MIDDLEBOX_ANSWERS.find((known) => known === (body.answer ?? 'page'));
      if (!answer) return `answer must be one of ${MIDDLEBOX_ANSWERS.join(', ')}`;
      return { kind: 'middlebox', answer };
    }
    default:
      return 'kind must be "fail", "delay", "drop", "lose", "badAnswer" or "middlebox"';
  }
}

const CONTROL_BODY_LIMIT_BYTES = 64 * 1024;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Why a control request is not taken, or nothing when it comes from the stand-in's own origin. */
export function controlRefusal(req: IncomingMessage): string | undefined {
  const port = req.socket.localPort;
  const allowed = LOOPBACK_HOSTS.map((host) => `${host}:${port}`);
  const host = req.headers.host?.toLowerCase();
  if (host === undefined || !allowed.includes(host)) {
    return 'Test controls answer only on the loopback address of the stand-in';
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) {
    return "Test controls answer only to the stand-in's own origin";
  }
  const type = req.headers['content-type'];
  // A page of another site can send only GET, HEAD and POST without the browser asking first,
  // and a POST of no-cors can carry no JSON content type.
  if (req.method === 'POST' && !/^application\/json\s*(;|$)/i.test(type ?? '')) {
    return 'Test controls take "Content-Type: application/json"';
  }
  return undefined;
}

function expireTokens(state: MockState, body: Body): string[] {
  const expired = [...state.accessTokens]
    .filter(([token, contactId]) =>
      typeof body.token === 'string'
        ? token === body.token
        : typeof body.contactId === 'number'
          ? contactId === body.contactId
          : true,
    )
    .map(([token]) => token);
  for (const token of expired) retireToken(state, token, 'expired');
  return expired;
}

export async function handleControl(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const refusal = controlRefusal(req);
  if (refusal) {
    sendJson(res, 403, { message: refusal });
    return;
  }
  const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  let body: Body;
  try {
    const parsed = parseJson(await readBody(req, CONTROL_BODY_LIMIT_BYTES)) ?? {};
    body = typeof parsed === 'object' && parsed !== null ? (parsed as Body) : {};
  } catch (error) {
    if (error instanceof BodyTooLarge) sendJson(res, 413, { message: 'Request body too large' });
    else sendJson(res, 400, { message: 'The body is no JSON' });
    return;
  }

  switch (route) {
    case 'POST reset':
      resetState(state);
      resetFacialRec(state);
      sendJson(res, 200, { days: state.seed.days });
      return;
    case 'GET journal': {
      const operation = url.searchParams.get('operation');
      sendJson(
        res,
        200,
        operation ? state.journal.filter((entry) => entry.operation === operation) : state.journal,
      );
      return;
    }
    case 'DELETE journal':
      state.journal = [];
      sendJson(res, 200, { cleared: true });
      return;
    case 'GET devices':
      sendJson(res, 200, [...state.devices.values()]);
      return;
    case 'POST approve-device': {
      // Without an identifier every device still waiting is approved.
      const wanted = typeof body.deviceIdentifier === 'string' ? body.deviceIdentifier : undefined;
      const approved: string[] = [];
      for (const device of state.devices.values()) {
        if (wanted === undefined ? !device.approved : device.deviceIdentifier === wanted) {
          device.approved = true;
          approved.push(device.deviceIdentifier);
        }
      }
      sendJson(res, approved.length > 0 ? 200 : 404, { approved });
      return;
    }
    case 'POST faults': {
      const operation = body.operation;
      if (
        typeof operation !== 'string' ||
        (!endpointsByName.has(operation) && operation !== ATTACHMENT_FILE_OPERATION)
      ) {
        sendJson(res, 400, { message: 'operation must name an operation of the API' });
        return;
      }
      const times = body.times ?? 1;
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) {
        sendJson(res, 400, { message: 'times must be a whole number from 1 to 100' });
        return;
      }
      const fault = faultOf(body);
      if (typeof fault === 'string') {
        sendJson(res, 400, { message: fault });
        return;
      }
      const waiting = state.faults.get(operation) ?? [];
      for (let i = 0; i < times; i++) waiting.push(fault);
      state.faults.set(operation, waiting);
      sendJson(res, 200, { operation, waiting: waiting.length });
      return;
    }
    case 'DELETE faults':
      state.faults.clear();
      sendJson(res, 200, { cleared: true });
      return;
    case 'POST offline':
      if (typeof body.offline !== 'boolean') {
        sendJson(res, 400, { message: 'offline must be true or false' });
        return;
      }
      state.offline = body.offline;
      sendJson(res, 200, { offline: state.offline });
      return;
    case 'POST expire-token':
      sendJson(res, 200, { expired: expireTokens(state, body).length });
      return;
    case 'POST revoke-tokens':
      state.accessTokens.clear();
      state.refreshTokens.clear();
      sendJson(res, 200, { revoked: true });
      return;
    case 'PATCH company-settings':
      // Tokens issued from now on carry the changed settings.
      sendJson(res, 200, patchKnownKeys(state.seed.company.settings, body));
      return;
    case 'POST visits-today': {
      const count = body.count;
      const routeId = body.routeId ?? 100;
      if (
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 0 ||
        count > maxTodaysVisits
      ) {
        sendJson(res, 400, {
          message: `count must be a whole number from 0 to ${maxTodaysVisits}`,
        });
        return;
      }
      if (!state.seed.routes.some((route) => route.RouteId === routeId)) {
        sendJson(res, 400, { message: 'routeId must name a route of the seed' });
        return;
      }
      if (body.week !== undefined && typeof body.week !== 'boolean') {
        sendJson(res, 400, { message: 'week must be true or false' });
        return;
      }
      const days = body.week ? daysOfThisWeek(state) : [state.seed.days.today];
      sendJson(res, 200, { visits: replaceVisits(state, routeId as number, count, days) });
      return;
    }
    case 'POST clock-in': {
      const { contactIds } = body;
      const known = (contactId: unknown) =>
        state.seed.contacts.some((contact) => contact.contactId === contactId);
      if (!Array.isArray(contactIds) || !contactIds.every(known)) {
        sendJson(res, 400, { message: 'contactIds must list seeded contacts' });
        return;
      }
      sendJson(res, 200, { clockedIn: clockIn(state, contactIds as number[]) });
      return;
    }
    case 'PATCH service': {
      const { ServiceId, ...changes } = body;
      const service = state.seed.services.find((entry) => entry.ServiceId === ServiceId);
      if (!service) {
        sendJson(res, 400, { message: 'ServiceId must name a service of the seed' });
        return;
      }
      sendJson(res, 200, patchKnownKeys(service, changes));
      return;
    }
    case 'PATCH form': {
      const { FormID, ...changes } = body;
      const form = state.seed.forms.find((entry) => entry.FormID === FormID);
      if (!form) {
        sendJson(res, 400, { message: 'FormID must name a form of the seed' });
        return;
      }
      sendJson(res, 200, patchKnownKeys(form, changes));
      return;
    }
    case 'POST facial-rec': {
      const refused = chooseFacialRecResult(state, body);
      if (refused) sendJson(res, 400, { message: refused });
      else sendJson(res, 200, { chosen: body.result });
      return;
    }
    case 'GET facial-rec':
      sendJson(res, 200, facialRecReceived(state));
      return;
    case 'PATCH branch':
      sendJson(res, 200, patchKnownKeys(state.seed.branch, body));
      return;
    default:
      sendJson(res, 404, { message: 'No such test control' });
  }
}
