/*
 * Checks the clock-in table together with the conditions computed from a store state. Each case
 * builds a state from a setup, derives the conditions from it and asks a fresh Machine for the
 * step after a given route. The expected names therefore pin both the order of the branches in the
 * table and the rules behind the conditions.
 */
import { clockTimeRecordsChanged } from '../../features/timeTracking/timeTrackingSlice';
import type { ClockTimeRecord } from '../../database/repositories/ClockTimeRepository';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { clockInNodes, getClockInConditions } from './clockInFlow';
import { Machine } from './Machine';
import { flowState, leaderId, type FlowSetup } from './testing/flowFixtures';

/**
 * The signed-in leader is one of the people here, so the leader's own questions apply; with
 * crewOnly the walk goes to Send once facial recognition is passed or not needed.
 */
const withLeader = { contactIds: [leaderId, 7] };
const crewOnly = { contactIds: [7, 8] };

/**
 * Gives undefined when the route ends the flow, as Send does, or is not in the table, as
 * TimeReview is not.
 */
function stepAfter(from: string, setup: FlowSetup) {
  const state = flowState(setup);
  return new Machine(clockInNodes, getClockInConditions(state)).transition(from);
}

// A closed record of the leader that ended the given time ago, in the company's wall clock.
function endedAgo(ms: number) {
  // The end must be in offset time, like the records the store holds; a plain UTC instant would be
  // hours away from the wall clock and distort the length of the break.
  const end = new Date(TolvanDate.now('America/Chicago').toOffsetDate().getTime() - ms);
  const record = {
    contactId: leaderId,
    startTime: new Date(end.getTime() - 3_600_000).toISOString(),
    endTime: end.toISOString(),
  } as ClockTimeRecord;
  // Returned as a list of actions so that a case can hand it over as the setup's extra.
  return [clockTimeRecordsChanged([record])];
}

describe('clock-in flow', () => {
  // The two early-lunch cases straddle the switch for a threshold of 30: a break of 29 min 20 s
  // still warns, while one of 29 min 40 s already passes, so the change comes before the full 30
  // minutes. Their end times are fixed while this table is built, before the cases run. Crew size
  // is asked even of someone already clocked in today, whereas the clock-in form alone is not.
  it.each<[string, string, FlowSetup, string | undefined]>([
    ['crew only', 'Time', { active: crewOnly, formTypes: ['Clock In'] }, 'Send'],
    ['crew only from ClockInAll', 'ClockInAll', { active: crewOnly }, 'Send'],
    ['no preparation at all', 'Time', { formTypes: ['Clock In'] }, 'Send'],
    [
      'facial recognition accepted',
      'Time',
      { active: { ...crewOnly, clockInFacialRecStatus: true } },
      'FacialRec',
    ],
    [
      'facial recognition from ClockInAll',
      'ClockInAll',
      { active: { ...withLeader, clockInFacialRecStatus: true } },
      'FacialRec',
    ],
    [
      'after FacialRec, crew only',
      'FacialRec',
      { active: { ...crewOnly, clockInFacialRecStatus: true } },
      'Send',
    ],
    [
      'after FacialRec, leader with form',
      'FacialRec',
      { active: { ...withLeader, clockInFacialRecStatus: true }, formTypes: ['Clock In'] },
      'ClockInForm',
    ],
    [
      'early lunch',
      'Time',
      {
        active: withLeader,
        company: { WarnOnEarlyLunchClockin: 30 },
        extra: endedAgo(29 * 60_000 + 20_000),
      },
      'AcceptShortLunch',
    ],
    [
      'lunch long enough',
      'Time',
      {
        active: withLeader,
        company: { WarnOnEarlyLunchClockin: 30 },
        extra: endedAgo(29 * 60_000 + 40_000),
      },
      'Send',
    ],
    [
      'warning threshold 0',
      'Time',
      { active: withLeader, company: { WarnOnEarlyLunchClockin: 0 }, extra: endedAgo(60_000) },
      'Send',
    ],
    [
      'no closed record',
      'Time',
      { active: withLeader, company: { WarnOnEarlyLunchClockin: 30 } },
      'Send',
    ],
    [
      'crew size on',
      'Time',
      { active: withLeader, userSetting: { promptForCrewSize: true } },
      'ClockInForm',
    ],
    [
      'crew size on, clocked in today',
      'Time',
      { active: withLeader, userSetting: { promptForCrewSize: true }, clockedInToday: true },
      'ClockInForm',
    ],
    [
      'clock-in form, first today',
      'Time',
      { active: withLeader, formTypes: ['Clock In'] },
      'ClockInForm',
    ],
    [
      'clock-in form, clocked in today',
      'Time',
      { active: withLeader, formTypes: ['Clock In'], clockedInToday: true },
      'Send',
    ],
    ['only a clock-out form', 'Time', { active: withLeader, formTypes: ['Clock Out'] }, 'Send'],
    [
      'after short lunch, crew size on',
      'AcceptShortLunch',
      { active: withLeader, userSetting: { promptForCrewSize: true } },
      'ClockInForm',
    ],
    ['after short lunch, nothing to ask', 'AcceptShortLunch', { active: withLeader }, 'Send'],
    ['after the form', 'ClockInForm', { active: withLeader, formTypes: ['Clock In'] }, 'Send'],
    ['from Send', 'Send', { active: withLeader }, undefined],
    ['from a route outside the flow', 'TimeReview', { active: withLeader }, undefined],
  ])('%s: %s leads to %s', (_case, from, setup, expected) => {
    // A case that expects undefined means that the flow has no further step, which differs from
    // arriving at Send.
    expect(stepAfter(from, setup)).toBe(expected);
  });
});
