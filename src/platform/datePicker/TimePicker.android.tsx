import { platformTimePicker } from './TimePicker';
import type { TimePickerComponent } from './TimePicker.types';

export const TimePicker = platformTimePicker(true) satisfies TimePickerComponent;
