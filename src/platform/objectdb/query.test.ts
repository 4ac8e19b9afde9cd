/*
 * Checks the query language on four fixed visits: which ids each query shape selects and in which
 * order, and which error each malformed query or wrong argument raises. One database is filled
 * before the first test and closed after the last; the tests only read it, so they do not depend
 * on each other's order. Most cases are table rows run through `ids`, which spreads the arguments
 * into `filtered` and returns the ids in result order.
 */
import { openTestDatabase, utc, visitValues } from './testing/testFixtures';
import type { Database } from './types';

let db: Database;

// Four visits, created with keys out of order so creation order is visible.
beforeAll(async () => {
  db = await openTestDatabase();
  db.write(() => {
    // The only visit with issue comments and catalog ids, and the only one that sets SnowMode to
    // true.
    db.create(
      'Visit',
      visitValues(1, {
        scheduledDate: utc('2025-03-04T08:00:00.000'),
        notes: 'Gate code',
        hours: 2.5,
        openIssues: [
          { activityId: 10, subject: 'Leak', status: 'Open', comments: [{ text: 'seen' }] },
        ],
        equipment: [{ equipmentId: 5, name: 'Mower' }],
        mobileIds: ['m-1'],
        catalogIds: [1, 2],
        setting: { SnowMode: true },
      }),
    );
    // One second before midnight: inside a BETWEEN that ends at 23:59:59. Its null `setting`
    // serves the tests on embedded objects.
    db.create(
      'Visit',
      visitValues(2, {
        routeId: 2,
        scheduledDate: utc('2025-03-04T23:59:59.000'),
        mobileIds: ['m-2', 'm-3'],
        setting: null,
      }),
    );
    // Has one issue with null fields next to a complete one, and two pieces of equipment, so list
    // queries have elements that differ within one visit. It is also the one visit whose date the
    // tests expect to be null.
    db.create(
      'Visit',
      visitValues(3, {
        notes: 'gate',
        openIssues: [
          { activityId: null, subject: 'Broken', status: null },
          { activityId: 11, subject: 'Loose', status: 'Completed' },
        ],
        equipment: [
          { equipmentId: 5, name: 'Mower' },
          { equipmentId: 6, name: 'Trimmer' },
        ],
      }),
    );
    // Midnight of the next day, just outside the range that still holds visit 2.
    db.create(
      'Visit',
      visitValues(4, {
        routeId: 3,
        scheduledDate: utc('2025-03-05T00:00:00.000'),
        notes: 'Other',
        done: true,
      }),
    );
  });
});

afterAll(() => db.close());

const ids = (query: string, args: unknown[]) =>
  db
    .objects('Visit')
    .filtered(query, ...args)
    .map((visit) => visit.id);

