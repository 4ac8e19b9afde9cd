/*
 * Runs the two thunks that load work tickets without a visit through a real store and checks where
 * each answer lands: the local table, the held ticket in the `nonVisitTickets` slice or the found
 * visit in the `tickets` slice. Each test signs in first, which also empties the server's request
 * journal, so that the entries it reads are its own. Results are read back from the database and
 * the store instead of from the thunk's return value. Faults, edits to the server's seed and
 * queued edits are put in place just before the load they are meant to affect.
 */
import { authoriseDevice, setUpSignInHarness } from '../user/testing/signInHarness';

import { API_BASE_URL } from '../../api/baseUrls';
import { nodeFetch } from '../../api/testing/nodeFetch';
import { LocalDatabase } from '../../database/LocalDatabase';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import {
  NonVisitTicketSchema,
  type NonVisitTicket,
} from '../../database/schemas/NonVisitTicketSchema';
import { QueueScheduler } from '../../queue/QueueScheduler';
import { UpdatePartialOccurrenceQueueItem } from '../../queue/items/UpdatePartialOccurrenceQueueItem';
import { NetworkResourceState } from '../../state/requestState';
import { visitTicketFoundChanged } from '../tickets/ticketsSlice';
import { loginWithPin } from '../user/signInOperations';
import { fetchNonVisitTickets, fetchTicketDetailsByWorkTicketId } from './nonVisitTicketLoads';
import { singleUnscheduledTicketChanged, type StoreNonVisitTicket } from './nonVisitTicketsSlice';

// The loads of the work tickets without a visit against the local API stand-in. Its work ticket
// 3001 has a visit each day (4011 today); 3100 is an as-needed ticket without visits.

const h = setUpSignInHarness();

/**
 * Both readers fetch the slice anew at each call: a reducer's change gives a new state object, so
 * one kept from before a load would still show the old values.
 */
const nonVisit = () => h.store.getState().nonVisitTickets;
const tickets = () => h.store.getState().tickets;

/**
 * The device is authorised and online before the PIN is sent. The journal is emptied last, after
 * the sign-in's own work has settled, because tests read entries such as the first one by
 * position.
 */
async function signIn(): Promise<void> {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: '1234' }));
  await h.settled();
  h.server.state.journal = [];
}

/**
 * Reads the table itself, because `fetchNonVisitTickets` writes only there and puts nothing in the
 * slice.
 */
function allStored() {
  return NonVisitTicketsRepository.convertNonVisitTickets(
    LocalDatabase.objects<NonVisitTicket>(NonVisitTicketSchema),
  );
}

const storedTicketIds = () => allStored().map((ticket) => ticket.workTicketId);

const storedTicket = (workTicketId: number) =>
  allStored().find((ticket) => ticket.workTicketId === workTicketId);

/**
 * The harness copies each answer into a new response, which an answer without content (the
 * server's "nothing") cannot be; from now on requests reach the stand-in directly.
 */
function answerNothingDirectly(): void {
  const direct = nodeFetch();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      direct(String(input).replace(API_BASE_URL, h.server.url), init),
    );
}

/**
 * Queues an edit for one ticket, so that a later load has something to merge over the server's
 * answer. Only the ticket and the quantity matter to the tests; the other values are fixed
 * fillers.
 */
function queuePartialOccurrence(workTicketId: number, partialOccurence: number): void {
  QueueScheduler.addToQueue(
    new UpdatePartialOccurrenceQueueItem({
      workTicketId,
      partialOccurence,
      requestGUID: 'b1b2b3b4-0000-4000-8000-000000000001',
      transactionUserID: 9001,
      tolvanSystemID: 1001,
      deviceIdentifier: '5f0c2a8e-1d2b-4c3a-9e8f-000000000001',
      mobileUniqueId: 'b1b2b3b4-0000-4000-8000-000000000002',
    }),
  );
}

describe('fetchNonVisitTickets', () => {
  beforeEach(signIn);

  it('replaces the local table with the listed work tickets', async () => {
    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3002, 3003] }));

    // `unwrap` throws when the thunk was rejected, so a failed load stops the test here and not at
    // a later, less telling expectation.
    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3001, 3100] })).unwrap();

    // Two loads were sent, so the last entry is the one to check. 3002 and 3003 must be gone
    // afterwards; a load that only added would leave four ids.
    expect(h.journal('mobileWorkTicketsGetListByIdsPost').at(-1)?.body).toEqual([3001, 3100]);
    expect(storedTicketIds()).toEqual([3001, 3100]);
    expect(storedTicket(3100)).toMatchObject({ asNeeded: true, propertyId: 202 });
  });

  it('keeps a partial occurrence still waiting in the queue over the server value', async () => {
    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3100] }));
    // The edit is queued between the two loads: the second one rewrites the row from the server's
    // answer, and 40 survives only if the queue is merged in again.
    queuePartialOccurrence(3100, 40);

    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3100] }));

    expect(storedTicket(3100)?.partialOccurrence).toBe(40);
  });

  it('empties the table without asking the server when no ids are given', async () => {
    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3100] }));
    // The first load left its own entry; without this the empty journal below could not show that
    // the second load sent nothing.
    h.server.state.journal = [];

    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [] })).unwrap();

    expect(h.server.state.journal).toEqual([]);
    expect(storedTicketIds()).toEqual([]);
  });

  it('rejects on a failed request and keeps the table', async () => {
    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3100] }));
    h.fault('mobileWorkTicketsGetListByIdsPost', { kind: 'fail', status: 500 });

    // Dispatching a thunk resolves even when it was rejected, so without `unwrap` the outcome can
    // be examined instead of caught.
    const outcome = await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3001] }));

    expect(fetchNonVisitTickets.rejected.match(outcome)).toBe(true);
    // The table is written only after the answer has arrived, so a failed request neither removes
    // 3100 nor brings in 3001.
    expect(storedTicketIds()).toEqual([3100]);
  });
});

