/*
 * Checks what the local database does with missing values when it stores an object: which types
 * refuse null, which keep it, and which properties are filled with an empty list or default
 * settings instead. Except in the last test, the cases start from a complete sample record, change
 * a few properties, store it in a write and look at the result. A database on a new memory backend
 * is opened before each test and closed after it, so a test sees nothing that an earlier one
 * stored.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase, type SchemaClass } from '../LocalDatabase';
import { sampleValues } from '../testing/sampleRecords';
import { ClockTimeSchema } from './ClockTimeSchema';
import { ConfigSchema } from './ConfigSchema';
import { defaultUserSetting } from './defaultUserSetting';
import { NonVisitTicketSchema } from './NonVisitTicketSchema';
import { PropertySchema } from './PropertySchema';
import { RouteSchema } from './RouteSchema';
import { TicketSchema } from './TicketSchema';
import { UserSchema, type User } from './UserSchema';
import { WorkTicketTimeSchema } from './WorkTicketTimeSchema';

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

/**
 * The changes are spread last and win over the sample. The spread is shallow, so a nested object
 * among them replaces the sample's one whole. The seed goes into the primary key, so two objects
 * of one type in the same test need different seeds.
 */
function create(schemaClass: SchemaClass, changes: Record<string, unknown>, seed = 1) {
  return LocalDatabase.write(() =>
    LocalDatabase.create<Record<string, unknown>>(schemaClass, {
      ...sampleValues(schemaClass.schema.name, seed),
      ...changes,
    }),
  ).toJSON();
}

/**
 * The keys are kept with the value undefined, because a key merely left out of the changes would
 * let the sample value through: without('startTime') gives { startTime: undefined }, which covers
 * the sample's start time.
 */
const without = (...properties: string[]) =>
  Object.fromEntries(properties.map((property) => [property, undefined]));

describe('stored types', () => {
  it.each<[string, SchemaClass, Record<string, unknown>]>([
    [
      'a non-visit ticket without work ticket notes',
      NonVisitTicketSchema,
      { workTicketNotes: null },
    ],
    ['a non-visit ticket without proposal notes', NonVisitTicketSchema, { proposalNotes: null }],
    [
      'a non-visit ticket without service label',
      NonVisitTicketSchema,
      { serviceNameAbrOverride: null },
    ],
    ['a clock time without start time', ClockTimeSchema, without('startTime')],
    ['a clock time without exact start time', ClockTimeSchema, without('exactStartTime')],
  ])('reject %s', (_, schemaClass, changes) => {
    // The sample leaves nothing null, so the throw comes from the changed property. The count
    // after it shows that the failed write left no object behind.
    expect(() => create(schemaClass, changes)).toThrow();
    expect(LocalDatabase.objects(schemaClass)).toHaveLength(0);
  });

  it.each<[string, SchemaClass, Record<string, unknown>]>([
    [
      'a ticket without notes, proposal notes and service label',
      TicketSchema,
      { workTicketNotes: null, proposalNotes: null, serviceNameAbrOverride: null },
    ],
    ['a work time without start time', WorkTicketTimeSchema, { startTime: null }],
    ['a user without branch', UserSchema, { branch: null }],
    [
      'a property without position and address',
      PropertySchema,
      without('geoLocation', 'propertyAddress'),
    ],
  ])('keep null in %s', (_, schemaClass, changes) => {
    const stored = create(schemaClass, changes);
    // Object.keys also lists properties whose value is undefined, so the property without position
    // and address is checked for both, and undefined is expected to come back as null.
    for (const property of Object.keys(changes)) {
      expect([property, stored[property]]).toEqual([property, null]);
    }
  });

  it.each<[SchemaClass, string[]]>([
    [TicketSchema, ['visitNotes', 'openIssues', 'visitChecklist', 'workTicketMobileUniqueIds']],
    [NonVisitTicketSchema, ['openIssues', 'workTicketMaterials', 'subcontractorCatalogItemIds']],
    [RouteSchema, ['equipment', 'routePropertiesSorted', 'routeServiceIds', 'routeServiceTypeIds']],
  ])('give %p empty lists where none were passed', (schemaClass, lists) => {
    const stored = create(schemaClass, without(...lists));
    for (const list of lists) {
      // The name is compared along with the value so that a failure tells which list was wrong.
      expect([list, stored[list]]).toEqual([list, []]);
    }
  });

  it('give a user made without settings the default ones, a copy for each user', () => {
    create(UserSchema, without('userSetting'), 1);
    create(UserSchema, without('userSetting'), 2);
    const [first, second] = LocalDatabase.objects<User>(UserSchema);
    // This change would show in the second user, or in the default object itself, if users made
    // without settings shared one object.
    LocalDatabase.write(() => {
      first.userSetting!.SnowMode = true;
    });

    expect(second.toJSON().userSetting).toEqual({
      SnowMode: false,
      promptForCrewSize: null,
      promptNewTicketCrewMobileSystemLevelSetting: null,
      crewSize: null,
    });
    expect(defaultUserSetting.SnowMode).toBe(false);
  });

  it('turn snow mode off in settings written without it', () => {
    // The passed settings replace the sample's, so three of the four properties are missing here:
    // snow mode comes back false, the other two null, and the crew size 4 is kept.
    const stored = create(UserSchema, { userSetting: { crewSize: 4 } });

    expect(stored.userSetting).toEqual({
      SnowMode: false,
      promptForCrewSize: null,
      promptNewTicketCrewMobileSystemLevelSetting: null,
      crewSize: 4,
    });
  });

  it('make a minimal configuration with every other property null', () => {
    // Created without the helper above, whose sample would fill the properties that have to be
    // missing here.
    const stored = LocalDatabase.write(() =>
      LocalDatabase.create(ConfigSchema, {
        _id: 'c',
        deviceState: 'IDLE',
        lastLoggedInContactId: null,
      }),
    ).toJSON();

    expect(stored).toEqual({
      _id: 'c',
      deviceIdentifier: null,
      deviceState: 'IDLE',
      tolvanSystemID: null,
      companyCode: null,
      staticDataLastUpdated: null,
      ticketsFetchedDate: null,
      lastLoggedInContactId: null,
    });
  });
});
