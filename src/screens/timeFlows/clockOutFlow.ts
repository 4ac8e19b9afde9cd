/*
 * Describes the clock-out flow as two tables and picks the one that fits the clock-out being
 * prepared. An end-of-day clock-out can pass through facial recognition, a form, rest periods, a
 * meter reading and a time review before Send; anything else goes there directly. The branch
 * answers are read from the store when the flow is selected, and Machine then walks the chosen
 * table with them. Because an answer given on one step can steer the next, the flow must be
 * selected again after the store has changed.
 */
import { ClockOutType } from '../../domain/ClockOutType';
import { selectClockOutForms } from '../../features/timeTracking/timeTrackingSelectors';
import type { RootState } from '../../state/store';
import { DateUtilities } from '../../utils/dates/DateUtilities';
import { userIsPartOfClock } from './clockInFlow';
import {
  checkClockoutFacialRecStatus,
  shouldEnableBreakTimePrompt,
} from '../time/helpers/timeRules';
import { type FlowConditions, type FlowNodes, conditionNode, stateNode } from './Machine';

/**
 * The values serve as table keys and as the step names a walk returns, so renaming one also
 * changes which route the flow asks for.
 */
export enum ClockOutFlowState {
  ClockOutAll = 'ClockOutAll',
  Time = 'Time',
  AcceptRestPeriods = 'AcceptRestPeriods',
  AcceptSkippedRestPeriods = 'AcceptSkippedRestPeriods',
  EquipmentMeterReading = 'EquipmentMeterReading',
  ClockOutForm = 'ClockOutForm',
  TimeReview = 'TimeReview',
  Send = 'Send',
  FacialRec = 'FacialRec',
}

/**
 * Each value must differ from the step names, since both are keys of the same table. That is why
 * the condition is ClockOutFormFields and the step ClockOutForm.
 */
export enum ClockOutFlowCondition {
  UseFacialRec = 'UseFacialRec',
  CrewLeaderPartOfClockOut = 'CrewLeaderPartOfClockOut',
  ClockOutFormFields = 'ClockOutFormFields',
  BreakTimePromptEnabled = 'BreakTimePromptEnabled',
  UsedBreaks = 'UsedBreaks',
  DisplayEquipmentMeterReading = 'DisplayEquipmentMeterReading',
  TimeReviewEnabled = 'TimeReviewEnabled',
}

/**
 * The weekday values are compared as plain text with the name DateUtilities.getDayOfWeek gives, so
 * spelling and capitals matter.
 */
export enum EquipmentReadingClockOutPrompt {
  Sunday = 'Sunday',
  Monday = 'Monday',
  Tuesday = 'Tuesday',
  Wednesday = 'Wednesday',
  Thursday = 'Thursday',
  Friday = 'Friday',
  Saturday = 'Saturday',
  EndOfDay = 'End of Day',
  UseSystemSetting = 'Use System Setting',
}

/**
 * ClockOutAll starts behind the recognition branch, unlike Time. With the user included, no form,
 * rest prompts on and usedBreaks false, Time leads to AcceptRestPeriods, then
 * AcceptSkippedRestPeriods, and from there to the meter reading if it is due. When the user is not
 * among the people, the walk goes to Send without any of these questions.
 */
export const endOfDayClockOutNodes: FlowNodes = {
  [ClockOutFlowState.Time]: stateNode(ClockOutFlowCondition.UseFacialRec),
  [ClockOutFlowState.ClockOutAll]: stateNode(ClockOutFlowCondition.CrewLeaderPartOfClockOut),
  [ClockOutFlowState.ClockOutForm]: stateNode(ClockOutFlowCondition.BreakTimePromptEnabled),
  [ClockOutFlowState.AcceptRestPeriods]: stateNode(ClockOutFlowCondition.UsedBreaks),
  [ClockOutFlowState.AcceptSkippedRestPeriods]: stateNode(
    ClockOutFlowCondition.DisplayEquipmentMeterReading,
  ),
  [ClockOutFlowState.EquipmentMeterReading]: stateNode(ClockOutFlowCondition.TimeReviewEnabled),
  [ClockOutFlowState.TimeReview]: stateNode(ClockOutFlowState.Send),
  [ClockOutFlowState.Send]: stateNode(),
  [ClockOutFlowState.FacialRec]: stateNode(ClockOutFlowCondition.CrewLeaderPartOfClockOut),
  [ClockOutFlowCondition.CrewLeaderPartOfClockOut]: conditionNode(
    ClockOutFlowCondition.ClockOutFormFields,
    ClockOutFlowState.Send,
  ),
  [ClockOutFlowCondition.ClockOutFormFields]: conditionNode(
    ClockOutFlowState.ClockOutForm,
    ClockOutFlowCondition.BreakTimePromptEnabled,
  ),
  [ClockOutFlowCondition.BreakTimePromptEnabled]: conditionNode(
    ClockOutFlowState.AcceptRestPeriods,
    ClockOutFlowCondition.DisplayEquipmentMeterReading,
  ),
  [ClockOutFlowCondition.UsedBreaks]: conditionNode(
    ClockOutFlowCondition.DisplayEquipmentMeterReading,
    ClockOutFlowState.AcceptSkippedRestPeriods,
  ),
  [ClockOutFlowCondition.DisplayEquipmentMeterReading]: conditionNode(
    ClockOutFlowState.EquipmentMeterReading,
    ClockOutFlowCondition.TimeReviewEnabled,
  ),
  [ClockOutFlowCondition.TimeReviewEnabled]: conditionNode(
    ClockOutFlowState.TimeReview,
    ClockOutFlowState.Send,
  ),
  [ClockOutFlowCondition.UseFacialRec]: conditionNode(
    ClockOutFlowState.FacialRec,
    ClockOutFlowCondition.CrewLeaderPartOfClockOut,
  ),
};

