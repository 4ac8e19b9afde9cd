import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarDatePicker, platformDatePicker } from './CalendarDatePicker';
import { devicePickerProps, dismissOnDevice, pickOnDevice } from './testing/devicePicker';
import { platformTimePicker, TimePicker } from './TimePicker';

// Android's pickers are the same ones drawn as dialogs.
const AndroidTimePicker = platformTimePicker(true);
const AndroidCalendarDatePicker = platformDatePicker(true);

// Wall-clock times as their UTC fields: 07:00 and 15:45 of the company's day.
const seven = new Date('2024-03-08T07:00:00.000Z');
const end = new Date('2024-03-08T15:45:00.000Z');

describe('TimePicker on a device', () => {
  it('draws the platform picker time only, 24-hour, bounded, in the zone its times are written in', () => {
    render(<TimePicker testID="picker" value={seven} maximumDate={end} onChange={jest.fn()} />);

    expect(devicePickerProps('picker')).toMatchObject({
      mode: 'time',
      is24Hour: true,
      // iOS takes its clock from the locale alone.
      locale: 'en_GB',
      date: seven.getTime(),
      maximumDate: end.getTime(),
      minimumDate: undefined,
      timeZoneName: 'UTC',
      themeVariant: 'light',
    });
  });

  it.each([
    ['a pick within the bounds', '2024-03-08T09:15:42.000Z', '2024-03-08T09:15:00.000Z'],
    ['a pick past the latest time', '2024-03-08T16:10:00.000Z', '2024-03-08T15:45:00.000Z'],
    ['a pick before the earliest time', '2024-03-08T06:00:00.000Z', '2024-03-08T07:00:00.000Z'],
  ])('hands over %s, seconds cleared and within the bounds', (_case, picked, handed) => {
    const onChange = jest.fn();
    render(
      <TimePicker
        testID="picker"
        value={seven}
        minimumDate={seven}
        maximumDate={end}
        onChange={onChange}
      />,
    );
    pickOnDevice('picker', new Date(picked));
    expect(onChange).toHaveBeenCalledWith(new Date(handed));
  });
});

describe('CalendarDatePicker on a device', () => {
  it('draws the platform date picker in the device zone and hands over the day picked', () => {
    const onChange = jest.fn();
    const march9 = new Date(2025, 2, 9);
    render(<CalendarDatePicker testID="day" value={march9} onChange={onChange} />);

    expect(devicePickerProps('day')).toMatchObject({ mode: 'date', date: march9.getTime() });
    expect(devicePickerProps('day').timeZoneName).toBeUndefined();
    expect(devicePickerProps('day').locale).toBeUndefined();
    pickOnDevice('day', new Date(2025, 3, 1));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 3, 1));
  });
});

describe('the Android dialogs', () => {
  it('open at the value they were drawn with and, once answered, wait behind a button', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <AndroidTimePicker testID="picker" value={seven} onChange={onChange} />,
    );
    pickOnDevice('picker', new Date('2024-03-08T08:30:00.000Z'));
    expect(onChange).toHaveBeenCalledWith(new Date('2024-03-08T08:30:00.000Z'));

    // A changed value does not open the dialog again; the button does, at that value.
    rerender(
      <AndroidTimePicker
        testID="picker"
        value={new Date('2024-03-08T08:30:00.000Z')}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('picker-open')).toHaveTextContent('08:30');
    fireEvent.press(screen.getByTestId('picker-open'));
    expect(devicePickerProps('picker').date).toBe(Date.parse('2024-03-08T08:30:00.000Z'));
  });

  it('close on a dismissal and keep the value', () => {
    const onChange = jest.fn();
    render(
      <AndroidCalendarDatePicker testID="day" value={new Date(2025, 2, 9)} onChange={onChange} />,
    );
    dismissOnDevice('day');

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-open')).toHaveTextContent('2025-03-09');
  });
});
