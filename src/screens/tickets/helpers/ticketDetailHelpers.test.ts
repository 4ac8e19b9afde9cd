/*
 * Pins what the ticket details show: numbers and service label, times, checklist badge, address,
 * site link, notes count and remaining hours. Most groups are tables of inputs and expected
 * output, with partial records cast to the full types because the cases need few fields. Two
 * things outside the arguments matter and are replaced: the stored config, which supplies the
 * tenant id, and the clock, which open time records are measured against. Both are put back after
 * each test.
 */
import { ConfigRepository } from '../../../database/repositories/ConfigRepository';
import type { Config } from '../../../database/schemas/ConfigSchema';
import type { PropertyRecord } from '../../../database/repositories/PropertiesRepository';
import type { ServiceRecord } from '../../../database/repositories/ServicesRepository';
import type { PlainTicket } from '../../../database/repositories/tickets/plainCopies';
import type { ItemDetail } from '../../../features/tickets/ticketTypes';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import { visit } from '../../../features/tickets/testing/ticketStateFixtures';
import {
  addressFormatter,
  ChecklistStatus,
  getChecklistData,
  getDisplayedServiceName,
  getDisplayedTimes,
  getLabelBackgroundColor,
  getLabelTextColor,
  getNotesCount,
  getOpportunityNumber,
  getScheduledHours,
  getWeathermaticUrl,
  getWorkTicketNumber,
} from './ticketDetailHelpers';

// Without this a mocked config or the frozen clock would carry over into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const service = (serviceNameAbr: string, serviceName: string) =>
  ({ serviceId: 30, serviceNameAbr, serviceName }) as ServiceRecord;

describe('ticket numbers and service label', () => {
  const visitItem = (override: string | null, svc?: ServiceRecord): ItemDetail => ({
    visitTicket: { ticket: { ...visit(1), serviceNameAbrOverride: override }, service: svc },
  });

  it('reads the visit, else nothing', () => {
    expect([getWorkTicketNumber(visitItem(null)), getOpportunityNumber(visitItem(null))]).toEqual([
      1234, 900,
    ]);
    expect([getWorkTicketNumber({}), getOpportunityNumber({})]).toEqual([undefined, undefined]);
  });

  // The rows run down the order of preference: the ticket's override, the service's abbreviation,
  // its full name, then an empty text. An empty string counts as missing at each level, so an
  // override of '' still gives MOW.
  it.each<[string, ItemDetail, string]>([
    ['override wins', visitItem('WK', service('MOW', 'Mowing')), 'WK'],
    ['abbreviation', visitItem('', service('MOW', 'Mowing')), 'MOW'],
    ['empty abbreviation falls back to the name', visitItem(null, service('', 'Mowing')), 'Mowing'],
    ['no service', visitItem(null), ''],
    ['no ticket', {}, ''],
  ])('%s', (_name, item, expected) => {
    expect(getDisplayedServiceName(item)).toBe(expected);
  });
});

describe('getDisplayedTimes', () => {
  // On this date Chicago is six hours behind UTC, so 13:30 and 21:15 become 7:30 AM and 3:15 PM.
  // Kolkata is five and a half hours ahead, which puts the end at 2:45 AM on the next day; the
  // text does not mark the change of day.
  const start = new Date('2024-03-08T13:30:00.000Z');
  const end = new Date('2024-03-08T21:15:00.000Z');

  it.each([
    ['America/Chicago', '7:30 AM - 3:15 PM'],
    ['Asia/Kolkata', '7:00 PM - 2:45 AM'],
  ])('shows the span in the company zone %s', (zone, expected) => {
    const item = { consecutiveDayStartDateTime: start, consecutiveDayEndDateTime: end };
    expect(getDisplayedTimes(item, zone)).toBe(expected);
  });

  it('is empty without both ends', () => {
    expect(getDisplayedTimes({ consecutiveDayStartDateTime: start }, 'America/Chicago')).toBe('');
  });
});

