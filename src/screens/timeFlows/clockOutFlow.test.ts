/*
 * Checks the clock-out flow from the store state to the next step, covering the choice of table as
 * well as the walk through it. The first group follows the steps of lunch and end-of-day
 * clock-outs; the second varies the setting that decides on the meter reading. The device clock is
 * fixed because that setting can name a weekday.
 */
import { ClockOutType } from '../../domain/ClockOutType';
import { selectClockOutFlow } from './clockOutFlow';
import { Machine } from './Machine';
import { flowState, leaderId, type FlowSetup } from './testing/flowFixtures';

/**
 * Has no usedBreaks, so a case that leaves AcceptRestPeriods must add the answer itself.
 */
const endOfDay = { contactIds: [leaderId, 7], clockOutType: ClockOutType.END_OF_DAY };
/**
 * Turns on each prompt of the end-of-day flow except facial recognition, so a case that still
 * reaches Send shows that the questions were skipped, not that there was nothing to ask.
 */
const everything: FlowSetup = {
  formTypes: ['Clock Out'],
  branch: {
    californiaTimePrompts: 'Enabled',
    equipmentReadingClockOutPrompt: 'End of Day',
    timeReviewAttestationPrompt: true,
  },
  equipmentRouteLeaders: [leaderId],
};

/**
 * Table and conditions come from the same state, so the clockOutType in the setup decides which
 * table is walked.
 */
function stepAfter(from: string, setup: FlowSetup) {
  const { nodes, conditions } = selectClockOutFlow(flowState(setup));
  return new Machine(nodes, conditions).transition(from);
}

// A Friday on the device clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 17, 12, 0) }));
// The real clock returns after each case, so the fixed date does not reach other tests.
afterEach(() => jest.useRealTimers());

describe('clock-out flow', () => {
  // Lunch from FacialRec expects undefined because the short table has no such node, while the
  // same route leads on in the end-of-day table. A clock-out without a type follows the short
  // table too. ClockOutAll goes past recognition even when its status is set, whereas Time stops
  // at FacialRec. With everything on, the cases together trace ClockOutForm, AcceptRestPeriods,
  // EquipmentMeterReading, TimeReview and Send, with AcceptSkippedRestPeriods in between when
  // breaks were not used.
  it.each<[string, string, FlowSetup, string | undefined]>([
    [
      'lunch from Time',
      'Time',
      { ...everything, active: { ...endOfDay, clockOutType: ClockOutType.LUNCH } },
      'Send',
    ],
    [
      'lunch from ClockOutAll',
      'ClockOutAll',
      { ...everything, active: { ...endOfDay, clockOutType: ClockOutType.LUNCH } },
      'Send',
    ],
    ['no type', 'Time', { ...everything, active: { contactIds: [leaderId] } }, 'Send'],
    [
      'lunch from FacialRec',
      'FacialRec',
      { active: { ...endOfDay, clockOutType: ClockOutType.LUNCH } },
      undefined,
    ],
    ['nothing to ask', 'Time', { active: endOfDay }, 'Send'],
    [
      'leader not among them',
      'Time',
      { ...everything, active: { ...endOfDay, contactIds: [7] } },
      'Send',
    ],
    [
      'leader not among them, recognition',
      'Time',
      { ...everything, active: { ...endOfDay, contactIds: [7], clockOutFacialRecStatus: true } },
      'FacialRec',
    ],
    [
      'after FacialRec, leader not among them',
      'FacialRec',
      { ...everything, active: { ...endOfDay, contactIds: [7] } },
      'Send',
    ],
    [
      'ClockOutAll passes no recognition',
      'ClockOutAll',
      { active: { ...endOfDay, clockOutFacialRecStatus: true } },
      'Send',
    ],
    ['clock-out form', 'Time', { ...everything, active: endOfDay }, 'ClockOutForm'],
    [
      'clock-out form though clocked in today',
      'ClockOutAll',
      { ...everything, active: endOfDay, clockedInToday: true },
      'ClockOutForm',
    ],
    ['after the form', 'ClockOutForm', { ...everything, active: endOfDay }, 'AcceptRestPeriods'],
    [
      'rest periods agreed',
      'AcceptRestPeriods',
      { ...everything, active: { ...endOfDay, usedBreaks: true } },
      'EquipmentMeterReading',
    ],
    [
      'rest periods disagreed',
      'AcceptRestPeriods',
      { ...everything, active: { ...endOfDay, usedBreaks: false } },
      'AcceptSkippedRestPeriods',
    ],
    [
      'after skipped rest periods',
      'AcceptSkippedRestPeriods',
      { ...everything, active: endOfDay },
      'EquipmentMeterReading',
    ],
    [
      'after meter reading',
      'EquipmentMeterReading',
      { ...everything, active: endOfDay },
      'TimeReview',
    ],
    ['after time review', 'TimeReview', { ...everything, active: endOfDay }, 'Send'],
    [
      'rest prompts from the company',
      'Time',
      {
        branch: { californiaTimePrompts: 'Use System Settings' },
        company: { CaliforniaTimePrompts: true },
        active: endOfDay,
      },
      'AcceptRestPeriods',
    ],
    [
      'rest prompts disabled by the branch',
      'Time',
      {
        branch: { californiaTimePrompts: 'Disabled' },
        company: { CaliforniaTimePrompts: true },
        active: endOfDay,
      },
      'Send',
    ],
    [
      'time review only',
      'Time',
      { branch: { timeReviewAttestationPrompt: true }, active: endOfDay },
      'TimeReview',
    ],
  ])('%s: %s leads to %s', (_case, from, setup, expected) => {
    // Each case checks a single move, so a wrong branch shows up at the step where it happens.
    expect(stepAfter(from, setup)).toBe(expected);
  });

  // Columns are the case name, the branch value, the company value, the leaders of the routes with
  // equipment, and whether the reading is due. The company value counts only when the branch says
  // 'Use System Setting'. The plural 'Use System Settings', which the rest-period setting accepts,
  // is compared here as if it were a weekday and matches nothing. A missing branch value does not
  // fall back to the company either.
  it.each<[string, string | undefined, string, number[], boolean]>([
    ['branch End of Day', 'End of Day', 'Monday', [leaderId], true],
    ['branch today', 'Friday', 'Monday', [leaderId], true],
    ['branch another day', 'Thursday', 'End of Day', [leaderId], false],
    ['system setting End of Day', 'Use System Setting', 'End of Day', [leaderId], true],
    ['system setting today', 'Use System Setting', 'Friday', [leaderId], true],
    ['system setting another day', 'Use System Setting', 'Monday', [leaderId], false],
    ['the rest-period spelling', 'Use System Settings', 'End of Day', [leaderId], false],
    ['branch empty', '', 'End of Day', [leaderId], false],
    ['no branch value', undefined, 'End of Day', [leaderId], false],
    ['route led by someone else', 'End of Day', 'End of Day', [99], false],
  ])('meter reading with %s', (_case, branchValue, companyValue, leaders, shown) => {
    // No form, rest prompt or time review is set up, so the meter reading is the one question that
    // can stop the walk before Send.
    const step = stepAfter('Time', {
      active: endOfDay,
      branch: { equipmentReadingClockOutPrompt: branchValue },
      company: { EquipmentReadingClockOutPrompt: companyValue },
      equipmentRouteLeaders: leaders,
    });
    // When the reading is not due, the walk passes on through the time-review branch, which is off
    // here, to Send.
    expect(step).toBe(shown ? 'EquipmentMeterReading' : 'Send');
  });
});