describe('query shapes', () => {
  // Each row is a query, its arguments and the expected ids in order. ALL equipment.equipmentId ==
  // 5 gives 1, 2 and 4: visits 2 and 4 have no equipment, and ALL holds for an empty list, while
  // visit 3 also has a 6. SORT(notes ASC) gives 2, 1, 4, 3: null first, then 'Gate code', 'Other'
  // and 'gate', because capitals come before small letters by code unit.
  it.each([
    ['routeId == $0', [1], [1, 3]],
    ['routeId = 1', [], [1, 3]],
    ['routeId != 1', [], [2, 4]],
    ['routeId <> 1', [], [2, 4]],
    ['hours > 1', [], [1]],
    ['hours >= 1', [], [1, 2, 3, 4]],
    ['hours < 2.5', [], [2, 3, 4]],
    ['hours <= -1', [], []],
    ['done == true', [], [4]],
    ['done == $0', [false], [1, 2, 3]],
    ['$0 == routeId', [2], [2]],
    ['1 < routeId', [], [2, 4]],
    // dates: parameters, bounds included, unquoted date-times read as UTC
    [
      'scheduledDate BETWEEN {$0,$1}',
      [utc('2025-03-04T00:00:00'), utc('2025-03-04T23:59:59')],
      [1, 2],
    ],
    ['scheduledDate >= 2025-03-05T00:00:00', [], [4]],
    ['scheduledDate == 2025-03-04T08:00:00.000', [], [1]],
    ['scheduledDate < $0', [utc('2030-01-01T00:00:00')], [1, 2, 4]],
    ['scheduledDate == null', [], [3]],
    ['scheduledDate != null', [], [1, 2, 4]],
    ['scheduledDate == $0', [null], [3]],
    // text
    ['notes == "gate"', [], [3]],
    ["notes == 'gate'", [], [3]],
    ['notes ==[c] "GATE"', [], [3]],
    ['notes != "Gate code"', [], [2, 3, 4]],
    ['notes CONTAINS[c] "gate"', [], [1, 3]],
    ['notes CONTAINS "gate"', [], [3]],
    ['notes BEGINSWITH $0', ['Gate'], [1]],
    ['notes ENDSWITH[c] "CODE"', [], [1]],
    ['notes LIKE "?at*"', [], [1, 3]],
    // IN
    ['routeId IN $0', [[1, 3]], [1, 3, 4]],
    ['routeId IN ($0)', [[2]], [2]],
    ['routeId IN {2, 3}', [], [2, 4]],
    ['routeId IN $0', [[]], []],
    ['notes IN[c] $0', [['OTHER', 'gate']], [3, 4]],
    // lists of primitives and embedded paths
    ['ANY mobileIds == $0', ['m-3'], [2]],
    ['mobileIds == $0', ['m-1'], [1]],
    ['$0 IN mobileIds', ['m-2'], [2]],
    ['catalogIds == 2', [], [1]],
    ['ANY openIssues.activityId == $0', [11], [3]],
    ['openIssues.activityId == $0', [10], [1]],
    ['openIssues.status == null', [], [3]],
    ['openIssues.comments.text == "seen"', [], [1]],
    ['equipment.equipmentId == $0', [5], [1, 3]],
    ['ALL equipment.equipmentId == 5', [], [1, 2, 4]],
    ['NONE equipment.equipmentId == 5', [], [2, 4]],
    ['equipment.@count > 0', [], [1, 3]],
    ['equipment.@count == 2', [], [3]],
    ['mobileIds.@size == 2', [], [2]],
    ['openIssues.comments.@count > 0', [], [1]],
    // embedded objects
    ['setting.SnowMode == true', [], [1]],
    ['setting == null', [], [2]],
    ['setting.crewSize == 2', [], [3, 4]],
    // logic
    ['TRUEPREDICATE', [], [1, 2, 3, 4]],
    ['FALSEPREDICATE', [], []],
    ['routeId == 1 AND notes != null', [], [1, 3]],
    ['routeId == 1 && hours > 2', [], [1]],
    ['routeId == 2 OR done == true', [], [2, 4]],
    ['routeId == 2 || routeId == 3', [], [2, 4]],
    ['routeId == 2 OR routeId == 1 AND done == false', [], [1, 2, 3]],
    ['routeId == 2 or routeId == 1 and hours > 2', [], [1, 2]],
    ['(routeId == 2 OR routeId == 1) AND notes == null', [], [2]],
    ['NOT (routeId == 1)', [], [2, 4]],
    ['!(routeId == 1) AND NOT done == true', [], [2]],
    // trailing clauses
    ['TRUEPREDICATE SORT(routeId DESC, id ASC)', [], [4, 2, 1, 3]],
    ['TRUEPREDICATE SORT(scheduledDate ASC)', [], [3, 1, 2, 4]],
    ['TRUEPREDICATE SORT(scheduledDate DESC)', [], [4, 2, 1, 3]],
    ['TRUEPREDICATE SORT(notes ASC)', [], [2, 1, 4, 3]],
    ['TRUEPREDICATE SORT(setting.crewSize DESC, id DESC)', [], [4, 3, 2, 1]],
    ['routeId == 1 SORT(id DESC) LIMIT(1)', [], [3]],
    ['TRUEPREDICATE LIMIT(2)', [], [1, 2]],
    ['SORT(hours DESC) LIMIT(1)', [], [1]],
  ])('%s with %j', (query, args, expected) => {
    // `toEqual` on the array checks the order too: creation order without a SORT, else the order
    // of the sort keys.
    expect(ids(query, args)).toEqual(expected);
  });

  // The second chain also shows that a later filter keeps the order of an earlier SORT: 4, 3, 2, 1
  // loses visit 2 and stays descending.
  it('chains filters, each on the result of the one before', () => {
    const route1 = db.objects('Visit').filtered('routeId == $0', 1);
    expect(route1.filtered('notes == $0', 'gate').map((visit) => visit.id)).toEqual([3]);
    expect(
      db
        .objects('Visit')
        .filtered('TRUEPREDICATE SORT(id DESC)')
        .filtered('routeId != 2')
        .map((visit) => visit.id),
    ).toEqual([4, 3, 1]);
  });

  // Both the Date and the list are changed after `filtered` but before the results are read.
  // Reading the changed date would find nothing, and the changed list alone would let visit 4 in.
  it('keeps the arguments bound when the caller changes them afterwards', () => {
    const bound = utc('2025-03-04T00:00:00');
    const list = [1];
    const results = db
      .objects('Visit')
      .filtered('scheduledDate >= $0 AND routeId IN $1', bound, list);
    bound.setTime(utc('2030-01-01T00:00:00').getTime());
    list.push(3);
    expect(results.map((visit) => visit.id)).toEqual([1]);
  });
});

