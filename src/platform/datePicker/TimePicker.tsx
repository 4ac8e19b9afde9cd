import { NativePicker } from './nativePicker';
import { clampTime, toTimeInputValue } from './timeOfDay';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';

/**
 * The platform's time picker: time only, 24-hour. The times carry their wall clock in their UTC
 * fields, so the picker shows them in UTC, which is the zone they were written for.
 */
export function platformTimePicker(dialog: boolean): TimePickerComponent {
  return function TimePicker({
    value,
    onChange,
    minimumDate,
    maximumDate,
    testID,
  }: TimePickerProps) {
    const handleChange = (picked: Date) => {
      const time = new Date(picked.getTime());
      time.setUTCSeconds(0, 0);
      onChange(clampTime(time, minimumDate, maximumDate));
    };
    return (
      <NativePicker
        mode="time"
        value={value}
        onChange={handleChange}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        timeZoneName="UTC"
        label={toTimeInputValue}
        dialog={dialog}
        testID={testID}
      />
    );
  };
}

/** Inline, under the row it changes. */
export const TimePicker = platformTimePicker(false) satisfies TimePickerComponent;
