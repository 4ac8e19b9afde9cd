import type { ChangeEvent } from 'react';

import { fromInputValue, toInputValue } from './calendarDate';
import type { CalendarDatePickerComponent, CalendarDatePickerProps } from './types';
import { webInputStyle } from './webInputStyle';

/** The browser's own date control. */
export const CalendarDatePicker = function CalendarDatePicker({
  value,
  onChange,
  testID,
}: CalendarDatePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Clearing the input leaves no day; the last one picked stays.
    const date = fromInputValue(event.target.value);
    if (date) onChange(date);
  };
  return (
    <input
      type="date"
      value={toInputValue(value)}
      onChange={handleChange}
      data-testid={testID}
      style={webInputStyle}
    />
  );
} satisfies CalendarDatePickerComponent;
