/*
 * Exercises completing a ticket made on the device, where "Yes" has to wait for the server's
 * visit. The fetch is a mock that returns a plain action, so nothing arrives by itself; the tests
 * play the server by dispatching the store updates step by step. They then check how many fetches
 * were asked for, how many completions were queued and which screen is on top.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import { mobileUniqueIdStartWorkUnscheduledTicketChanged } from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import {
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { fetchWorkTicketTimesForToday } from '../../../features/tickets/ticketLoads';
import {
  activeStartStopTicketChanged,
  newVisitTicketCreatedChanged,
  shouldDisplayErrorMessageChanged,
} from '../../../features/tickets/ticketsSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';

// Returns an ordinary action object the store can dispatch, so calls are recorded without a
// request being sent.
jest.mock('../../../features/tickets/ticketLoads', () => ({
  ...jest.requireActual('../../../features/tickets/ticketLoads'),
  fetchWorkTicketTimesForToday: jest.fn((args: object) => ({ type: 'test/times', payload: args })),
}));

const harness = setUpEditHarness();
const fetch = fetchWorkTicketTimesForToday as unknown as jest.Mock;
const MADE_HERE = 900;
const SERVER_VISIT = 700;
const ROUTE = 8;

let alert: jest.SpyInstance;
// The fetch mock lives at module level; without the clearing, calls of one test would count in the
// next.
beforeEach(() => {
  fetch.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** A ticket made on the device whose work was started here, before the server knows its visit. */
function pendingDeviceTicket() {
  readyToEdit(harness.store);
  // This start id is what makes "Yes" fetch the visit instead of moving straight on.
  harness.store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged('started-here'));
  harness.store.dispatch(
    activeStartStopTicketChanged({
      workTicketId: MADE_HERE,
      routeId: ROUTE,
      hasVisit: false,
      workTicketMobileUniqueIds: ['made-here'],
      formId: 0,
    }),
  );
}

async function open() {
  const view = renderScreen(ScreenName.CompleteConfirmation, {
    store: harness.store,
    initialRoutes: [
      { name: ScreenName.TicketDetails, params: { ticketId: MADE_HERE, hasVisit: false } },
      { name: ScreenName.StartStopWorkTicket },
    ],
  });
  await act(async () => {});
  return view;
}

/**
 * Advances by DEBOUNCE_MS after the press, so that the debounce is over before the next press or
 * the assertions.
 */
const pressYes = async () => {
  fireEvent.press(screen.getByTestId('com.tolvan.field:id/yes'));
  await act(async () => {
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
};
const completions = () => queuedRequests(QueueItemType.CompleteTicketRequest);

describe('CompleteConfirmation of a ticket made on the device', () => {
  it('asks for the server visit on each "Yes" and completes once, when the visit has arrived', async () => {
    pendingDeviceTicket();
    const { currentRoute } = await open();

    await pressYes();
    await pressYes();
    expect(fetch.mock.calls).toEqual([
      [{ workTicketId: MADE_HERE, routeId: ROUTE, doNotUpdateLocalData: true }],
      [{ workTicketId: MADE_HERE, routeId: ROUTE, doNotUpdateLocalData: true }],
    ]);
    // Neither press completes the ticket, since no visit id has arrived; each one only asks again.
    expect(completions()).toEqual([]);

    // What the fetch does once the server has made the visit, its store updates one by one.
    await act(async () => {
      // The id alone is not enough: visit 700 is not in the store yet, so the screen keeps
      // waiting.
      harness.store.dispatch(newVisitTicketCreatedChanged(SERVER_VISIT));
    });
    expect(completions()).toEqual([]);
    // Now the visit behind id 700 is stored, the last condition the screen waits for. In the same
    // act the active ticket switches to that visit and the start id is cleared.
    await act(async () => {
      storeVisit(harness.store, {
        workTicketId: MADE_HERE,
        workTicketVisitId: SERVER_VISIT,
        fromMobileUnscheduled: true,
        workTicketMobileUniqueIds: ['made-here'],
      });
      harness.store.dispatch(
        activeStartStopTicketChanged({ hasVisit: true, workTicketVisitId: SERVER_VISIT }),
      );
      harness.store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged(undefined));
    });
    // Sending the same id again must not complete the ticket a second time, which the length of 1
    // below checks.
    await act(async () => {
      harness.store.dispatch(newVisitTicketCreatedChanged(SERVER_VISIT));
    });

    expect(completions()).toHaveLength(1);
    expect(completions()[0].data).toMatchObject({ parentMobileUniqueId: 'made-here' });
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  it('says the request is still processing: "OK" asks again, "Go back" leaves at once', async () => {
    pendingDeviceTicket();
    harness.store.dispatch(shouldDisplayErrorMessageChanged(true));
    const { currentRoute } = await open();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text]).toEqual(['', 'Your ticket request is being processed. Please wait.']);
    expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Go back', 'cancel'],
      ['OK', 'default'],
    ]);

    // Index 1 is "OK". It asks for the visit and lowers the flag, so that raising it again below
    // opens a second alert.
    await act(async () => buttons[1].onPress?.());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().tickets.shouldDisplayErrorMessage).toBe(false);

    await act(async () => {
      harness.store.dispatch(shouldDisplayErrorMessageChanged(true));
    });
    // Second alert, third argument, first button: "Go back".
    const goBack = (alert.mock.calls[1] as [string, string, AlertButton[]])[2][0];
    await act(async () => goBack.onPress?.());
    // No timers are advanced before this check, so leaving through the alert must not wait for the
    // delay that "No" has.
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
    expect(completions()).toEqual([]);
  });
});
