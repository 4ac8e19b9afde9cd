/*
 * Runs the checklist screen against a real store and request queue, and checks ticks, dates,
 * queued requests, stored lines and the route reached after Save. A test first stores a visit with
 * its lines, then opens the screen, presses rows and saves. That order matters because the screen
 * copies the stored lines into its own state on first render. The first suite passes parameters
 * that name the visit and expects a return to Ticket Details. The second passes none and expects
 * the route to depend on the mandatory lines.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import { TicketsRepository } from '../../../database/repositories/TicketsRepository';
import {
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';
import type { MainStackParamList } from '../../../navigation/types';
import { tid } from '../../../components/testing/testIds';

// The checklist over the real store and queue, in both of its modes: Ticket Details names the
// visit; the stop steps open it without parameters.

const harness = setUpEditHarness();
const VISIT = 600;
const WORK_TICKET = 500;
// 09:00 in Chicago on March 8th.
const NOW = new Date('2024-03-08T15:00:00Z');
/**
 * Three days before NOW, so a kept date reads 03/05/24 and a fresh one 03/08/24.
 */
const EARLIER = new Date('2024-03-05T15:00:00Z');

type Line = { checklistItemId: number; name: string; isMandatory: boolean; isChecked: boolean };
/**
 * The name is built from the id, so line(3, false) is sent and stored as "Item 3".
 */
const line = (checklistItemId: number, isMandatory: boolean, isChecked = false): Line => ({
  checklistItemId,
  name: `Item ${checklistItemId}`,
  isMandatory,
  isChecked,
});

/**
 * Must run before open: lines stored later would not reach the ticks the screen already holds.
 */
function storeChecklist(lines: (Line & { completedDate?: Date })[]) {
  readyToEdit(harness.store);
  storeVisit(harness.store, {
    workTicketVisitId: VISIT,
    workTicketId: WORK_TICKET,
    checklists: lines,
  });
}

/**
 * Marks the visit as the active ticket in both modes, so the detail tests also show that the
 * parameters win over it. Two routes lie beneath the screen: going back lands on TicketDetails,
 * while DrawerRight is the place for an unfinished checklist. Setting the clock needs Jest's fake
 * timers to be running already.
 */
async function open(params: MainStackParamList[ScreenName.VisitChecklist], formId = 40) {
  jest.setSystemTime(NOW);
  harness.store.dispatch(
    activeStartStopTicketChanged({
      workTicketId: WORK_TICKET,
      workTicketVisitId: VISIT,
      hasVisit: true,
      routeId: 8,
      formId,
    }),
  );
  const view = renderScreen(ScreenName.VisitChecklist, {
    store: harness.store,
    params,
    initialRoutes: [
      { name: ScreenName.DrawerRight },
      { name: ScreenName.TicketDetails, params: { ticketId: VISIT, hasVisit: true } },
    ],
  });
  // The empty async act lets promises started by the first render settle before a test looks at
  // the screen.
  await act(async () => {});
  return view;
}

const DETAIL = { workTicketVisitId: VISIT, isWorkStarted: true };
const row = (itemId: number | 'select-all') =>
  screen.getByTestId(
    tid(itemId === 'select-all' ? 'checklist-select-all' : `checklist-item-${itemId}`),
  );
/**
 * The tick is read from the test ID of the box inside the row; the query gives null for an
 * unticked box, where a get would throw.
 */
const ticked = (itemId: number | 'select-all') =>
  within(row(itemId)).queryByTestId(tid('checklist-checked')) !== null;
const press = (itemId: number | 'select-all') => fireEvent.press(row(itemId));
/**
 * Moves the clock on by the debounce time inside an async act, so that delayed work and the
 * promises it starts have run before the assertions.
 */
