/*
 * Runs the configuration repository against a fresh in-memory database for each test, with the log
 * captured in the shared variable log. configureDevice gives the record known values and
 * configured holds the same values as the expectation, so most checks compare the whole record and
 * notice a side effect on any other field. Failures are brought about by replacing the database's
 * write or delete for one test, or by closing the database first.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase } from '../LocalDatabase';
import * as schemas from '../schemas';
import type { Config } from '../schemas/ConfigSchema';
import { sampleValues } from '../testing/sampleRecords';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { ConfigRepository, DeviceState, configLogTexts } from './ConfigRepository';

/**
 * The third group must begin with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Both dates carry non-zero milliseconds, so a store that cut them to whole seconds would fail the
 * comparisons.
 */
const fetchedAt = new Date('2024-05-06T07:08:09.123Z');
const updatedAt = new Date('2024-05-01T00:00:00.456Z');

let log: LogEntry[];

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
  log = spyOnLog();
});

// The replaced LocalDatabase.delete of the reset test stays in force until it is restored here;
// without this the next test would run on it.
afterEach(() => {
  jest.restoreAllMocks();
  LocalDatabase.close();
});

/**
 * Gives all seven settable fields a non-null value, so that a field cleared or kept by a later
 * call can be told apart. Keep it in step with configured below.
 */
function configureDevice() {
  ConfigRepository.setDeviceId('device-guid');
  ConfigRepository.setTolvanSystemId(71);
  ConfigRepository.setCompanyCode('ACME');
  ConfigRepository.setDeviceState(DeviceState.Approved);
  ConfigRepository.setStaticDataLastUpdated(updatedAt);
  ConfigRepository.setTicketsFetchedDate(fetchedAt);
  ConfigRepository.setLastLoggedInContactId(501);
}

/**
 * The id is left out because it is generated anew with each database; the tests match it with
 * expect.any(String).
 */
const configured: Omit<Config, '_id'> = {
  deviceIdentifier: 'device-guid',
  tolvanSystemID: 71,
  companyCode: 'ACME',
  deviceState: DeviceState.Approved,
  staticDataLastUpdated: updatedAt,
  ticketsFetchedDate: fetchedAt,
  lastLoggedInContactId: 501,
};

describe('the configuration record', () => {
  it('is made on first use as an unauthorised device, once', () => {
    const first = ConfigRepository.getConfig();

    expect(first).toEqual({
      _id: expect.stringMatching(uuidV4),
      deviceIdentifier: null,
      deviceState: 'IDLE',
      tolvanSystemID: null,
      companyCode: null,
      staticDataLastUpdated: null,
      ticketsFetchedDate: null,
      lastLoggedInContactId: null,
    });
    // The id is random, so an equal id proves that the second call found the first record instead
    // of making another.
    expect(ConfigRepository.getConfig()._id).toBe(first._id);
    ConfigRepository.setDeviceState(DeviceState.NeedsApproval);
    // Setters fetch the record through the same create-if-missing path as getConfig, so the count
    // is checked after one of them too.
    expect(LocalDatabase.objects(schemas.ConfigSchema)).toHaveLength(1);
  });

  it('hands out a detached copy', () => {
    const copy = ConfigRepository.getConfig();
    copy.companyCode = 'changed';

    expect(ConfigRepository.getConfig().companyCode).toBeNull();
  });
});

describe('setters', () => {
  it('write every field, dates to the millisecond', () => {
    configureDevice();

    expect(ConfigRepository.getConfig()).toEqual({ _id: expect.any(String), ...configured });
  });

  // The third entry of a row lists just the fields that differ from configured after the call; an
  // empty object means nothing may change. Null and undefined get separate rows because the
  // setters treat them differently: setCompanyCode(null) keeps 'ACME', while
  // setTolvanSystemId(null) turns 71 into null.
  it.each<[string, () => void, Partial<Config>]>([
    ['setCompanyCode(null) keeps the code', () => ConfigRepository.setCompanyCode(null), {}],
    ['setCompanyCode() keeps the code', () => ConfigRepository.setCompanyCode(), {}],
    [
      'setTolvanSystemId(null) clears it',
      () => ConfigRepository.setTolvanSystemId(null),
      { tolvanSystemID: null },
    ],
    ['setTolvanSystemId() keeps it', () => ConfigRepository.setTolvanSystemId(), {}],
    [
      'setDeviceId(null) clears it',
      () => ConfigRepository.setDeviceId(null),
      { deviceIdentifier: null },
    ],
    ['setDeviceId() keeps it', () => ConfigRepository.setDeviceId(), {}],
    ['setDeviceState() keeps it', () => ConfigRepository.setDeviceState(), {}],
    [
      'setStaticDataLastUpdated() clears it',
      () => ConfigRepository.setStaticDataLastUpdated(),
      { staticDataLastUpdated: null },
    ],
    [
      'setTicketsFetchedDate() clears it',
      () => ConfigRepository.setTicketsFetchedDate(),
      { ticketsFetchedDate: null },
    ],
    [
      'setLastLoggedInContactId(null) clears it',
      () => ConfigRepository.setLastLoggedInContactId(null),
      { lastLoggedInContactId: null },
    ],
  ])('%s', (_, call, change) => {
    configureDevice();
    call();

    expect(ConfigRepository.getConfig()).toEqual({
      _id: expect.any(String),
      ...configured,
      ...change,
    });
  });

  // Each call passes a value that differs from the configured one, such as 1 against 71, so a
  // write that got through in spite of the failure would show in the final comparison.
  it.each<[string, () => void]>([
    [configLogTexts.setTolvanSystemId, () => ConfigRepository.setTolvanSystemId(1)],
    [configLogTexts.setDeviceId, () => ConfigRepository.setDeviceId('other')],
    [configLogTexts.setCompanyCode, () => ConfigRepository.setCompanyCode('OTHER')],
    [configLogTexts.setDeviceState, () => ConfigRepository.setDeviceState(DeviceState.Idle)],
    [configLogTexts.setStaticDataLastUpdated, () => ConfigRepository.setStaticDataLastUpdated()],
    [configLogTexts.setTicketsFetchedDate, () => ConfigRepository.setTicketsFetchedDate()],
    [configLogTexts.setLastLoggedInContactId, () => ConfigRepository.setLastLoggedInContactId(2)],
  ])('log "%s" when the write fails, and keep the field', (text, call) => {
    configureDevice();
    const failure = new Error('disk full');
    // Replaced after configureDevice, when the record exists and fetching it needs no write. The
    // single failing call is therefore the setter's own write, and later writes work again.
    jest.spyOn(LocalDatabase, 'write').mockImplementationOnce(() => {
      throw failure;
    });

    expect(call).not.toThrow();
    expect(log).toEqual([{ level: LogLevel.Critical, message: text, payload: { obj: failure } }]);
    expect(ConfigRepository.getConfig()).toEqual({ _id: expect.any(String), ...configured });
  });

  it('pass a failure to fetch the record on to the caller', () => {
    // With the database closed the setter fails while fetching the record, before its try block,
    // so the error is thrown and not logged.
    LocalDatabase.close();

    expect(() => ConfigRepository.setDeviceId('x')).toThrow('not open');
  });
});

