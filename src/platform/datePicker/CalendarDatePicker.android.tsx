import { platformDatePicker } from './CalendarDatePicker';
import type { CalendarDatePickerComponent } from './types';

export const CalendarDatePicker = platformDatePicker(true) satisfies CalendarDatePickerComponent;
