/*
 * Renders the notes screen over an in-memory store and checks which cards appear, how the snow
 * rule picks the property text, when a tall note is clamped, and where back leads. Each case goes
 * through openNotes, which seeds a property, a division and usually a visit before rendering.
 * Layout events are fired by hand, because the test renderer measures nothing and the clamp
 * depends on a reported height.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectivityChanged } from '../../../features/device/deviceSlice';
import { workTicketsChanged } from '../../../features/tickets/ticketsSlice';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import {
  division,
  property,
  visit,
  type Lookups,
} from '../../../features/tickets/testing/ticketStateFixtures';
import type { PlainTicket } from '../../../database/repositories/tickets/plainCopies';
import { ScreenName } from '../../../navigation/screenNames';
import type { TicketRouteParams } from '../../../navigation/types';
import { createMemoryStore } from '../../../state/testing/testStore';
import type { AppStore } from '../../../state/store';
import { NoteType } from './noteRules';
import { tid } from '../../../components/testing/testIds';

/**
 * Goes into both the seeded visit and the ticketId route param, which is how the screen's selector
 * meets the seeded record.
 */
const VISIT = 600;

interface Texts {
  workTicketNotes?: string | null;
  operationNotes?: string | null;
  productionNote?: string;
  snowNote?: string;
  divisionName?: string;
}

/**
 * Seeds the store, opens the screen above a DrawerRight route and waits for it to settle. A text
 * left out stays undefined, and the default division 'Grass' keeps the snow rule off.
 */
