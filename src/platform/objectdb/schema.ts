// Declared object schemas. A property is either a shorthand text or a descriptor:
//   'int' | 'double' | 'bool' | 'string' | 'date'      a required primitive
//   'string?' (any primitive + '?')                      an optional primitive (may hold null)
//   'int[]' | 'string[]'                                 a list of primitives (never null, no null elements)
//   'SomeEmbedded'                                       one embedded object (may hold null)
//   'SomeEmbedded[]'                                     a list of embedded objects
// The descriptor form adds a default: { type: 'bool', default: false }.

export type PrimitiveType = 'int' | 'double' | 'bool' | 'string' | 'date';

export type PropertyShorthand = string;

export interface PropertyDescriptor {
  type: PropertyShorthand;
  default?: unknown;
}

export type PropertySpec = PropertyShorthand | PropertyDescriptor;

export interface ObjectSchema {
  /** Type name as stored. */
  name: string;
  /** Embedded types have no collection and no primary key; they live inside one owner. */
  embedded?: boolean;
  /** Name of the primary-key property (int or string) of a top-level type. */
  primaryKey?: string;
  /** Properties in declared order. */
  properties: Record<string, PropertySpec>;
}

// What a migration callback sees: the old database read-only, the new one writable (inside the
// migration's own transaction), each type's objects in the same creation order in both.
export interface MigrationObject {
  [property: string]: unknown;
}

export interface MigrationCollection extends Iterable<MigrationObject> {
  readonly length: number;
  readonly [index: number]: MigrationObject;
}

export interface MigrationDatabase {
  readonly schemaVersion: number;
  objects(type: string): MigrationCollection;
}

export type MigrationCallback = (oldDb: MigrationDatabase, newDb: MigrationDatabase) => void;
