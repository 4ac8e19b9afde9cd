/*
 * Describes the clock-in flow as data: a table of steps and branches, and a function that works
 * out the branch answers from the store. Machine combines the two to find the step after a
 * finished one. The questions for the user come after facial recognition and are put only when the
 * user is among the people being clocked in; every path ends at Send.
 */
import { selectClockInForms } from '../../features/timeTracking/timeTrackingSelectors';
import type { RootState } from '../../state/store';
import { calcWarnOnEarlyLunchClockIn, checkFacialRecStatus } from '../time/helpers/timeRules';
import { type FlowNodes, conditionNode, stateNode } from './Machine';

/**
 * These values are the table's keys and also the names a walk starts from and returns, so they
 * must match the route names in use.
 */
export enum ClockInFlowState {
  ClockInAll = 'ClockInAll',
  Time = 'Time',
  AcceptShortLunch = 'AcceptShortLunch',
  ClockInForm = 'ClockInForm',
  Send = 'Send',
  FacialRec = 'FacialRec',
}

/**
 * Conditions share one key space with the steps in the table; a value equal to a step's name would
 * overwrite that node.
 */
export enum ClockInFlowCondition {
  UseFacialRec = 'UseFacialRec',
  CrewLeaderPartOfClockIn = 'CrewLeaderPartOfClockIn',
  WarnOnEarlyLunchClockIn = 'WarnOnEarlyLunchClockIn',
  PromptForCrewSize = 'PromptForCrewSize',
  DisplayClockInFormFields = 'DisplayClockInFormFields',
}

/**
 * From Time with no recognition, the user included, no lunch warning, no crew-size prompt and a
 * form to show, the walk ends at ClockInForm. FacialRec and AcceptShortLunch re-enter behind their
 * own question, so neither is asked twice.
 */
export const clockInNodes: FlowNodes = {
  [ClockInFlowState.ClockInAll]: stateNode(ClockInFlowCondition.UseFacialRec),
  [ClockInFlowState.Time]: stateNode(ClockInFlowCondition.UseFacialRec),
  [ClockInFlowState.AcceptShortLunch]: stateNode(ClockInFlowCondition.PromptForCrewSize),
  [ClockInFlowState.ClockInForm]: stateNode(ClockInFlowState.Send),
  [ClockInFlowState.Send]: stateNode(),
  [ClockInFlowState.FacialRec]: stateNode(ClockInFlowCondition.CrewLeaderPartOfClockIn),
  [ClockInFlowCondition.WarnOnEarlyLunchClockIn]: conditionNode(
    ClockInFlowState.AcceptShortLunch,
    ClockInFlowCondition.PromptForCrewSize,
  ),
  [ClockInFlowCondition.PromptForCrewSize]: conditionNode(
    ClockInFlowState.ClockInForm,
    ClockInFlowCondition.DisplayClockInFormFields,
  ),
  [ClockInFlowCondition.DisplayClockInFormFields]: conditionNode(
    ClockInFlowState.ClockInForm,
    ClockInFlowState.Send,
  ),
  [ClockInFlowCondition.CrewLeaderPartOfClockIn]: conditionNode(
    ClockInFlowCondition.WarnOnEarlyLunchClockIn,
    ClockInFlowState.Send,
  ),
  [ClockInFlowCondition.UseFacialRec]: conditionNode(
    ClockInFlowState.FacialRec,
    ClockInFlowCondition.CrewLeaderPartOfClockIn,
  ),
};

/** Whether the signed-in user is among the people being clocked in or out. */
export function userIsPartOfClock(state: RootState): boolean {
  const contactId = state.user.contactId;
  const contactIds = state.timeTracking.activeClockInOut?.contactIds;
  // Without a known user or a preparation the answer is false, which sends the flow straight past
  // the user's own questions.
  return contactId != null && (contactIds?.includes(contactId) ?? false);
}

/**
 * Answers are computed for the state passed in, so a later change in the store needs a new call.
 */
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
