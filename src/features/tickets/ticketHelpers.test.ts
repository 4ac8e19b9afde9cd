/*
 * Checks the list helpers on small records built by the fixtures, one table row per rule, and
 * getNonVisitTicketIds against a database held in memory. The clock is faked where the offline
 * window is tested, so that "today" is a known day in both Chicago and UTC. The formatter for
 * subtitles is a mock that marks its output, which shows whether a text came from a message or
 * from the ticket's own data.
 */
import type { TolvanCloudDomainTenantPropertiesPropertyForMobileResponse as ServerProperty } from '../../api/models/TolvanCloudDomainTenantPropertiesPropertyForMobileResponse';
import { LocalDatabase } from '../../database/LocalDatabase';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import { WorkTicketStatusName } from '../../database/schemas/WorkTicketStatusSchema';
import { MemoryBackend } from '../../platform/objectdb';
import {
  addDetailsToNonVisitTicket,
  addDetailsToTicket,
  filterSnowMode,
  getNonVisitTicketIds,
  getTicketIdsWithChecklists,
  getTicketSubtitle,
  isAvailableOffline,
  isNotAvailableOffline,
  shouldRedirectToNoteScreen,
} from './ticketHelpers';
import { ticketsMessages } from '../../i18n/ticketsMessages';
import type { ListEntry } from './ticketTypes';
import {
  division,
  nonVisit,
  property,
  service,
  status,
  visit,
} from './testing/ticketStateFixtures';

describe('addDetailsToTicket', () => {
  // Both services have id 30 on purpose: the join has to take the first one, and the differing
  // names show which one it took.
  const services = [service(30, { serviceName: 'first' }), service(30, { serviceName: 'second' })];
  const properties = [property(70)];
  const divisions = [division(4, 'Grass')];
  const statuses = [status(2, WorkTicketStatusName.OPEN)];

  it('joins the first record of each list with the matching id', () => {
    expect(addDetailsToTicket(visit(600), services, properties, divisions, statuses)).toEqual({
      ticket: visit(600),
      service: services[0],
      property: properties[0],
      division: divisions[0],
      status: statuses[0],
    });
  });

  it('leaves out what has no match or no list', () => {
    // Neither service 31 nor status 9 is in any list here, while the division still matches, so
    // one call covers found and missing details together.
    const ticket = visit(600, { serviceId: 31, workTicketStatusId: 9 });
    const joined = addDetailsToTicket(ticket, null, undefined, divisions, statuses);
    // toEqual treats a key holding undefined like an absent key. The join does return service,
    // status and property as undefined keys, and this check accepts that.
    expect(joined).toEqual({ ticket, division: divisions[0] });
    // Here the services list is given but holds just id 30, so the lookup itself comes back empty,
    // unlike the null list above.
    expect(addDetailsToTicket(ticket, services, properties, [], []).service).toBeUndefined();
  });

  it('joins a ticket without a visit the same way', () => {
    expect(
      addDetailsToNonVisitTicket(nonVisit(500), services, properties, divisions, statuses),
    ).toEqual({
      nonVisitTicket: nonVisit(500),
      service: services[0],
      property: properties[0],
      division: divisions[0],
      status: statuses[0],
    });
  });
});

describe('filterSnowMode', () => {
  // The name is compared as a whole and without regard to case: "SNOW" passes, "Snow removal" does
  // not. A quick ticket passes whatever its division is.
  it.each([
    ['the snow division', visit(1), division(9, 'Snow'), true],
    ['the snow division in capitals', visit(1), division(9, 'SNOW'), true],
    ['another division', visit(1), division(4, 'Snow removal'), false],
    [
      'a quick ticket of another division',
      visit(1, { quickTicketPropertyId: 70 }),
      division(4, 'Grass'),
      true,
    ],
    ['no division', visit(1), undefined, false],
  ])('tells a visit of %s', (_case, ticket, visitDivision, expected) => {
    expect(filterSnowMode({ ticket, division: visitDivision })).toBe(expected);
  });
});

