import { DateTime } from 'luxon';

// Every wire model is one table of its wire keys; the readers, writers and required-keys checks
// of all models are these few functions driven by that table, so the rules live in one place.

export type FieldKind =
  | 'integer'
  | 'number'
  | 'text'
  | 'boolean'
  | 'textList'
  | 'integerList'
  | 'dateTime'
  | 'asReceived'
  | 'enum'
  | 'model'
  | 'modelList';

export interface FieldOptions {
  readonly required?: boolean;
  /** A null under this key is kept (only matters for date-times and lists of records). */
  readonly nullKept?: boolean;
  /** Read from answers, never written. */
  readonly readOnly?: boolean;
  /** The record property, where it is not the key with its first letter lower-cased. */
  readonly property?: string;
}

export interface EnumDescriptor<
  Members extends Readonly<Record<string, number>> = Readonly<Record<string, number>>,
> {
  readonly name: string;
  readonly members: Members;
}

export interface FieldSpec<
  Kind extends FieldKind = FieldKind,
  Options extends FieldOptions = FieldOptions,
  Target = unknown,
> {
  readonly kind: Kind;
  readonly options: Options;
  readonly target: Target;
}

type FieldSpecs = Readonly<Record<string, FieldSpec>>;

export interface FieldDescriptor {
  readonly key: string;
  readonly property: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  readonly nullKept: boolean;
  readonly readOnly: boolean;
  readonly target?: ModelDescriptor | EnumDescriptor;
}

export interface ModelDescriptor<
  Name extends string = string,
  Specs extends FieldSpecs = FieldSpecs,
> {
  readonly name: Name;
  /** In declared order: the order of the record's properties and of the written keys. */
  readonly fields: readonly FieldDescriptor[];
  readonly specs: Specs;
}

interface ScalarValues {
  integer: number;
  number: number;
  text: string;
  boolean: boolean;
  textList: string[];
  integerList: number[];
  dateTime: Date;
  asReceived: unknown;
}

type Simplify<T> = { [K in keyof T]: T[K] };

type PropertyOf<Key, Spec> = Spec extends { options: { property: infer P extends string } }
  ? P
  : Uncapitalize<Key & string>;

type ValueOf<Spec> = Spec extends { kind: 'model'; target: infer M }
  ? ModelRecord<M>
  : Spec extends { kind: 'modelList'; target: infer M }
    ? ModelRecord<M>[]
    : Spec extends { kind: 'enum'; target: EnumDescriptor<infer Members> }
      ? Members[keyof Members]
      : Spec extends { kind: infer K extends keyof ScalarValues }
        ? ScalarValues[K]
        : never;

type RequiredKeys<Specs> = {
  [K in keyof Specs]: Specs[K] extends { options: { required: true } } ? K : never;
}[keyof Specs];

type NullOf<Spec> = Spec extends { options: { nullKept: true } } ? null : never;

export type RecordOf<Specs> = Simplify<
  {
    [K in RequiredKeys<Specs> as PropertyOf<K, Specs[K]>]: ValueOf<Specs[K]> | NullOf<Specs[K]>;
  } & {
    [K in Exclude<keyof Specs, RequiredKeys<Specs>> as PropertyOf<K, Specs[K]>]?: ValueOf<
      Specs[K]
    > | null;
  }
>;

/** The in-memory record of a model, derived from its descriptor. */
export type ModelRecord<M> =
  M extends ModelDescriptor<string, infer Specs> ? RecordOf<Specs> : never;

/** A message as the writer makes it, ready for JSON.stringify. */
export type WireObject = Record<string, unknown>;

type NoOptions = Readonly<Record<never, never>>;

function scalar<Kind extends keyof ScalarValues>(kind: Kind) {
  return <const Options extends FieldOptions = NoOptions>(
    options?: Options,
  ): FieldSpec<Kind, Options, undefined> => ({
    kind,
    options: options ?? ({} as Options),
    target: undefined,
  });
}

