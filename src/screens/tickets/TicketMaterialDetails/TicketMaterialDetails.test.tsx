/*
 * Drives the details screen of one catalog item against the harness store and checks three things:
 * what is drawn, what is queued and what is stored. A case loads its ticket, renders the screen,
 * acts through the small helpers and then reads the outcome from the screen, the request queue or
 * the stored ticket. The helpers that act on a field end by letting timers and database
 * notifications run, so assertions see a settled screen. Some cases change the store directly, to
 * show that the fields follow it without any input on the screen.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import { LocalDatabase } from '../../../database/LocalDatabase';
import {
  addNewMaterialToTicket,
  updateMaterialForTicket,
} from '../../../features/tickets/materialOperations';
import {
  queuedRequests,
  setUpEditHarness,
  storedNonVisit,
  storedVisit,
  storeNonVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import {
  loadMaterialTicket,
  ROUTE,
  stockLine,
  VISIT,
  visitParams,
  WORK_TICKET,
  type MaterialTicketSetup,
} from '../testing/materialTicket';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
/**
 * The route asks for item 12, so its lines have the fields 12-0, 12-1 and so on; the helpers below
 * default to the first.
 */
const params = { ...visitParams, catalogItemID: 12 };

async function open(setup?: MaterialTicketSetup) {
  // The ticket must be in the store before the render, so that the first pass already finds its
  // lines.
  loadMaterialTicket(harness, setup);
  const rendered = renderScreen(ScreenName.TicketMaterialDetails, {
    store: harness.store,
    params,
  });
  // An empty async act lets effects and promises started by the render finish before the first
  // query.
  await act(async () => {});
  return rendered;
}

// Timers hold the validation after 0 ms and the stack's transitions; both run inside act.
const settle = () =>
  act(async () => {
    // Delivered before the clock moves, so that a timer set while handling them still falls within
    // the 1000 ms.
    LocalDatabase.flushNotifications();
    jest.advanceTimersByTime(1000);
  });
const field = (name = '12-0') => screen.getByTestId(tid(name));
/**
 * Uses a query that returns null when nothing matches, because several cases assert that there is
 * no message.
 */
const errorOf = (name = '12-0') => screen.queryByTestId(tid(`${name}-errorText`));
const type = async (text: string, name = '12-0') => {
  fireEvent.changeText(field(name), text);
  await settle();
};
/**
 * The order matters: submitting sends the text the form holds, and blurring then puts the stored
 * value back. With 1.5 typed over a stored 2, blurring first would make the send read 2.
 */
const done = async (name = '12-0') => {
  fireEvent(field(name), 'submitEditing');
  fireEvent(field(name), 'blur');
  await settle();
};
const remove = async (name = '12-0') => {
  fireEvent.press(screen.getByTestId(tid(`${name}-delete`)));
  await settle();
};
/**
 * Edits and removals both arrive as this request type, so one reader serves the cases for each.
 */
const sentItems = () =>
  queuedRequests(QueueItemType.AddTicketMaterialRequest).map(
    (request) => request.data.materialItem as Record<string, unknown>,
  );
/**
 * Reads a block's visible texts in order. The value of an input is not among them, so an editable
 * line ends at 'Today' while a read-only line has one more figure.
 */
const lineTexts = (name: string) =>
  within(screen.getByTestId(tid(`materialLine-${name}`)))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    // The delete glyph is a text of the icon font.
    .filter((text): text is string => typeof text === 'string');

