import type { MigrationCallback, MigrationObject } from '../../platform/objectdb/schema';

type EquipmentList = ArrayLike<MigrationObject> | null | undefined;

// Meter readings stored before version 9 are carried over, pairing routes and their equipment by
// position; a position the new list lacks gets nothing.
export const migratev9: MigrationCallback = (oldDb, newDb) => {
  if (oldDb.schemaVersion >= 9) {
    return;
  }
  const oldRoutes = oldDb.objects('Route');
  const newRoutes = newDb.objects('Route');
  for (let i = 0; i < oldRoutes.length; i++) {
    const oldEquipment = oldRoutes[i].equipment as EquipmentList;
    const newEquipment = newRoutes[i].equipment as EquipmentList;
    const count = oldEquipment?.length ?? 0;
    for (let j = 0; j < count; j++) {
      const target = newEquipment?.[j];
      const source = oldEquipment?.[j];
      if (target && source) {
        target.previousReading = source.previousReading;
      }
    }
  }
};
