// A small schema with every kind of property, shared by the engine's tests.
import { MemoryBackend } from '../backend';
import { openDatabase } from '../database';
import type { ObjectSchema } from '../schema';
import type { StorageBackend } from '../backend';
import type { Database, LiveList, LiveObject, OpenOptions } from '../types';

/**
 * Nesting goes two levels deep: a Visit holds Issues, which hold Comments. Log has no primary key.
 * Setting has a default, so a test that wants a visit without one must pass null instead of
 * leaving it out.
 */
export const testSchema: ObjectSchema[] = [
  { name: 'Comment', embedded: true, properties: { text: 'string', at: 'date?' } },
  {
    name: 'Issue',
    embedded: true,
    properties: { activityId: 'int?', subject: 'string', status: 'string?', comments: 'Comment[]' },
  },
  {
    name: 'Setting',
    embedded: true,
    properties: { SnowMode: { type: 'bool', default: false }, crewSize: 'int?' },
  },
  { name: 'Gear', embedded: true, properties: { equipmentId: 'int', name: 'string' } },
  {
    name: 'Visit',
    primaryKey: 'id',
    properties: {
      id: 'int',
      routeId: 'int',
      scheduledDate: 'date?',
      hours: 'double',
      notes: 'string?',
      done: 'bool',
      openIssues: 'Issue[]',
      equipment: 'Gear[]',
      mobileIds: 'string[]',
      catalogIds: 'int[]',
      setting: { type: 'Setting', default: { crewSize: 2 } },
    },
  },
  {
    name: 'Queue',
    primaryKey: '_id',
    properties: {
      _id: 'string',
      status: { type: 'string', default: 'new' },
      sentDateTime: 'date?',
    },
  },
  { name: 'Log', properties: { text: 'string' } },
];

type Live<T> = T & LiveObject;

/**
 * These interfaces repeat the schema by hand, with 'date?' becoming Date | null, so a change to
 * one needs the same change in the other.
 */
export interface Comment {
  text: string;
  at: Date | null;
}

export interface Issue {
  activityId: number | null;
  subject: string;
  status: string | null;
  /**
   * An accessor pair lets reading and assigning have different types, which a plain property
   * cannot.
   */
  get comments(): LiveList<Live<Comment>>;
  set comments(value: readonly object[]);
}

export interface Setting {
  SnowMode: boolean;
  crewSize: number | null;
}

export interface Gear {
  equipmentId: number;
  name: string;
}

/** A visit as the engine hands it out: lists and embedded objects are live, setters take plain values. */
export interface Visit {
  id: number;
  routeId: number;
  scheduledDate: Date | null;
  hours: number;
  notes: string | null;
  done: boolean;
  get openIssues(): LiveList<Live<Issue>>;
  set openIssues(value: readonly object[]);
  get equipment(): LiveList<Live<Gear>>;
  set equipment(value: readonly object[]);
  get mobileIds(): LiveList<string>;
  set mobileIds(value: readonly string[]);
  get catalogIds(): LiveList<number>;
  set catalogIds(value: readonly number[]);
  get setting(): Live<Setting> | null;
  /**
   * Partial, so a caller may give crewSize alone.
   */
  set setting(value: Partial<Setting> | null);
}

/**
 * Fills in just the properties that are required and have no default. The given values are spread
 * last and win, so { hours: 2 } replaces the 1.
 */
export function visitValues(
  id: number,
  values: Record<string, unknown> = {},
): Record<string, unknown> {
  return { id, routeId: 1, hours: 1, done: false, ...values };
}

/**
 * Without the Z, a date and time would be read in the machine's local zone, and results would
 * differ between machines. The text must therefore carry a time but no zone.
 */
export const utc = (text: string) => new Date(`${text}Z`);

/**
 * The default backend is made anew at each call, so two calls share no data. Options are spread
 * last and can replace even the schema or its version.
 */
export function openTestDatabase(
  backend: StorageBackend = new MemoryBackend(),
  options: Partial<OpenOptions> = {},
): Promise<Database> {
  return openDatabase({ schema: testSchema, schemaVersion: 1, backend, ...options });
}
