// Resolved schemas and the stored form of values.
//
// Stored form: what the engine holds in memory and writes to storage as JSON. It is plain data:
// dates are milliseconds since the epoch, an embedded object is a plain object with exactly its
// declared properties, a list is an array. Because the schema says which properties hold dates,
// a row read back from storage is usable as it is, and dates come back to the millisecond.
import type { ObjectSchema, PropertySpec } from './schema';

export type ScalarKind = 'int' | 'double' | 'bool' | 'string' | 'date';
export type PropertyKind = ScalarKind | 'object';

export type Stored = Record<string, unknown>;

export interface PropertyModel {
  name: string;
  kind: PropertyKind;
  /** Embedded type of an object property or object list. */
  objectType: TypeModel | null;
  list: boolean;
  /** May hold null (always true for one embedded object). */
  optional: boolean;
  hasDefault: boolean;
  /** The default in stored form; copied on use. */
  defaultStored: unknown;
  /** Canonical shorthand, as written into the stored schema. */
  shorthand: string;
}

export interface TypeModel {
  name: string;
  embedded: boolean;
  primaryKey: PropertyModel | null;
  properties: PropertyModel[];
  byName: Map<string, PropertyModel>;
  /**
   * Every property set to null. New objects start as a spread copy of it: V8 keeps such copies
   * in fast mode with one shared shape, where objects grown key by key fall into slow
   * dictionary mode past a dozen properties, and every read then becomes a hash lookup.
   */
  template: Stored;
}

export type SchemaModel = Map<string, TypeModel>;

const scalarKinds = new Set<string>(['int', 'double', 'bool', 'string', 'date']);
const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;
// Live objects carry these members; a property of the same name would hide them.
const reservedNames = new Set([
  'toJSON',
  'isValid',
  'addListener',
  'removeListener',
  'removeAllListeners',
  'constructor',
  '__proto__',
  'prototype',
  'hasOwnProperty',
  'toString',
  'valueOf',
  'then',
  '_root',
  '_top',
  '_obj',
  '_type',
  '_values',
]);

/** Resolves declared schemas; throws on anything the engine cannot hold faithfully. */
export function buildSchemaModel(schemas: readonly ObjectSchema[]): SchemaModel {
  const model: SchemaModel = new Map();
  for (const schema of schemas) {
    if (!schema || typeof schema.name !== 'string' || !identifier.test(schema.name)) {
      throw new Error('Every schema needs a name made of letters, digits and underscores');
    }
    if (model.has(schema.name)) throw new Error(`Schema '${schema.name}' is declared twice`);
    model.set(schema.name, {
      name: schema.name,
      embedded: schema.embedded === true,
      primaryKey: null,
      properties: [],
      byName: new Map(),
      template: {},
    });
  }
  for (const schema of schemas) {
    const type = model.get(schema.name)!;
    for (const [name, spec] of Object.entries(schema.properties ?? {})) {
      if (!identifier.test(name) || reservedNames.has(name)) {
        throw new Error(`Property name '${schema.name}.${name}' is not allowed`);
      }
      const property = resolveProperty(model, schema.name, name, spec);
      type.properties.push(property);
      type.byName.set(name, property);
    }
    if (schema.primaryKey !== undefined) {
      if (type.embedded) {
        throw new Error(`Embedded type '${schema.name}' cannot have a primary key`);
      }
      const key = type.byName.get(schema.primaryKey);
      if (!key) {
        throw new Error(
          `Primary key '${schema.name}.${schema.primaryKey}' is not a declared property`,
        );
      }
      if ((key.kind !== 'int' && key.kind !== 'string') || key.list || key.optional) {
        throw new Error(
          `Primary key '${schema.name}.${key.name}' must be a required int or string`,
        );
      }
      type.primaryKey = key;
    }
    type.template = JSON.parse(
      `{${type.properties.map((property) => `"${property.name}":null`).join(',')}}`,
    ) as Stored;
  }
  // Defaults are checked once the embedded types they may refer to are complete.
  for (const schema of schemas) {
    const type = model.get(schema.name)!;
    for (const property of type.properties) {
      const spec = schema.properties[property.name];
      if (typeof spec === 'object' && spec !== null && spec.default !== undefined) {
        property.hasDefault = true;
        property.defaultStored = toStored(
          property,
          spec.default,
          `${type.name}.${property.name}`,
          'default of',
        );
      }
    }
  }
  return model;
}

function resolveProperty(
  model: SchemaModel,
  typeName: string,
  name: string,
  spec: PropertySpec,
): PropertyModel {
  const text = typeof spec === 'string' ? spec : spec?.type;
  const where = `${typeName}.${name}`;
  if (typeof text !== 'string') throw new Error(`Property '${where}' has no type`);
  const match = /^([A-Za-z_][A-Za-z0-9_]*)(\[\]|\?)?$/.exec(text);
  if (!match) throw new Error(`Property '${where}' has an unknown type notation`);
  const base = match[1];
  const list = match[2] === '[]';
  const question = match[2] === '?';
  let kind: PropertyKind;
  let objectType: TypeModel | null = null;
  if (scalarKinds.has(base)) {
    kind = base as ScalarKind;
  } else {
    const target = model.get(base);
    if (!target) throw new Error(`Property '${where}' refers to unknown type '${base}'`);
    if (!target.embedded) {
      throw new Error(`Property '${where}' refers to '${base}', which is not an embedded type`);
    }
    kind = 'object';
    objectType = target;
  }
  const optional = !list && (question || kind === 'object');
  const shorthand = list ? `${base}[]` : optional && kind !== 'object' ? `${base}?` : base;
  return {
    name,
    kind,
    objectType,
    list,
    optional,
    hasDefault: false,
    defaultStored: undefined,
    shorthand,
  };
}

