/*
 * Runs the table-driven reader, writer, required-keys check and enum functions on small models
 * declared here. A minimal message and a minimal record serve as bases: cases spread them and
 * change a key or a few, so a failure points at the changed part. Reading goes from wire keys to
 * record properties and writing goes back, and some cases chain the two to show what survives a
 * round trip.
 */
import {
  defineEnum,
  defineModel,
  enumFunctions,
  exists,
  modelFunctions,
  wire,
  type ModelRecord,
} from './models';

const Point = defineModel('Point', {
  Latitude: wire.number(),
  Longitude: wire.number(),
});

/**
 * The flags are mixed on purpose. Started and Stops keep null where Completed and Lines do not,
 * and Lines is required where Stops is optional, so both null rules can be tried on date-times and
 * on lists. Property names are the keys with the first letter lowered: VisitId becomes visitId.
 */
const Visit = defineModel('Visit', {
  VisitId: wire.integer({ required: true }),
  Scheduled: wire.dateTime({ required: true }),
  Started: wire.dateTime({ nullKept: true }),
  Completed: wire.dateTime(),
  Note: wire.text(),
  Secret: wire.text({ readOnly: true }),
  Where: wire.model(Point),
  Stops: wire.modelList(Point, { nullKept: true }),
  Lines: wire.modelList(Point, { required: true }),
  Tags: wire.textList(),
});
type VisitRecord = ModelRecord<typeof Visit>;

const visit = modelFunctions(Visit);

/**
 * Holds just the required keys. An empty list satisfies a required list key.
 */
const message = {
  VisitId: 7,
  Scheduled: '2024-03-05T00:00:00Z',
  Lines: [],
};

describe('exists', () => {
  it.each([
    ['a missing key', {}, false],
    ['a null', { K: null }, false],
    ['zero', { K: 0 }, true],
    ['false', { K: false }, true],
    ['the empty text', { K: '' }, true],
    ['an object', { K: {} }, true],
  ])('answers for %s', (_, json, expected) => {
    expect(exists(json, 'K')).toBe(expected);
  });

  it('answers false for a value that is no object', () => {
    expect(exists(null, 'K')).toBe(false);
    // A string does have a length, so this shows that the type check comes before the key is
    // looked up.
    expect(exists('text', 'length')).toBe(false);
  });
});

