/*
 * Runs the time tracking reducer directly on sequences of actions, without a store, and checks the
 * state that results. Most cases follow the clock step in preparation: how it is built up, marked
 * and dropped. The rest cover the starting state, the full reset, the request state of the members
 * load and the action type prefix.
 */
import { ClockOutType } from '../../domain/ClockOutType';
import { NetworkResourceState, operationOutcomes } from '../../state/requestState';
import {
  timeTrackingReducer as reducer,
  acceptedShortLunch,
  activeClockInOutChanged,
  clearActiveClockInOut,
  clockedInTodayChanged,
  crewChanged,
  resetTimeTracking,
  selectedRouteChanged,
  timeTrackingOperationTypes,
  type TimeTrackingSliceState,
} from './timeTrackingSlice';

/**
 * An undefined state with an action the slice does not handle makes the reducer return its initial
 * state.
 */
const initial = reducer(undefined, { type: '@@init' });

const after = (...actions: Parameters<typeof reducer>[1][]): TimeTrackingSliceState =>
  actions.reduce(reducer, initial);

describe('timeTracking slice', () => {
  // `toEqual` ignores keys holding undefined, so the keys are listed to show that optional fields
  // such as `activeClockInOut` are absent at the start.
  it('starts empty, with the fields in the order of its initial state', () => {
    expect(Object.keys(initial)).toEqual([
      'crew',
      'clockTimeRecords',
      'isClockedInToday',
      'routesWithEquipment',
      'timeTrackingResourceState',
    ]);
    expect(initial.activeClockInOut).toBeUndefined();
  });

  // The third action overwrites the earlier null with true, while the contacts, the clock-out type
  // and `usedBreaks` survive from the actions before it.
  it('merges a preparation field by field, replacing only the fields given', () => {
    const state = after(
      activeClockInOutChanged({ contactIds: [340], clockOutType: ClockOutType.END_OF_DAY }),
      activeClockInOutChanged({ usedBreaks: true, preventedFromUsingBreaks: null }),
      activeClockInOutChanged({ preventedFromUsingBreaks: true }),
    );
    expect(state.activeClockInOut).toEqual({
      contactIds: [340],
      clockOutType: ClockOutType.END_OF_DAY,
      usedBreaks: true,
      preventedFromUsingBreaks: true,
    });
  });

  // Without a preparation the action changes nothing; it must not create one holding only the
  // lunch mark.
  it('marks a short lunch only on a preparation that exists', () => {
    expect(after(acceptedShortLunch())).toEqual(initial);
    expect(
      after(activeClockInOutChanged({ contactIds: [1] }), acceptedShortLunch()).activeClockInOut,
    ).toEqual({ contactIds: [1], acceptedShortLunch: true });
  });

  it('drops the preparation on clear and everything on reset', () => {
    const busy = after(
      activeClockInOutChanged({ contactIds: [1] }),
      crewChanged({ crew: [{ contactId: 1, firstName: 'A', lastName: 'B', isLeader: true }] }),
      clockedInTodayChanged(true),
      selectedRouteChanged(8),
    );
    // `in` tells a missing key from one set to undefined, so clearing must not leave an empty key
    // behind.
    expect('activeClockInOut' in after(clearActiveClockInOut())).toBe(false);
    // Clearing touches the preparation alone and the crew stays; only the reset below brings back
    // the initial state.
    expect(reducer(busy, clearActiveClockInOut()).crew).toHaveLength(1);
    expect(reducer(busy, resetTimeTracking())).toEqual(initial);
  });

  it.each([
    ['pending', NetworkResourceState.Loading],
    ['fulfilled', NetworkResourceState.Idle],
    ['rejected', NetworkResourceState.Error],
  ] as const)('sets the request state on %s of the clocked-in members load', (outcome, value) => {
    // The outcome actions are built from the literal type, and the next check ties that literal to
    // the slice's exported constant, so changing either one alone fails here.
    const action = operationOutcomes('crewTimer/fetchClockedTimeMembers')[outcome];
    expect(timeTrackingOperationTypes.fetchClockedTimeMembers).toBe(
      'crewTimer/fetchClockedTimeMembers',
    );
    expect(after(action).timeTrackingResourceState).toBe(value);
  });

  // The prefix differs from the state key `timeTracking`, so renaming the slice to match would
  // change its action types.
  it('names its actions after the slice "crewTimer"', () => {
    expect(acceptedShortLunch().type).toBe('crewTimer/acceptedShortLunch');
  });
});
