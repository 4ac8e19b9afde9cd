// Queries answered from the primary-key map or an ordered index must find exactly what reading
// every object finds, in creation order, through edits, deletes, rollbacks and open transactions.
import { openTestDatabase, utc, visitValues, type Visit } from './testing/testFixtures';
import type { Database } from './types';

/**
 * One query text and, written out by hand, the condition it must mean. `args` fill `$0`, `$1` and
 * so on in the query, while `expect` judges visits read without any query, so a new case must
 * state its condition twice.
 */
interface Case {
  name: string;
  query: string;
  args: unknown[];
  expect: (visit: Visit) => boolean;
}

const day = (text: string) => utc(`2025-03-${text}`);
/**
 * Both ends belong to the range, and a visit without a date is in no range; the null test must
 * come first, since `getTime` needs a date.
 */
const inDay = (visit: Visit, from: string, to: string) =>
  visit.scheduledDate !== null &&
  visit.scheduledDate.getTime() >= day(from).getTime() &&
  visit.scheduledDate.getTime() <= day(to).getTime();

const cases: Case[] = [
  { name: 'primary key', query: 'id == $0', args: [7], expect: (v) => v.id === 7 },
  { name: 'primary key on the right', query: '$0 == id', args: [8], expect: (v) => v.id === 8 },
  {
    name: 'primary key and another term',
    query: 'id == $0 AND routeId == $1',
    args: [9, 2],
    expect: (v) => v.id === 9 && v.routeId === 2,
  },
  {
    name: 'two different primary keys',
    query: 'id == $0 AND id == $1',
    args: [3, 4],
    // No visit can have both keys, so an answer taken from the first key alone, without testing
    // the second, would show up here.
    expect: () => false,
  },
  {
    name: 'a day of dates',
    query: 'scheduledDate BETWEEN {$0, $1}',
    args: [day('04T00:00:00.000'), day('04T23:59:59.999')],
    expect: (v) => inDay(v, '04T00:00:00.000', '04T23:59:59.999'),
  },
  {
    name: 'open and closed bounds',
    query: 'scheduledDate > $0 AND scheduledDate <= $1',
    args: [day('03T12:00:00.000'), day('05T06:00:00.000')],
    // `inDay` takes its lower end in, so the open bound has to be cut out again. The data hits it
    // exactly: visit 1 is dated 3 March 12:00 and must not be found.
    expect: (v) =>
      inDay(v, '03T12:00:00.000', '05T06:00:00.000') &&
      v.scheduledDate!.getTime() !== day('03T12:00:00.000').getTime(),
  },
  {
    name: 'an int equal to a value, with a date range',
    query: 'routeId == $0 AND scheduledDate >= $1',
    args: [2, day('04T00:00:00.000')],
    // The query has no upper bound; the 31st serves as one because the dates compared through
    // `run` end at 5 March 00:00. A later date in the data would need a later end here.
    expect: (v) => v.routeId === 2 && inDay(v, '04T00:00:00.000', '31T00:00:00.000'),
  },
  {
    name: 'a double below a value',
    query: 'hours < $0',
    args: [1.5],
    // Hours start out as 1, 1.5, 2 or 2.5, so the bound itself occurs in the data and must stay
    // out.
    expect: (v) => v.hours < 1.5,
  },
  {
    name: 'a null date is equal to null only',
    query: 'scheduledDate == $0',
    args: [null],
    expect: (v) => v.scheduledDate === null,
  },
  {
    name: 'a range against null holds nothing',
    query: 'scheduledDate >= $0',
    args: [null],
    // Visits whose own date is null must stay out too, although `==` against null finds them.
    expect: () => false,
  },
  {
    name: 'an OR is read whole',
    query: 'id == $0 OR routeId == $1',
    args: [1, 3],
    expect: (v) => v.id === 1 || v.routeId === 3,
  },
];

let db: Database;

const visits = () => db.objects<Visit>('Visit');

/** Each case's ids as the query finds them and as a full read finds them, keyed by the case. */
function run(where: string): void {
  // The results of all cases are gathered before one comparison, so a failure shows each case that
  // differs, named with the stage it ran at.
  const found: Record<string, number[]> = {};
  const wanted: Record<string, number[]> = {};
  for (const { name, query, args, expect: matches } of cases) {
    found[`${name}, ${where}`] = visits()
      .filtered(query, ...args)
      .map((visit) => (visit as unknown as Visit).id);
    wanted[`${name}, ${where}`] = Array.from(visits())
      .filter(matches)
      .map((visit) => visit.id);
  }
  // The ids are compared as lists, so a query that finds the right visits in another order than
  // the collection's fails as well.
  expect(found).toEqual(wanted);
}

/**
 * Multiples of 7 get no date; the others step by 12 hours from 3 March 00:00 to 5 March 00:00. For
 * 8, the remainder by 5 is 3, so 36 hours give 4 March 12:00.
 */
function dateOf(i: number): Date | null {
  if (i % 7 === 0) return null;
  return new Date(day('03T00:00:00.000').getTime() + (i % 5) * 12 * 3600_000);
}

