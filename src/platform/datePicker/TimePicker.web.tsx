import type { ChangeEvent } from 'react';

import { atTimeOfDay, clampTime, toTimeInputValue } from './timeOfDay';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';
import { webInputStyle } from './webInputStyle';

/** The browser's own time control, bounded by min and max. */
export const TimePicker = function TimePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: TimePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared input leaves the time as it was; a typed time past a bound stops at the bound,
    // since the browser only marks it invalid.
    const time = atTimeOfDay(value, event.target.value);
    if (time) onChange(clampTime(time, minimumDate, maximumDate));
  };
  return (
    <input
      type="time"
      value={toTimeInputValue(value)}
      min={minimumDate ? toTimeInputValue(minimumDate) : undefined}
      max={maximumDate ? toTimeInputValue(maximumDate) : undefined}
      onChange={handleChange}
      data-testid={testID}
      style={webInputStyle}
    />
  );
} satisfies TimePickerComponent;