async function openNotes(
  { workTicketNotes, operationNotes, productionNote, snowNote, divisionName = 'Grass' }: Texts,
  {
    fromScreen = ScreenName.TicketDetails,
    stored = true,
  }: { fromScreen?: TicketRouteParams['fromScreen']; stored?: boolean } = {},
) {
  const store = createMemoryStore() as unknown as AppStore;
  const lookups: Lookups = {
    properties: [property(70, { productionNote, snowNote })],
    divisions: [division(4, divisionName)],
  };
  // With stored false the property and division are still seeded but no visit links to them, so
  // the screen has no ticket to read a text from.
  const tickets: PlainTicket[] = stored
    ? [visit(VISIT, { divisionId: 4, workTicketNotes, operationNotes })]
    : [];
  seedTicketStore(store, lookups, connectivityChanged(true), workTicketsChanged(tickets));
  const params = { ticketId: VISIT, hasVisit: true, fromScreen };
  const view = renderScreen(ScreenName.Notes, {
    store,
    params,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // queries the screen.
  await act(async () => {});
  return view;
}

/**
 * Filters the enum's values, so the result follows the order of the enum and expected arrays must
 * be written in that order.
 */
const cards = () =>
  Object.values(NoteType).filter((type) => screen.queryByTestId(tid(`noteCard-${type}`)));
const empty = () => screen.queryByText('No notes available.');

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers run inside act while the fake clock is still installed; switching to real timers
// first would leave nothing able to run them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Notes', () => {
  it.each<[string, Texts, { stored?: boolean }]>([
    ['all texts absent', {}, {}],
    [
      'only blanks',
      { workTicketNotes: ' ', operationNotes: '\n', productionNote: '  ', snowNote: '\t' },
      {},
    ],
    ['a ticket not in the store', { workTicketNotes: 'Gate 42' }, { stored: false }],
  ])('shows only the empty message for %s', async (_case, texts, options) => {
    await openNotes(texts, options);
    expect(empty()).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('draws the three cards in order, each only with a text', async () => {
    await openNotes({ workTicketNotes: '<p>Gate 42</p>', productionNote: '<p>Dog in yard</p>' });
    expect(cards()).toEqual([NoteType.TicketNote, NoteType.PropertyNote]);
    expect(screen.getByText('TICKET')).toBeTruthy();
    expect(screen.getByText('Dog in yard')).toBeTruthy();
    expect(empty()).toBeNull();
  });

  // The emptiness check counts all four texts, so the snow note alone makes isEmpty false. Under
  // 'Grass' the property card takes the absent production note instead and draws nothing, leaving
  // neither message nor card.
  it('leaves the body blank for a snow note alone outside a snow division', async () => {
    await openNotes({ snowNote: 'Salt the steps' });
    expect(empty()).toBeNull();
    expect(cards()).toEqual([]);
  });

  // The division name is lower-cased and searched for 'snow' anywhere in it, so 'SNOWPLOW' matches
  // as well as the exact word.
  it.each(['Snow', 'Snow Removal', 'SNOWPLOW'])(
    'shows the snow note alone in division %p',
    async (divisionName) => {
      await openNotes({ productionNote: 'Mow high', snowNote: 'Salt the steps', divisionName });
      expect(screen.getByText('Salt the steps')).toBeTruthy();
      expect(screen.queryByText('Mow high')).toBeNull();
    },
  );

  // Two blanks are not the empty string, so they win over 'Mow high' and the card then drops them
  // as blank.
  it('under the snow rule lets a snow note of blanks hide the property card', async () => {
    await openNotes({ productionNote: 'Mow high', snowNote: '  ', divisionName: 'Snow' });
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Mow high')).toBeNull();
  });

  describe('the clamp', () => {
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId(tid(`noteBody-${NoteType.TicketNote}`)), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    const readMore = () => screen.queryByTestId(tid(`readMore-${NoteType.TicketNote}`));

    // The threshold is the 130 limit less 5, compared with >=, so 124 stays unclamped and 125 is
    // the first height to offer the button.
    it.each([
      [124, false],
      [125, true],
      [400, true],
    ])('a note laid out %p high offers "Read more": %p', async (height, offered) => {
      await openNotes({ workTicketNotes: 'Long note' });
      layOut(height);
      expect(Boolean(readMore())).toBe(offered);
    });

    // The second layout reports a tall note again, but clamping needs tall and not expanded, so
    // the press outlasts any later measurement.
    it('stays open after "Read more", however it is laid out again', async () => {
      await openNotes({ workTicketNotes: 'Long note' });
      layOut(300);
      expect(screen.getByTestId(tid(`noteClamp-${NoteType.TicketNote}`))).toHaveStyle({
        maxHeight: 130,
      });
      fireEvent.press(readMore()!);
      layOut(300);
      expect(readMore()).toBeNull();
      expect(screen.getByTestId(tid(`noteClamp-${NoteType.TicketNote}`))).not.toHaveStyle({
        maxHeight: 130,
      });
    });
  });

  describe('back', () => {
    it.each<TicketRouteParams['fromScreen']>([ScreenName.Tickets, ScreenName.TicketOpenIssues])(
      'opened from %s, puts the ticket details in its place',
      async (fromScreen) => {
        const view = await openNotes({ workTicketNotes: 'Gate 42' }, { fromScreen });
        fireEvent.press(screen.getByTestId(tid('headerGoBack')));
        await act(async () => {});
        // toEqual treats an undefined property like a missing one, so the explicit undefined here
        // only documents that no ids were passed.
        expect(view.currentRoute()).toEqual({
          name: ScreenName.TicketDetails,
          params: { ticketId: VISIT, hasVisit: true, workTicketMobileUniqueIds: undefined },
        });
        expect(view.navigationState().routes.map((route) => route.name)).toEqual([
          ScreenName.DrawerRight,
          ScreenName.TicketDetails,
        ]);
      },
    );

    // The default fromScreen, the ticket details, is not among the replaced origins, so back
    // simply pops to the route beneath. In this setup that is DrawerRight.
    it('opened from the ticket details, goes back to them', async () => {
      const view = await openNotes({ workTicketNotes: 'Gate 42' });
      fireEvent.press(screen.getByTestId(tid('headerGoBack')));
      await act(async () => {});
      expect(view.currentRoute().name).toBe(ScreenName.DrawerRight);
    });
  });
});