beforeEach(async () => {
  db = await openTestDatabase();
  db.write(() => {
    // Keys out of order, so that creation order differs from key and date order.
    for (let i = 40; i >= 1; i--) {
      db.create(
        'Visit',
        visitValues(i, {
          routeId: 1 + (i % 3),
          hours: 1 + (i % 4) * 0.5,
          scheduledDate: dateOf(i),
        }),
      );
    }
  });
});

afterEach(() => db.close());

describe('indexed queries find what a full read finds', () => {
  it('after edits move objects into, out of and between ranges, and after deletes', () => {
    run('as created');
    db.write(() => {
      // The visits are copied into an array first, so the walk doesn't depend on the collection
      // while its objects change.
      for (const visit of Array.from(visits())) {
        if (visit.id % 4 === 0) visit.scheduledDate = day('04T10:00:00.000');
        // Comes after the edit for multiples of 4, so visits 12, 24 and 36 get a date and then
        // lose it within the same write.
        if (visit.id % 6 === 0) visit.scheduledDate = null;
        if (visit.id % 5 === 0) visit.routeId = 2;
        if (visit.id % 9 === 0) visit.hours = 0.5;
      }
    });
    run('after edits');
    db.write(() => {
      db.delete(db.objectForPrimaryKey('Visit', 7)!);
      // Visits with a multiple of 5 as id were moved to route 2 above, so visit 5, created on
      // route 3, survives this.
      db.delete(visits().filtered('routeId == $0', 3));
    });
    run('after deletes');
    db.write(() => {
      // Key 7 was freed by the delete above. The new visit is created last, so it belongs at the
      // end of the order, whatever its key.
      db.create('Visit', visitValues(7, { routeId: 2, scheduledDate: day('04T09:00:00.000') }));
    });
    run('after a deleted key was taken again');
  });

  it('after a primary key changes hands', () => {
    db.write(() => {
      // Each key must be freed before the next visit takes it: 8 is deleted, 9 becomes 8, then 10
      // becomes 9. The former 10 is on route 2, so the case asking for key 9 on route 2 now has a
      // match, which the former 9 on route 1 was not.
      db.delete(db.objectForPrimaryKey('Visit', 8)!);
      db.objectForPrimaryKey<Visit>('Visit', 9)!.id = 8;
      db.objectForPrimaryKey<Visit>('Visit', 10)!.id = 9;
    });
    run('after key changes');
  });

  it('inside a transaction, and after it rolled back', () => {
    run('before');
    expect(() =>
      db.write(() => {
        for (const visit of Array.from(visits())) visit.scheduledDate = day('04T12:00:00.000');
        db.create('Visit', visitValues(100, { scheduledDate: day('04T01:00:00.000') }));
        db.delete(db.objectForPrimaryKey('Visit', 1)!);
        // Compares while the write is still open, so the queries must already see the new dates,
        // visit 100 and the loss of visit 1. A mismatch throws another message than 'abandoned'
        // and so still fails the test.
        run('inside the write');
        throw new Error('abandoned');
      }),
    ).toThrow('abandoned');
    run('after the rollback');
  });

  it('after more changes than the index keeps aside', () => {
    run('before');
    // Each round adds 120 visits under keys of its own, 1000 to 1119 in the first, and compares
    // after the write, so the changes pile up over the rounds.
    for (let round = 0; round < 3; round++) {
      db.write(() => {
        for (let i = 0; i < 120; i++) {
          db.create(
            'Visit',
            visitValues(1000 + round * 120 + i, {
              routeId: 1 + (i % 3),
              hours: (i % 5) * 0.5,
              scheduledDate: dateOf(i + round),
            }),
          );
        }
        // Also moves 30 visits that were there before the round: to no date in round 0, to 3 March
        // 12:00 in round 1 and to 4 March 00:00 in round 2.
        for (const visit of Array.from(visits()).slice(0, 30)) visit.scheduledDate = dateOf(round);
      });
      run(`after round ${round}`);
    }
  });
});

describe('a live filter answered from an index', () => {
  it('stays current and tells its listener of objects moving in and out', async () => {
    const today = visits().filtered(
      'scheduledDate BETWEEN {$0, $1}',
      day('04T00:00:00.000'),
      day('04T23:59:59.999'),
    );
    const before = today.map((visit) => (visit as unknown as Visit).id);
    const seen: { insertions: number[]; deletions: number[] }[] = [];
    today.addListener((_, changes) =>
      seen.push({ insertions: changes.insertions, deletions: changes.deletions }),
    );
    // Lets the notices due after adding the listener go out before the write, so the last one seen
    // afterwards belongs to the write.
    await db.settle();
    const leaving = before[0];
    db.write(() => {
      db.objectForPrimaryKey<Visit>('Visit', leaving)!.scheduledDate = day('06T00:00:00.000');
      db.create('Visit', visitValues(500, { scheduledDate: day('04T08:00:00.000') }));
    });
    await db.settle();
    const after = today.map((visit) => (visit as unknown as Visit).id);
    expect(after).toEqual([...before.slice(1), 500]);
    // Deletions count positions in the old list and insertions those in the new one. Visit 38
    // leaves from position 0 of 14, and visit 500 arrives at position 13 of the new 14.
    expect(seen.at(-1)).toEqual({ insertions: [after.length - 1], deletions: [0] });
  });
});
