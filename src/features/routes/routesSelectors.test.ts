import { selectRoutesByCrewLeaderContactId } from './routesSelectors';

const route = (
  routeId: number,
  routeName: string,
  crewLeaderContactId: number,
  divisionName?: string,
) => ({
  routeId,
  routeName,
  crewLeaderContactId,
  divisionName,
});

describe('selectRoutesByCrewLeaderContactId', () => {
  const routes = [
    route(1, 'West', 7),
    route(2, 'north', 340),
    route(3, 'Alpha', 8),
    route(4, 'Snow B', 340, 'SNOW'),
    route(5, 'snow a', 9, 'Snow'),
  ];

  it.each([
    ['the first route by name that the contact leads', routes, 340, false, 2],
    ['the first route by name, in any case, when the contact leads none', routes, 99, false, 3],
    ['the led snow route in snow mode', routes, 340, true, 4],
    [
      'the first snow route when the contact leads only other routes',
      [route(2, 'north', 340), route(5, 'snow a', 9, 'snow')],
      340,
      true,
      5,
    ],
    ['nothing in snow mode without snow routes', [route(2, 'north', 340)], 340, true, undefined],
    ['nothing without routes', [], 340, false, undefined],
    [
      'the first route by name when the led route is 0',
      [route(0, 'Beta', 340), route(6, 'Alpha', 1)],
      340,
      false,
      6,
    ],
    [
      'the first of equal names in list order',
      [route(7, 'Same', 1), route(8, 'same', 2)],
      99,
      false,
      7,
    ],
  ])('gives %s', (_case, list, contactId, snowMode, expected) => {
    expect(selectRoutesByCrewLeaderContactId(list, contactId, snowMode)).toBe(expected);
  });
});
