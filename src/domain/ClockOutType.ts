/**
 * Tells an end-of-day clock-out from a lunch one by string value.
 */
export enum ClockOutType {
  END_OF_DAY = 'end-of-day',
  LUNCH = 'lunch',
}
