import type { ReactElement } from 'react';

/**
 * A control that lets the user move through calendar days. Only the device-calendar day of the
 * dates counts; the time of day is whatever the control leaves there.
 */
export interface CalendarDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

export type CalendarDatePickerComponent = (props: CalendarDatePickerProps) => ReactElement;
