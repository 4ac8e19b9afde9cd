import { selectClockInForms } from '../../features/timeTracking/timeTrackingSelectors';
import type { RootState } from '../../state/store';
import { calcWarnOnEarlyLunchClockIn, checkFacialRecStatus } from '../time/helpers/timeRules';
import { type FlowNodes, NodeType } from './Machine';

export enum ClockInFlowState {
  ClockInAll = 'ClockInAll',
  Time = 'Time',
  AcceptShortLunch = 'AcceptShortLunch',
  ClockInForm = 'ClockInForm',
  Send = 'Send',
  FacialRec = 'FacialRec',
}

export enum ClockInFlowCondition {
  UseFacialRec = 'UseFacialRec',
  CrewLeaderPartOfClockIn = 'CrewLeaderPartOfClockIn',
  WarnOnEarlyLunchClockIn = 'WarnOnEarlyLunchClockIn',
  PromptForCrewSize = 'PromptForCrewSize',
  DisplayClockInFormFields = 'DisplayClockInFormFields',
}

const state = (next?: string) => ({ type: NodeType.State, next }) as const;
const condition = (whenTrue: string, whenFalse: string) =>
  ({ type: NodeType.Condition, true: whenTrue, false: whenFalse }) as const;

export const clockInNodes: FlowNodes = {
  [ClockInFlowState.ClockInAll]: state(ClockInFlowCondition.UseFacialRec),
  [ClockInFlowState.Time]: state(ClockInFlowCondition.UseFacialRec),
  [ClockInFlowState.AcceptShortLunch]: state(ClockInFlowCondition.PromptForCrewSize),
  [ClockInFlowState.ClockInForm]: state(ClockInFlowState.Send),
  [ClockInFlowState.Send]: state(),
  [ClockInFlowState.FacialRec]: state(ClockInFlowCondition.CrewLeaderPartOfClockIn),
  [ClockInFlowCondition.WarnOnEarlyLunchClockIn]: condition(
    ClockInFlowState.AcceptShortLunch,
    ClockInFlowCondition.PromptForCrewSize,
  ),
  [ClockInFlowCondition.PromptForCrewSize]: condition(
    ClockInFlowState.ClockInForm,
    ClockInFlowCondition.DisplayClockInFormFields,
  ),
  [ClockInFlowCondition.DisplayClockInFormFields]: condition(
    ClockInFlowState.ClockInForm,
    ClockInFlowState.Send,
  ),
  [ClockInFlowCondition.CrewLeaderPartOfClockIn]: condition(
    ClockInFlowCondition.WarnOnEarlyLunchClockIn,
    ClockInFlowState.Send,
  ),
  [ClockInFlowCondition.UseFacialRec]: condition(
    ClockInFlowState.FacialRec,
    ClockInFlowCondition.CrewLeaderPartOfClockIn,
  ),
};

/** Whether the signed-in user is among the people being clocked in or out. */
export function userIsPartOfClock(state: RootState): boolean {
  const contactId = state.user.contactId;
  const contactIds = state.timeTracking.activeClockInOut?.contactIds;
  return contactId != null && (contactIds?.includes(contactId) ?? false);
}

export function getClockInConditions(state: RootState): Record<ClockInFlowCondition, boolean> {
  return {
    [ClockInFlowCondition.UseFacialRec]: checkFacialRecStatus(state),
    [ClockInFlowCondition.CrewLeaderPartOfClockIn]: userIsPartOfClock(state),
    [ClockInFlowCondition.WarnOnEarlyLunchClockIn]: calcWarnOnEarlyLunchClockIn(state),
    [ClockInFlowCondition.PromptForCrewSize]: state.user.userSetting?.promptForCrewSize === true,
    [ClockInFlowCondition.DisplayClockInFormFields]:
      selectClockInForms(state).length > 0 && !state.timeTracking.isClockedInToday,
  };
}