/** The schema as written next to the data, so an older file can be read with its own shapes. */
export function serializeSchemaModel(model: SchemaModel): string {
  const out: ObjectSchema[] = [];
  for (const type of model.values()) {
    const properties: Record<string, string> = {};
    for (const property of type.properties) properties[property.name] = property.shorthand;
    const entry: ObjectSchema = { name: type.name, properties };
    if (type.embedded) entry.embedded = true;
    if (type.primaryKey) entry.primaryKey = type.primaryKey.name;
    out.push(entry);
  }
  return JSON.stringify(out);
}

/** Names the first difference that would change what is stored, or null when there is none. */
export function describeSchemaDifference(stored: SchemaModel, wanted: SchemaModel): string | null {
  for (const type of wanted.values()) {
    const old = stored.get(type.name);
    if (!old) return `type '${type.name}' is new`;
    if (old.embedded !== type.embedded)
      return `type '${type.name}' changed between embedded and top-level`;
    if ((old.primaryKey?.name ?? null) !== (type.primaryKey?.name ?? null)) {
      return `primary key of '${type.name}' changed`;
    }
    for (const property of type.properties) {
      const before = old.byName.get(property.name);
      if (!before) return `property '${type.name}.${property.name}' is new`;
      if (before.shorthand !== property.shorthand) {
        return `property '${type.name}.${property.name}' changed its type`;
      }
    }
    for (const property of old.properties) {
      if (!type.byName.has(property.name))
        return `property '${type.name}.${property.name}' was removed`;
    }
  }
  for (const type of stored.values()) {
    if (!wanted.has(type.name)) return `type '${type.name}' was removed`;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Plain values into stored form. Error texts name the property and position, never the value.

/** Marks values that already live in the database (live objects and lists). */
export const storedSource = Symbol('objectdb.storedSource');

export interface StoredSource {
  /**
   * The stored form behind a live value and the model it belongs to (a TypeModel for objects, the
   * list's PropertyModel for lists); throws when the value is no longer valid.
   */
  [storedSource](): { model: unknown; value: unknown };
}

function sourceOf(value: object): { model: unknown; value: unknown } | null {
  const read = (value as Partial<StoredSource>)[storedSource];
  return typeof read === 'function' ? read.call(value) : null;
}

function sameList(model: unknown, property: PropertyModel): boolean {
  const other = model as PropertyModel;
  return (
    other !== null &&
    typeof other === 'object' &&
    other.list === true &&
    other.kind === property.kind &&
    other.objectType === property.objectType
  );
}

function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return `a ${typeof value}`;
}

function scalarToStored(kind: ScalarKind, value: unknown, where: string, verb: string): unknown {
  switch (kind) {
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'date':
      if (value instanceof Date) {
        const time = value.getTime();
        if (!Number.isNaN(time)) return time;
        throw new Error(`Invalid date for ${verb} '${where}'`);
      }
      break;
  }
  const expected =
    kind === 'int' ? 'a whole number' : kind === 'double' ? 'a finite number' : `a ${kind}`;
  throw new Error(`Expected ${expected} for ${verb} '${where}', got ${describeType(value)}`);
}

/** Converts the value of one property; `undefined` and null follow the property's rules. */
export function toStored(
  property: PropertyModel,
  value: unknown,
  where: string,
  verb = 'property',
): unknown {
  if (value === undefined) {
    if (property.hasDefault) return cloneStored(property.defaultStored);
    if (property.list) return [];
    if (property.optional) return null;
    throw new Error(`Missing value for required ${verb} '${where}'`);
  }
  if (property.list) {
    // A null list is read as an empty one: lists are never null.
    if (value === null) return [];
    return listToStored(property, value, where, verb);
  }
  if (value === null) {
    if (property.optional) return null;
    throw new Error(`Null is not allowed for required ${verb} '${where}'`);
  }
  if (property.kind === 'object') return objectToStored(property.objectType!, value, where, verb);
  return scalarToStored(property.kind, value, where, verb);
}

export function listToStored(
  property: PropertyModel,
  value: unknown,
  where: string,
  verb = 'property',
): unknown[] {
  let source: readonly unknown[];
  const live = value !== null && typeof value === 'object' ? sourceOf(value) : null;
  if (live && sameList(live.model, property)) return cloneStored(live.value) as unknown[];
  if (Array.isArray(value)) source = value;
  else if (value !== null && typeof value === 'object' && Symbol.iterator in value) {
    source = Array.from(value as Iterable<unknown>);
  } else {
    throw new Error(`Expected a list for ${verb} '${where}', got ${describeType(value)}`);
  }
  const out = new Array<unknown>(source.length);
  for (let i = 0; i < source.length; i++) {
    out[i] = elementToStored(property, source[i], where, i, verb);
  }
  return out;
}

export function elementToStored(
  property: PropertyModel,
  value: unknown,
  where: string,
  index: number,
  verb = 'property',
): unknown {
  if (value === null || value === undefined) {
    throw new Error(`Element ${index} of ${verb} '${where}' is null; list elements are never null`);
  }
  const at = `${where}[${index}]`;
  if (property.kind === 'object') return objectToStored(property.objectType!, value, at, verb);
  return scalarToStored(property.kind, value, at, verb);
}

export function objectToStored(
  type: TypeModel,
  value: unknown,
  where: string,
  verb = 'property',
): Stored {
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    value instanceof Date
  ) {
    throw new Error(
      `Expected an object of type '${type.name}' for ${verb} '${where}', got ${describeType(value)}`,
    );
  }
  const live = sourceOf(value);
  if (live && live.model === type) return cloneStored(live.value) as Stored;
  const input = value as Record<string, unknown>;
  const out: Stored = { ...type.template };
  const properties = type.properties;
  for (let i = 0; i < properties.length; i++) {
    const property = properties[i];
    out[property.name] = toStored(
      property,
      input[property.name],
      `${where}.${property.name}`,
      verb,
    );
  }
  return out;
}