describe('resetDatabase', () => {
  // Derived from the schema exports rather than copied from the repository, so a newly exported
  // schema joins the check and fails it until the reset covers that type as well.
  const resetTypes = Object.values(schemas).filter((s) => s !== schemas.ConfigSchema);

  // Stores two records of each type, made from the seeds 3 and 4; the rollback test below relies
  // on that count of two.
  function fillDatabase() {
    LocalDatabase.write(() => {
      for (const schemaClass of resetTypes) {
        LocalDatabase.create(schemaClass, sampleValues(schemaClass.schema.name, 3));
        LocalDatabase.create(schemaClass, sampleValues(schemaClass.schema.name, 4));
      }
    });
  }

  it('keeps only the configuration record, with its id and device identifier', () => {
    configureDevice();
    const { _id } = ConfigRepository.getConfig();
    fillDatabase();

    ConfigRepository.resetDatabase();

    expect(ConfigRepository.getConfig()).toEqual({
      _id,
      deviceIdentifier: 'device-guid',
      deviceState: 'IDLE',
      tolvanSystemID: null,
      companyCode: null,
      staticDataLastUpdated: null,
      ticketsFetchedDate: null,
      lastLoggedInContactId: null,
    });
    expect(resetTypes).toHaveLength(17);
    for (const schemaClass of resetTypes) {
      // The schema name is compared along with the count so that a failing assertion shows which
      // type still has records.
      expect([schemaClass.schema.name, LocalDatabase.objects(schemaClass).length]).toEqual([
        schemaClass.schema.name,
        0,
      ]);
    }
    // resetDatabase catches its write errors, so an empty log is what shows that nothing failed
    // inside.
    expect(log).toEqual([]);
  });

  it('changes nothing when a deletion fails half-way, and logs "Can\'t reset config "', () => {
    configureDevice();
    fillDatabase();
    // The real method is taken before the spy goes in, since calling LocalDatabase.delete from the
    // replacement would call the replacement again. Binding keeps its this value.
    const deleteAll = LocalDatabase.delete.bind(LocalDatabase);
    let calls = 0;
    const failure = new Error('storage gone');
    jest.spyOn(LocalDatabase, 'delete').mockImplementation((target) => {
      // The counter is raised before the comparison, so calls 1 to 8 really delete and the ninth
      // of 17 throws. By then the record's fields have been reset and eight types emptied, which
      // gives the rollback something to undo.
      if (++calls === 9) {
        throw failure;
      }
      deleteAll(target);
    });

    ConfigRepository.resetDatabase();

    expect(log).toEqual([
      { level: LogLevel.Critical, message: "Can't reset config ", payload: { obj: failure } },
    ]);
    expect(ConfigRepository.getConfig()).toEqual({ _id: expect.any(String), ...configured });
    for (const schemaClass of resetTypes) {
      // Two records per type means that the eight finished deletions were undone as well.
      expect(LocalDatabase.objects(schemaClass)).toHaveLength(2);
    }
  });
});

describe('onConfigChange', () => {
  it('calls back after a change until its own unsubscribe has run', () => {
    const mine = jest.fn();
    const other = jest.fn();
    // The same function twice: each registration has its own unsubscribe.
    const unsubscribe = ConfigRepository.onConfigChange(mine);
    ConfigRepository.onConfigChange(mine);
    ConfigRepository.onConfigChange(other);
    // Delivers whatever the registrations themselves have queued; clearing the mocks afterwards
    // makes the counts below start from zero.
    LocalDatabase.flushNotifications();
    mine.mockClear();
    other.mockClear();

    ConfigRepository.setDeviceState(DeviceState.NeedsApproval);
    LocalDatabase.flushNotifications();
    // One change gives two calls because the function is registered twice.
    expect(mine).toHaveBeenCalledTimes(2);
    expect(mine.mock.calls[0][0].deviceState).toBe('NEEDS_APPROVAL');

    expect(unsubscribe()).toBeUndefined();
    mine.mockClear();
    other.mockClear();
    ConfigRepository.setDeviceState(DeviceState.ApprovedFeedback);
    LocalDatabase.flushNotifications();
    // Just the first registration of mine is gone. A removal that went by function identity would
    // have dropped both and given 0 here.
    expect(mine).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