describe('getChecklistData', () => {
  const item = (isMandatory: boolean, isChecked: boolean) =>
    ({ isMandatory, isChecked }) as ReturnType<typeof visit>['visitChecklist'][number];

  // The status depends on more than the count. With some items ticked, MandatoryDone needs at
  // least one mandatory item and all of those ticked; one tick of four with none mandatory stays
  // Incomplete. An empty list is NotStarted, although it has nothing left to tick.
  it.each([
    [
      'none ticked',
      [item(false, false), item(false, false), item(false, false), item(false, false)],
      0,
      ChecklistStatus.NotStarted,
    ],
    [
      'all ticked',
      [item(false, true), item(false, true), item(true, true), item(true, true)],
      4,
      ChecklistStatus.Done,
    ],
    [
      'mandatory done',
      [item(true, true), item(true, true), item(false, true), item(false, false)],
      3,
      ChecklistStatus.MandatoryDone,
    ],
    [
      'one of four, none mandatory',
      [item(false, true), item(false, false), item(false, false), item(false, false)],
      1,
      ChecklistStatus.Incomplete,
    ],
    ['mandatory left open', [item(true, false), item(false, true)], 1, ChecklistStatus.Incomplete],
    ['empty list', [], 0, ChecklistStatus.NotStarted],
  ])('%s', (_name, visitChecklist, checkedCount, checklistStatus) => {
    expect(getChecklistData({ visitChecklist })).toEqual({
      itemCount: visitChecklist.length,
      checkedCount,
      checklistStatus,
    });
  });

  // A missing checklist differs from an empty one, which still gives counts and a status.
  it('gives nothing without a checklist', () => {
    expect(getChecklistData(undefined)).toBeUndefined();
    expect(getChecklistData({} as never)).toBeUndefined();
  });

  // The two lighter backgrounds take dark text, the two stronger ones white.
  it.each([
    [ChecklistStatus.Done, 'secondary600', 'white'],
    [ChecklistStatus.Incomplete, 'error500', 'white'],
    [ChecklistStatus.MandatoryDone, 'warning300', 'gray800'],
    [ChecklistStatus.NotStarted, 'gray300', 'gray800'],
  ])('badge of %s', (status, background, text) => {
    expect([getLabelBackgroundColor(status), getLabelTextColor(status)]).toEqual([
      background,
      text,
    ]);
  });
});

describe('addressFormatter', () => {
  // Separators follow the part before them: a city or a street alone keeps its trailing comma and
  // space, while a zip code alone has none. The second address line is left out of the result.
  it.each([
    [
      { addressLine1: '1 Elm St', city: 'Austin', stateProvinceCode: 'TX', zipCode: '78701' },
      '1 Elm St, Austin, TX 78701',
    ],
    [{ city: 'Austin' }, 'Austin, '],
    [{ zipCode: '78701' }, '78701'],
    [{ addressLine1: '1 Elm St', addressLine2: 'Unit 4' }, '1 Elm St, '],
    [{}, ''],
  ])('%o', (propertyAddress, expected) => {
    expect(addressFormatter({ propertyAddress })).toBe(expected);
  });

  it('is empty without a property', () => {
    expect(addressFormatter(undefined)).toBe('');
  });
});

describe('getWeathermaticUrl', () => {
  const property = (geoLocation: PropertyRecord['geoLocation']) => ({
    propertyID: 70,
    geoLocation,
  });
  // Stands in for the stored config, from which the link takes its tenant id.
  const withTenant = (tolvanSystemID: number | null) =>
    jest.spyOn(ConfigRepository, 'getConfig').mockReturnValue({ tolvanSystemID } as Config);

  it('links the property by tenant, id and position', () => {
    withTenant(12);
    // Tenant 12 and property 70 join as `12_70`. A longitude of 0 is kept because the latitude is
    // set, and in the next case a missing latitude is written as 0. The pattern is anchored at the
    // end alone, so the host is not checked.
    expect(getWeathermaticUrl(property({ latitude: 30.25, longitude: 0 }))).toMatch(
      /\/sites\/tolvan_link\?tolvan_site_id=12_70&latitude=30\.25&longitude=0$/,
    );
    expect(getWeathermaticUrl(property({ longitude: -97.5 }))).toMatch(
      /latitude=0&longitude=-97\.5$/,
    );
  });

  // Latitude and longitude both 0 count as no position, and a tenant id of 0 counts as none. An
  // undefined position in the last row means that no property is passed at all, unlike the empty
  // position above it.
  it.each<[string, number | null, PropertyRecord['geoLocation'] | undefined]>([
    ['no position', 12, { latitude: 0, longitude: 0 }],
    ['position absent', 12, {}],
    ['no tenant id on the device', null, { latitude: 30.25, longitude: -97.5 }],
    ['tenant id 0', 0, { latitude: 30.25, longitude: -97.5 }],
    ['no property', 12, undefined],
  ])('%s: no link', (_name, tenant, geoLocation) => {
    withTenant(tenant);
    expect(getWeathermaticUrl(geoLocation ? property(geoLocation) : undefined)).toBeUndefined();
  });
});

