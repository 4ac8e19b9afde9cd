/*
 * Checks how the tickets reducer merges, clears and resets its state, and how its request states
 * follow the loads. The tests call the reducer directly with plain actions and no store, so each
 * result depends on the state passed in and the action alone. They share one starting state, which
 * is safe to reuse because the reducer returns new objects instead of changing its input.
 */
import { NetworkResourceState, operationOutcomes } from '../../state/requestState';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import {
  ticketsReducer as reducer,
  activeStartStopTicketChanged,
  changePeriodFilter,
  clearActiveStartStopTicket,
  resetTickets,
  ticketChecklistItemsChanged,
  ticketsOperationTypes,
  type TicketsSliceState,
} from './ticketsSlice';

/**
 * An undefined state makes the reducer fall back to its initial state, and no case handles this
 * type, so the result is that state as it stands.
 */
const initial = reducer(undefined, { type: '@@init' });

describe('the step answers', () => {
  it('are created by the first change and then merged field by field', () => {
    const first = reducer(initial, activeStartStopTicketChanged({ workTicketId: 5, formId: 2 }));
    expect(first.activeStartStopTicket).toEqual({ workTicketId: 5, formId: 2 });

    const formData = [{ formFieldID: 7, response: 'true' }];
    // This change carries no ids, so finding 5 and 2 in the result shows that the earlier fields
    // survive the merge.
    const second = reducer(first, activeStartStopTicketChanged({ formData }));
    expect(second.activeStartStopTicket).toEqual({ workTicketId: 5, formId: 2, formData });
  });

  it('take a field given without a value as cleared', () => {
    const state = reducer(initial, activeStartStopTicketChanged({ workTicketId: 5, formId: 2 }));
    const cleared = reducer(state, activeStartStopTicketChanged({ formId: undefined }));
    expect(cleared.activeStartStopTicket).toEqual({ workTicketId: 5, formId: undefined });
  });

  it('are gone after clearing', () => {
    const state = reducer(initial, activeStartStopTicketChanged({ workTicketId: 5 }));
    // Stricter than comparing with undefined: the key itself has to be gone.
    expect(reducer(state, clearActiveStartStopTicket())).not.toHaveProperty(
      'activeStartStopTicket',
    );
  });
});

it('resets to the initial state, dropping the step answers and the checklist template', () => {
  // Runs the three actions in order, each on the result of the one before, starting from the
  // initial state.
  const state = [
    activeStartStopTicketChanged({ workTicketId: 5 }),
    ticketChecklistItemsChanged([
      { checklistItemId: 1, name: 'Gate', isMandatory: true, isChecked: false },
    ]),
    changePeriodFilter(TicketPeriods.NextWeek),
  ].reduce(reducer, initial);

  const reset = reducer(state, resetTickets());
  expect(reset).toEqual(initial);
  // toEqual treats a key holding undefined like a missing one, so the absence of these two keys
  // needs its own checks.
  expect(reset).not.toHaveProperty('activeStartStopTicket');
  expect(reset).not.toHaveProperty('ticketChecklistItems');
  expect(reset.periodFilter).toBe(TicketPeriods.Today);
});

// Pairs each request state field with the type text of the load that drives it.
describe.each([
  ['ticketsResourceState', ticketsOperationTypes.fetchTicketsData],
  ['ticketAttachmentsResourceState', ticketsOperationTypes.fetchTicketAttachmentsList],
  [
    'ticketDetailsByWorkTicketVisitIdResourceState',
    ticketsOperationTypes.fetchTicketDetailsByWorkTicketVisitId,
  ],
  [
    'ticketDetailsByWorkTicketIdResourceState',
    ticketsOperationTypes.fetchTicketDetailsByWorkTicketId,
  ],
  ['fetchWorkTicketTimesForTodayResourceState', ticketsOperationTypes.fetchWorkTicketTimesForToday],
  [
    'fetchAttachmentForPropertyAndOpportunityResourceState',
    ticketsOperationTypes.fetchAttachmentForPropertyAndOpportunity,
  ],
  [
    'fetchChecklistForServiceTicketResourceState',
    ticketsOperationTypes.fetchOpportunityServiceChecklistItems,
  ],
] as [keyof TicketsSliceState, string][])('%s', (field, type) => {
  const outcomes = operationOutcomes(type);

  it(`follows "${type}" and nothing else`, () => {
    const loading = reducer(initial, outcomes.pending);
    // Comparing the whole state also proves that the other six request states stay Idle.
    expect(loading).toEqual({ ...initial, [field]: NetworkResourceState.Loading });
    // Both endings start from the same loading state, as one request ends in one or the other.
    expect(reducer(loading, outcomes.rejected)[field]).toBe(NetworkResourceState.Error);
    expect(reducer(loading, outcomes.fulfilled)[field]).toBe(NetworkResourceState.Idle);
  });
});
