/*
 * Generates random visits, a condition, sort keys and a limit, runs them through a new test
 * database and expects the same ids, in the same order, as filtering, sorting and slicing a plain
 * array. Each `Clause` carries its query text, its arguments and an equivalent JavaScript test, so
 * both sides grow together when clauses are joined. Placeholders stay unnumbered until the whole
 * text exists, then `numbered` counts them in the order in which the arguments were concatenated.
 */
import * as fc from 'fast-check';

import { openTestDatabase, visitValues } from './testing/testFixtures';

// The query language against a plain-array model of it: any visits, any predicate built from the
// comparisons below, the same visits in the same order.

interface Row {
  id: number;
  routeId: number;
  hours: number;
  notes: string | null;
  done: boolean;
  scheduledDate: Date | null;
  catalogIds: number[];
}

type Test = (row: Row) => boolean;

/** One query text with its arguments and what it means for a plain row. */
interface Clause {
  text: string;
  args: unknown[];
  test: Test;
}

const DAY = Date.UTC(2025, 2, 4);
const dateAt = (hour: number) => new Date(DAY + hour * 3_600_000);

/**
 * The value pools are tiny on purpose of the comparison: equal values, ties and nulls turn up
 * often among at most 12 rows. `id` is left out because the test derives it from the row's
 * position.
 */
const rowArb: fc.Arbitrary<Omit<Row, 'id'>> = fc.record({
  routeId: fc.integer({ min: 0, max: 3 }),
  hours: fc.constantFrom(0, 0.5, 1, 2.5, -1),
  notes: fc.option(fc.constantFrom('gate', 'Gate code', 'Other', 'ga', ''), { nil: null }),
  done: fc.boolean(),
  scheduledDate: fc.option(fc.integer({ min: 0, max: 4 }).map(dateAt), { nil: null }),
  catalogIds: fc.array(fc.integer({ min: 0, max: 3 }), { maxLength: 3 }),
});

const numberOps: [string, (a: number, b: number) => boolean][] = [
  ['==', (a, b) => a === b],
  ['!=', (a, b) => a !== b],
  ['<', (a, b) => a < b],
  ['<=', (a, b) => a <= b],
  ['>', (a, b) => a > b],
  ['>=', (a, b) => a >= b],
];

// A placeholder for the argument's number, filled in when the clauses are joined.
const ARG = '$?';

const numberClause = (key: 'routeId' | 'hours', values: number[]) =>
  fc
    .tuple(fc.constantFrom(...numberOps), fc.constantFrom(...values))
    .map(([[op, compare], value]): Clause => ({
      text: `${key} ${op} ${ARG}`,
      args: [value],
      test: (row) => compare(row[key], value),
    }));

/**
 * Row dates and compared dates come from the same five hours, so `==` can hit. The test compares
 * `getTime()`, since `===` on two Date objects compares identity.
 */
const dateClause = fc
  .tuple(fc.constantFrom(...numberOps), fc.integer({ min: 0, max: 4 }))
  .map(([[op, compare], hour]): Clause => ({
    text: `scheduledDate ${op} ${ARG}`,
    args: [dateAt(hour)],
    // Nothing is ordered against a missing date; only "not equal" holds for it.
    test: (row) =>
      row.scheduledDate === null
        ? op === '!='
        : compare(row.scheduledDate.getTime(), dateAt(hour).getTime()),
  }));

const textOps: [string, (a: string, b: string) => boolean][] = [
  ['==', (a, b) => a === b],
  ['==[c]', (a, b) => a.toLowerCase() === b.toLowerCase()],
  ['BEGINSWITH', (a, b) => a.startsWith(b)],
  ['CONTAINS[c]', (a, b) => a.toLowerCase().includes(b.toLowerCase())],
];

const textClause = fc.oneof(
  fc
    .tuple(fc.constantFrom(...textOps), fc.constantFrom('gate', 'Ga', 'code', ''))
    .map(([[op, compare], value]): Clause => ({
      text: `notes ${op} ${ARG}`,
      args: [value],
      // None of `textOps` holds for a null text, not even a comparison with ''.
      test: (row) => row.notes !== null && compare(row.notes, value),
    })),
  fc.constantFrom<Clause>(
    { text: 'notes == null', args: [], test: (row) => row.notes === null },
    { text: 'notes != null', args: [], test: (row) => row.notes !== null },
  ),
);

const otherClause = fc.oneof(
  fc.boolean().map((value): Clause => ({
    text: `done == ${ARG}`,
    args: [value],
    test: (row) => row.done === value,
  })),
  fc.integer({ min: 0, max: 3 }).map((value): Clause => ({
    text: `ANY catalogIds == ${ARG}`,
    args: [value],
    test: (row) => row.catalogIds.includes(value),
  })),
  fc.integer({ min: 0, max: 3 }).map((count): Clause => ({
    text: `catalogIds.@count >= ${count}`,
    args: [],
    // A count of 0 holds for every row, including those with an empty list.
    test: (row) => row.catalogIds.length >= count,
  })),
  fc.uniqueArray(fc.integer({ min: 0, max: 3 }), { maxLength: 3 }).map((values): Clause => ({
    text: `routeId IN ${ARG}`,
    args: [values],
    test: (row) => values.includes(row.routeId),
  })),
  fc
    .tuple(fc.integer({ min: 0, max: 3 }), fc.integer({ min: 0, max: 3 }))
    .map(([low, high]): Clause => ({
      text: `routeId BETWEEN {${low}, ${high}}`,
      args: [],
      // `low` may exceed `high`, as in BETWEEN {3, 1}; no row matches then, on either side.
      test: (row) => row.routeId >= low && row.routeId <= high,
    })),
);

