/*
 * Gives the version steps that rewrite no stored values one shared callback that does nothing, so
 * that LocalDatabase's version-indexed list has a function to call at these steps too.
 */
import type { MigrationCallback } from '../../platform/objectdb/schema';

// Versions whose schema change needs no values rewritten.
const unchanged: MigrationCallback = () => {};

export const migratev0 = unchanged;
export const migratev1 = unchanged;
export const migratev2 = unchanged;
export const migratev3 = unchanged;
export const migratev4 = unchanged;
export const migratev5 = unchanged;
export const migratev6 = unchanged;
export const migratev7 = unchanged;
export const migratev10 = unchanged;
export const migratev11 = unchanged;
export const migratev12 = unchanged;
export const migratev13 = unchanged;
export const migratev14 = unchanged;