describe('isAvailableOffline', () => {
  // 23:30 on 8 March in Chicago, already 9 March in UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-09T05:30:00Z') }));
  // Puts the real clock back, so the faked date does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The ticket's day is taken as written and not moved into the company zone. 2024-03-07T00:00Z is
  // still the evening of 6 March in Chicago, yet it counts as 7 March, which is yesterday. In the
  // same way 2024-03-10T00:00Z counts as 10 March, two days ahead.
  it.each([
    ['two days ago', '2024-03-06T23:59:00.000Z', false],
    ['yesterday', '2024-03-07T00:00:00.000Z', true],
    ['today', '2024-03-08T23:00:00.000Z', true],
    ['tomorrow', '2024-03-09T23:59:00.000Z', true],
    ['two days ahead', '2024-03-10T00:00:00.000Z', false],
  ])('in the company zone, a ticket of %s', (_case, date, expected) => {
    expect(isAvailableOffline(date, 'America/Chicago')).toBe(expected);
  });

  it('counts days in UTC without a zone', () => {
    // In UTC the faked clock already reads 9 March, so 7 March is two days back and falls outside.
    // Counted in Chicago, the same ticket would be yesterday's and available.
    expect(isAvailableOffline('2024-03-07T12:00:00.000Z', '')).toBe(false);
    expect(isAvailableOffline('2024-03-07T12:00:00.000Z', undefined)).toBe(false);
  });

  it('holds a ticket without a date available', () => {
    expect(isAvailableOffline(undefined, 'America/Chicago')).toBe(true);
  });
});

describe('shouldRedirectToNoteScreen', () => {
  // Notes of blanks and line breaks count as no notes. The last row shows that a plain property
  // row never redirects, even when the property itself has a production note.
  it.each<[string, ListEntry, boolean]>([
    ['a visit without notes', { visitTicket: { ticket: visit(1) } }, false],
    [
      'a visit with blank notes',
      { visitTicket: { ticket: visit(1, { workTicketNotes: ' \n ', operationNotes: '' }) } },
      false,
    ],
    [
      'a visit with work ticket notes',
      { visitTicket: { ticket: visit(1, { workTicketNotes: 'Gate code 12' }) } },
      true,
    ],
    [
      'a visit whose property has a snow note',
      { visitTicket: { ticket: visit(1), property: property(70, { snowNote: 'Salt' }) } },
      true,
    ],
    [
      'a ticket with operation notes',
      { nonVisitTicket: { nonVisitTicket: nonVisit(5, { operationNotes: 'Call' }) } },
      true,
    ],
    [
      'a ticket whose property has a production note',
      {
        nonVisitTicket: {
          nonVisitTicket: nonVisit(5),
          property: property(70, { productionNote: 'Dog' }),
        },
      },
      true,
    ],
    ['a property row with notes', { property: property(70, { productionNote: 'Dog' }) }, false],
  ])('%s', (_case, entry, expected) => {
    expect(shouldRedirectToNoteScreen(entry)).toBe(expected);
  });
});

