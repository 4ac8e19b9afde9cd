/*
 * Runs the issue selectors against whole root states and checks which issues or tickets they pick,
 * and in what order. The states come from replaying actions over a store that already holds two
 * properties; visits and tickets without a visit are instead spread over such a state. Due dates
 * are counted in days from one moment taken at load, so the offline cases hold on whatever day the
 * tests run.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PropertyRecord } from '../../database/repositories/PropertiesRepository';
import type { PlainOpenIssue, PlainTicket } from '../../database/repositories/tickets/plainCopies';
import type { PlainIssue } from '../../database/repositories/UserRepository';
import type { RootState } from '../../state/store';
import { operationOutcomes } from '../../state/requestState';
import { stateAfter } from '../../state/testing/rootState';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { connectivityChanged } from '../device/deviceSlice';
import type { StoreNonVisitTicket } from '../nonVisitTickets/nonVisitTicketsSlice';
import { updateProperties } from '../properties/propertiesSlice';
import { profile } from '../user/testing/userFixtures';
import { userDataChanged } from '../user/userSlice';
import {
  selectIssueResourceLoading,
  selectIssues,
  selectSingleIssue,
  selectTicketOfIssue,
  selectUniqueTickets,
} from './issuesSelectors';
import { issuesOperationTypes, ticketsChanged } from './issuesSlice';

const DAY = 86_400_000;
// The fixtures' company zone.
const today = TolvanDate.now('America/Chicago').toOffsetDate().getTime();
/**
 * With days = -3 this is 259,200,000 ms before `today`. Since `today` is fixed once, equal
 * arguments give equal text, and the `selectUniqueTickets` cases can compare dates as strings.
 */
const due = (days: number) => new Date(today + days * DAY).toISOString();

/**
 * Property 9 is left out on purpose of the lookup: an issue that names it gets the empty property
 * name.
 */
const properties = [
  { propertyID: 1, propertyName: 'Oak Park' },
  { propertyID: 2, propertyName: 'Elm Court' },
] as PropertyRecord[];

/**
 * `changes` is spread last and so wins over the defaults. The default null `activityId` matches no
 * lookup, because the selectors treat null as no id given.
 */
function issue(changes: Partial<PlainIssue>): PlainIssue {
  return {
    activityId: null,
    activityNumber: null,
    propertyId: 1,
    subject: 'Irrigation Problem',
    status: 'Open',
    activityComments: [],
    ...changes,
  };
}

function openIssue(changes: Partial<PlainOpenIssue>): PlainOpenIssue {
  return { ...issue({}), workTicketId: 3000, ...changes } as PlainOpenIssue;
}

/**
 * The properties go in before the caller's actions, so property names resolve in each state built
 * here. The actions run in the order given.
 */
function state(...actions: UnknownAction[]): RootState {
  return stateAfter(updateProperties(properties), ...actions);
}

/**
 * The filter is stamped with the present moment because `selectIssues` reads it through
 * `selectActivityFilters` together with the current date.
 */
const withFilter = (propertyId: number) =>
  ({
    dailySelectedPropertyId: propertyId,
    dailyPropertySelectedTime: new Date().toISOString(),
  }) as const;

describe('selectIssues', () => {
  // Issue 3 has no due date and issue 4 names an unknown property. Offline with the filter on
  // property 1, issue 1 falls out by its date and issues 2 and 4 by their property, which leaves
  // [3].
  const activities = [
    issue({ activityId: 1, propertyId: 1, dueDate: due(-3) }),
    issue({ activityId: 2, propertyId: 2, dueDate: due(1) }),
    issue({ activityId: 3, propertyId: 1 }),
    issue({ activityId: 4, propertyId: 9, dueDate: due(0) }),
  ];
  const ids = (...actions: UnknownAction[]) =>
    selectIssues(state(...actions)).map((entry) => entry.activityId);

  it.each<[string, boolean, Parameters<typeof profile>[0], number[]]>([
    ['online: every issue', true, { activities }, [1, 2, 3, 4]],
    ['offline: none due three days ago, those without a date', false, { activities }, [2, 3, 4]],
    [
      'online with a property filter: that property',
      true,
      { activities, ...withFilter(1) },
      [1, 3],
    ],
    ['offline with a property filter', false, { activities, ...withFilter(1) }, [3]],
  ])('gives %s', (_case, online, userProfile, expected) => {
    expect(ids(userDataChanged(profile(userProfile)), connectivityChanged(online))).toEqual(
      expected,
    );
  });

  it('adds the property name, empty when the property is unknown', () => {
    const shown = selectIssues(
      state(userDataChanged(profile({ activities })), connectivityChanged(true)),
    );
    expect(shown.map((entry) => entry.propertyName)).toEqual([
      'Oak Park',
      'Elm Court',
      'Oak Park',
      '',
    ]);
    // The selector returns a copy with `propertyName` added, so the original fields are matched as
    // a subset rather than by full equality.
    expect(shown[0]).toMatchObject(activities[0]);
  });

  it('gives an empty list before the issues are loaded', () => {
    expect(selectIssues(state())).toEqual([]);
  });
});