const leaf = fc.oneof(
  numberClause('routeId', [0, 1, 2, 3]),
  numberClause('hours', [0, 1, 2.5]),
  dateClause,
  textClause,
  otherClause,
);

/**
 * Joined clauses concatenate their arguments in the order of their texts, which `numbered` depends
 * on. `withCrossShrink` lets a failing tree shrink to a single leaf, the first alternative.
 */
const { predicate } = fc.letrec<{ predicate: Clause }>((tie) => ({
  predicate: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.tuple(tie('predicate'), tie('predicate')).map(([a, b]) => ({
      text: `(${a.text} AND ${b.text})`,
      args: [...a.args, ...b.args],
      test: (row: Row) => a.test(row) && b.test(row),
    })),
    fc.tuple(tie('predicate'), tie('predicate')).map(([a, b]) => ({
      text: `(${a.text} OR ${b.text})`,
      args: [...a.args, ...b.args],
      test: (row: Row) => a.test(row) || b.test(row),
    })),
    tie('predicate').map((a) => ({
      text: `NOT ${a.text.startsWith('(') ? a.text : `(${a.text})`}`,
      args: a.args,
      // Plain negation also turns a null row's false into true: NOT (notes BEGINSWITH 'ga')
      // matches a row without notes.
      test: (row: Row) => !a.test(row),
    })),
  ),
}));

/** The text with each placeholder numbered in order, as the arguments are passed. */
function numbered(text: string): string {
  let index = 0;
  // `(routeId == $? AND hours > $?)` becomes `(routeId == $0 AND hours > $1)`.
  return text.replace(/\$\?/g, () => `$${index++}`);
}

interface SortKey {
  key: 'routeId' | 'hours' | 'notes' | 'scheduledDate';
  descending: boolean;
}

const sortValue = (row: Row, key: SortKey['key']) => {
  const value = row[key];
  // Two Date objects for the same moment are not `===`, so ties are only seen on milliseconds.
  return value instanceof Date ? value.getTime() : value;
};

// Missing values first ascending, last descending; text by code unit; ties keep creation order.
function compareBy(keys: SortKey[]) {
  return (a: Row, b: Row) => {
    for (const { key, descending } of keys) {
      const x = sortValue(a, key);
      const y = sortValue(b, key);
      // Two nulls are skipped here as a tie, so the next line meets at most one null.
      if (x === y) continue;
      const order = x === null ? -1 : y === null ? 1 : x < y ? -1 : 1;
      // Negating the whole order moves nulls to the end as well.
      return descending ? -order : order;
    }
    return 0;
  };
}

/**
 * A property occurs at most once among the sort keys, in either direction.
 */
const sortArb = fc.uniqueArray(
  fc.record({
    key: fc.constantFrom<SortKey['key']>('routeId', 'hours', 'notes', 'scheduledDate'),
    descending: fc.boolean(),
  }),
  { maxLength: 2, selector: (sort) => sort.key },
);

describe('queries against a plain-array model', () => {
  it('select, sort and limit the visits the model does, in its order', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(rowArb, { maxLength: 12 }),
        predicate,
        sortArb,
        fc.option(fc.integer({ min: 0, max: 6 }), { nil: undefined }),
        async (values, clause, sort, limit) => {
          // Keys out of order, so that creation order differs from key order.
          const rows: Row[] = values.map((row, index) => ({ ...row, id: (index * 7) % 13 }));
          // A database per run keeps the visits of one run out of the next.
          const db = await openTestDatabase();
          try {
            db.write(() => {
              // The ids run 0, 7, 1, 8, 2 and so on. They stay distinct for up to 13 rows, and at
              // most 12 are generated.
              for (const row of rows) db.create('Visit', visitValues(row.id, { ...row }));
            });
            const sortText = sort.length
              ? ` SORT(${sort.map((s) => `${s.key} ${s.descending ? 'DESC' : 'ASC'}`).join(', ')})`
              : '';
            // LIMIT(0) is a real limit that selects nothing, so only undefined leaves the clause
            // out.
            const limitText = limit === undefined ? '' : ` LIMIT(${limit})`;
            const query = `${numbered(clause.text)}${sortText}${limitText}`;
            const found = db
              .objects<Row>('Visit')
              .filtered(query, ...clause.args)
              .map((visit) => visit.id);

            // `filter` returns a new array, so sorting leaves `rows` in creation order; the stable
            // sort then keeps that order for ties. `slice(0, undefined)` takes everything.
            const expected = rows
              .filter(clause.test)
              .sort(compareBy(sort))
              .slice(0, limit)
              .map((row) => row.id);
            // The query text stands on both sides so that a mismatch prints it next to the ids.
            expect({ query, found }).toEqual({ query, found: expected });
          } finally {
            // Runs after a failed expectation too, which matters while fast-check keeps rerunning
            // the property to shrink a failure.
            db.close();
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
