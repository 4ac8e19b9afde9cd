/*
 * Checks the order of steps in the start and the stop-and-complete flows without rendering a
 * screen. Each case builds a store state from fixtures, calls `next` once from a given step and
 * compares the navigation actions that were sent. Dispatches to the store are only counted: none
 * while there is still something to ask, some once the flow finishes.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  material,
  route,
  service,
  signedInState,
  visit,
} from '../../../features/tickets/testing/ticketStateFixtures';
import {
  activeStartStopTicketChanged,
  type ActiveStartStopTicket,
  workTicketsChanged,
} from '../../../features/tickets/ticketsSlice';
import { routesWithEquipmentChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppDispatch } from '../../../state/store';
import { createStartWorkTicketFlow, createStopWorkTicketFlow } from './startStopFlows';

// Which step each flow opens from each step, as the store stands when `next` is called.

const VISIT = 600;
/**
 * The baseline asks for nothing: both form ids are 0, which the flows treat as no form. Cases
 * override just the fields they need.
 */
const active: ActiveStartStopTicket = {
  workTicketId: 500,
  routeId: 8,
  hasVisit: true,
  workTicketVisitId: VISIT,
  contactIds: [340],
  startFormId: 0,
  formId: 0,
};

/**
 * What a case changes from the baseline: fields of the visit, a replacement for fields of the
 * active ticket, and whether its route has equipment to read.
 */
interface Case {
  visit?: Parameters<typeof visit>[1];
  record?: ActiveStartStopTicket;
  meters?: boolean;
}

/**
 * Calls `next` once and returns what was sent to navigation and to the store. Both flow creators
 * share a signature, so the type of one serves for both.
 */
function run(create: typeof createStartWorkTicketFlow, routeName: string, setup: Case = {}) {
  const actions: UnknownAction[] = [
    workTicketsChanged([visit(VISIT, { workTicketId: 500, ...setup.visit })]),
    activeStartStopTicketChanged({ ...active, ...setup.record }),
  ];
  // Route 8 is the `routeId` of the baseline ticket; equipment on another route wouldn't belong to
  // it.
  if (setup.meters) {
    actions.push(
      routesWithEquipmentChanged([
        route(8, { equipment: [{ equipmentId: 9, assetNumber: 'T9' }] }),
      ]),
    );
  }
  // The state is finished before the flow is created and `getState` keeps returning it, so nothing
  // the flow dispatches can change what it reads.
  const state = signedInState({ services: [service(30, { multiVisit: false })] }, ...actions);
  const navigation = { dispatch: jest.fn<void, [NavigationAction]>() };
  // A bare mock: thunks passed to it are recorded but not run, so a test sees how many were sent
  // and none of their effects.
  const dispatch = jest.fn();
  create({
    getState: () => state,
    dispatch: dispatch as unknown as AppDispatch,
    navigation,
    routeName,
  }).next();
  return { navigated: navigation.dispatch.mock.calls.map(([action]) => action), dispatch };
}

const to = (step: string) => CommonActions.navigate(step);
/**
 * A single offered pay code is enough for the flow to ask.
 */
const overtime = { overridePayCodes: [{ payCodeId: 2, payCodeName: 'Overtime' }] };

describe('the start flow', () => {
  it.each<[string, string, Case, NavigationAction]>([
    [
      'asks for the pay code when one is offered',
      ScreenName.StartStopWorkTicket,
      { visit: overtime },
      to(ScreenName.PayCodeSelect),
    ],
    [
      'asks for the start form after the pay code',
      ScreenName.PayCodeSelect,
      { record: { startFormId: 11 } },
      to(ScreenName.StartFormSelect),
    ],
    [
      'goes to the start form when no pay code is offered',
      ScreenName.StartStopWorkTicket,
      { record: { startFormId: 11 } },
      to(ScreenName.StartFormSelect),
    ],
  ])('%s', (_, from, setup, expected) => {
    // The whole list is compared, so a second navigation would fail the case as well as a wrong
    // one.
    const { navigated, dispatch } = run(createStartWorkTicketFlow, from, setup);
    expect(navigated).toEqual([expected]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // No pay code is offered and `startFormId` is 0, so no step remains. The user is already on the
  // crew screen, hence no navigation at all.
  it('starts at once from the crew when nothing is to be asked, staying on the crew', () => {
    const { navigated, dispatch } = run(createStartWorkTicketFlow, ScreenName.StartStopWorkTicket);
    expect(navigated).toEqual([]);
    // The start and its start-form request.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  // The form id is still 11, yet the form isn't asked for again: the flow looks only at steps
  // after the one it is called from.
  it('returns to the crew once the last step is answered', () => {
    const { navigated, dispatch } = run(createStartWorkTicketFlow, ScreenName.StartFormSelect, {
      record: { startFormId: 11 },
    });
    // `popTo` goes back to the crew screen already in the stack, and `merge` with undefined params
    // leaves that screen's own params in place.
    expect(navigated).toEqual([
      StackActions.popTo(ScreenName.StartStopWorkTicket, undefined, { merge: true }),
    ]);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('the stop-and-complete flow', () => {
  // The cast lets the fixture carry only the two fields given here instead of a complete checklist
  // item.
  const checklist = { visitChecklist: [{ checklistItemId: 1, isMandatory: true } as never] };
  // Taken together the cases fix the order: materials, checklist, completion form, meters. The
  // last case starts at the confirmation with only meters set and jumps over the three steps
  // between. The checklist lies outside the nested stack, so leaving it takes a navigate that
  // names the nested navigator and the screen within it.
  it.each<[string, string, Case, NavigationAction]>([
    [
      'asks about materials left over',
      ScreenName.CompleteConfirmation,
      { visit: { workTicketMaterials: [material(1, { estimatedQuantity: 3 })] } },
      to(ScreenName.MaterialsConfirmation),
    ],
    [
      'opens the checklist of the main stack',
      ScreenName.MaterialsConfirmation,
      { visit: checklist },
      to(ScreenName.VisitChecklist),
    ],
    [
      'comes back from the checklist to the completion form in the nested stack',
      ScreenName.VisitChecklist,
      { record: { formId: 12 } },
      CommonActions.navigate(ScreenName.StartStopTicketNavigator, {
        screen: ScreenName.CompleteTicketForm,
      }),
    ],
    [
      'asks for the meters of the leader’s equipment',
      ScreenName.CompleteTicketForm,
      { meters: true },
      to(ScreenName.EquipmentMeterReadingTicket),
    ],
    [
      'skips an empty checklist and a form id of 0',
      ScreenName.CompleteConfirmation,
      { meters: true },
      to(ScreenName.EquipmentMeterReadingTicket),
    ],
  ])('%s', (_, from, setup, expected) => {
    const { navigated, dispatch } = run(createStopWorkTicketFlow, from, setup);
    expect(navigated).toEqual([expected]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The equipment is still there, but its step is the one being left, so one dispatch completes
  // the ticket and the stack returns to the details.
  it('completes past the last step and returns to the ticket’s details', () => {
    const { navigated, dispatch } = run(
      createStopWorkTicketFlow,
      ScreenName.EquipmentMeterReadingTicket,
      {
        meters: true,
      },
    );
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([
      StackActions.popTo(ScreenName.TicketDetails, undefined, { merge: true }),
    ]);
  });
});
