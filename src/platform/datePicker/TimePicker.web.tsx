import type { ChangeEvent } from 'react';

import { atTimeOfDay, clampTime, toTimeInputValue } from './timeOfDay';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';
import { webInputStyle } from './webInputStyle';

const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;
const select = { ...webInputStyle, width: 'auto', flex: 1, backgroundColor: 'white' } as const;
const separator = { fontSize: webInputStyle.fontSize } as const;

// Minutes of the day, for comparing a choice with the bounds.
const minuteOfDay = (time: Date) => time.getUTCHours() * 60 + time.getUTCMinutes();

/**
 * An hour and a minute list, always in 24-hour form: the browser's own time input follows the
 * browser's language and would show "03:30 PM" in an English one. Choices past a bound are
 * disabled, and a change past one stops at it.
 */
export const TimePicker = function TimePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: TimePickerProps) {
  const hour = value.getUTCHours();
  const minute = value.getUTCMinutes();
  const earliest = minimumDate ? minuteOfDay(minimumDate) : 0;
  const latest = maximumDate ? minuteOfDay(maximumDate) : 24 * 60 - 1;
  const outside = (minutes: number) => minutes < earliest || minutes > latest;

  const choose = (nextHour: number, nextMinute: number) => {
    const time = atTimeOfDay(value, `${pad(nextHour)}:${pad(nextMinute)}`);
    if (time) onChange(clampTime(time, minimumDate, maximumDate));
  };
  const chooseHour = (event: ChangeEvent<HTMLSelectElement>) =>
    choose(Number(event.target.value), minute);
  const chooseMinute = (event: ChangeEvent<HTMLSelectElement>) =>
    choose(hour, Number(event.target.value));

  return (
    <div style={row} data-testid={testID} data-value={toTimeInputValue(value)}>
      <select
        value={hour}
        onChange={chooseHour}
        data-testid={testID && `${testID}-hour`}
        style={select}
      >
        {HOURS.map((option) => (
          // An hour stays open while any of its minutes is within the bounds.
          <option
            key={option}
            value={option}
            disabled={option * 60 + 59 < earliest || option * 60 > latest}
          >
            {pad(option)}
          </option>
        ))}
      </select>
      <span style={separator}>:</span>
      <select
        value={minute}
        onChange={chooseMinute}
        data-testid={testID && `${testID}-minute`}
        style={select}
      >
        {MINUTES.map((option) => (
          <option key={option} value={option} disabled={outside(hour * 60 + option)}>
            {pad(option)}
          </option>
        ))}
      </select>
    </div>
  );
} satisfies TimePickerComponent;