describe('TicketMaterialDetails', () => {
  // Each row gives a name, the ticket's lines and the texts expected per block. The stock line
  // shows 10 − 3 = 7.00 available. The job line shows 6 − 2 = 4.00 available and 1 + 2 = 3.00
  // installed. After a job source covering 9, the stock line comes to 10 − 9 − 2 = −1 and shows
  // 0.00.
  it.each([
    [
      'a stock line: the estimate less every allocation, the allocation as installed',
      [stockLine({ estimatedQuantity: 10, allocatedQuantity: 3 })],
      [['Inventory', 'Available', '7.00', 'Installed', '3.00', 'Today']],
    ],
    [
      'a job line by "#" name: what is left of it, installed before and today, as text',
      [
        stockLine({
          sourceName: '#J-4',
          inventory: 0,
          jobInventoryItemAllocationID: 9,
          initiallyAvailable: 6,
          allocatedQuantity: 2,
          installed: 1,
          installedToday: 2,
        }),
      ],
      [['#J-4', 'Available', '4.00', 'Installed', '3.00', 'Today', '2.00']],
    ],
    [
      'a stock line after a job source: less the job source, never below 0',
      [
        stockLine({ sourceName: 'Receipt 3', inventory: 0, available: 9, allocatedQuantity: 0 }),
        stockLine({ estimatedQuantity: 10, allocatedQuantity: 2 }),
      ],
      [
        ['Receipt 3', 'Available', '0.00', 'Installed', '9.00', 'Today', '0.00'],
        ['Inventory', 'Available', '0.00', 'Installed', '2.00', 'Today'],
      ],
    ],
    [
      'an undecided line reads TBD',
      [stockLine({ sourceName: null, inventory: 0, initiallyAvailable: 5, allocatedQuantity: 1 })],
      [['TBD', 'Available', '0.00', 'Installed', '1.00', 'Today', '0.00']],
    ],
  ])('shows %s', async (_case, lines, blocks) => {
    await open({ lines });
    expect(blocks.map((_block, position) => lineTexts(`12-${position}`))).toEqual(blocks);
    // Only stock lines can be edited or deleted.
    lines.forEach((line, position) => {
      // Here inventory is 1 on a stock line and 0 on the others, so it doubles as the expected
      // number of delete controls.
      expect(screen.queryAllByTestId(tid(`12-${position}-delete`))).toHaveLength(line.inventory);
    });
  });

  it('names the item in the header cut to 24 characters, over its figures', async () => {
    await open({
      lines: [
        stockLine({ catalogItemName: 'Premium Hardwood Mulch, Dark Brown', allocatedQuantity: 2 }),
      ],
    });
    // The first 24 characters include the space after the comma, which is why the dots follow a
    // space.
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent(
      'Premium Hardwood Mulch, ...',
    );
    expect(screen.getByText('Estimated: 10.00      Actual: 2.00')).toBeOnTheScreen();
  });

  // An undefined message means the text is accepted. Zero and 999999 are the accepted ends of the
  // range, and a comma is not taken as a decimal sign.
  it.each([
    ['1.5', undefined],
    ['999999', undefined],
    ['0', undefined],
    ['1,5', 'Please enter a number'],
    ['', 'Please enter a number'],
    ['abc', 'Please enter a number'],
    ['-1', 'Please enter a number greater than or equal to 0'],
    ['1000000', 'Please enter a number below 999999'],
  ])(
    'takes %p with the message %p, and the done key sends only what passes',
    async (text, message) => {
      await open();
      await type(text);
      if (message) {
        expect(errorOf()).toHaveTextContent(message);
      } else {
        expect(errorOf()).toBeNull();
      }
      // Pressed for refused texts too, so an empty queue shows that the send itself turned them
      // down.
      await done();
      expect(sentItems()).toEqual(
        message ? [] : [expect.objectContaining({ allocatedQuantity: Number(text) })],
      );
    },
  );

  it('sends today’s quantity with the done key, and the field shows the stored value', async () => {
    await open({ lines: [stockLine({ allocatedQuantity: 2, installedToday: 2 })] });
    expect(field().props.value).toBe('2');
    await type('1.5');
    await done();
    expect(sentItems()).toEqual([
      expect.objectContaining({ catalogItemID: 12, allocatedQuantity: 1.5, inventory: 1 }),
    ]);
    // Nothing was installed on earlier days, so the whole allocation equals today's 1.5.
    expect(storedVisit(VISIT).workTicketMaterials[0]).toEqual(
      expect.objectContaining({ installedToday: 1.5, allocatedQuantity: 1.5 }),
    );
    // The blur inside done resets the field, so 1.5 here is the stored value and not leftover
    // typing.
    expect(field().props.value).toBe('1.5');
    expect(lineTexts('12-0')).toContain('1.50');
  });

  it('drops an edit left without the done key', async () => {
    await open({ lines: [stockLine({ allocatedQuantity: 2, installedToday: 2 })] });
    await type('7');
    // Blur alone, with no submit before it, runs only the restore.
    fireEvent(field(), 'blur');
    await settle();
    expect(field().props.value).toBe('2');
    expect(sentItems()).toEqual([]);
  });

  it('deletes today’s allocation at once: queued with nothing allocated, the field at 0', async () => {
    await open({ lines: [stockLine({ installed: 3, allocatedQuantity: 5, installedToday: 2 })] });
    await remove();
    expect(sentItems()).toEqual([expect.objectContaining({ allocatedQuantity: 0 })]);
    // The allocation of 5 is 3 from before and 2 from today. Removal takes off today's 2, so the
    // line stays with 3, although the request carries 0.
    expect(storedVisit(VISIT).workTicketMaterials[0]).toEqual(
      expect.objectContaining({ installedToday: 0, allocatedQuantity: 3 }),
    );
    expect(field().props.value).toBe('0');
  });

  it('after removing a group’s first line puts the next line’s quantity in the field now first', async () => {
    await open({
      lines: [
        stockLine({ allocatedQuantity: 4, installedToday: 4 }),
        stockLine({ allocatedQuantity: 6, installedToday: 6, mobileUniqueId: 'second' }),
      ],
    });
    // All 4 of the first line are today's, so the line itself goes. Removal also writes 0 into
    // field 12-0, which the moved-up line's 6 has to replace.
    await remove('12-0');
    expect(storedVisit(VISIT).workTicketMaterials).toHaveLength(1);
    expect(screen.queryByTestId(tid('materialLine-12-1'))).toBeNull();
    expect(field('12-0').props.value).toBe('6');
  });

  it('gives a line added at the end of the group a field holding its quantity', async () => {
    // The comma expression waits for the loaded screen before it reads the line to be copied.
    const [line] = (await open(), storedVisit(VISIT).workTicketMaterials);
    // Dispatched straight to the store, so the form can learn of the new line only from there.
    await act(async () => {
      await harness.store.dispatch(
        addNewMaterialToTicket({
          workTicketId: WORK_TICKET,
          workTicketVisitId: VISIT,
          hasVisit: true,
          routeId: ROUTE,
          material: line,
          quantity: 2.5,
        }),
      );
    });
    await settle();
    expect(field('12-1').props.value).toBe('2.5');
  });

  it('shows a value another line takes while keeping the text and message of the field being typed in', async () => {
    await open({
      lines: [
        stockLine({ allocatedQuantity: 4, installedToday: 4 }),
        stockLine({ allocatedQuantity: 6, installedToday: 6, mobileUniqueId: 'second' }),
      ],
    });
    // Leaves the second field edited and in error, without a blur that would restore it.
    await type('abc', '12-1');
    const [first] = storedVisit(VISIT).workTicketMaterials;
    await act(async () => {
      await harness.store.dispatch(
        updateMaterialForTicket({
          workTicketId: WORK_TICKET,
          workTicketVisitId: VISIT,
          hasVisit: true,
          routeId: ROUTE,
          material: first,
          quantity: 3,
        }),
      );
    });
    await settle();
    // The first field is unedited and takes the new 3; the second is dirty, so the form keeps both
    // its text and its error.
    expect(field('12-0').props.value).toBe('3');
    expect(field('12-1').props.value).toBe('abc');
    expect(errorOf('12-1')).toHaveTextContent('Please enter a number');
  });

  it('without a route for today neither sends nor deletes, and leaving restores the field', async () => {
    await open({
      withRoute: false,
      lines: [stockLine({ allocatedQuantity: 2, installedToday: 2 })],
    });
    // 4 is a valid quantity, so only the missing route can hold the send back.
    await type('4');
    await done();
    await remove();
    expect(sentItems()).toEqual([]);
    expect(storedVisit(VISIT).workTicketMaterials[0].installedToday).toBe(2);
  });

  it('without work time shows the notice, read-only fields, no delete and an inert plus', async () => {
    const { currentRoute } = await open({ timeEntered: false });
    expect(
      screen.getByText('Work ticket must have had time entered in order to add materials.'),
    ).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    expect(screen.queryByTestId(tid('12-0-delete'))).toBeNull();
    // The press must leave the current route unchanged, since adding needs entered time.
    fireEvent.press(screen.getByTestId(tid('headerRight')));
    await settle();
    expect(currentRoute().name).toBe(ScreenName.TicketMaterialDetails);
  });

  it('opens the added quantity of a stock item with the plus', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId(tid('headerRight')));
    await settle();
    expect(currentRoute()).toEqual({
      name: ScreenName.AddMaterialQuantity,
      params: { materialId: 12, ...visitParams },
    });
  });

  it('on a ticket without a visit names it by its work ticket id alone', async () => {
    // Rendered by hand because open passes the visit's params. The ticket is loaded without lines,
    // so the stock line shown comes from the non-visit record.
    loadMaterialTicket(harness, { lines: [] });
    storeNonVisit(harness.store, { workTicketId: WORK_TICKET, workTicketMaterials: [stockLine()] });
    renderScreen(ScreenName.TicketMaterialDetails, {
      store: harness.store,
      params: { ticketId: WORK_TICKET, hasVisit: false, catalogItemID: 12 },
    });
    await act(async () => {});
    await type('3');
    await done();
    const [request] = queuedRequests(QueueItemType.AddTicketMaterialRequest);
    expect(request.data).toEqual(expect.objectContaining({ workTicketID: WORK_TICKET }));
    expect(storedNonVisit(WORK_TICKET).workTicketMaterials[0].installedToday).toBe(3);
  });

  it('says so when the item has no lines on the ticket', async () => {
    // The ticket holds only item 30 while the route asks for 12, so no group is found and the
    // title is empty.
    await open({ lines: [stockLine({ catalogItemID: 30 })] });
    expect(screen.getByText('No materials available.')).toBeOnTheScreen();
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('');
  });
});
