import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarDatePicker as WebCalendarDatePicker } from './CalendarDatePicker.web';

const march9 = new Date(2025, 2, 9);

describe('CalendarDatePicker (web)', () => {
  it('is a date input holding the day, and hands over the day typed', () => {
    const onChange = jest.fn();
    render(<WebCalendarDatePicker value={march9} onChange={onChange} testID="picker" />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', value: '2025-03-09' });
    fireEvent(input, 'change', { target: { value: '2025-12-24' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 11, 24));
  });

  it('ignores a cleared input', () => {
    const onChange = jest.fn();
    render(<WebCalendarDatePicker value={march9} onChange={onChange} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
