/*
 * Compares the exported model descriptors with a table of expected wire keys held as JSON. One
 * test matches the two sets of names, so a model present on just one side fails there. Then each
 * table entry gets its own group, which looks up the descriptor by name and checks its key order,
 * flags and field types.
 */
import type { FieldDescriptor, ModelDescriptor } from '../runtime/models';
import * as apiModels from './index';
import golden from './wireKeys.golden.json';

// The golden table is written from the server's message definitions, apart from the
// descriptors; every descriptor must agree with it key for key.

interface GoldenModel {
  keys: string[];
  required: string[];
  nullKept: string[];
  readOnly: string[];
  dates: string[];
  enums: Record<string, string>;
  models: Record<string, string>;
  modelLists: Record<string, string>;
}

const table = golden as Record<string, GoldenModel>;
const exported = apiModels as unknown as Record<string, unknown>;

/**
 * The cast hides a missing export: the result is then undefined, and the group's tests fail when
 * they read from it, not this lookup.
 */
function descriptorOf(name: string): ModelDescriptor {
  return exported[`${name}Descriptor`] as ModelDescriptor;
}

/**
 * Filtering keeps the declared order, so the expected lists must follow the order of the keys too.
 */
function keysWhere(model: ModelDescriptor, test: (field: FieldDescriptor) => boolean): string[] {
  return model.fields.filter(test).map((field) => field.key);
}

function targetsOf(model: ModelDescriptor, kind: FieldDescriptor['kind']): Record<string, string> {
  return Object.fromEntries(
    model.fields
      .filter((field) => field.kind === kind)
      .map((field) => [field.key, field.target?.name ?? '']),
  );
}

it('lists the 75 models, each with its descriptor exported', () => {
  const names = Object.keys(table);
  expect(names).toHaveLength(75);
  // Descriptors are picked out by shape. An enum descriptor has members but no fields and drops
  // out, as do exported functions.
  const described = Object.entries(exported)
    .filter(([, value]) => typeof value === 'object' && value !== null && 'fields' in value)
    .map(([, value]) => (value as ModelDescriptor).name);
  expect(described.sort()).toEqual([...names].sort());
});

describe.each(Object.entries(table))('%s', (name, expected) => {
  const model = descriptorOf(name);

  it('declares its wire keys in order, spelt exactly', () => {
    expect(model.name).toBe(name);
    expect(model.fields.map((field) => field.key)).toEqual(expected.keys);
  });

  it('marks the required, null-kept and read-only keys', () => {
    expect(keysWhere(model, (field) => field.required)).toEqual(expected.required);
    expect(keysWhere(model, (field) => field.nullKept)).toEqual(expected.nullKept);
    expect(keysWhere(model, (field) => field.readOnly)).toEqual(expected.readOnly);
  });

  it('types the date-times, enums, nested models and lists of models', () => {
    expect(keysWhere(model, (field) => field.kind === 'dateTime')).toEqual(expected.dates);
    expect(targetsOf(model, 'enum')).toEqual(expected.enums);
    expect(targetsOf(model, 'model')).toEqual(expected.models);
    expect(targetsOf(model, 'modelList')).toEqual(expected.modelLists);
  });
});
