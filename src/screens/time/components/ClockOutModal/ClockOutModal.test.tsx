/*
 * Drives the modal through its test ids with mock callbacks, covering the choice of a kind, the
 * hand-over on confirming, closing and the title. Each test mounts a fresh modal, so no choice
 * carries over from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { ClockOutModal } from './ClockOutModal';

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);

function mount(fullName?: string) {
  const onClose = jest.fn();
  const onClockOut = jest.fn();
  renderWithProviders(
    <ClockOutModal fullName={fullName} onClose={onClose} onClockOut={onClockOut} />,
  );
  return { onClose, onClockOut };
}

/**
 * A missing accessibility state counts as not selected.
 */
const isSelected = (id: string) => byId(id).props.accessibilityState?.selected === true;

describe('ClockOutModal', () => {
  it('keeps Clock out disabled until a kind is chosen', () => {
    const { onClockOut } = mount('Ben Cruz');
    expect(byId('clockOut')).toBeDisabled();
    // Pressing the disabled button checks that the press has no effect, not merely that the button
    // is marked as disabled.
    fireEvent.press(byId('clockOut'));
    expect(onClockOut).not.toHaveBeenCalled();
    expect([isSelected('endOfDayClockOut'), isSelected('lunchClockOut')]).toEqual([false, false]);
  });

  it.each([
    ['End of day', ['endOfDayClockOut'], 'end-of-day'],
    ['Lunch after End of day', ['endOfDayClockOut', 'lunchClockOut'], 'lunch'],
    ['End of day after Lunch', ['lunchClockOut', 'endOfDayClockOut'], 'end-of-day'],
  ])('%s hands on %s with only it selected', (_name, presses, kind) => {
    const { onClockOut } = mount('Ben Cruz');
    // The presses run in order, so a row with two of them checks that the later choice replaces
    // the earlier: after endOfDayClockOut and lunchClockOut, only the lunch option is selected and
    // 'lunch' is handed on.
    presses.forEach((id) => fireEvent.press(byId(id)));
    const last = presses[presses.length - 1];
    const other = last === 'lunchClockOut' ? 'endOfDayClockOut' : 'lunchClockOut';
    expect([isSelected(last), isSelected(other)]).toEqual([true, false]);
    fireEvent.press(byId('clockOut'));
    // Compared with plain strings instead of ClockOutType, so a changed enum value fails here.
    expect(onClockOut).toHaveBeenCalledWith(kind);
  });

  it('closes by its icon', () => {
    const { onClose, onClockOut } = mount();
    fireEvent.press(byId('closeModal'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClockOut).not.toHaveBeenCalled();
  });

  it('titles itself with the full name', () => {
    mount('Ben Cruz');
    expect(screen.getByText('Clock out Ben Cruz')).toBeOnTheScreen();
  });

  it('without a full name the title reads Clock out alone', () => {
    mount();
    // The title and the button.
    expect(screen.getAllByText('Clock out')).toHaveLength(2);
  });
});