/** Field types in the words of the model tables. */
export const wire = {
  integer: scalar('integer'),
  number: scalar('number'),
  text: scalar('text'),
  boolean: scalar('boolean'),
  textList: scalar('textList'),
  integerList: scalar('integerList'),
  dateTime: scalar('dateTime'),
  asReceived: scalar('asReceived'),
  enumeration: <E extends EnumDescriptor, const Options extends FieldOptions = NoOptions>(
    target: E,
    options?: Options,
  ): FieldSpec<'enum', Options, E> => ({
    kind: 'enum',
    options: options ?? ({} as Options),
    target,
  }),
  model: <M extends ModelDescriptor, const Options extends FieldOptions = NoOptions>(
    target: M,
    options?: Options,
  ): FieldSpec<'model', Options, M> => ({
    kind: 'model',
    options: options ?? ({} as Options),
    target,
  }),
  modelList: <M extends ModelDescriptor, const Options extends FieldOptions = NoOptions>(
    target: M,
    options?: Options,
  ): FieldSpec<'modelList', Options, M> => ({
    kind: 'modelList',
    options: options ?? ({} as Options),
    target,
  }),
};

function propertyName(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

/** Declares a model; the keys of `specs` are its wire keys, in declared order. */
export function defineModel<const Name extends string, const Specs extends FieldSpecs>(
  name: Name,
  specs: Specs,
): ModelDescriptor<Name, Specs> {
  const fields = Object.entries(specs).map(([key, spec]): FieldDescriptor => ({
    key,
    property: spec.options.property ?? propertyName(key),
    kind: spec.kind,
    required: spec.options.required === true,
    nullKept: spec.options.nullKept === true,
    readOnly: spec.options.readOnly === true,
    target: spec.target as ModelDescriptor | EnumDescriptor | undefined,
  }));
  return { name, fields, specs };
}

/**
 * True when the message carries a value under the key. A null counts as no value: an optional
 * property that the server sends as null is then left unset, so a record read from an answer
 * never holds null in an optional property (the repositories treat unset and null alike), and an
 * optional date-time that the server nulls never turns into a made-up instant.
 */
export function exists(json: unknown, key: string): boolean {
  if (typeof json !== 'object' || json === null) return false;
  const value = (json as Record<string, unknown>)[key];
  return value !== null && value !== undefined;
}

// Error texts name the model and the key, never the value: messages carry PINs, tokens and files.
function fault(model: ModelDescriptor, problem: string): Error {
  return new Error(`${model.name}: ${problem}`);
}

/** An ISO 8601 date-time text; one without a zone designator is taken as UTC. */
function parseDateTime(text: string): Date | undefined {
  const parsed = DateTime.fromISO(text, { zone: 'utc' });
  return parsed.isValid ? parsed.toJSDate() : undefined;
}

const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

// What each scalar kind takes from JSON; a value of another type is a fault of the answer, not
// something to store and trip over later.
const scalarChecks: Partial<Record<FieldKind, (value: unknown) => boolean>> = {
  integer: isInteger,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  textList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  integerList: (value) => Array.isArray(value) && value.every(isInteger),
  enum: (value) => typeof value === 'number' || typeof value === 'string',
};

function readValue(model: ModelDescriptor, field: FieldDescriptor, raw: unknown): unknown {
  const check = scalarChecks[field.kind];
  if (check && raw !== null && !check(raw)) {
    throw fault(model, `key "${field.key}" holds a value of the wrong type`);
  }
  switch (field.kind) {
    case 'dateTime': {
      if (raw === null) return null;
      const date = typeof raw === 'string' ? parseDateTime(raw) : undefined;
      if (date === undefined) throw fault(model, `key "${field.key}" holds no ISO 8601 date-time`);
      return date;
    }
    case 'model':
      return readModel(field.target as ModelDescriptor, raw);
    case 'modelList': {
      if (raw === null && field.nullKept) return null;
      if (!Array.isArray(raw)) throw fault(model, `key "${field.key}" holds no list`);
      const element = field.target as ModelDescriptor;
      return raw.map((item) => readModel(element, item));
    }
    default:
      return raw;
  }
}

export function readModel(model: ModelDescriptor, json: unknown): unknown {
  if (json === null || json === undefined) return json;
  if (typeof json !== 'object' || Array.isArray(json)) throw fault(model, 'the value is no record');
  const message = json as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of model.fields) {
    const raw = message[field.key];
    // A read-only key is the server's alone: a message written on this side lacks it even where
    // the server always sends it, and reading such a message back must not fail.
    if (field.required && !field.readOnly) {
      if (raw === undefined) throw fault(model, `required key "${field.key}" is missing`);
    } else if (!exists(message, field.key)) {
      continue;
    }
    record[field.property] = readValue(model, field, raw);
  }
  return record;
}

