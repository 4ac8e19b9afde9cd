import type { MigrationCallback, MigrationObject } from '../../platform/objectdb/schema';

// Routes stored before version 8 keep the plan order they had (no time-based scheduling), and
// their users keep the free choice of routes they had. Objects pair up by position: both databases
// present a type's objects in the same order.
export const migratev8: MigrationCallback = (oldDb, newDb) => {
  if (oldDb.schemaVersion >= 8) {
    return;
  }
  const oldRoutes = oldDb.objects('Route');
  const newRoutes = newDb.objects('Route');
  for (let i = 0; i < oldRoutes.length; i++) {
    newRoutes[i].enableTimeBasedScheduling = false;
  }
  const oldUsers = oldDb.objects('User');
  const newUsers = newDb.objects('User');
  for (let i = 0; i < oldUsers.length; i++) {
    // Users are made with their claims; should one lack them, failing here would keep the whole
    // database from opening.
    const userInfo = newUsers[i].userInfo as MigrationObject | null;
    if (userInfo) {
      userInfo.ViewAllRoutes = true;
    }
  }
};
