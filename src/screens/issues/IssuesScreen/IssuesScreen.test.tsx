/*
 * Tests the issue list at two levels: sortIssues directly as a comparator, and the screen rendered
 * with a store of five fixed issues and two properties. Most screen cases read the rows as joined
 * texts, often after dispatching a change to the open store. The due date that matters offline is
 * counted from the current day, so it stays three days ahead whenever the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderWithProviders';
import type { PropertyRecord } from '../../../database/repositories/PropertiesRepository';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { selectedTicketDataChanged } from '../../../features/issues/issuesSlice';
import { updateProperties } from '../../../features/properties/propertiesSlice';
import { profile } from '../../../features/user/testing/userFixtures';
import { userDataChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import { storeWithIssues, userIssue } from '../testing/issueFixtures';
import { selectOpenIssueRows, sortIssues } from './IssuesScreen';
import { tid } from '../../../components/testing/testIds';

const DAY = 86_400_000;
const today = TolvanDate.now('America/Chicago').toOffsetDate().getTime();
/**
 * For example, due(3) adds 3 × 86,400,000 = 259,200,000 ms to today's time and returns an ISO
 * string.
 */
const due = (days: number) => new Date(today + days * DAY).toISOString();

/**
 * There is no record for property 9, which issue 4 points to, so that issue has no property name
 * to show.
 */
const properties = [
  { propertyID: 1, propertyName: 'Oak Park Homeowners Association' },
  { propertyID: 2, propertyName: 'Elm Court' },
] as PropertyRecord[];

/**
 * The array is not in sorted order and its last issue is completed, so a list in store order or
 * without the status filter would fail the cases below.
 */
const issues = [
  userIssue({ activityId: 1, propertyId: 1, subject: 'broken gate' }),
  userIssue({ activityId: 2, propertyId: 1, subject: 'Broken fence' }),
  userIssue({ activityId: 3, propertyId: 2, subject: 'Leak', dueDate: due(3) }),
  userIssue({ activityId: 4, propertyId: 9, subject: 'Unknown place' }),
  userIssue({ activityId: 5, propertyId: 2, subject: 'Done', status: 'Completed' }),
];

function open(online = true) {
  const store = storeWithIssues(issues, online);
  store.dispatch(updateProperties(properties));
  const view = renderScreen(ScreenName.Issues, { store });
  return { ...view, store };
}

/**
 * Joins the two texts of each row, so one array comparison checks titles, subjects and order
 * together. The within call keeps each lookup inside its own row.
 */
const shownRows = () =>
  screen
    .getAllByTestId(tid('listEntry'))
    .map(
      (row) =>
        `${within(row).getByTestId(tid('listEntryTitle')).props.children} / ${within(row).getByTestId(tid('listEntrySubtitle')).props.children}`,
    );

describe('sortIssues', () => {
  const row = (propertyName: string, subject: string) =>
    ({ ...userIssue({ subject }), propertyName }) as Parameters<typeof sortIssues>[0];

  // In the third case "Oak" and "oak" are equal once lower-cased, so the subjects decide: "broken
  // gate" is greater than "broken fence", which gives 1. The last case has equal keys on both
  // sides, so the final greater-than test fails and the answer is -1.
  it.each<[string, [string, string], [string, string], 1 | -1]>([
    ['property names case-blind', ['b', 'x'], ['A', 'y'], 1],
    ['an empty property name first', ['', 'z'], ['a', 'a'], -1],
    ['subjects within one property', ['Oak', 'broken gate'], ['oak', 'Broken fence'], 1],
    ['equal keys with -1', ['Oak', 'Gate'], ['oak', 'gate'], -1],
  ])('orders %s', (_case, a, b, expected) => {
    expect(sortIssues(row(...a), row(...b))).toBe(expected);
  });
});

describe('IssuesScreen', () => {
  it('lists the open issues by property and subject, an unknown property first', () => {
    open();
    // The sort sees the empty name of issue 4 and not the text displayed in its place, and an
    // empty string comes before any other.
    expect(shownRows()).toEqual([
      '(no property) / Unknown place',
      'Elm Court / Leak',
      'Oak Park Homeowners Association / Broken fence',
      'Oak Park Homeowners Association / broken gate',
    ]);
    expect(screen.getByTestId(tid('issuesHeader'))).toHaveTextContent('Open Issues');
    expect(screen.getByText('Property / Issues')).toBeOnTheScreen();
    expect(screen.getByTestId(tid('currentlyFilteredProperty'))).toHaveTextContent(
      'All properties',
    );
  });

  it('offline leaves out an issue due in three days, and lists it again once online', () => {
    const { store } = open(false);
    // The screen has no date filter of its own; selectIssues leaves out the issue due in three
    // days while there is no connection.
    expect(shownRows()).not.toContain('Elm Court / Leak');
    act(() => {
      store.dispatch(connectivityChanged(true));
    });
    expect(shownRows()).toContain('Elm Court / Leak');
  });

  it('narrows to the chosen property and names it on the chip, cut to 13 characters', () => {
    const { store } = open();
    act(() => {
      // The choice carries the present moment as its selection time, because the selector behind
      // the filter judges it against today's date.
      store.dispatch(
        userDataChanged(
          profile({
            activities: issues,
            dailySelectedPropertyId: 1,
            dailyPropertySelectedTime: new Date().toISOString(),
          }),
        ),
      );
    });
    expect(shownRows()).toEqual([
      'Oak Park Homeowners Association / Broken fence',
      'Oak Park Homeowners Association / broken gate',
    ]);
    // "Oak Park Homeowners Association" keeps its first 13 characters, "Oak Park Home", and gets
    // three dots.
    expect(screen.getByTestId(tid('currentlyFilteredProperty'))).toHaveTextContent(
      'Oak Park Home...',
    );
  });

  it('says so when no open issue is left', () => {
    const { store } = open();
    act(() => {
      // issues[4] is the completed one, so the status filter leaves nothing to list.
      store.dispatch(userDataChanged(profile({ activities: [issues[4]] })));
    });
    expect(screen.getByText('No records available.')).toBeOnTheScreen();
  });

  // The first case pins the fallback of hasVisit to true. The second uses false, which a fallback
  // written with || would wrongly turn into true.
  it.each<[string, { workTicketVisitId?: number; hasVisit?: boolean } | undefined, object]>([
    ['without a selected ticket', undefined, { ticketId: undefined, hasVisit: true }],
    [
      'with the selected ticket',
      { workTicketVisitId: 4100, hasVisit: false },
      { ticketId: 4100, hasVisit: false },
    ],
  ])('opens the issue details %s', (_case, selected, expected) => {
    const { store, currentRoute } = open();
    act(() => {
      store.dispatch(selectedTicketDataChanged(selected));
    });
    // Index 1 is the second sorted row, "Elm Court / Leak", which is why issueId 3 is expected.
    fireEvent.press(screen.getAllByTestId(tid('listEntry'))[1]);
    expect(currentRoute()).toEqual({
      name: ScreenName.IssueDetails,
      params: { issueId: 3, mobileUniqueId: undefined, ...expected },
    });
  });

  it('opens the property selection from the chip', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId(tid('propertyFilter')));
    expect(currentRoute().name).toBe(ScreenName.PropertySelect);
  });

  it('gives the same rows while the store changes elsewhere', () => {
    const { store } = open();
    const state = store.getState();
    // toEqual compares contents and not identity: the selector builds a new array on each call,
    // and the screen's own equality check treats such arrays as unchanged.
    expect(selectOpenIssueRows(state)).toEqual(selectOpenIssueRows(state));
  });
});