describe('fetchTicketDetailsByWorkTicketId while a ticket is being created', () => {
  beforeEach(signIn);

  const creation = (workTicketId: number) =>
    fetchTicketDetailsByWorkTicketId({
      workTicketId,
      isUnscheduledTicketCreation: true,
      routeId: 100,
    });

  it('stores the visit of the work ticket and names it as found, loading meanwhile', async () => {
    // Not awaited yet: the pending action is dispatched at once, and Loading can be seen only
    // before the answer is in.
    const load = h.store.dispatch(creation(3001));
    expect(tickets().ticketDetailsByWorkTicketIdResourceState).toBe(NetworkResourceState.Loading);
    await load.unwrap();

    expect(tickets().ticketDetailsByWorkTicketIdResourceState).toBe(NetworkResourceState.Idle);
    expect(h.journal('mobileWorkTicketsGetByIdGet')[0].query).toEqual({ workTicketId: '3001' });
    // The answer for 3001 carries visit 4011. The thunk stores that visit first and names it only
    // once the repository finds it, so both checks have to hold together.
    expect(tickets().visitTicketFound).toBe(4011);
    expect(TicketsRepository.getSingleVisitTicket(4011)?.workTicketId).toBe(3001);
    expect(nonVisit().singleUnscheduledTicket).toBeUndefined();
  });

  it('holds a work ticket without a visit in the store alone, as unscheduled', async () => {
    // A visit found by an earlier choice is planted, so that `undefined` at the end proves it was
    // cleared and not merely never set.
    h.store.dispatch(visitTicketFoundChanged(4011));

    await h.store.dispatch(creation(3100)).unwrap();

    expect(nonVisit().singleUnscheduledTicket).toMatchObject({
      workTicketId: 3100,
      fromMobileUnscheduled: true,
    });
    expect(tickets().visitTicketFound).toBeUndefined();
    // On this path the ticket goes to the slice alone; a row in the table would make it appear in
    // the Unscheduled list as well.
    expect(storedTicketIds()).toEqual([]);
  });

  // An unknown ticket is an ordinary, fulfilled answer and ends Idle, while a failed request ends
  // in Error. Both must leave the two results empty, since the thunk clears them before it sends
  // the request.
  it.each([
    ['the server does not know the work ticket', undefined],
    ['the request fails', { kind: 'fail', status: 500 } as const],
  ])('leaves neither found nor held when %s', async (_name, fault) => {
    h.store.dispatch(visitTicketFoundChanged(4011));
    h.store.dispatch(singleUnscheduledTicketChanged({ workTicketId: 3100 } as StoreNonVisitTicket));
    if (fault) h.fault('mobileWorkTicketsGetByIdGet', fault);
    else answerNothingDirectly();

    // Ticket 3001 exists, so only the planted fault can make its load fail; 9999 is an id the
    // server does not have. There is no `unwrap`, as the failing case would throw.
    await h.store.dispatch(creation(fault ? 3001 : 9999));

    expect(tickets().visitTicketFound).toBeUndefined();
    expect(nonVisit().singleUnscheduledTicket).toBeUndefined();
    expect(tickets().ticketDetailsByWorkTicketIdResourceState).toBe(
      fault ? NetworkResourceState.Error : NetworkResourceState.Idle,
    );
  });
});

describe('fetchTicketDetailsByWorkTicketId on a refresh', () => {
  beforeEach(signIn);

  it("replaces the held unscheduled ticket by the server's copy", async () => {
    const held = { workTicketId: 3100, proposalNotes: 'old' } as StoreNonVisitTicket;
    // The ticket is put in the store and also passed to the thunk. The argument only selects the
    // branch that refreshes the store; the new content comes wholly from the server, so 'old' must
    // disappear.
    h.store.dispatch(singleUnscheduledTicketChanged(held));
    const seedTicket = h.server.state.seed.tickets.find((ticket) => ticket.WorkTicketId === 3100);
    (seedTicket as Record<string, unknown>).ProposalNotes = 'Add two yards of mulch';

    await h.store
      .dispatch(
        fetchTicketDetailsByWorkTicketId({ workTicketId: 3100, singleUnscheduledTicket: held }),
      )
      .unwrap();

    expect(nonVisit().singleUnscheduledTicket).toMatchObject({
      workTicketId: 3100,
      proposalNotes: 'Add two yards of mulch',
      fromMobileUnscheduled: true,
    });
    expect(storedTicketIds()).toEqual([]);
  });

  it('updates the stored ticket without a visit, with its queued edits', async () => {
    await h.store.dispatch(fetchNonVisitTickets({ workTicketIds: [3100] }));
    // The new name exists only on the server and the 60 only in the queue, so the stored row must
    // combine the two.
    queuePartialOccurrence(3100, 60);
    const seedTicket = h.server.state.seed.tickets.find((ticket) => ticket.WorkTicketId === 3100);
    (seedTicket as Record<string, unknown>).DisplayName = 'Mulch, front beds';

    await h.store.dispatch(fetchTicketDetailsByWorkTicketId({ workTicketId: 3100 })).unwrap();

    expect(storedTicket(3100)).toMatchObject({
      displayName: 'Mulch, front beds',
      partialOccurrence: 60,
    });
    // Without a held ticket in the arguments the refresh goes to the table, and the slice stays
    // untouched.
    expect(nonVisit().singleUnscheduledTicket).toBeUndefined();
  });
});
