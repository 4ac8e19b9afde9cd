import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';

// Wall-clock times as UTC fields.
const at = (time: string) => new Date(`2024-03-08T${time}:00.000Z`);

describe('TimePicker (web)', () => {
  it('is a time input bounded by min and max', () => {
    render(
      <TimePicker
        value={at('09:15')}
        minimumDate={at('07:00')}
        maximumDate={at('11:30')}
        onChange={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType('input' as never).props).toMatchObject({
      type: 'time',
      value: '09:15',
      min: '07:00',
      max: '11:30',
    });
  });

  it.each([
    ['a time within the bounds', '10:05', at('10:05')],
    ['a time past the latest', '12:40', at('11:30')],
    ['a time before the earliest', '06:10', at('07:00')],
  ])('hands over %s on the same day, stopped at the bounds', (_case, typed, expected) => {
    const onChange = jest.fn();
    render(
      <TimePicker
        value={at('09:15')}
        minimumDate={at('07:00')}
        maximumDate={at('11:30')}
        onChange={onChange}
      />,
    );
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('ignores a cleared input', () => {
    const onChange = jest.fn();
    render(<TimePicker value={at('09:15')} onChange={onChange} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
