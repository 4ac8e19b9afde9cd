import type { ServerResponse } from 'node:http';

import type { ModelDescriptor } from '../src/api/runtime/models';
import type { OperationSpec } from '../src/api/runtime/runtime';

// The answers a misbehaving server or a network in between (a captive portal, a proxy) gives: a
// status 200 whose body is not the operation's model. The handler has run, so the change a call
// makes is made; only its answer is spoiled.

export const BAD_ANSWER_SHAPES = [
  'malformedJson',
  'html',
  'empty',
  'missingKey',
  'wrongType',
] as const;

export type BadAnswerShape = (typeof BAD_ANSWER_SHAPES)[number];

function answerModel(operation: OperationSpec): ModelDescriptor | undefined {
  return 'model' in operation.answer ? operation.answer.model : undefined;
}

/** The record a key is spoiled in: the answer itself, or the first record of its list(s). */
function firstRecord(value: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(value)) return firstRecord(value[0]);
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const lists = Object.values(record);
  // A keyed-lists answer holds its records one level down.
  if (lists.length > 0 && lists.every(Array.isArray))
    return firstRecord(lists.find((l) => l.length));
  return record;
}

function wrongTypeOf(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number' || typeof value === 'boolean') return 'not-a-number';
  if (Array.isArray(value)) return 'not-a-list';
  return ['not', 'a', 'record'];
}

function spoiled(
  operation: OperationSpec,
  result: unknown,
  shape: 'missingKey' | 'wrongType',
  named: string | undefined,
) {
  const model = answerModel(operation);
  // A key the client reads as received takes any type, so the one spoiled is a typed one.
  const required = model?.fields.find(
    (field) => field.required && !field.readOnly && field.kind !== 'asReceived',
  );
  const copy = structuredClone(result ?? {});
  const record = firstRecord(copy);
  if (!record) {
    // Nothing to spoil inside (an empty list): the answer as a whole is the wrong thing.
    return shape === 'missingKey' ? [{}] : { unexpected: true };
  }
  const key = named ?? required?.key ?? Object.keys(record)[0];
  if (key === undefined) return shape === 'missingKey' ? [{}] : 'not-a-record';
  if (shape === 'missingKey') delete record[key];
  else record[key] = wrongTypeOf(record[key]);
  return copy;
}

/**
 * Answers status 200 with `shape` in place of the handler's `result`; `key` names the key to spoil
 * (the model's first required one otherwise). The status sent.
 */
export function sendBadAnswer(
  res: ServerResponse,
  operation: OperationSpec,
  result: unknown,
  shape: BadAnswerShape,
  key?: string,
): number {
  if (res.headersSent || res.destroyed) return 200;
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  switch (shape) {
    case 'malformedJson':
      res.writeHead(200, json).end('{"Succeeded": tru');
      break;
    case 'html':
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<!doctype html><html><body><h1>Sign in to the network</h1></body></html>');
      break;
    case 'empty':
      res.writeHead(200, json).end();
      break;
    default:
      res.writeHead(200, json).end(JSON.stringify(spoiled(operation, result, shape, key)));
  }
  return 200;
}