describe('reader', () => {
  it('passes null and nothing through, also for nested models and list elements', () => {
    expect(visit.fromJSON(null)).toBeNull();
    expect(visit.fromJSON(undefined)).toBeUndefined();
    // The null under Where is skipped as an unset optional key, while the null inside Lines stays
    // an element, so the list keeps its length and positions.
    const record = visit.fromJSON({ ...message, Where: null, Lines: [null, { Latitude: 1 }] });
    expect(record.lines).toEqual([null, { latitude: 1 }]);
  });

  it('leaves missing and null optional keys unset and drops undeclared keys', () => {
    // Started and Stops keep null when written, yet reading drops it: an optional key holding null
    // is skipped before its flag is looked at.
    const record = visit.fromJSON({ ...message, Note: null, Started: null, Stops: null, Extra: 1 });
    expect(record).toEqual({ visitId: 7, scheduled: new Date('2024-03-05T00:00:00Z'), lines: [] });
    // toEqual treats an undefined property like an absent one, so the key list is needed to prove
    // that nothing was set.
    expect(Object.keys(record)).toEqual(['visitId', 'scheduled', 'lines']);
  });

  it('reads the read-only key like any other', () => {
    expect(visit.fromJSON({ ...message, Secret: 's' }).secret).toBe('s');
  });

  it('reads a message without a required read-only key, which only the server writes', () => {
    const Route = modelFunctions(
      defineModel('Route', {
        RouteId: wire.integer({ required: true }),
        LeaderName: wire.text({ required: true, readOnly: true }),
      }),
    );
    // The inner read yields leaderName, the writer then leaves it out, and the outer read accepts
    // { RouteId: 1 }. The required-keys check makes no exception for read-only fields, hence the
    // false below.
    const route = Route.fromJSON(Route.toJSON(Route.fromJSON({ RouteId: 1, LeaderName: 'Ana' })));
    expect(route).toEqual({ routeId: 1 });
    expect(Route.instanceOf(route)).toBe(false);
  });

  it('keeps a null under a required date-time as null, not as the epoch', () => {
    // A required key fails only when undefined, so null reaches the date-time branch. Passing it
    // to the Date constructor would give 1 January 1970.
    expect(visit.fromJSON({ ...message, Scheduled: null }).scheduled).toBeNull();
  });

  it('gives the typed twin the same answer', () => {
    expect(visit.fromJSONTyped(message, true)).toEqual(visit.fromJSON(message));
  });

  // In the second row, 09:03:07.5 at five hours behind UTC is 14:03:07.5 in UTC. Rows without a
  // designator would shift with the machine's time zone if they were read as local time.
  it.each([
    ['2024-05-05T14:03:07.5Z', '2024-05-05T14:03:07.500Z'],
    ['2024-05-05T09:03:07.5-05:00', '2024-05-05T14:03:07.500Z'],
    ['2024-05-05T14:03:07.5000000', '2024-05-05T14:03:07.500Z'],
    ['2024-05-05T14:03:07', '2024-05-05T14:03:07.000Z'],
    ['2024-05-05', '2024-05-05T00:00:00.000Z'],
  ])('reads %s as the instant %s, a text without zone designator as UTC', (text, instant) => {
    expect(visit.fromJSON({ ...message, Scheduled: text }).scheduled.toISOString()).toBe(instant);
  });

  it.each([
    ['a required key is missing', { Scheduled: '2024-03-05T00:00:00Z', Lines: [] }, 'VisitId'],
    ['a required list is missing', { VisitId: 7, Scheduled: '2024-03-05T00:00:00Z' }, 'Lines'],
    ['a list key holds no list', { ...message, Stops: { Latitude: 1 } }, 'Stops'],
    ['a list that keeps no null holds null', { ...message, Lines: null }, 'Lines'],
    ['a date-time does not parse', { ...message, Scheduled: 'PIN 4711' }, 'Scheduled'],
    ['a date-time is no text', { ...message, Completed: 4711 }, 'Completed'],
  ])('fails naming the model and the key, never the value, when %s', (_, json, key) => {
    expect(() => visit.fromJSON(json)).toThrow(`Visit: `);
    expect(() => visit.fromJSON(json)).toThrow(`"${key}"`);
    // Both words occur only in the bad values, so a match would mean that the error text quotes
    // the message.
    expect(() => visit.fromJSON(json)).not.toThrow(/4711|Latitude/);
  });
});