describe('malformed queries and wrong arguments', () => {
  // Positions count from 0 in the query text. `routeId ==` is 10 characters long, so its missing
  // operand is reported at 10; in `routeId === 1` the first two signs form the operator at 8 and
  // the third one fails at 10.
  it.each([
    ['routeId ==', [], /position 10: unexpected end/],
    ['routeId === 1', [], /position 10/],
    ['nope == 1', [], /position 0: unknown property 'Visit\.nope'/],
    ['openIssues.nope == 1', [], /unknown property 'Issue\.nope'/],
    ['(routeId == 1', [], /position 13: expected '\)'/],
    ['routeId == "abc', [], /position 11: unterminated text/],
    ['routeId == 1 junk', [], /position 13: expected AND, OR, SORT or LIMIT/],
    ['routeId == 1 SORT(nope ASC)', [], /unknown property 'Visit\.nope'/],
    ['routeId == 1 SORT(id UP)', [], /expected ASC or DESC/],
    ['TRUEPREDICATE LIMIT(x)', [], /LIMIT needs a whole number/],
    ['routeId # 1', [], /position 8: unexpected character/],
    ['openIssues == 1', [], /list 'Visit\.openIssues' can only be compared through '@count'/],
    ['routeId.@count > 1', [], /'@count' needs a list/],
    ['done > true', [], /'Visit\.done' can only be compared with == or !=/],
    ['notes CONTAINS 1', [], /must be a text/],
    ['routeId BETWEEN {1}', [], /expected ',' between the bounds/],
    ['routeId == $1', [7], /\$1 has no argument \(1 given\)/],
    ['routeId == $0', ['1'], /argument \$0 must be a number to compare with 'Visit\.routeId'/],
    ['scheduledDate > $0', [Date.now()], /argument \$0 must be a valid Date/],
    ['scheduledDate > $0', [new Date(NaN)], /must be a valid Date/],
    ['routeId == 2025-01-01T00:00:00', [], /a date-time cannot be compared with 'Visit\.routeId'/],
    ['scheduledDate > 2025-02-30T00:00:00', [], /invalid date-time literal/],
    ['routeId IN $0', [5], /argument \$0 of IN must be a list/],
    ['routeId IN $0', [[1, 'x']], /element 1 of argument \$0 must be a number/],
    ['routeId == notes', [], /comparing two properties is not supported/],
  ])('%s', (query, args, message) => {
    // The query runs inside the arrow function so that `toThrow` can catch it, whether the error
    // comes from compiling the text or from binding the arguments.
    expect(() => ids(query, args)).toThrow(message);
  });

  // Arguments can hold user data, and error texts may end up in logs, so a message may name the
  // argument's index but not its value.
  it('never puts an argument into an error text', () => {
    let message = '';
    try {
      ids('routeId == $0', ['hunter2']);
    } catch (error) {
      message = (error as Error).message;
    }
    // Also fails when nothing was thrown, since `message` is then still empty.
    expect(message).toMatch(/argument \$0/);
    expect(message).not.toContain('hunter2');
  });
});