function writeValue(model: ModelDescriptor, field: FieldDescriptor, value: unknown): unknown {
  switch (field.kind) {
    case 'dateTime':
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
        throw fault(model, `key "${field.key}" needs a valid date value`);
      }
      return value.toISOString();
    case 'model':
      return writeModel(field.target as ModelDescriptor, value);
    case 'modelList': {
      if (!Array.isArray(value)) throw fault(model, `key "${field.key}" needs a list`);
      const element = field.target as ModelDescriptor;
      return value.map((item) => writeModel(element, item));
    }
    default:
      return value;
  }
}

function needsValue(field: FieldDescriptor): boolean {
  return field.kind === 'dateTime' || field.kind === 'modelList';
}

export function writeModel(model: ModelDescriptor, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  const record = value as Record<string, unknown>;
  const message: WireObject = {};
  for (const field of model.fields) {
    if (field.readOnly) continue;
    const property = record[field.property];
    if (property === undefined || (property === null && !field.nullKept && needsValue(field))) {
      if (field.required && needsValue(field)) {
        throw fault(model, `required key "${field.key}" has no value to write`);
      }
      // An optional date-time or list that the server takes no null for (a revived form answer
      // without its time) goes out as a missing key: refusing it would fail the request for ever.
      continue;
    }
    message[field.key] = property === null ? null : writeValue(model, field, property);
  }
  return message;
}

export function hasRequiredProperties(model: ModelDescriptor, value: object): boolean {
  const record = value as Record<string, unknown>;
  return model.fields.every((field) => !field.required || record[field.property] !== undefined);
}

export interface ModelWriter<R> {
  (value: R): WireObject;
  (value: null): null;
  (value: undefined): undefined;
  (value: R | null | undefined): WireObject | null | undefined;
}

/** The reader, its typed twin, the writer and the required-keys check of one model. */
export function modelFunctions<M extends ModelDescriptor>(model: M) {
  type R = ModelRecord<M>;
  return {
    fromJSON: (json: unknown): R => readModel(model, json) as R,
    // No model has subtypes, so the discriminator flag changes nothing.
    fromJSONTyped: (json: unknown, ignoreDiscriminator: boolean): R => readModel(model, json) as R,
    toJSON: ((value: unknown) => writeModel(model, value)) as ModelWriter<R>,
    instanceOf: (value: object): value is R => hasRequiredProperties(model, value),
  };
}

export function defineEnum<const Members extends Readonly<Record<string, number>>>(
  name: string,
  members: Members,
): EnumDescriptor<Members> {
  return { name, members };
}

/** Enum codes pass through unchanged both ways: a value the table lacks is not an error. */
export function enumFunctions<E extends EnumDescriptor>(descriptor: E) {
  type V = E['members'][keyof E['members']];
  return {
    fromJSON: (json: unknown): V => json as V,
    fromJSONTyped: (json: unknown, ignoreDiscriminator: boolean): V => json as V,
    toJSON: (value: V | null | undefined): V | null | undefined => value,
  };
}
