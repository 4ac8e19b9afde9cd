/*
 * Checks the schema lists of versions 0 to 14 against the newest one. The names and order of that
 * newest list are fixed in currentOrder, and each older list must hold the very same objects, less
 * the types added later. The remaining tests look at the newest list alone: its embedded
 * references, primary keys, agreement with the index and defaults.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import * as schemasIndex from './index';
import * as versions from './schemaVersions';

/**
 * Looks up schemaV0 to schemaV14 by name; a new version needs this length raised and current moved
 * on.
 */
const lists: ObjectSchema[][] = Array.from(
  { length: 15 },
  (_, n) => (versions as Record<string, ObjectSchema[]>)[`schemaV${n}`],
);
const current = versions.schemaV14;

const currentOrder = [
  'User', 'UserInfo', 'UserPermissions', 'Config', 'Route', 'RouteEquipment', 'Ticket',
  'VisitNotes', 'OpenIssues', 'ActivityComments', 'WorkTicketAttachments', 'Equipment',
  'OverridePayCode', 'Property', 'PropertyAddress', 'GeoLocation', 'Form', 'FormField',
  'UserSetting', 'Branch', 'TolvanSystemSettings', 'Queue', 'EquipmentServiceTag', 'Division',
  'Properties', 'Activity', 'Service', 'IssueType', 'WorkTicketStatus', 'AttachmentType',
  'ClockTime', 'CatalogItem', 'WorkTicketMaterials', 'WorkTicketTime', 'VisitNoteAttachment',
  'OpenedTickets', 'NonVisitTicket', 'PropertyService', 'OpenedNonVisitTickets', 'ChecklistItem',
  'PinLock',
]; // prettier-ignore

const shorthandOf = (spec: ObjectSchema['properties'][string]) =>
  typeof spec === 'string' ? spec : spec.type;

describe('schema version lists', () => {
  it('hold the current types in their fixed order', () => {
    expect(current.map((schema) => schema.name)).toEqual(currentOrder);
  });

  it.each(lists.map((list, version) => ({ version, list })))(
    'version $version differs from the current list only in non-visit tickets and the PIN lock',
    ({ version, list }) => {
      // Versions below 6 lack both types, 41 - 2 = 39; versions 6 to 13 lack only PinLock, giving
      // 40.
      const expected = current.filter(
        (schema) =>
          !(schema.name === 'NonVisitTicket' && version < 6) &&
          !(schema.name === 'PinLock' && version < 14),
      );
      // The loop below visits only what list contains, so without this check a list cut short at
      // the end would pass.
      expect(list).toHaveLength(version < 6 ? 39 : version < 14 ? 40 : 41);
      // toBe compares identity, so an equal copy of a schema fails.
      list.forEach((schema, i) => expect(schema).toBe(expected[i]));
    },
  );

  it('refer only to embedded types they declare', () => {
    const byName = new Map(current.map((schema) => [schema.name, schema]));
    const primitives = /^(int|double|bool|string|date)\??(\[\])?$/;
    for (const schema of current) {
      for (const spec of Object.values(schema.properties)) {
        const shorthand = shorthandOf(spec);
        // FormField[] is not primitive, so it loses its brackets and must be found as an embedded
        // type; an undeclared name yields undefined and fails.
        if (!primitives.test(shorthand)) {
          expect(byName.get(shorthand.replace(/\[\]$/, ''))?.embedded).toBe(true);
        }
      }
    }
  });

  it('give every top-level type a required int or string primary key', () => {
    for (const schema of current.filter((s) => !s.embedded)) {
      // The match is exact, so a nullable key such as int? fails.
      expect(['int', 'string']).toContain(shorthandOf(schema.properties[schema.primaryKey ?? '']));
    }
    expect(current.filter((s) => s.embedded && s.primaryKey)).toEqual([]);
  });

  it('name every top-level type in the schemas index', () => {
    // Each runtime export of the index must carry a schema; an enum exported there would make this
    // throw.
    const indexed = Object.values(schemasIndex).map((schemaClass) => schemaClass.schema.name);
    const topLevel = current.filter((s) => !s.embedded).map((s) => s.name);
    expect(indexed.sort()).toEqual(topLevel.sort());
    expect(indexed).toHaveLength(18);
  });

  // The only two defaults of the database.
  it('declare defaults only for the user settings', () => {
    const defaults = current.flatMap((schema) =>
      Object.entries(schema.properties)
        .filter(([, spec]) => typeof spec !== 'string' && 'default' in spec)
        .map(([property]) => `${schema.name}.${property}`),
    );
    // The order follows the current list, where User comes before UserSetting.
    expect(defaults).toEqual(['User.userSetting', 'UserSetting.SnowMode']);
  });
});