describe('notes count and scheduled hours', () => {
  // Counts texts that are more than blanks. The snow note steps in for an empty production note,
  // but a production note of one space is still chosen over it and then counts as blank, which
  // gives 0.
  it.each<[string, Partial<PlainTicket>, Partial<PropertyRecord>, number]>([
    ['no notes', {}, {}, 0],
    ['blank texts', { workTicketNotes: '  ', operationNotes: '' }, { productionNote: ' ' }, 0],
    ['all three', { workTicketNotes: 'a', operationNotes: 'b' }, { productionNote: 'c' }, 3],
    [
      'the snow note in place of an empty production note',
      {},
      { productionNote: '', snowNote: 's' },
      1,
    ],
    [
      'a blank production note hides nothing but itself',
      {},
      { productionNote: ' ', snowNote: 's' },
      0,
    ],
  ])('%s gives %p', (_case, ticket, property, count) => {
    expect(getNotesCount(ticket as PlainTicket, property)).toBe(count);
  });

  const ZONE = 'America/Chicago';
  // Takes hours and minutes as 'HH:mm'. The fixed offset matches `ZONE` on this date, which falls
  // before the change to daylight saving time.
  const closed = (start: string, end: string) => ({
    startTime: `2024-03-08T${start}:00-06:00`,
    endTime: `2024-03-08T${end}:00-06:00`,
  });

  // Records hold company wall-clock times, so "now" is taken in the company zone too. The clock
  // stands still at the instant the open records were begun from: read again later it could
  // have passed a change of daylight saving time, which moves the wall clock by an hour.
  const NOW = new Date('2024-03-08T16:00:00.000Z');
  // Works from `NOW` and not from the clock, because the table rows below are built while the
  // tests are being defined, before `beforeEach` freezes the time.
  const minutesAgo = (minutes: number) =>
    new Date(
      TolvanDate.fromIsoDate(NOW, ZONE).toOffsetDate().getTime() - minutes * 60_000,
    ).toISOString();
  // Freezes the clock at the same instant, so an open record begun 30 minutes ago measures exactly
  // 30 minutes.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // Recorded time comes off the estimate, and what is left is shared among those working. In the
  // row with two working, 4 hours less 0.5 closed and 0.5 open leaves 3, or 1.50 each; with nobody
  // working, 4 - 1 = 3.00 stays undivided. Five recorded hours against an estimate of 4 stop at 0
  // instead of going negative. Without records the estimate is shown as it stands, without two
  // decimals.
  it.each([
    ['no records: the estimate as it stands', 2.5, [], 0, '2.5'],
    ['no records, whole hours', 4, [], 0, '4'],
    ['closed records of 1.5 hours', 4, [closed('08:00', '09:30')], 0, '2.50'],
    ['closed records beyond the estimate', 4, [closed('08:00', '13:00')], 0, '0'],
    [
      'an open record, two working',
      4,
      [closed('08:00', '08:30'), { startTime: minutesAgo(30) }],
      2,
      '1.50',
    ],
    ['an open record with nobody working', 4, [{ startTime: minutesAgo(60) }], 0, '3.00'],
  ])('%s', (_case, hours, records, working, shown) => {
    expect(getScheduledHours(hours, records, working, ZONE)).toBe(shown);
  });
});
