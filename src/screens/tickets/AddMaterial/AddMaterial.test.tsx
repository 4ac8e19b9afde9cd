/*
 * Tests adding a catalog item to a ticket across real screens: the pick is made on a picker
 * screen, the quantity is typed on the add screen, and the result is checked in the queued
 * request, the stored visit and the current route. The tests share one harness, and open loads the
 * ticket into it before rendering, because the screen reads its ticket from that store. Pressing
 * and typing go through helpers that flush pending updates, so the assertions see the settled
 * screen.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import {
  queuedRequests,
  setUpEditHarness,
  storedVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { catalogItem } from '../../../features/tickets/testing/ticketStateFixtures';
import { ContactType } from '../../../features/user/userTypes';
import { ScreenName } from '../../../navigation/screenNames';
import SelectMaterial from '../SelectMaterial';
import SelectMaterialSubContractor from '../SelectMaterialSubContractor';
import {
  loadMaterialTicket,
  ROUTE,
  VISIT,
  visitParams,
  WORK_TICKET,
  type MaterialTicketSetup,
} from '../testing/materialTicket';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
const ADD = tid('addNewMaterial');

/**
 * The full name, the short name and the unit all differ, so the expectations can tell which of
 * them ends up where.
 */
const mulch = catalogItem(70, 'Landscape', {
  itemName: 'Red Mulch',
  itemAlternateName: 'Mulch',
  unitTypeName: 'Yard',
  inventory: true,
});

/**
 * Starts from a ticket without material lines and with the mulch in the catalog. The setup is
 * spread last, so a case can replace either default.
 */
async function open(setup: MaterialTicketSetup = {}) {
  loadMaterialTicket(harness, { lines: [], catalogItems: [mulch], ...setup });
  // TicketMaterials lies beneath, as the place the screen returns to after adding. Both pickers
  // are registered for real, so a pick travels the same way as in the app.
  const rendered = renderScreen(ScreenName.AddMaterial, {
    store: harness.store,
    params: visitParams,
    initialRoutes: [{ name: ScreenName.TicketMaterials, params: visitParams }],
    screens: {
      [ScreenName.SelectMaterial]: SelectMaterial,
      [ScreenName.SelectMaterialSubContractor]: SelectMaterialSubContractor,
    },
  });
  // An empty act lets promises and state updates started by the first render finish.
  await act(async () => {});
  return rendered;
}

/**
 * Moves the fake clock on by a second within the same act, so timers due by then fire and the next
 * press comes well after this one.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(1000);
  });
/**
 * Form validation finishes asynchronously; without the empty act the button's state would be read
 * too early.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(tid('quantity')), text);
  await act(async () => {});
};
/**
 * A button with no accessibility state counts as enabled.
 */
const addDisabled = () => Boolean(screen.getByTestId(ADD).props.accessibilityState?.disabled);

describe('AddMaterial', () => {
  it('adds the item picked from the catalog in the quantity typed, and goes back', async () => {
    const { currentRoute } = await open();
    // Neither an item nor a quantity has been given yet.
    expect(addDisabled()).toBe(true);
    await press(tid('selectMaterial'));
    expect(currentRoute().name).toBe(ScreenName.SelectMaterial);
    // Picking from the catalog closes the picker by itself.
    await press(tid('Red Mulch'));
    expect(currentRoute().name).toBe(ScreenName.AddMaterial);
    expect(screen.getByTestId(tid('selectedMaterial'))).toHaveTextContent('Red Mulch (Yard)');

    await type('1.5');
    await press(ADD);

    // The text '1.5' must arrive as the number 1.5, and the item's inventory flag true as 1.
    // Comparing the whole list rules out a second request.
    const requests = queuedRequests(QueueItemType.AddTicketMaterialRequest);
    expect(requests.map((request) => request.data)).toEqual([
      expect.objectContaining({
        routeID: ROUTE,
        workTicketID: WORK_TICKET,
        materialItem: expect.objectContaining({
          catalogItemID: 70,
          allocatedQuantity: 1.5,
          inventory: 1,
        }),
      }),
    ]);
    // The visit on the device gains the line as well, with the name built from item and unit: 'Red
    // Mulch' and 'Yard' give 'Red Mulch (Yard) [Material]'.
    expect(storedVisit(VISIT).workTicketMaterials).toEqual([
      expect.objectContaining({
        catalogItemID: 70,
        catalogItemName: 'Red Mulch (Yard) [Material]',
        catalogItemShortName: 'Mulch',
        sourceName: 'Inventory',
        installedToday: 1.5,
      }),
    ]);
    expect(currentRoute().name).toBe(ScreenName.TicketMaterials);
  });

  it('lets a subcontractor pick among what the ticket allows it', async () => {
    const { currentRoute } = await open({
      user: { contactTypeName: ContactType.Sub },
      visit: { subcontractorCatalogItemIds: [70] },
    });
    await press(tid('selectMaterial'));
    // The subcontractor's picker needs the visit's params, because its choice depends on the
    // ticket.
    expect(currentRoute()).toEqual({
      name: ScreenName.SelectMaterialSubContractor,
      params: visitParams,
    });
    await press(tid('Red Mulch'));
    // Unlike the catalog picker, this one stays open after a pick, so the test goes back through
    // the header.
    expect(currentRoute().name).toBe(ScreenName.SelectMaterialSubContractor);
    await press(tid('headerGoBack'));
    await type('2');
    await press(ADD);
    expect(
      queuedRequests(QueueItemType.AddTicketMaterialRequest).map(
        (request) => (request.data.materialItem as { catalogItemID: number }).catalogItemID,
      ),
    ).toEqual([70]);
  });

  // The first two rows fail on the quantity: zero, and a decimal comma. In the third the quantity
  // 2 is fine and the lacking route alone keeps the button disabled.
  it.each([
    ['0', {}],
    ['1,5', {}],
    ['2', { withRoute: false }],
  ])('keeps Add New Material disabled for %p (%p)', async (text, setup) => {
    await open(setup);
    await press(tid('selectMaterial'));
    await press(tid('Red Mulch'));
    await type(text);
    expect(addDisabled()).toBe(true);
  });
});
