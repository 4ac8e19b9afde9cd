import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';

// Wall-clock times as UTC fields.
const at = (time: string) => new Date(`2024-03-08T${time}:00.000Z`);

type Option = { props: { value: number; disabled: boolean; children: string } };
const lists = () => screen.UNSAFE_getAllByType('select' as never);
const optionsOf = (list: ReturnType<typeof lists>[number]) =>
  (list.findAllByType('option' as never) as unknown as Option[]).map((option) => option.props);

describe('TimePicker (web)', () => {
  it('shows the time as 24-hour hour and minute lists, whatever the browser language', () => {
    render(<TimePicker value={at('15:30')} onChange={jest.fn()} />);
    const [hours, minutes] = lists();
    expect(hours!.props.value).toBe(15);
    expect(minutes!.props.value).toBe(30);
    expect(optionsOf(hours!).map((option) => option.children)).toEqual(
      Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')),
    );
    expect(optionsOf(minutes!)).toHaveLength(60);
  });

  it('disables the hours and minutes past the bounds', () => {
    render(
      <TimePicker
        value={at('09:15')}
        minimumDate={at('07:20')}
        maximumDate={at('09:40')}
        onChange={jest.fn()}
      />,
    );
    const [hours, minutes] = lists();
    const openHours = optionsOf(hours!).filter((option) => !option.disabled);
    expect(openHours.map((option) => option.value)).toEqual([7, 8, 9]);
    const openMinutes = optionsOf(minutes!).filter((option) => !option.disabled);
    expect(openMinutes[0]!.value).toBe(0);
    expect(openMinutes.at(-1)!.value).toBe(40);
  });

  it.each([
    ['an hour within the bounds', 0, '10', at('10:15')],
    ['a minute within the bounds', 1, '05', at('09:05')],
    ['an hour past the latest', 0, '12', at('11:30')],
    ['an hour before the earliest', 0, '06', at('07:00')],
  ])('hands over %s on the same day, stopped at the bounds', (_case, list, chosen, expected) => {
    const onChange = jest.fn();
    render(
      <TimePicker
        value={at('09:15')}
        minimumDate={at('07:00')}
        maximumDate={at('11:30')}
        onChange={onChange}
      />,
    );
    fireEvent(lists()[list]!, 'change', { target: { value: chosen } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
