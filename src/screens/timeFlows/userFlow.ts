import { clockIn, clockOut } from '../../features/timeTracking/timeTrackingOperations';
import { ScreenName } from '../../navigation/screenNames';
import type { AppDispatch, RootState } from '../../state/store';
import { ClockInFlowState, clockInNodes, getClockInConditions } from './clockInFlow';
import { selectClockOutFlow } from './clockOutFlow';
import { type FlowConditions, type FlowNodes, Machine } from './Machine';

export type FlowParams = Record<string, unknown>;

/** The part of the stack navigation the flows use; a React Navigation object satisfies it. */
export interface FlowNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}

export interface UserFlow {
  next(params?: FlowParams): void;
}

export interface FlowContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: FlowNavigation;
  /** The route of the step that asks for its successor. */
  routeName: string;
}

interface FlowDefinition {
  table: (state: RootState) => { nodes: FlowNodes; conditions: FlowConditions };
  send: (dispatch: AppDispatch) => void;
}

function createUserFlow(
  { getState, dispatch, navigation, routeName }: FlowContext,
  { table, send }: FlowDefinition,
): UserFlow {
  return {
    next(params) {
      // The state of this moment, so an answer dispatched just before the call counts.
      const { nodes, conditions } = table(getState());
      const step = new Machine(nodes, conditions).transition(routeName);
      if (step === undefined) return;
      if (step === ClockInFlowState.Send) {
        // The clock operation takes its preparation at once, before the Time tab clears it.
        navigation.navigate(ScreenName.Time);
        send(dispatch);
        return;
      }
      const target = { screen: step, params };
      // Facial recognition is not to be returned to with Back.
      if (routeName === ClockInFlowState.FacialRec) {
        navigation.replace(ScreenName.TimeTracking, target);
      } else {
        navigation.navigate(ScreenName.TimeTracking, target);
      }
    },
  };
}

const clockInDefinition: FlowDefinition = {
  table: (state) => ({ nodes: clockInNodes, conditions: getClockInConditions(state) }),
  send: (dispatch) => {
    void dispatch(clockIn());
  },
};

const clockOutDefinition: FlowDefinition = {
  table: selectClockOutFlow,
  send: (dispatch) => {
    void dispatch(clockOut());
  },
};

export const createCrewLeaderClockInFlow = (context: FlowContext): UserFlow =>
  createUserFlow(context, clockInDefinition);

export const createCrewLeaderClockOutFlow = (context: FlowContext): UserFlow =>
  createUserFlow(context, clockOutDefinition);

// A member clocks only himself, so he is always among `contactIds` and the leader's tables give
// his steps; the meter step stays off for him, since he leads no route.
export const createMemberClockInFlow = createCrewLeaderClockInFlow;
export const createCrewMemberClockOutFlow = createCrewLeaderClockOutFlow;
