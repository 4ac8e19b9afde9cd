/*
 * Covers the single-choice row and the list button it draws itself with. The row cases compare the
 * two selection states by background, check icon and the place held for that icon, while the
 * button cases read how the subtitle's position changes its style. Styles are flattened before
 * they are read, because a style prop may be a nested array.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ListButton } from './ListButton';
import { SelectItem } from './SelectItem';
import { tid } from './testing/testIds';

const styleOf = (name: string) => StyleSheet.flatten(screen.getByTestId(tid(name)).props.style);

describe('SelectItem', () => {
  it('shows the selected look with a white check carrying the row name and "-selected"', async () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <SelectItem
        isSelected
        title="North"
        subTitle="Crew A"
        name="NorthRouteSelect"
        onSelect={onSelect}
      />,
    );
    // The check is an icon, and the icon font loads after the first render, so this query waits
    // instead of looking once.
    const check = await screen.findByTestId(tid('NorthRouteSelect-selected'));
    expect(StyleSheet.flatten(check.props.style)).toMatchObject({ fontSize: 30, color: '#FFFFFF' });
    expect(styleOf('NorthRouteSelect').backgroundColor).toBe('#1769AA');
    expect(screen.getByText('Crew A')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(tid('NorthRouteSelect')));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('holds the check place with an empty 30 by 30 square when not selected', () => {
    renderWithProviders(<SelectItem isSelected={false} title="South" name="SouthRouteSelect" />);
    expect(screen.queryByTestId(tid('SouthRouteSelect-selected'))).toBeNull();
    // The placeholder carries no test id, so it is picked out by its size among the rendered
    // Views. A View without a style flattens to undefined, hence the optional access.
    const squares = screen.UNSAFE_getAllByType(View).filter((view) => {
      const style = StyleSheet.flatten(view.props.style);
      return style?.width === 30 && style?.height === 30;
    });
    expect(squares).toHaveLength(1);
    expect(styleOf('SouthRouteSelect').backgroundColor).not.toBe('#1769AA');
  });
});

describe('ListButton', () => {
  it('places a centred subtitle beside the title, right-aligned in 60 % of the row', () => {
    renderWithProviders(
      <ListButton
        title="Equipment"
        subtitle="Mower 12"
        subtitlePosition="center"
        name="equipment"
      />,
    );
    const subtitle = screen.getByText('Mower 12');
    expect(subtitle.props.numberOfLines).toBe(2);
    // The fixed width belongs to the centred position alone; the next case expects no width when
    // the position is left at its default.
    expect(StyleSheet.flatten(subtitle.props.style)).toMatchObject({
      width: '60%',
      textAlign: 'right',
    });
  });

  it('puts the subtitle under the title by default and limits the title to two lines', () => {
    renderWithProviders(<ListButton title="Equipment" subtitle="Mower 12" name="equipment" />);
    expect(screen.getByText('Equipment').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('Mower 12').props.style).width).toBeUndefined();
  });
});