/** A lunch break (or an untyped clock-out) asks nothing: it goes straight to sending. */
export const lunchClockOutNodes: FlowNodes = {
  [ClockOutFlowState.ClockOutAll]: stateNode(ClockOutFlowState.Send),
  [ClockOutFlowState.Time]: stateNode(ClockOutFlowState.Send),
  [ClockOutFlowState.Send]: stateNode(),
};

// The weekday is the phone's own, not the company zone's.
const promptsToday = (value?: string | null) =>
  value === EquipmentReadingClockOutPrompt.EndOfDay || value === DateUtilities.getDayOfWeek();

/**
 * Two things must hold: the user leads a route with equipment, and the setting in force names
 * today or the end of day.
 */
function displayEquipmentMeterReading(state: RootState): boolean {
  const contactId = state.user.contactId;
  const leadsRouteWithEquipment =
    contactId != null &&
    state.timeTracking.routesWithEquipment.some((route) => route.crewLeaderContactId === contactId);
  // Someone who leads no such route is not asked, whatever the settings say.
  if (!leadsRouteWithEquipment) return false;
  const branchValue = state.user.branch?.equipmentReadingClockOutPrompt;
  // The company's setting is consulted for this exact value only; a missing branch value falls
  // through to the comparison below and gives false.
  if (branchValue === EquipmentReadingClockOutPrompt.UseSystemSetting) {
    return promptsToday(state.user.userInfo?.TolvanSystemSettings?.EquipmentReadingClockOutPrompt);
  }
  // On a Friday, 'Friday' and 'End of Day' give true and 'Thursday' gives false.
  return promptsToday(branchValue);
}

/**
 * Works out the answers for the end-of-day table, including those a particular walk never reaches.
 * Unlike at clock-in, the form depends only on there being one, not on whether the user has
 * clocked in today.
 */
export function getClockOutConditions(state: RootState): Record<ClockOutFlowCondition, boolean> {
  // Without a preparation, usedBreaks counts as false. An unanswered question reads the same as a
  // refusal, so the answer must be in the store before the step after AcceptRestPeriods is looked
  // up.
  const active = state.timeTracking.activeClockInOut;
  return {
    [ClockOutFlowCondition.UseFacialRec]: checkClockoutFacialRecStatus(state),
    [ClockOutFlowCondition.CrewLeaderPartOfClockOut]: userIsPartOfClock(state),
    [ClockOutFlowCondition.ClockOutFormFields]: selectClockOutForms(state).length > 0,
    [ClockOutFlowCondition.BreakTimePromptEnabled]: shouldEnableBreakTimePrompt(state),
    [ClockOutFlowCondition.UsedBreaks]: active?.usedBreaks === true,
    [ClockOutFlowCondition.DisplayEquipmentMeterReading]: displayEquipmentMeterReading(state),
    [ClockOutFlowCondition.TimeReviewEnabled]:
      state.user.branch?.timeReviewAttestationPrompt === true,
  };
}

/** The table and conditions in force for the clock-out being prepared. */
export function selectClockOutFlow(state: RootState): {
  nodes: FlowNodes;
  /**
   * Partial by type, so the short flow may leave it empty.
   */
  conditions: FlowConditions;
} {
  // A missing preparation or type fails this test as well and gets the short table.
  if (state.timeTracking.activeClockInOut?.clockOutType === ClockOutType.END_OF_DAY) {
    return { nodes: endOfDayClockOutNodes, conditions: getClockOutConditions(state) };
  }
  // The short table has no condition nodes, so no answers are needed. It also has no entry for
  // FacialRec, so a walk from there finds no next step.
  return { nodes: lunchClockOutNodes, conditions: {} };
}