describe('writer', () => {
  // Date.UTC counts months from zero, so 4 is May.
  const record: VisitRecord = {
    visitId: 7,
    scheduled: new Date(Date.UTC(2024, 4, 5, 14, 3, 7, 500)),
    lines: [],
  };

  it('passes null and nothing through', () => {
    expect(visit.toJSON(null)).toBeNull();
    expect(visit.toJSON(undefined)).toBeUndefined();
  });

  it('writes a date-time as the 24-character UTC text and reads it back to the same instant', () => {
    const json = visit.toJSON(record);
    expect(json.Scheduled).toBe('2024-05-05T14:03:07.500Z');
    expect(visit.fromJSON(json).scheduled.getTime()).toBe(record.scheduled.getTime());
  });

  it('leaves unset keys out and writes null where the key keeps it', () => {
    expect(visit.toJSON(record)).toEqual({
      VisitId: 7,
      Scheduled: '2024-05-05T14:03:07.500Z',
      Lines: [],
    });
    // Where and Note lack the null-kept flag and still go out as null, because the flag matters
    // only for date-times and lists of models.
    expect(
      visit.toJSON({ ...record, started: null, stops: null, where: null, note: null }),
    ).toEqual({
      VisitId: 7,
      Scheduled: '2024-05-05T14:03:07.500Z',
      Started: null,
      Note: null,
      Where: null,
      Stops: null,
      Lines: [],
    });
  });

  it('writes an optional date-time that keeps no null as missing when it holds null', () => {
    expect(visit.toJSON({ ...record, completed: null })).not.toHaveProperty('Completed');
  });

  it('never writes the read-only key nor properties that the model does not declare', () => {
    // The writer walks the declared fields, not the record's properties, so extra is never looked
    // at.
    const json = visit.toJSON({ ...record, secret: 's', extra: 1 } as VisitRecord);
    expect(Object.keys(json)).toEqual(['VisitId', 'Scheduled', 'Lines']);
  });

  it('writes nested records and lists through their own writer, in the declared key order', () => {
    const json = visit.toJSON({
      ...record,
      where: { longitude: 2, latitude: 1 },
      stops: [{ latitude: 3 }],
      tags: ['a'],
    });
    // Compared as text because toEqual ignores key order. The record gives longitude first, and
    // the declared order puts Latitude back in front.
    expect(JSON.stringify(json)).toBe(
      '{"VisitId":7,"Scheduled":"2024-05-05T14:03:07.500Z","Where":{"Latitude":1,"Longitude":2},' +
        '"Stops":[{"Latitude":3}],"Lines":[],"Tags":["a"]}',
    );
  });

  // Only null and undefined count as unset. An optional property holding anything else must still
  // fit its kind, so a text under completed fails instead of being left out.
  it.each([
    ['a required date-time is unset', { ...record, scheduled: undefined }, 'Scheduled'],
    ['a required date-time holds null', { ...record, scheduled: null }, 'Scheduled'],
    ['a date-time holds a text', { ...record, completed: '2024-05-05' }, 'Completed'],
    ['a date-time is invalid', { ...record, completed: new Date('x') }, 'Completed'],
    ['a required list is unset', { ...record, lines: undefined }, 'Lines'],
    ['a list holds no list', { ...record, stops: {} }, 'Stops'],
  ])('fails naming the model and the key when %s', (_, value, key) => {
    expect(() => visit.toJSON(value as unknown as VisitRecord)).toThrow(`Visit: `);
    expect(() => visit.toJSON(value as unknown as VisitRecord)).toThrow(`"${key}"`);
  });
});

describe('required-keys check', () => {
  // Only undefined counts as missing here, unlike in exists, where null does too. Value types are
  // not checked.
  it.each([
    ['all required properties', { visitId: 1, scheduled: new Date(), lines: [] }, true],
    ['a required property holding null', { visitId: null, scheduled: null, lines: null }, true],
    ['one required property missing', { visitId: 1, scheduled: new Date() }, false],
    ['one required property undefined', { visitId: 1, scheduled: undefined, lines: [] }, false],
  ])('answers for %s', (_, value, expected) => {
    expect(visit.instanceOf(value)).toBe(expected);
  });

  it('answers true for any record of a model without required keys', () => {
    expect(modelFunctions(Point).instanceOf({})).toBe(true);
  });
});

describe('enums', () => {
  const Codes = defineEnum('Codes', { NUMBER_1: 1, NUMBER_2: 2 });
  const codes = enumFunctions(Codes);

  // 0 and 99 are not members, which shows that no lookup against the table takes place.
  it.each([1, 0, 99])('passes %p through unchanged both ways', (value) => {
    expect(codes.fromJSON(value)).toBe(value);
    expect(codes.fromJSONTyped(value, false)).toBe(value);
    expect(codes.toJSON(value as 1)).toBe(value);
  });

  it('passes an unknown code through the model reader and writer', () => {
    const Tagged = modelFunctions(defineModel('Tagged', { Code: wire.enumeration(Codes) }));
    // Inside a model the reader does check that a code is a number or a text, but not that the
    // enum lists it, so 99 gets through.
    const record = Tagged.fromJSON({ Code: 99 });
    expect(record.code).toBe(99);
    expect(Tagged.toJSON(record)).toEqual({ Code: 99 });
  });
});
