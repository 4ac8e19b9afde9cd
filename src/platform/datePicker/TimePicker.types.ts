import type { ReactElement } from 'react';

/**
 * A 24-hour time-of-day control. Times are wall-clock times written as the UTC fields of a date;
 * the day stays the value's, and a change never goes past the bounds.
 */
export interface TimePickerProps {
  value: Date;
  onChange: (time: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

export type TimePickerComponent = (props: TimePickerProps) => ReactElement;
