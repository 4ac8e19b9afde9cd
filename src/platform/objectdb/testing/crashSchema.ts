/*
 * Gives the writer process and the test that reopens its file one schema, so both agree on the
 * stored types.
 */
import type { ObjectSchema } from '../schema';

export const crashSchema: ObjectSchema[] = [
  { name: 'Part', embedded: true, properties: { n: 'int' } },
  { name: 'Head', primaryKey: 'id', properties: { id: 'int', batches: 'int' } },
  {
    name: 'Item',
    primaryKey: 'id',
    properties: { id: 'int', batch: 'int', payload: 'string', parts: 'Part[]' },
  },
];