/** Deep copy of stored-form data (plain objects, arrays and primitives only). */
export function cloneStored(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      out[i] = item !== null && typeof item === 'object' ? cloneStored(item) : item;
    }
    return out;
  }
  const out: Stored = { ...(value as Stored) };
  for (const key in out) {
    const item = out[key];
    if (item !== null && typeof item === 'object') out[key] = cloneStored(item);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Stored form into full copies (detached, every property, dates as Date values).

export function fullCopy(type: TypeModel, stored: Stored): Record<string, unknown> {
  const out: Record<string, unknown> = { ...type.template };
  const properties = type.properties;
  for (let i = 0; i < properties.length; i++) {
    const property = properties[i];
    out[property.name] = fullValue(property, stored[property.name]);
  }
  return out;
}

export function fullValue(property: PropertyModel, value: unknown): unknown {
  if (property.list) {
    const list = (value ?? []) as unknown[];
    if (property.kind === 'object')
      return list.map((item) => fullCopy(property.objectType!, item as Stored));
    if (property.kind === 'date') return list.map((item) => new Date(item as number));
    return list.slice();
  }
  if (value === null || value === undefined) return null;
  if (property.kind === 'date') return new Date(value as number);
  if (property.kind === 'object') return fullCopy(property.objectType!, value as Stored);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Migration: stored values of an older schema into the newer one.

/** The value a required property without default gets when a migration adds it. */
function typeDefault(property: PropertyModel): unknown {
  if (property.hasDefault) return cloneStored(property.defaultStored);
  if (property.list) return [];
  if (property.optional) return null;
  switch (property.kind) {
    case 'int':
    case 'double':
    case 'date':
      return 0;
    case 'bool':
      return false;
    default:
      return '';
  }
}

function sameShape(before: PropertyModel, after: PropertyModel): boolean {
  if (before.list !== after.list) return false;
  if (before.kind === after.kind) return true;
  // A whole number is a valid double; the other way round is checked per value.
  return (
    (before.kind === 'int' && after.kind === 'double') ||
    (before.kind === 'double' && after.kind === 'int')
  );
}

/**
 * Carries an object over to a newer shape: a property kept with a compatible kind keeps its value;
 * a new one, or one whose kind changed, gets its schema default, else null, an empty list or the
 * type default (0, "", false, the epoch), which the migration callback may then overwrite.
 */
export function migrateStored(
  after: TypeModel,
  before: TypeModel | undefined,
  stored: Stored,
): Stored {
  const out: Stored = { ...after.template };
  for (const property of after.properties) {
    const old = before?.byName.get(property.name);
    out[property.name] =
      old && sameShape(old, property)
        ? migrateValue(property, old, stored[property.name])
        : typeDefault(property);
  }
  return out;
}

function migrateValue(after: PropertyModel, before: PropertyModel, value: unknown): unknown {
  if (value === null || value === undefined) return after.optional ? null : typeDefault(after);
  if (after.list) {
    const items = value as unknown[];
    const out: unknown[] = [];
    for (const item of items) {
      const converted = migrateScalarOrObject(after, before, item);
      if (converted !== undefined) out.push(converted);
    }
    return out;
  }
  const converted = migrateScalarOrObject(after, before, value);
  return converted === undefined ? typeDefault(after) : converted;
}

function migrateScalarOrObject(
  after: PropertyModel,
  before: PropertyModel,
  value: unknown,
): unknown {
  if (after.kind === 'object') {
    return migrateStored(after.objectType!, before.objectType ?? undefined, value as Stored);
  }
  if (after.kind === 'int' && !Number.isSafeInteger(value)) return undefined;
  return value;
}