describe('selectSingleIssue', () => {
  // The first issue can be found only by activity id and the second only by mobile id, so each way
  // of searching has its own target.
  const userIssues = [
    issue({ activityId: 7001, subject: 'user by id' }),
    issue({ mobileUniqueId: 'made-here', subject: 'user by mobile id' }),
  ];
  // The wanted issue sits last in the second visit, so the search has to go past a visit without a
  // match and past a differing mobile id. Its property 2 serves the property name test below.
  const visits = [
    { openIssues: [openIssue({ activityId: 1, subject: 'first visit' })] },
    {
      openIssues: [
        openIssue({ mobileUniqueId: 'other', subject: 'other mobile id' }),
        openIssue({
          activityId: 50,
          mobileUniqueId: 'visit-made',
          subject: 'visit',
          propertyId: 2,
        }),
      ],
    },
  ] as PlainTicket[];
  const nonVisits = [
    { openIssues: [openIssue({ activityId: 60, subject: 'non-visit' })] },
  ] as unknown as StoreNonVisitTicket[];
  const unscheduled = {
    openIssues: [openIssue({ mobileUniqueId: 'unscheduled', subject: 'unscheduled' })],
  } as unknown as StoreNonVisitTicket;

  // With no `single` argument the unscheduled ticket is undefined, and the selector falls back to
  // the list of non-visit tickets.
  function withTickets(single?: StoreNonVisitTicket): RootState {
    const base = state(userDataChanged(profile({ activities: userIssues })));
    return {
      ...base,
      tickets: { ...base.tickets, workTickets: visits },
      nonVisitTickets: {
        ...base.nonVisitTickets,
        nonVisitTickets: nonVisits,
        singleUnscheduledTicket: single,
      },
    };
  }

  // The columns are activity id, whether to search visits, mobile id and the expected subject. In
  // the first row both ids match a different user issue: a given activity id makes the user's
  // issues be searched by that id alone, so 7001 wins over 'made-here'.
  it.each<[string, number | undefined, boolean, string | undefined, string | undefined]>([
    ["the user's issue by activity id", 7001, true, 'made-here', 'user by id'],
    ["the user's issue made on the device", undefined, true, 'made-here', 'user by mobile id'],
    ["a visit's issue by activity id, though it has a mobile id", 50, true, undefined, 'visit'],
    ["a visit's issue made on the device", undefined, true, 'visit-made', 'visit'],
    ['no visit issue for a mobile id that differs', undefined, true, 'nowhere', undefined],
    ['nothing without either id', undefined, true, undefined, undefined],
    ["a non-visit ticket's issue", 60, false, undefined, 'non-visit'],
    ['no visit issue among non-visit tickets', 50, false, undefined, undefined],
  ])('finds %s', (_case, activityId, isVisit, mobileUniqueId, subject) => {
    expect(selectSingleIssue(activityId, isVisit, mobileUniqueId)(withTickets())?.subject).toBe(
      subject,
    );
  });

  it('searches only the single unscheduled ticket when one is held', () => {
    const held = withTickets(unscheduled);
    expect(selectSingleIssue(undefined, false, 'unscheduled')(held)?.subject).toBe('unscheduled');
    // Issue 60 is in the non-visit list, but a held unscheduled ticket replaces that list instead
    // of joining it, so nothing is found.
    expect(selectSingleIssue(60, false, undefined)(held)).toBeUndefined();
  });

  it('adds the property name', () => {
    expect(selectSingleIssue(50, true, undefined)(withTickets())?.propertyName).toBe('Elm Court');
  });
});

describe('selectUniqueTickets', () => {
  // Offline, the date check comes before the duplicate check: ticket 1's entry of five days ago is
  // refused without taking its place, and the entry due tomorrow is kept. Ticket 2's undated entry
  // passes both online and offline, so its dated one is dropped as a duplicate.
  const tickets = [
    { workTicketId: 1, workTicketScheduledDate: due(-5) },
    { workTicketId: 1, workTicketScheduledDate: due(1) },
    { workTicketId: 2 },
    { workTicketId: 2, workTicketScheduledDate: due(0) },
  ];

  it.each<[string, boolean, (string | undefined)[]]>([
    ['online: the first of each work ticket', true, [due(-5), undefined]],
    ['offline: the first within the offline window', false, [due(1), undefined]],
  ])('keeps %s', (_case, online, expected) => {
    const kept = selectUniqueTickets(state(ticketsChanged(tickets), connectivityChanged(online)));
    expect(kept.map((entry) => entry.workTicketScheduledDate)).toEqual(expected);
  });
});

describe('selectIssueResourceLoading', () => {
  // These are the outcome actions of the same operation type that the slice registers its resource
  // state for, so no request is made.
  const load = operationOutcomes(issuesOperationTypes.fetchIssuesData);

  it.each<[string, UnknownAction[], boolean]>([
    ['while the issue load runs', [load.pending], true],
    ['once it has ended', [load.pending, load.fulfilled], false],
    ['after a failure', [load.pending, load.rejected], false],
  ])('is %p %s', (_case, actions, expected) => {
    expect(selectIssueResourceLoading(state(...actions))).toBe(expected);
  });
});

describe('selectTicketOfIssue', () => {
  // The match is in the second visit, so returning simply the first visit would fail.
  const visits = [
    { workTicketVisitId: 1, openIssues: [openIssue({ activityId: 5 })] },
    { workTicketVisitId: 2, openIssues: [openIssue({ activityId: 6 })] },
  ] as PlainTicket[];
  const held = (): RootState => {
    const base = state();
    return { ...base, tickets: { ...base.tickets, workTickets: visits } };
  };

  it.each<[string, number | undefined, number | undefined]>([
    ['the visit holding the issue', 6, 2],
    ['no visit for an unknown issue', 9, undefined],
    ['no visit for an issue made on the device', undefined, undefined],
  ])('gives %s', (_case, activityId, visitId) => {
    // Without an id the selector returns undefined before looking at the visits, and the optional
    // chaining lets the found and not-found rows share one assertion.
    expect(selectTicketOfIssue(activityId)(held())?.workTicketVisitId).toBe(visitId);
  });
});
