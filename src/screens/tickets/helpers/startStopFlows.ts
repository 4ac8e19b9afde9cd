import {
  CommonActions,
  type NavigationAction,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useStore } from 'react-redux';

import {
  completeStartTicketFormRequest,
  completeTicketRequest,
} from '../../../features/tickets/completionOperations';
import { selectItemDetail } from '../../../features/tickets/ticketsSelectors';
import { startWorkTicket } from '../../../features/tickets/workOperations';
import { selectRoutesWithEquipmentForReading } from '../../../features/timeTracking/timeTrackingSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppDispatch, AppStore, RootState } from '../../../state/store';
import {
  conditionNode,
  type FlowConditions,
  type FlowNodes,
  Machine,
  stateNode,
} from '../../timeFlows/Machine';
import type { FlowNavigation } from '../../timeFlows/flowNavigation';
import {
  nonAllocatedMaterials,
  payCodeNeeded,
  serviceOf,
  ticketIdOf,
  workTicketOf,
} from './startStopHelpers';

// The start flow and the stop-and-complete flow of a ticket. A step stores its answer in
// `activeStartStopTicket` and calls `next`, which reads the store at that moment and opens the
// following step, or, past the last one, sends what the steps collected.

export interface StartStopFlow {
  next(): void;
}

const START = 'startWork';
const COMPLETE = 'completeTicket';

const startNodes: FlowNodes = {
  [ScreenName.StartStopWorkTicket]: stateNode('payCodeNeeded'),
  payCodeNeeded: conditionNode(ScreenName.PayCodeSelect, 'hasStartForm'),
  [ScreenName.PayCodeSelect]: stateNode('hasStartForm'),
  hasStartForm: conditionNode(ScreenName.StartFormSelect, START),
  [ScreenName.StartFormSelect]: stateNode(START),
  [START]: stateNode(),
};

// The crew screen asks for the completion only once it has stopped the last member's work.
const stopNodes: FlowNodes = {
  [ScreenName.StartStopWorkTicket]: stateNode(ScreenName.CompleteConfirmation),
  [ScreenName.CompleteConfirmation]: stateNode('materialsNotAllocated'),
  materialsNotAllocated: conditionNode(ScreenName.MaterialsConfirmation, 'hasChecklist'),
  [ScreenName.MaterialsConfirmation]: stateNode('hasChecklist'),
  hasChecklist: conditionNode(ScreenName.VisitChecklist, 'hasCompleteForm'),
  [ScreenName.VisitChecklist]: stateNode('hasCompleteForm'),
  hasCompleteForm: conditionNode(ScreenName.CompleteTicketForm, 'readsMeters'),
  [ScreenName.CompleteTicketForm]: stateNode('readsMeters'),
  readsMeters: conditionNode(ScreenName.EquipmentMeterReadingTicket, COMPLETE),
  [ScreenName.EquipmentMeterReadingTicket]: stateNode(COMPLETE),
  [COMPLETE]: stateNode(),
};

/** The ticket of the steps, as the store holds it now. */
function activeTicket(state: RootState) {
  const active = state.tickets.activeStartStopTicket ?? {};
  const hasVisit = active.hasVisit ?? false;
  const item = selectItemDetail(state, {
    ticketId: ticketIdOf(active) ?? 0,
    hasVisit,
    workTicketMobileUniqueIds: active.workTicketMobileUniqueIds,
  });
  return { active, hasVisit, item };
}

function startConditions(state: RootState): FlowConditions {
  const { active, hasVisit, item } = activeTicket(state);
  return {
    payCodeNeeded: payCodeNeeded(item, hasVisit),
    hasStartForm: Boolean(active.startFormId),
  };
}

function stopConditions(state: RootState): FlowConditions {
  const { active, hasVisit, item } = activeTicket(state);
  const visit = hasVisit ? item.visitTicket?.ticket : undefined;
  return {
    materialsNotAllocated: nonAllocatedMaterials(item, hasVisit),
    // A checklist without items has nothing to tick, and a form id of 0 names no form.
    hasChecklist: (visit?.visitChecklist.length ?? 0) > 0,
    hasCompleteForm: Boolean(active.formId),
    readsMeters: selectRoutesWithEquipmentForReading(state).length > 0,
  };
}

