import { toInputValue } from './calendarDate';
import { NativePicker } from './nativePicker';
import type { CalendarDatePickerComponent, CalendarDatePickerProps } from './types';

/** The platform's date picker, in the device's calendar. */
export function platformDatePicker(dialog: boolean): CalendarDatePickerComponent {
  return function CalendarDatePicker({ value, onChange, testID }: CalendarDatePickerProps) {
    return (
      <NativePicker
        mode="date"
        value={value}
        onChange={onChange}
        label={toInputValue}
        dialog={dialog}
        testID={testID}
      />
    );
  };
}

export const CalendarDatePicker = platformDatePicker(false) satisfies CalendarDatePickerComponent;
