/*
 * Runs the clock-press thunks against the real time-tracking reducer, without a full store, and
 * checks the preparation they leave and the actions they send. `run` seeds the state, calls the
 * thunk with its own dispatch and hands back both results. The first table compares preparations,
 * with and without one left from before; the second looks only at the operation that each press
 * asks for.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ClockOutType } from '../../domain/ClockOutType';
import type { AppThunk } from '../../state/thunks';
import { beginClockAll, beginClockIn, beginClockOut } from './clockIntents';
import {
  activeClockInOutChanged,
  timeTrackingReducer,
  type ActiveClockInOut,
  type TimeTrackingSliceState,
} from './timeTrackingSlice';

// The reads these operations make of the device's records are their own tests' business; here
// only that a press asks for them, and for whom.
jest.mock('./timeTrackingOperations', () => ({
  updateClockTimeToday: () => ({ type: 'test/updateClockTimeToday' }),
  clockOvernightRecords: (payload: { contactIds: number[] }) => ({
    type: 'test/clockOvernightRecords',
    payload,
  }),
}));

const NOW = new Date('2024-03-08T15:00:00.000Z');
const LEADER = 340;
const MEMBER = 341;
const ROUTE = 8;

// A preparation another step left behind, and the moment the tracker's Clock in all was pressed.
const leftOver: ActiveClockInOut = {
  contactIds: [999],
  capturedTime: '2024-03-08T14:00:00.000Z',
  formId: 4,
  formData: { '7': 'yes' },
  clockInFacialRecStatus: true,
};

/** Runs an intent over a store holding `before`; gives the actions and the preparation after. */
function run(intent: AppThunk, before?: ActiveClockInOut) {
  // An action type that the reducer does not handle makes it return its initial state.
  let state: TimeTrackingSliceState = timeTrackingReducer(undefined, { type: '@@init' });
  if (before) state = timeTrackingReducer(state, activeClockInOutChanged(before));
  const actions: UnknownAction[] = [];
  // Reduces at once, so each action builds on the state left by the one before. A card's press
  // depends on this order: it clears first and then writes, and the reverse would leave nothing
  // prepared.
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    state = timeTrackingReducer(state, action);
    return action;
  };
  // The thunk is called by hand, as the middleware would do it. The state getter holds just the
  // timeTracking slice, so an intent that reads another slice would fail here.
  intent(dispatch as never, () => ({ timeTracking: state }) as never, undefined);
  return { actions, preparation: state.activeClockInOut };
}

beforeEach(() => {
  // Freezes the clock so that the captured time can be compared exactly. The tables build their
  // thunks before this hook runs, which works because the press time is read when the thunk is
  // run, not when it is created.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what a clock press prepares', () => {
  it.each<[string, AppThunk, ActiveClockInOut | undefined, ActiveClockInOut]>([
    [
      "a card's clock-in starts anew at the press",
      beginClockIn({
        contactIds: [MEMBER],
        crewLeaderContactId: LEADER,
        activeRouteId: ROUTE,
        clockInFacialRecStatus: false,
        clockInFacialRecLegalConsent: false,
        clockInFacialRecFailureReason: 6,
      }),
      leftOver,
      {
        contactIds: [MEMBER],
        capturedTime: NOW.toISOString(),
        crewLeaderContactId: LEADER,
        activeRouteId: ROUTE,
        clockInFacialRecStatus: false,
        clockInFacialRecLegalConsent: false,
        clockInFacialRecFailureReason: 6,
      },
    ],
    [
      "a card's clock-in with nothing prepared before",
      beginClockIn({ contactIds: [LEADER], crewLeaderContactId: LEADER }),
      undefined,
      { contactIds: [LEADER], capturedTime: NOW.toISOString(), crewLeaderContactId: LEADER },
    ],
    [
      "the tracker's Clock in all press stamps its moment",
      beginClockAll(),
      undefined,
      { capturedTime: NOW.toISOString() },
    ],
    [
      "Clock in all keeps the tracker press's moment and adds who",
      beginClockIn(
        { contactIds: [MEMBER, LEADER], crewLeaderContactId: LEADER, activeRouteId: ROUTE },
        'clockAll',
      ),
      { capturedTime: leftOver.capturedTime },
      {
        contactIds: [MEMBER, LEADER],
        capturedTime: leftOver.capturedTime,
        crewLeaderContactId: LEADER,
        activeRouteId: ROUTE,
      },
    ],
    [
      "a card's clock-out starts anew at the press, without a route",
      beginClockOut({
        contactIds: [MEMBER],
        clockOutType: ClockOutType.END_OF_DAY,
        crewLeaderContactId: LEADER,
      }),
      leftOver,
      {
        contactIds: [MEMBER],
        capturedTime: NOW.toISOString(),
        clockOutType: ClockOutType.END_OF_DAY,
        crewLeaderContactId: LEADER,
      },
    ],
  ])('%s', (_name, intent, before, expected) => {
    // The strict comparison also fails on a key that is present but undefined. For a card's press
    // after `leftOver`, this shows that formId 4 and its form data are gone, not merely
    // overwritten.
    expect(run(intent, before).preparation).toStrictEqual(expected);
  });
});

describe('what a clock press settles first for its flow', () => {
  it.each<[string, AppThunk, UnknownAction]>([
    [
      "a card's clock-in: the day's clocked-in flag",
      beginClockIn({ contactIds: [MEMBER] }),
      { type: 'test/updateClockTimeToday' },
    ],
    [
      "Clock in all: the day's clocked-in flag",
      beginClockIn({ contactIds: [MEMBER, LEADER] }, 'clockAll'),
      { type: 'test/updateClockTimeToday' },
    ],
    [
      'a clock-out: the overnight records of exactly its people',
      beginClockOut({ contactIds: [MEMBER, LEADER], clockOutType: ClockOutType.END_OF_DAY }),
      { type: 'test/clockOvernightRecords', payload: { contactIds: [MEMBER, LEADER] } },
    ],
  ])('%s, once', (_name, intent, settle) => {
    // Keeps only the mocked operations. Comparing with a list of one then proves both that the
    // right one was asked for and that it was asked for once.
    const settled = run(intent).actions.filter((action) => action.type.startsWith('test/'));
    expect(settled).toEqual([settle]);
  });
});