function sendStart(state: RootState, dispatch: AppDispatch): void {
  const { active } = activeTicket(state);
  const { workTicketId, routeId, workTicketMobileUniqueIds } = active;
  if (workTicketId === undefined || routeId === undefined || !active.contactIds?.length) return;
  void dispatch(
    startWorkTicket({
      contactIds: active.contactIds,
      workTicketId,
      workTicketVisitId: active.workTicketVisitId,
      routeId,
      overridePayCodeId: active.overridePayCodeId,
      workTicketMobileUniqueIds,
    }),
  );
  void dispatch(
    completeStartTicketFormRequest({
      startFormID: active.startFormId,
      workTicketId,
      workTicketMobileUniqueIds,
      formQuestionsResponse: active.formData ?? [],
    }),
  );
}

function sendCompletion(state: RootState, dispatch: AppDispatch): void {
  const { active, hasVisit, item } = activeTicket(state);
  const { workTicketId, workTicketMobileUniqueIds } = active;
  if (workTicketId === undefined) return;
  void dispatch(
    completeTicketRequest({
      formID: active.formId,
      workTicketId,
      workTicketMobileUniqueIds,
      formQuestionsResponse: active.formData ?? [],
      multiVisit: serviceOf(item, hasVisit)?.multiVisit ?? false,
      isReviewable: workTicketOf(item, hasVisit)?.isReviewable ?? false,
    }),
  );
}

/**
 * Opens a step. The checklist is a main-stack route; from it, the nested stack's steps are
 * reached through the stack's own route, which the main stack returns to.
 */
function openStep(navigation: FlowNavigation, fromRoute: string, step: string): void {
  navigation.dispatch(
    fromRoute === ScreenName.VisitChecklist && step !== ScreenName.VisitChecklist
      ? CommonActions.navigate(ScreenName.StartStopTicketNavigator, { screen: step })
      : CommonActions.navigate(step),
  );
}

interface FlowContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: FlowNavigation;
  routeName: string;
}

interface FlowDefinition {
  nodes: FlowNodes;
  conditions: (state: RootState) => FlowConditions;
  /** The node past the last step, where the flow sends what the steps collected. */
  end: string;
  send: (state: RootState, dispatch: AppDispatch) => void;
  /** Where the flow leaves for once it has sent, from the route it ended on. */
  leave: (routeName: string) => NavigationAction | undefined;
}

function createFlow(
  { getState, dispatch, navigation, routeName }: FlowContext,
  { nodes, conditions, end, send, leave }: FlowDefinition,
): StartStopFlow {
  return {
    next() {
      // The store of this moment, so an answer dispatched just before the call counts.
      const state = getState();
      const step = new Machine(nodes, conditions(state)).transition(routeName);
      if (step === undefined) return;
      if (step !== end) {
        openStep(navigation, routeName, step);
        return;
      }
      send(state, dispatch);
      const away = leave(routeName);
      if (away) navigation.dispatch(away);
    },
  };
}

const startDefinition: FlowDefinition = {
  nodes: startNodes,
  conditions: startConditions,
  end: START,
  send: sendStart,
  // Back to the crew, whose cards turn to Stop as the started work reaches the store.
  leave: (routeName) =>
    routeName === ScreenName.StartStopWorkTicket
      ? undefined
      : StackActions.popTo(ScreenName.StartStopWorkTicket, undefined, { merge: true }),
};

const stopDefinition: FlowDefinition = {
  nodes: stopNodes,
  conditions: stopConditions,
  end: COMPLETE,
  send: sendCompletion,
  // The completed ticket's details, closing the steps.
  leave: () => StackActions.popTo(ScreenName.TicketDetails, undefined, { merge: true }),
};

export const createStartWorkTicketFlow = (context: FlowContext): StartStopFlow =>
  createFlow(context, startDefinition);

export const createStopWorkTicketFlow = (context: FlowContext): StartStopFlow =>
  createFlow(context, stopDefinition);

const useAppStore = useStore.withTypes<AppStore>();

function useFlowContext(routeName: string): FlowContext {
  const store = useAppStore();
  const navigation: FlowNavigation = useNavigation();
  return { getState: store.getState, dispatch: store.dispatch, navigation, routeName };
}

/** The start flow, moving on from the route `routeName`. */
export const useStartWorkTicketFlow = (routeName: string): StartStopFlow =>
  createStartWorkTicketFlow(useFlowContext(routeName));

/** The stop-and-complete flow, moving on from the route `routeName`. */
export const useStopWorkTicketFlow = (routeName: string): StartStopFlow =>
  createStopWorkTicketFlow(useFlowContext(routeName));

/** The start flow, moving on from the calling screen's route. */
export const useStartTicketFlow = (): StartStopFlow => useStartWorkTicketFlow(useRoute().name);

/** The stop-and-complete flow, moving on from the calling screen's route. */
export const useStopTicketFlow = (): StartStopFlow => useStopWorkTicketFlow(useRoute().name);
