import { DateTime } from 'luxon';

import * as apiModels from '../src/api/models';
import golden from '../src/api/models/wireKeys.golden.json';
import type { EnumDescriptor, FieldKind, ModelDescriptor } from '../src/api/runtime/models';
import type { OperationSpec } from '../src/api/runtime/runtime';

// Requests are checked against the golden key table, written from the server's message
// definitions apart from the client's models: a misspelt or invented key is refused, as the
// server would refuse it, instead of being silently ignored. The table names no value types, so
// those come from the model descriptors, which agree with it key for key.

interface GoldenModel {
  keys: string[];
  required: string[];
  readOnly: string[];
  dates: string[];
  models: Record<string, string>;
  modelLists: Record<string, string>;
}

const table = golden as unknown as Record<string, GoldenModel>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const descriptors = apiModels as unknown as Record<string, ModelDescriptor | undefined>;

// A whole number the server reads exactly: 1e308 is whole too, but no record's number.
const isWholeNumber = (value: unknown) => Number.isSafeInteger(value);

const TYPE_CHECKS: Partial<Record<FieldKind, [string, (value: unknown) => boolean]>> = {
  integer: ['a whole number', isWholeNumber],
  number: ['a number', (value) => typeof value === 'number' && Number.isFinite(value)],
  text: ['a text', (value) => typeof value === 'string'],
  boolean: ['true or false', (value) => typeof value === 'boolean'],
  textList: [
    'a list of texts',
    (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  ],
  integerList: [
    'a list of whole numbers',
    (value) => Array.isArray(value) && value.every(isWholeNumber),
  ],
};

/** What a value of `key` must be and whether it is, where the descriptor gives a type. */
function typeProblem(modelName: string, key: string, value: unknown): string | undefined {
  const field = descriptors[`${modelName}Descriptor`]?.fields.find((entry) => entry.key === key);
  if (!field) return undefined;
  if (field.kind === 'enum') {
    const members = Object.values((field.target as EnumDescriptor).members);
    return members.includes(value as number) ? undefined : `one of ${members.join(', ')}`;
  }
  const check = TYPE_CHECKS[field.kind];
  return check && !check[1](value) ? check[0] : undefined;
}

function takesNull(modelName: string, key: string): boolean {
  const field = descriptors[`${modelName}Descriptor`]?.fields.find((entry) => entry.key === key);
  return field?.kind === 'asReceived';
}

// Date.parse rolls a day past the month's end over into the next month; Luxon refuses it.
function isDateTime(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T/.test(value) &&
    DateTime.fromISO(value, { setZone: true }).isValid
  );
}

// An idempotency key: a GUID in its usual form, and not the empty one, which names no request.
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

function isRequestGuid(value: unknown): boolean {
  return typeof value === 'string' && GUID.test(value) && value !== EMPTY_GUID;
}

/** The problems of a message of `modelName`, each naming the key path; none when it is sound. */
export function modelProblems(modelName: string, value: unknown, path = modelName): string[] {
  const model = table[modelName];
  if (!model) return [`${path}: no such model`];
  if (!isObject(value)) return [`${path}: expected an object`];

  const problems: string[] = [];
  for (const key of Object.keys(value)) {
    // Read-only keys are the server's: a client never sends them.
    if (!model.keys.includes(key) || model.readOnly.includes(key)) {
      problems.push(`${path}.${key}: unknown key`);
    }
  }
  for (const key of model.required) {
    // A null stands for no value, as the server reads it; only a key whose type the messages
    // leave open takes it as a value (the clock request's BreakTime, which the app sends as null).
    const missing = value[key] === undefined || (value[key] === null && !takesNull(modelName, key));
    if (missing && !model.readOnly.includes(key)) {
      problems.push(`${path}.${key}: required key is missing`);
    }
  }
  for (const [key, item] of Object.entries(value)) {
    if (item === null || item === undefined) continue;
    const where = `${path}.${key}`;
    const expected = typeProblem(modelName, key, item);
    if (expected) {
      problems.push(`${where}: expected ${expected}`);
    } else if (key === 'RequestGUID' && !isRequestGuid(item)) {
      problems.push(`${where}: expected a GUID that is not empty`);
    } else if (model.dates.includes(key) && !isDateTime(item)) {
      problems.push(`${where}: expected an ISO 8601 date-time`);
    } else if (model.models[key]) {
      problems.push(...modelProblems(model.models[key], item, where));
    } else if (model.modelLists[key]) {
      if (!Array.isArray(item)) {
        problems.push(`${where}: expected a list`);
      } else {
        item.forEach((element, index) => {
          problems.push(...modelProblems(model.modelLists[key], element, `${where}[${index}]`));
        });
      }
    }
  }
  return problems;
}

export function bodyProblems(operation: OperationSpec, body: unknown): string[] {
  if (!operation.body) return body === undefined ? [] : ['this operation takes no body'];
  if (body === undefined) return ['the body is missing'];
  if (operation.body.kind === 'integerList') {
    return Array.isArray(body) && body.every(isWholeNumber)
      ? []
      : ['expected a list of whole numbers'];
  }
  return modelProblems(operation.body.model.name, body);
}

/** Query numbers the server takes only within a range: a longer time log is a longer wait. */
const QUERY_BOUNDS: Record<string, [number, number]> = {
  'mobileClockTimesGetTimeWorkedDetailsByDateGet lastDaysRange': [1, 366],
};

function inBound(value: number, [low, high]: [number, number]): boolean {
  return value >= low && value <= high;
}

export function queryProblems(operation: OperationSpec, query: URLSearchParams): string[] {
  const problems: string[] = [];
  for (const name of new Set(query.keys())) {
    if (!(name in operation.query)) problems.push(`query ${name}: unknown parameter`);
  }
  for (const [name, spec] of Object.entries(operation.query)) {
    const value = query.get(name);
    const bound = QUERY_BOUNDS[`${operation.name} ${name}`];
    if (value === null) {
      if (spec.required) problems.push(`query ${name}: required parameter is missing`);
      continue;
    }
    if (spec.kind === 'integer' && !(/^-?\d+$/.test(value) && isWholeNumber(Number(value)))) {
      problems.push(`query ${name}: expected a whole number`);
    } else if (spec.kind === 'integer' && bound && !inBound(Number(value), bound)) {
      problems.push(`query ${name}: expected a whole number from ${bound[0]} to ${bound[1]}`);
    } else if (spec.kind === 'dateTime' && !isDateTime(value)) {
      problems.push(`query ${name}: expected an ISO 8601 date-time`);
    } else if (spec.kind === 'boolean' && value !== 'true' && value !== 'false') {
      problems.push(`query ${name}: expected true or false`);
    }
  }
  return problems;
}

/** The wire keys of a model, in declared order. */
export function keysOf(modelName: string): string[] {
  return table[modelName]?.keys ?? [];
}
