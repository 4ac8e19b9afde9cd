import type { AppThunk } from '../../state/thunks';
import { clockOvernightRecords, updateClockTimeToday } from './timeTrackingOperations';
import {
  activeClockInOutChanged,
  clearActiveClockInOut,
  type ActiveClockInOut,
} from './timeTrackingSlice';

// What a clock press prepares before its flow's first step. Each begins with what the flow reads
// first: the day's clocked-in flag (the clock-in form is asked only before the first clock-in of
// the day) or the overnight records a clock-out must not close with today's time.

/** Who a card's or Clock in all's clock-in is for, and what its prompt answered. */
export type ClockInStart = Pick<
  ActiveClockInOut,
  | 'crewLeaderContactId'
  | 'activeRouteId'
  | 'clockInFacialRecStatus'
  | 'clockInFacialRecLegalConsent'
  | 'clockInFacialRecFailureReason'
> & { contactIds: number[] };

/** Who a card's clock-out is for, its kind, and what its prompt answered. */
export type ClockOutStart = Pick<
  ActiveClockInOut,
  | 'clockOutType'
  | 'crewLeaderContactId'
  | 'clockOutFacialRecStatus'
  | 'clockOutFacialRecLegalConsent'
  | 'clockOutFacialRecFailureReason'
> & { contactIds: number[] };

/**
 * Where the preparation starts: a card's press starts a new one at its own moment, so nothing of
 * the person before reaches this one's request; Clock in all adds to the one `beginClockAll`
 * started at the tracker's press, whose moment is the clock time.
 */
export type ClockPress = 'card' | 'clockAll';

const pressedAt = () => new Date().toISOString();

/**
 * The tracker's "Clock in all" or "Clock out all" press: its moment is the clock time of everyone
 * the step after it chooses.
 */
export const beginClockAll = (): AppThunk => (dispatch) => {
  dispatch(activeClockInOutChanged({ capturedTime: pressedAt() }));
};

/** The one call of a clock-in press; the caller's flow goes on from it. */
export const beginClockIn =
  (start: ClockInStart, press: ClockPress = 'card'): AppThunk =>
  (dispatch) => {
    void dispatch(updateClockTimeToday());
    if (press === 'clockAll') {
      dispatch(activeClockInOutChanged(start));
      return;
    }
    dispatch(clearActiveClockInOut());
    dispatch(activeClockInOutChanged({ ...start, capturedTime: pressedAt() }));
  };

/** The one call of a card's clock-out press; the caller's flow goes on from it. */
export const beginClockOut =
  (start: ClockOutStart): AppThunk =>
  (dispatch) => {
    void dispatch(clockOvernightRecords({ contactIds: start.contactIds }));
    dispatch(clearActiveClockInOut());
    dispatch(activeClockInOutChanged({ ...start, capturedTime: pressedAt() }));
  };
