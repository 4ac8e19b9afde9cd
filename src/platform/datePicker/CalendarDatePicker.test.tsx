import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarDatePicker } from './CalendarDatePicker';

const march9 = new Date(2025, 2, 9);

describe('CalendarDatePicker (native stand-in)', () => {
  it.each([
    ['month-up', new Date(2025, 3, 9)],
    ['day-down', new Date(2025, 2, 8)],
    ['year-up', new Date(2026, 2, 9)],
  ])('%s hands over the next day', (step, expected) => {
    const onChange = jest.fn();
    render(<CalendarDatePicker value={march9} onChange={onChange} testID="picker" />);
    expect(screen.getByTestId('picker-month')).toHaveTextContent('03');
    expect(screen.getByTestId('picker-day')).toHaveTextContent('09');
    expect(screen.getByTestId('picker-year')).toHaveTextContent('2025');
    fireEvent.press(screen.getByTestId(`picker-${step}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
