/*
 * Renders the alert in the iOS and the Android look within one run and checks what a user sees:
 * how many buttons appear, how they are laid out, what a press does and how the message reads. The
 * look goes in as a prop of CustomAlertView, so no case depends on the platform the test runner
 * resolves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import type { AlertLook } from './alertLook.types';
import { CustomAlertView, type CustomAlertProps } from './CustomAlert';

type Platform = 'ios' | 'android';

/**
 * The file extensions are spelled out so that platform resolution can't pick the same look for
 * both keys.
 */
const looks: Record<Platform, AlertLook> = {
  ios: (jest.requireActual('./alertLook.ios.ts') as { alertLook: AlertLook }).alertLook,
  android: (jest.requireActual('./alertLook.ts') as { alertLook: AlertLook }).alertLook,
};

const buttons = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ text: `B${index + 1}`, func: jest.fn() }));

/**
 * Defaults to three buttons with the text "Body". The props are spread last, so a case can replace
 * any of the defaults.
 */
function mount(platform: Platform, props: Partial<CustomAlertProps> = {}) {
  const setModalVisible = jest.fn();
  const all = props.buttons ?? buttons(3);
  renderWithProviders(
    <CustomAlertView
      look={looks[platform]}
      message="Body"
      buttons={all}
      setModalVisible={setModalVisible}
      {...props}
    />,
  );
  return { setModalVisible, buttons: all };
}
const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
const group = () => byId('customAlertButtons');
/**
 * The style prop may be a nested array, so it is flattened before the direction is read.
 */
const direction = () => StyleSheet.flatten(group().props.style).flexDirection;
describe('CustomAlert', () => {
  // The iOS look sets no maxButtons and shows all four; the Android look cuts the list with
  // slice(0, 3).
  it.each<[Platform, number, number]>([
    ['ios', 4, 4],
    ['android', 4, 3],
  ])('on %s with %s buttons shows %s', (platform, given, shown) => {
    mount(platform, { buttons: buttons(given) });
    expect(screen.getAllByRole('button')).toHaveLength(shown);
  });

  // iOS starts as a row for exactly two buttons, Android for any number.
  it.each<[Platform, number, string]>([
    ['ios', 2, 'row'],
    ['ios', 3, 'column'],
    ['android', 3, 'row'],
    ['android', 2, 'row'],
  ])('on %s %s buttons start as a %s', (platform, count, layout) => {
    mount(platform, { buttons: buttons(count) });
    expect(direction()).toBe(layout);
  });

  it('turns a row taller than 60 into a column', () => {
    mount('android');
    // No real layout happens in the test, so the event carries the measured height by hand; 61 is
    // the first whole number above the limit of 60.
    fireEvent(group(), 'layout', { nativeEvent: { layout: { height: 61, width: 300 } } });
    expect(direction()).toBe('column');
  });

  it('keeps a row of 60', () => {
    mount('android');
    // The comparison is strict, so exactly 60 stays a row.
    fireEvent(group(), 'layout', { nativeEvent: { layout: { height: 60, width: 300 } } });
    expect(direction()).toBe('row');
  });

  it('hides first, then runs the button action', () => {
    // Both callbacks write to one list, because the order between them matters and separate call
    // counts would not show it.
    const calls: string[] = [];
    renderWithProviders(
      <CustomAlertView
        look={looks.android}
        message="Body"
        buttons={[{ text: 'B1', func: () => calls.push('action') }]}
        setModalVisible={() => calls.push('hide')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    expect(calls).toEqual(['hide', 'action']);
  });

  it.each<Platform>(['ios', 'android'])(
    'on %s a link segment runs its action and leaves the alert open',
    (platform) => {
      const open = jest.fn();
      const { setModalVisible } = mount(platform, {
        message: [{ text: 'Read' }, { text: 'the policy', func: open }, { text: 'now' }],
      });
      fireEvent.press(screen.getByRole('link'));
      expect(open).toHaveBeenCalledTimes(1);
      expect(setModalVisible).not.toHaveBeenCalled();
      // The iOS look puts the blank inside the segment's text, the Android look puts it before the
      // nested text. One query fits both, since getByText trims outer blanks by default.
      expect(screen.getByText(' the policy')).toBeOnTheScreen();
      expect(screen.getByText(' now')).toBeOnTheScreen();
    },
  );

  it('has no title without one', () => {
    mount('ios', { title: undefined, message: 'Only this' });
    // Anchored at the start only: a title would come before the message, while the button texts
    // follow it.
    expect(byId('customAlert')).toHaveTextContent(/^Only this/);
  });
});