describe('getTicketSubtitle', () => {
  // The marks around the text tell a formatted message from a plain abbreviation, so a row
  // expecting MOW fails if the formatter was used.
  const formatMessage = jest.fn(({ defaultMessage }) => `«${defaultMessage}»`);
  const mowing = service(30, { serviceNameAbr: 'MOW' });

  // The rows follow the order of choice for a visit: quick ticket before override, override before
  // service abbreviation, and an empty override falls through to the service. A ticket without a
  // visit keeps its service abbreviation even with a quick ticket property set.
  it.each<[string, ListEntry, string]>([
    [
      'a quick ticket',
      {
        visitTicket: {
          ticket: visit(1, { quickTicketPropertyId: 70, serviceNameAbrOverride: 'X' }),
          service: mowing,
        },
      },
      '«Quick Ticket»',
    ],
    [
      'the override',
      { visitTicket: { ticket: visit(1, { serviceNameAbrOverride: 'SPR' }), service: mowing } },
      'SPR',
    ],
    [
      'the service abbreviation',
      { visitTicket: { ticket: visit(1, { serviceNameAbrOverride: '' }), service: mowing } },
      'MOW',
    ],
    ['nothing without a service', { visitTicket: { ticket: visit(1) } }, ''],
    [
      "a ticket's service abbreviation",
      {
        nonVisitTicket: {
          nonVisitTicket: nonVisit(5, { quickTicketPropertyId: 70 }),
          service: mowing,
        },
      },
      'MOW',
    ],
    ['a property row', { property: property(70) }, '«(no service)»'],
  ])('gives %s', (_case, entry, expected) => {
    expect(getTicketSubtitle(entry, formatMessage as never)).toBe(expected);
  });

  it('asks for the schedule messages', () => {
    // The earlier tests compare the text; this one compares the message descriptor itself, so a
    // different message with the same wording would be noticed.
    getTicketSubtitle({ property: property(70) }, formatMessage as never);
    expect(formatMessage).toHaveBeenLastCalledWith(ticketsMessages.noService);
  });
});

it('marks visits and tickets begun on the device as not available offline', () => {
  expect(
    isNotAvailableOffline({ visitTicket: { ticket: visit(1, { fromMobileUnscheduled: true }) } }),
  ).toBe(true);
  expect(isNotAvailableOffline({ visitTicket: { ticket: visit(1) } })).toBe(false);
  expect(
    isNotAvailableOffline({
      nonVisitTicket: { nonVisitTicket: nonVisit(5, { fromMobileUnscheduled: true }) },
    }),
  ).toBe(true);
  expect(isNotAvailableOffline({ property: property(70) })).toBe(false);
});

it('lists the visits with an enabled checklist in list order', () => {
  const visits = [
    visit(3, { isChecklistEnabled: true }),
    visit(1, { isChecklistEnabled: null }),
    visit(2, { isChecklistEnabled: true }),
  ];
  // The result is 3 then 2: the list order is kept and not sorted by id, and the null flag of
  // visit 1 counts as not enabled.
  expect(getTicketIdsWithChecklists(visits)).toEqual([3, 2]);
});

describe('getNonVisitTicketIds', () => {
  // A new memory backend for each test keeps the properties of one test out of the next.
  beforeEach(() => LocalDatabase.open(new MemoryBackend()));
  afterEach(() => LocalDatabase.close());

  // Fills in the fields these cases do not care about; the spread comes last, so the values given
  // by a test win over the defaults.
  const stored = (values: Partial<ServerProperty>): ServerProperty => ({
    propertyID: 1,
    branchID: 5,
    tolvanSystemID: 7,
    propertyName: 'Yard',
    ...values,
  });

  it('collects the work tickets of the internal properties of the user branch', () => {
    PropertiesRepository.createProperties([
      stored({
        propertyID: 1,
        internalProperty: true,
        isUserBranchProperty: true,
        propertyServices: [{ workTicketId: 11 }, { serviceId: 3 }, { workTicketId: 12 }],
      }),
      stored({
        propertyID: 2,
        internalProperty: true,
        isUserBranchProperty: false,
        propertyServices: [{ workTicketId: 21 }],
      }),
      stored({
        propertyID: 3,
        internalProperty: false,
        isUserBranchProperty: true,
        propertyServices: [{ workTicketId: 31 }],
      }),
      stored({
        propertyID: 4,
        internalProperty: true,
        isUserBranchProperty: true,
        propertyServices: [{ workTicketId: 11 }],
      }),
    ]);
    // Property 1 gives 11 and 12, its service without a work ticket being skipped. Property 2 is
    // not of the user's branch and property 3 is not internal, so 21 and 31 stay out. Property 4
    // adds 11 again, since repeats are not removed.
    expect(getNonVisitTicketIds()).toEqual([11, 12, 11]);
  });

  it('gives nothing without properties', () => {
    expect(getNonVisitTicketIds()).toEqual([]);
  });
});
