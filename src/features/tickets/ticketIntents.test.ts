/*
 * Checks the two ways a ticket screen clears or renews its state, leaving a ticket and asking the
 * server again. storeInTicket fills a store with the leftovers of an open ticket, runNoting runs
 * an intent against it, and the tests then read both the resulting state and the actions noted on
 * the way. The load from ticketLoads is replaced by a plain action, so no request is sent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoreNonVisitTicket } from '../nonVisitTickets/nonVisitTicketsSlice';
import {
  mobileUniqueIdStartWorkUnscheduledTicketChanged,
  singleUnscheduledTicketChanged,
} from '../nonVisitTickets/nonVisitTicketsSlice';
import { createMemoryStore } from '../../state/testing/testStore';
import type { AppThunk } from '../../state/thunks';
import { askAgainForServerVisit, leaveTicket } from './ticketIntents';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import {
  changePeriodFilter,
  newVisitTicketCreatedChanged,
  shouldDisplayErrorMessageChanged,
  ticketChecklistItemsChanged,
  ticketDocumentsChanged,
  visitTicketFoundChanged,
} from './ticketsSlice';

// Whether the server made the visit is the load's own tests' business; here only what is asked.
jest.mock('./ticketLoads', () => ({
  fetchWorkTicketTimesForToday: (payload: object) => ({ type: 'test/times', payload }),
}));

type Store = ReturnType<typeof createMemoryStore>;

/** A store in the middle of a ticket: every value an open ticket leaves behind is set. */
function storeInTicket(): Store {
  const store = createMemoryStore();
  // The period filter does not belong to the open ticket. It is set to a chosen value so that the
  // test can tell whether leaving wrongly resets it.
  store.dispatch(changePeriodFilter(TicketPeriods.NextWeek));
  store.dispatch(singleUnscheduledTicketChanged({ workTicketId: 500 } as StoreNonVisitTicket));
  store.dispatch(mobileUniqueIdStartWorkUnscheduledTicketChanged('w-start'));
  store.dispatch(newVisitTicketCreatedChanged(600));
  store.dispatch(shouldDisplayErrorMessageChanged(true));
  store.dispatch(visitTicketFoundChanged(600));
  // An empty list is still different from undefined, so clearing the documents can be seen.
  store.dispatch(ticketDocumentsChanged([]));
  store.dispatch(
    ticketChecklistItemsChanged([
      { checklistItemId: 1, name: 'Gate', isMandatory: true, isChecked: false },
    ]),
  );
  return store;
}

/** Runs an intent against the store, noting every plain action it dispatches. */
function runNoting(store: Store, intent: AppThunk): UnknownAction[] {
  const seen: UnknownAction[] = [];
  // Each action is noted first and then passed on to the real store, so the order of calls and the
  // final state can both be checked after one run.
  const dispatch = (action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  };
  // The thunk is called directly instead of being dispatched, because only then do its inner
  // dispatches go through the noting function.
  intent(dispatch as never, store.getState as never, undefined);
  return seen;
}

describe('leaving a ticket', () => {
  it('leaves nothing of it for the next ticket opened', () => {
    const store = storeInTicket();
    runNoting(store, leaveTicket());
    const { nonVisitTickets, tickets } = store.getState();

    expect(nonVisitTickets.singleUnscheduledTicket).toBeUndefined();
    expect(nonVisitTickets.mobileUniqueIdStartWorkUnscheduledTicket).toBeUndefined();
    expect(tickets.newVisitTicketCreated).toBeUndefined();
    expect(tickets.shouldDisplayErrorMessage).toBe(false);
    expect(tickets.visitTicketFound).toBeUndefined();
    expect(tickets.ticketDocuments).toBeUndefined();
    expect(tickets.ticketChecklistItems).toBeUndefined();
    // Only the ticket's own values go: the lists' choices stay.
    expect(tickets.periodFilter).toBe(TicketPeriods.NextWeek);
  });
});

describe('the answer to "still processing"', () => {
  it.each<[string, { workTicketId: number; routeId: number } | undefined, string[]]>([
    [
      'with a held ticket and a route, asks again',
      { workTicketId: 500, routeId: 8 },
      ['test/times'],
    ],
    ['with nothing to ask about, asks nothing', undefined, []],
  ])('%s and puts the notice away', (_name, question, asked) => {
    const store = storeInTicket();
    const seen = runNoting(store, askAgainForServerVisit(question));

    const times = seen.filter((action) => action.type === 'test/times');
    // With no question the expected list is empty, which proves that no load was started.
    expect(times.map((action) => action.type)).toEqual(asked);
    if (question) expect(times[0]).toHaveProperty('payload', question);
    // storeInTicket had set the notice to true, so false here comes from the intent, with or
    // without a question.
    expect(store.getState().tickets.shouldDisplayErrorMessage).toBe(false);
  });
});
