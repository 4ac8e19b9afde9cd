/*
 * Drives the open issues screen of one ticket through a real store and navigator, and checks the
 * sort helper on its own. Every screen test starts from open(), which seeds one visit and one
 * ticket without a visit, then renders the screen above two earlier routes. The tests then press
 * rows or header buttons and read the current route, so they verify both where a press leads and
 * which params travel along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderWithProviders';
import type { PlainOpenIssue } from '../../../database/repositories/tickets/plainCopies';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { nonVisitTicketsChanged } from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import { nonVisit, property, visit } from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { workTicketsChanged } from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { TicketRouteParams } from '../../../navigation/types';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { openIssuesBySubject } from './TicketOpenIssues';
import { tid } from '../../../components/testing/testIds';

/**
 * Builds an open issue with neither an activity id nor a mobile unique id. The changes are spread
 * last, so a test overrides just the fields it is about.
 */
function issue(subject: string, changes: Partial<PlainOpenIssue> = {}): PlainOpenIssue {
  return {
    propertyId: 70,
    activityId: null,
    subject,
    activityNumber: null,
    status: 'Open',
    workTicketId: 1600,
    activityComments: [],
    ...changes,
  };
}

/**
 * The order and letter case matter here. A plain string comparison puts capitals first and would
 * give "Broken gate", "Irrigation leak", "fence"; ignoring case puts "fence" second. "Old one" is
 * completed and must drop out, and "Broken gate" has only a mobile unique id.
 */
const issues = [
  issue('fence', { activityId: 1 }),
  issue('Broken gate', { mobileUniqueId: 'made-here' }),
  issue('Irrigation leak', { activityId: 3 }),
  issue('Old one', { activityId: 4, status: 'Completed' }),
];

/**
 * Renders the screen for visit 600 unless the params say otherwise; ticket 700 is the one without
 * a visit. Because visitChanges is spread after the defaults, it can replace the issues or add
 * notes.
 */
function open(params: Partial<TicketRouteParams> = {}, visitChanges = {}) {
  const store = seedTicketStore(
    createMemoryStore() as unknown as AppStore,
    { properties: [property(70)] },
    workTicketsChanged([visit(600, { workTicketId: 1600, openIssues: issues, ...visitChanges })]),
    nonVisitTicketsChanged([
      nonVisit(700, { openIssues: [{ ...issue('Mulch'), activityComments: [] }] }),
    ]),
    connectivityChanged(true),
  );
  // Ticket Details lies directly beneath the screen, which gives the back arrow a route to return
  // to.
  return renderScreen(ScreenName.TicketOpenIssues, {
    store,
    params: { ticketId: 600, hasVisit: true, ...params },
    initialRoutes: [{ name: ScreenName.DrawerRight }, { name: ScreenName.TicketDetails }],
  });
}

/**
 * Reads the row titles in display order from their test ids: whatever precedes "linkListItem-" is
 * cut off, leaving for example "fence". The query throws when no row matches, so an empty list has
 * to be checked by its message instead.
 */
const titles = () =>
  screen.getAllByTestId(/linkListItem-/).map((row) => row.props.testID.split('linkListItem-')[1]);

describe('openIssuesBySubject', () => {
  it('keeps the open issues by subject, letter case ignored', () => {
    expect(openIssuesBySubject(issues).map((entry) => entry.subject)).toEqual([
      'Broken gate',
      'fence',
      'Irrigation leak',
    ]);
  });
});

describe('TicketOpenIssues', () => {
  it("lists a visit's open issues and opens one's details", () => {
    const { currentRoute } = open({ workTicketMobileUniqueIds: ['t-1'] });
    expect(titles()).toEqual(['Broken gate', 'fence', 'Irrigation leak']);

    fireEvent.press(screen.getByTestId(tid('linkListItem-Broken gate')));

    // This issue's activityId is null, which the screen passes on as undefined, so the details can
    // find it only by its mobile unique id.
    expect(currentRoute()).toEqual({
      name: ScreenName.IssueDetails,
      params: {
        issueId: undefined,
        ticketId: 600,
        hasVisit: true,
        mobileUniqueId: 'made-here',
        workTicketMobileUniqueIds: ['t-1'],
      },
    });
  });

  it("lists a ticket without a visit's issues", () => {
    open({ ticketId: 700, hasVisit: false });
    expect(titles()).toEqual(['Mulch']);
  });

  it('says so when every issue is completed, and follows the store', () => {
    const { store } = open({}, { openIssues: [issue('Old one', { status: 'Completed' })] });
    expect(screen.getByText('No issues available.')).toBeOnTheScreen();
    // The dispatch happens outside any press, so act is needed to let the subscribed screen render
    // again before the rows are counted. Three of the four issues are open.
    act(() => {
      store.dispatch(workTicketsChanged([visit(600, { workTicketId: 1600, openIssues: issues })]));
    });
    expect(titles()).toHaveLength(3);
  });

  it('opens a new issue for the ticket from the plus', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId(tid('headerRight')));
    expect(currentRoute()).toEqual({
      name: ScreenName.AddNewIssue,
      params: {
        workTicketId: 1600,
        workTicketVisitId: 600,
        hasVisit: true,
        workTicketMobileUniqueIds: undefined,
        propertyId: 70,
      },
    });
  });

  // Each row gives the case name, the route params, the changes to the visit and the route
  // expected after the press. The two Tickets cases differ only in the visit's notes, which decide
  // between Notes and Ticket Details.
  it.each<[string, Partial<TicketRouteParams>, object, string]>([
    [
      'from Ticket Details goes back to it',
      { fromScreen: ScreenName.TicketDetails },
      {},
      ScreenName.TicketDetails,
    ],
    [
      'from the Tickets tab, with a note, replaces it by Notes',
      { fromScreen: ScreenName.Tickets },
      { workTicketNotes: 'Gate code 1234' },
      ScreenName.Notes,
    ],
    [
      'from the Tickets tab, without notes, by Ticket Details',
      { fromScreen: ScreenName.Tickets },
      {},
      ScreenName.TicketDetails,
    ],
    ['without an opener does nothing', {}, {}, ScreenName.TicketOpenIssues],
  ])('the back arrow %s', (_case, params, visitChanges, expected) => {
    const { currentRoute, navigationState } = open(params, visitChanges);
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    expect(currentRoute().name).toBe(expected);
    // The route name alone would also match if the next screen were pushed on top. Counting this
    // screen's routes proves it has left the stack, except in the last case, where it must remain
    // once.
    expect(
      navigationState().routes.filter((route) => route.name === ScreenName.TicketOpenIssues),
    ).toHaveLength(expected === ScreenName.TicketOpenIssues ? 1 : 0);
  });
});
