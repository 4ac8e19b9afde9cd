/*
 * Tests adding a further quantity of an item that is already on the ticket. The item is named by
 * the route's materialId, so there is no picking: the cases type a quantity, press the button and
 * compare the queued request with the visit stored on the device. The helper open loads the ticket
 * before rendering, and the typing and pressing helpers flush validation and timers before
 * anything is asserted.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import {
  queuedRequests,
  setUpEditHarness,
  storedVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import {
  loadMaterialTicket,
  stockLine,
  VISIT,
  visitParams,
  type MaterialTicketSetup,
} from '../testing/materialTicket';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
const FIELD = tid('quantity');
const ADD = tid('addMaterial');

/**
 * The ticket starts with one stock line of item 12, the materialId in the params. A setup with its
 * own lines replaces that line instead of adding to it.
 */
async function open(setup: MaterialTicketSetup = {}) {
  loadMaterialTicket(harness, {
    lines: [stockLine({ allocatedQuantity: 2, installedToday: 2, itemAllocationID: 31 })],
    ...setup,
  });
  // The details screen of the same item lies beneath and is where a successful add returns.
  const rendered = renderScreen(ScreenName.AddMaterialQuantity, {
    store: harness.store,
    params: { ...visitParams, materialId: 12 },
    initialRoutes: [
      { name: ScreenName.TicketMaterialDetails, params: { ...visitParams, catalogItemID: 12 } },
    ],
  });
  await act(async () => {});
  return rendered;
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(FIELD), text);
  await act(async () => {});
};
const addDisabled = () => Boolean(screen.getByTestId(ADD).props.accessibilityState?.disabled);
/**
 * Pressing a disabled button does nothing, so this can also be used to show that nothing is sent.
 */
const add = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(ADD));
    jest.advanceTimersByTime(1000);
  });
/**
 * Gives the whole data of each queued request, so the material item and the mobileUniqueId can
 * both be checked.
 */
const sentItems = () =>
  queuedRequests(QueueItemType.AddTicketMaterialRequest).map((request) => request.data);

describe('AddMaterialQuantity', () => {
  it('names the item in the header, cut to 20 characters, and the unit by Quantity', async () => {
    await open();
    // 'Mulch (Yard) ' takes 13 characters and '[Materi' the other 7 of the 20; the dots come on
    // top.
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent(
      'Mulch (Yard) [Materi...',
    );
    expect(screen.getByText('Quantity (Yard)')).toBeOnTheScreen();
    expect(addDisabled()).toBe(true);
  });

  // A plain '0' disables the button without a message; the other rows disable it and say why.
  it.each([
    ['0', undefined],
    ['', 'Please enter a number'],
    ['2,5', 'Please enter a number'],
    ['-1', 'Please enter a number greater than or equal to 0'],
    ['1000000', 'Please enter a number below 999999'],
  ])('keeps Add Item disabled for %p, with the message %p', async (text, message) => {
    await open();
    // A valid quantity comes first, so that '' is a field being cleared and not one never touched.
    await type('1');
    await type(text);
    expect(addDisabled()).toBe(true);
    const error = screen.queryByTestId(tid('quantity-errorText'));
    if (message) expect(error).toHaveTextContent(message);
    else expect(error).toBeNull();
  });

  // The rows take in both ends of what is accepted: '0.0' is stored as 0, and 999999 still passes
  // where 1000000 above does not.
  it.each([
    ['0.0', 0],
    ['1.5', 1.5],
    ['999999', 999999],
  ])('adds %p as a new stock line under the same item and goes back', async (text, quantity) => {
    const { currentRoute } = await open();
    await type(text);
    expect(addDisabled()).toBe(false);
    await add();

    const [request] = sentItems();
    expect(request.materialItem).toEqual(
      expect.objectContaining({ catalogItemID: 12, allocatedQuantity: quantity, inventory: 1 }),
    );
    const lines = storedVisit(VISIT).workTicketMaterials;
    // The quantity is not merged into the existing line, which would leave a single one.
    expect(lines).toHaveLength(2);
    // The new line takes over allocation 31 from the existing line of the item, and shares its
    // mobileUniqueId with the request, which ties the two together.
    expect(lines[1]).toEqual(
      expect.objectContaining({
        catalogItemID: 12,
        sourceName: 'Inventory',
        installedToday: quantity,
        allocatedQuantity: quantity,
        itemAllocationID: 31,
        mobileUniqueId: request.mobileUniqueId,
      }),
    );
    expect(currentRoute().name).toBe(ScreenName.TicketMaterialDetails);
  });

  // Here the quantity 2 is valid, so what holds the add back is the missing route or the missing
  // item; staying on the screen shows that no success was assumed.
  it.each([
    ['without a route for today', { withRoute: false }],
    ['without the item on the ticket', { lines: [stockLine({ catalogItemID: 30 })] }],
  ])('%s adds nothing and stays', async (_case, setup) => {
    const { currentRoute } = await open(setup);
    await type('2');
    await add();
    expect(sentItems()).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.AddMaterialQuantity);
  });
});
