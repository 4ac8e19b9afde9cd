import { Logger } from '../../utils/Logger';
import { clockIn, clockOut } from '../../features/timeTracking/timeTrackingOperations';
import type { AppDispatch, RootState } from '../../state/store';
import {
  ClockInFlowCondition,
  ClockInFlowState,
  clockInNodes,
  getClockInConditions,
} from './clockInFlow';
import { selectClockOutFlow } from './clockOutFlow';
import { type FlowNavigation, navigateToTimeTab, openFlowStep } from './flowNavigation';
import { type FlowConditions, type FlowNodes, Machine } from './Machine';

export const userFlowLogTexts = {
  notStored: "Can't store the clock change",
} as const;

export type FlowParams = Record<string, unknown>;

export type { FlowNavigation } from './flowNavigation';

export interface UserFlow {
  next(params?: FlowParams): void;
}

export interface FlowContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: FlowNavigation;
  /** The route of the step that asks for its successor. */
  routeName: string;
  /** Told when the clock change could not be stored; the flow then stays where it is. */
  notStored?: (error: unknown) => void;
}

interface FlowDefinition {
  table: (state: RootState) => { nodes: FlowNodes; conditions: FlowConditions };
  /** Takes the preparation at once; settles once the change is durable. */
  send: (dispatch: AppDispatch) => Promise<unknown>;
}

function createUserFlow(
  { getState, dispatch, navigation, routeName, notStored }: FlowContext,
  { table, send }: FlowDefinition,
): UserFlow {
  return {
    next(params) {
      // The state of this moment, so an answer dispatched just before the call counts.
      const { nodes, conditions } = table(getState());
      const step = new Machine(nodes, conditions).transition(routeName);
      if (step === undefined) return;
      if (step === ClockInFlowState.Send) {
        // The clock operation takes its preparation at once, before the Time tab clears it; the
        // flow leaves for the tab only once the change is stored.
        send(dispatch).then(
          () => navigateToTimeTab(navigation),
          (error: unknown) => {
            if (notStored) notStored(error);
            else Logger.critical(userFlowLogTexts.notStored, error);
          },
        );
        return;
      }
      openFlowStep(navigation, routeName, step, params);
    },
  };
}

const clockInDefinition: FlowDefinition = {
  table: (state) => ({ nodes: clockInNodes, conditions: getClockInConditions(state) }),
  send: (dispatch) => dispatch(clockIn()).unwrap(),
};

const clockOutDefinition: FlowDefinition = {
  table: selectClockOutFlow,
  send: (dispatch) => dispatch(clockOut()).unwrap(),
};

export const createCrewLeaderClockInFlow = (context: FlowContext): UserFlow =>
  createUserFlow(context, clockInDefinition);

export const createCrewLeaderClockOutFlow = (context: FlowContext): UserFlow =>
  createUserFlow(context, clockOutDefinition);

// A member clocks only himself, so he is always among `contactIds` and the leader's tables give
// his steps: facial recognition, the short-lunch waiver, the day's clock-in form, and at the end
// of the day the clock-out form, the rest periods and the time review. He has no crew to count,
// and the meter step stays off for him, since he leads no route.
const memberClockInDefinition: FlowDefinition = {
  ...clockInDefinition,
  table: (state) => ({
    nodes: clockInNodes,
    conditions: { ...getClockInConditions(state), [ClockInFlowCondition.PromptForCrewSize]: false },
  }),
};

export const createMemberClockInFlow = (context: FlowContext): UserFlow =>
  createUserFlow(context, memberClockInDefinition);
export const createCrewMemberClockOutFlow = createCrewLeaderClockOutFlow;
