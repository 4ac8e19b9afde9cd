import type { ObjectSchema, PropertySpec } from '../../platform/objectdb/schema';
import { schemaV14 } from '../schemas/schemaVersions';

// Test data drawn from the schema itself: every declared property gets a value of its kind, no
// two alike, nothing left null, dates with milliseconds.

const schemasByName = new Map(schemaV14.map((schema) => [schema.name, schema]));

function shorthandOf(spec: PropertySpec): string {
  return typeof spec === 'string' ? spec : spec.type;
}

function sampleValue(kind: string, label: string, seed: number): unknown {
  switch (kind) {
    case 'int':
      return seed;
    case 'double':
      return seed + 0.375;
    case 'bool':
      return seed % 2 === 0;
    case 'string':
      return `${label}#${seed}`;
    case 'date':
      return new Date(Date.UTC(2024, 2, 10, 7, 30, 15, 0) + (seed % 100_003) * 60_001 + 7);
    default:
      return sampleValues(kind, seed);
  }
}

export function schemaOf(typeName: string): ObjectSchema {
  const schema = schemasByName.get(typeName);
  if (!schema) {
    throw new Error(`Unknown type ${typeName}`);
  }
  return schema;
}

/** Values for one object of the type; `seed` becomes its primary key (or is part of it). */
export function sampleValues(typeName: string, seed: number): Record<string, unknown> {
  const schema = schemaOf(typeName);
  const values: Record<string, unknown> = {};
  Object.entries(schema.properties).forEach(([property, spec], index) => {
    const label = `${typeName}.${property}`;
    const shorthand = shorthandOf(spec).replace(/\?$/, '');
    const valueSeed = seed * 1000 + index + 1;
    if (property === schema.primaryKey) {
      values[property] = shorthand === 'string' ? `${typeName}-${seed}` : seed;
    } else if (shorthand.endsWith('[]')) {
      const element = shorthand.slice(0, -2);
      values[property] = [1, 2].map((n) => sampleValue(element, label, valueSeed * 10 + n));
    } else {
      values[property] = sampleValue(shorthand, label, valueSeed);
    }
  });
  return values;
}