async function save() {
  fireEvent.press(screen.getByTestId(tid('checklist-save-button')));
  await act(async () => {
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
}
/**
 * Gives one inner list per queued request: [] means that no request was queued, [[a, b]] one
 * request with two lines.
 */
const sentItems = () =>
  queuedRequests(QueueItemType.UpdateChecklistItemsRequest).map(
    (request) => request.data.visitChecklistItems,
  );
/**
 * Reads the visit back from the database, not from the screen, so it shows what Save really
 * stored.
 */
const storedLines = () =>
  TicketsRepository.convertTicket(TicketsRepository.getSingleVisitTicket(VISIT)!).visitChecklist;

describe('VisitChecklist from Ticket Details', () => {
  // The last column is the expected disabled state; a missing flag counts the same as false.
  it.each([
    ['while somebody works', true, false],
    ['while nobody works', false, true],
    ['without the flag', undefined, true],
  ])('enables Save only %s', async (_case, isWorkStarted, disabled) => {
    storeChecklist([line(1, true)]);
    await open({ workTicketVisitId: VISIT, isWorkStarted });

    // Ticking works even where Save is disabled.
    press(1);
    expect(ticked(1)).toBe(true);
    expect(screen.getByTestId(tid('checklist-save-button'))).toHaveProp('accessibilityState', {
      disabled,
    });
    expect(screen.queryByTestId(tid('checklistCompletionAlert-alert'))).toBeNull();
  });

  it.each([
    ['a tick of an open line dates it now', [line(1, false)], [1], true, '03/08/24'],
    [
      'a tick that kept its date keeps it',
      [{ ...line(1, false, true), completedDate: EARLIER }],
      [],
      true,
      '03/05/24',
    ],
    [
      'an untick and a tick date it anew',
      [{ ...line(1, false, true), completedDate: EARLIER }],
      [1, 1],
      true,
      '03/08/24',
    ],
    [
      'an untick forgets the date',
      [{ ...line(1, false, true), completedDate: EARLIER }],
      [1],
      false,
      null,
    ],
  ])('%s', async (_case, lines, presses, isTicked, shown) => {
    storeChecklist(lines);
    await open(DETAIL);

    presses.forEach(() => press(1));

    expect(ticked(1)).toBe(isTicked);
    if (shown) expect(within(row(1)).getByText(`Completed ${shown}`)).toBeOnTheScreen();
    else expect(within(row(1)).queryByText(/Completed/)).toBeNull();
  });

  // Starts with one of two lines ticked: the first press completes the selection and does not
  // invert each line, and the second finds all ticked and clears them.
  it('"Select All" ticks every line, then unticks every line', async () => {
    storeChecklist([line(1, true, true), line(2, false)]);
    await open(DETAIL);
    expect(ticked('select-all')).toBe(false);

    press('select-all');
    expect([ticked(1), ticked(2), ticked('select-all')]).toEqual([true, true, true]);
    press('select-all');
    expect([ticked(1), ticked(2), ticked('select-all')]).toEqual([false, false, false]);
  });

  it('sends only the lines whose tick changed, stores the whole list and goes back', async () => {
    storeChecklist([line(1, true), line(2, false), line(3, false, true)]);
    const { currentRoute } = await open(DETAIL);

    press(1);
    press(2);
    press(2);
    press(3);
    await save();

    expect(sentItems()).toEqual([
      [
        { checklistItemId: 1, isChecked: true, name: 'Item 1', updatedDate: expect.any(String) },
        { checklistItemId: 3, isChecked: false, name: 'Item 3', updatedDate: expect.any(String) },
      ],
    ]);
    expect(storedLines()).toEqual([
      { ...line(1, true, true), completedDate: expect.any(Date) },
      { ...line(2, false), completedDate: null },
      { ...line(3, false), completedDate: null },
    ]);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  // Two presses leave a new change time on the line but the same tick, and the tick alone decides
  // what is sent.
  it('with nothing changed sends nothing and still goes back', async () => {
    storeChecklist([line(1, true)]);
    const { currentRoute } = await open(DETAIL);
    press(1);
    press(1);

    await save();

    expect(sentItems()).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  // The mandatory line stays open, which in the steps would lead to DrawerRight; here the screen
  // simply goes back.
  it('is detail mode when the parameters name the visit, even during the steps', async () => {
    storeChecklist([line(1, true)]);
    const { currentRoute } = await open(DETAIL);

    await save();

    expect(screen.queryByTestId(tid('checklistCompletionAlert-alert'))).toBeNull();
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });
});

describe('VisitChecklist as a step of completing the ticket', () => {
  it.each([
    ['a mandatory line left open', [line(1, true), line(2, false)], [2], ScreenName.DrawerRight],
    ['every mandatory line ticked', [line(1, true), line(2, false)], [1], 'next'],
    ['no mandatory line', [line(1, false)], [], 'next'],
  ])('saves with %s and goes on accordingly', async (_case, lines, presses, where) => {
    storeChecklist(lines);
    const { currentRoute } = await open(undefined);
    expect(screen.getByTestId(tid('checklistCompletionAlert-alertMessage'))).toHaveTextContent(
      'All mandatory items must be marked as completed in order to complete the work ticket.',
    );
    // forEach also hands over the index and the array, which press ignores because it takes one
    // argument.
    presses.forEach(press);

    await save();

    expect(sentItems()).toHaveLength(presses.length > 0 ? 1 : 0);
    if (where === 'next') {
      expect(currentRoute()).toMatchObject({
        name: ScreenName.StartStopTicketNavigator,
        params: { screen: ScreenName.CompleteTicketForm },
      });
    } else {
      expect(currentRoute().name).toBe(where);
    }
  });

  // An empty list counts as fully selected, since no line is unticked. Save returns before any
  // navigation, so the route stays the same.
  it('on a visit without a checklist shows "Select All" ticked and saves nothing', async () => {
    storeChecklist([]);
    const { currentRoute } = await open(undefined);
    expect(ticked('select-all')).toBe(true);

    await save();

    expect(sentItems()).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.VisitChecklist);
  });
});
