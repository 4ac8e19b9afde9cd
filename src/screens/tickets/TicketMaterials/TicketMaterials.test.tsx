/*
 * Checks the list of a ticket's materials: one card per catalog item, the ways to the detail and
 * adding screens, and the notices shown when time, lines or the visit are absent. Each case loads
 * a ticket into the harness store, renders the list and compares the card texts or the current
 * route. Presses advance the held timers inside act, so a route is read only after its transition
 * has run.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { connectivityChanged } from '../../../features/device/deviceSlice';
import { setUpEditHarness } from '../../../features/tickets/edits/testing/editFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import {
  loadMaterialTicket,
  stockLine,
  visitParams,
  type MaterialTicketSetup,
} from '../testing/materialTicket';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
const CARD = tid('listEntryMaterial');
const HOURS = 'Work ticket must have had time entered in order to add materials.';

async function open(setup?: MaterialTicketSetup, params = visitParams) {
  // Loaded first, so the list finds its ticket on the first render.
  loadMaterialTicket(harness, setup);
  const rendered = renderScreen(ScreenName.TicketMaterials, { store: harness.store, params });
  await act(async () => {});
  return rendered;
}

// The stack's transitions run on the held timers, inside act.
const press = async (testID: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
    jest.advanceTimersByTime(1000);
  });
};

/**
 * Gives one array of texts per card, and an empty array when there are no cards.
 */
const cardTexts = () =>
  screen.queryAllByTestId(CARD).map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string),
  );

describe('TicketMaterials', () => {
  // Lines of one item merge into one card. The estimate is the first line's 10, with the second
  // line's 3 not added, while the actual sums 2 and 0.25 + 0.25 to 2.50. With nothing installed
  // today the allocation of 1,234.50 is read, and the job line counts its available 7.
  it.each([
    [
      'two lines of one item: the first estimate, the installed quantities summed',
      [
        stockLine({ estimatedQuantity: 10, allocatedQuantity: 2, installedToday: 2 }),
        stockLine({ estimatedQuantity: 3, installed: 0.25, installedToday: 0.25 }),
      ],
      [['Mulch (Yard) [Material]', 'Estimated: 10.00      Actual: 2.50']],
    ],
    [
      'thousands separated, nothing installed today reads the allocation',
      [stockLine({ estimatedQuantity: 1000, allocatedQuantity: 1234.5 })],
      [['Mulch (Yard) [Material]', 'Estimated: 1,000.00      Actual: 1,234.50']],
    ],
    [
      'a job line installs what is available; items in order of first appearance',
      [
        stockLine({
          catalogItemID: 30,
          catalogItemName: 'Stone',
          sourceName: 'Job 4',
          available: 7,
        }),
        stockLine({ estimatedQuantity: 0 }),
      ],
      [
        ['Stone', 'Estimated: 10.00      Actual: 7.00'],
        ['Mulch (Yard) [Material]', 'Estimated: 0.00      Actual: 0.00'],
      ],
    ],
  ])('shows %s', async (_case, lines, cards) => {
    await open({ lines });
    expect(cardTexts()).toEqual(cards);
    expect(screen.queryByText(HOURS)).toBeNull();
  });

  it('opens a card on its item and the plus on adding, once time is entered', async () => {
    const { currentRoute, navigation } = await open({
      lines: [stockLine(), stockLine({ catalogItemID: 30, catalogItemName: 'Stone' })],
    });
    await press(CARD, 1);
    expect(currentRoute()).toEqual({
      name: ScreenName.TicketMaterialDetails,
      params: { catalogItemID: 30, ...visitParams },
    });
    // The way back has to finish before the plus is pressed, so that the list's header is the one
    // in front.
    await act(async () => {
      navigation.goBack();
      jest.advanceTimersByTime(1000);
    });
    await press(tid('headerRight'));
    expect(currentRoute()).toEqual({ name: ScreenName.AddMaterial, params: visitParams });
  });

  it('without work time shows the notice, keeps the plus inert, yet opens the cards', async () => {
    const { currentRoute } = await open({ timeEntered: false });
    expect(screen.getByText(HOURS)).toBeOnTheScreen();
    await press(tid('headerRight'));
    expect(currentRoute().name).toBe(ScreenName.TicketMaterials);
    // Entered time is needed for adding only; the details stay open for reading.
    await press(CARD);
    expect(currentRoute().name).toBe(ScreenName.TicketMaterialDetails);
  });

  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'with the branch switch %p and a substitute %p shows %p swap glyphs and the legend with it',
    async (substitutes, isSubstitute, glyphs) => {
      await open({ substitutes, lines: [stockLine({ isSubstitute })] });
      // The search walks the whole rendered tree and can meet one glyph at several levels, so the
      // count is reduced to present or absent below. The third row shows the legend and still
      // expects 0.
      const swaps = screen.UNSAFE_root.findAll(
        (node) => node.props.name === 'swap_horiz' && node.props.size === 24,
      );
      expect(swaps.length > 0 ? 1 : 0).toBe(glyphs);
      expect(screen.queryAllByTestId(tid('substitutedItemLegend'))).toHaveLength(
        substitutes ? 1 : 0,
      );
    },
  );

  it('without lines hides the legend and says so', async () => {
    // The switch is on, so only the lack of lines can hide the legend.
    await open({ lines: [], substitutes: true });
    expect(screen.getByText('No materials available.')).toBeOnTheScreen();
    expect(screen.queryByTestId(tid('substitutedItemLegend'))).toBeNull();
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  it('finds a visit made on the device by its mobile unique id', async () => {
    // The same id goes into the loaded visit and the route params, beside ticketId 999, so a card
    // appears only if the visit is matched through the mobile id.
    const mobileId = 'a1b2c3d4-0000-4000-8000-00000000d001';
    await open({ visit: { workTicketMobileUniqueIds: [mobileId] } }, {
      ticketId: 999,
      hasVisit: true,
      workTicketMobileUniqueIds: [mobileId],
    } as typeof visitParams);
    expect(cardTexts()).toHaveLength(1);
  });

  it('offline, says that a visit outside the days kept on the device is not there', async () => {
    // Replaced so that the call can be counted and its arguments read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before the screen opens, so that it is offline from its first render.
    harness.store.dispatch(connectivityChanged(false));
    await open({ visit: { scheduledDate: new Date('2020-01-06T12:00:00Z') } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Exactly one alert is expected, even after the timers have run; its first argument is the
    // title.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('No Internet Connection');
  });
});
