import type { IncomingMessage, ServerResponse } from 'node:http';

import { endpointsByName } from '../src/api/endpointTable';
import { parseJson, readBody, sendJson } from './http';
import { resetState, type Fault, type MockState } from './state';

// Test controls under /__test/: reset, the journal, device approval, faults for the next calls of
// an operation, and switches of the company's settings. Served on loopback only, like the API.

export const CONTROL_PREFIX = '/__test/';

type Body = Record<string, unknown>;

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
    default:
      return 'kind must be "fail", "delay" or "drop"';
  }
}

export async function handleControl(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  let body: Body;
  try {
    const parsed = parseJson(await readBody(req)) ?? {};
    body = typeof parsed === 'object' && parsed !== null ? (parsed as Body) : {};
  } catch {
    sendJson(res, 400, { message: 'The body is no JSON' });
    return;
  }

  switch (route) {
    case 'POST reset':
      resetState(state);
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
      if (typeof operation !== 'string' || !endpointsByName.has(operation)) {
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
    case 'POST revoke-tokens':
      state.accessTokens.clear();
      state.refreshTokens.clear();
      sendJson(res, 200, { revoked: true });
      return;
    case 'PATCH company-settings':
      // Tokens issued from now on carry the changed settings.
      sendJson(res, 200, patchKnownKeys(state.seed.company.settings, body));
      return;
    case 'PATCH branch':
      sendJson(res, 200, patchKnownKeys(state.seed.branch, body));
      return;
    default:
      sendJson(res, 404, { message: 'No such test control' });
  }
}
