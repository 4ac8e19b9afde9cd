/*
 * Checks the two migration callbacks that rewrite stored values, those of versions 8 and 9,
 * without opening a database. Each case builds an old and a new fake database from plain objects,
 * runs one callback on the pair and then looks at the new side's objects, which the callback
 * changes in place. The old side's version decides whether anything happens at all.
 */
import type { MigrationDatabase, MigrationObject } from '../../platform/objectdb/schema';
import { migratev8 } from './migratev8';
import { migratev9 } from './migratev9';

// Stand-ins for what the engine hands a migration: plain arrays are collections enough.
function fakeDatabase(
  schemaVersion: number,
  objects: Record<string, MigrationObject[]>,
): MigrationDatabase {
  // A type the case doesn't list reads as an empty collection, so a test of migratev8 can give
  // users alone although the callback also asks for routes.
  return { schemaVersion, objects: (type) => objects[type] ?? [] };
}

/**
 * Null readings make a route whose equipment is null, which is a different case from an empty
 * list. The flag starts as true so that a test can see migratev8 turn it off.
 */
function route(readings: (number | null)[] | null, enableTimeBasedScheduling = true) {
  return {
    enableTimeBasedScheduling,
    equipment: readings?.map((previousReading) => ({ previousReading })) ?? null,
  };
}

function user(ViewAllRoutes: boolean) {
  return { userInfo: { ViewAllRoutes } };
}

describe('migratev8', () => {
  it.each([0, 5, 7])(
    'from version %i turns time-based scheduling off and opens all routes',
    (v) => {
      // Held in a variable because the callback writes into these very objects. Both sides need
      // equally long lists: migratev8 takes the new object at each old index without checking that
      // it exists.
      const newDb = {
        Route: [route([]), route([])],
        User: [user(false), user(false)],
      };
      migratev8(
        fakeDatabase(v, { Route: [route([]), route([])], User: [user(false), user(false)] }),
        fakeDatabase(13, newDb),
      );

      expect(newDb.Route.map((r) => r.enableTimeBasedScheduling)).toEqual([false, false]);
      expect(newDb.User.map((u) => u.userInfo.ViewAllRoutes)).toEqual([true, true]);
    },
  );

  it('passes over a user without claims', () => {
    // The user without claims comes first, so the second one is reached only if the callback gets
    // past the first without throwing.
    const newUsers = [{ userInfo: null }, user(false)];
    migratev8(
      fakeDatabase(7, { User: [{ userInfo: null }, user(false)] }),
      fakeDatabase(13, { User: newUsers }),
    );

    expect(newUsers[1].userInfo?.ViewAllRoutes).toBe(true);
  });

  // Version 8 is the boundary: the callback already returns there, while 7 in the first test still
  // migrates.
  it.each([8, 9, 12])('from version %i leaves both flags as stored', (v) => {
    const newDb = { Route: [route([])], User: [user(false)] };
    migratev8(
      fakeDatabase(v, { Route: [route([])], User: [user(false)] }),
      fakeDatabase(13, newDb),
    );

    expect(newDb.Route[0].enableTimeBasedScheduling).toBe(true);
    expect(newDb.User[0].userInfo.ViewAllRoutes).toBe(false);
  });
});

describe('migratev9', () => {
  // In the first row the old null also overwrites the 7 at index 1, so an empty reading is carried
  // like a number. In the second, three old readings meet one new position, and only index 0 is
  // written, giving [1].
  it.each`
    case                                           | oldReadings       | newReadings        | expected
    ${'carries readings by position'}              | ${[1.5, null, 3]} | ${[null, 7, null]} | ${[1.5, null, 3]}
    ${'fills only the positions the new list has'} | ${[1, 2, 3]}      | ${[null]}          | ${[1]}
    ${'leaves extra new positions alone'}          | ${[4]}            | ${[null, 9]}       | ${[4, 9]}
    ${'carries nothing from an empty list'}        | ${[]}             | ${[5, 6]}          | ${[5, 6]}
    ${'carries nothing from a missing list'}       | ${null}           | ${[5]}             | ${[5]}
  `('$case', ({ oldReadings, newReadings, expected }) => {
    const newRoute = route(newReadings);
    migratev9(
      fakeDatabase(8, { Route: [route(oldReadings)] }),
      fakeDatabase(13, { Route: [newRoute] }),
    );

    expect(newRoute.equipment?.map((e) => e.previousReading)).toEqual(expected);
  });

  it('pairs routes by position', () => {
    // Different readings, 10 and 20, make a swapped or repeated route visible.
    const newRoutes = [route([null]), route([null])];
    migratev9(
      fakeDatabase(7, { Route: [route([10]), route([20])] }),
      fakeDatabase(13, { Route: newRoutes }),
    );

    expect(newRoutes.map((r) => r.equipment?.[0].previousReading)).toEqual([10, 20]);
  });

  it.each([9, 13])('from version %i changes nothing', (v) => {
    const newRoute = route([null]);
    migratev9(fakeDatabase(v, { Route: [route([10])] }), fakeDatabase(13, { Route: [newRoute] }));

    expect(newRoute.equipment?.[0].previousReading).toBeNull();
  });
});
