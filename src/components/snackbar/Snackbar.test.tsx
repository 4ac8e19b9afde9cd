/*
 * Renders the snackbar with different props and checks the flattened styles and texts of its
 * parts, found by their prefixed test ids. The cases cover the two layouts, row with the check and
 * column without, the optional title, and the distance from the bottom for each source of the
 * offset.
 */
import { renderWithProviders } from '../testing/renderWithProviders';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Snackbar } from './Snackbar';
import { tid } from '../testing/testIds';

/**
 * The style prop may be an array of nested styles; flattening merges them into one object with the
 * values that win.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByTestId(tid(name)).props.style);

/** The style of the view right around the message. */
function contentOf() {
  let node = screen.getByTestId(tid('snackbarMessage')).parent;
  // Parents in the test tree include component instances, whose type is a function or an object.
  // Only the host view has the type 'View', so the climb goes on until it meets one.
  while (node && String(node.type) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('Snackbar', () => {
  it('lays the check, the title and the message out in one row with showIcon', async () => {
    renderWithProviders(<Snackbar title="Record upload complete." showIcon />);
    // findByTestId waits for the element, so the check may turn up after the first render.
    const check = await screen.findByTestId(tid('snackbarCheck'));
    expect(check).toHaveTextContent('\ue908');
    expect(StyleSheet.flatten(check.props.style)).toMatchObject({
      color: '#4CAF50',
      marginRight: 8,
      marginTop: 2,
    });
    expect(contentOf().flexDirection).toBe('row');
    expect(screen.getByTestId(tid('snackbarTitle'))).toHaveTextContent('Record upload complete.');
  });

  it('stands the title above the message without the check', () => {
    renderWithProviders(<Snackbar title="You are currently offline." message="Refresh later." />);
    expect(contentOf().flexDirection).toBe('column');
    expect(screen.queryByTestId(tid('snackbarCheck'))).toBeNull();
    expect(styleOf('snackbarTitle')).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    expect(screen.getByTestId(tid('snackbarMessage'))).toHaveTextContent('Refresh later.');
  });

  // An empty title counts the same as a missing one. The message element is drawn even without a
  // message, with an empty text.
  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('draws no title line for %s but always places the message', (_case, title) => {
    renderWithProviders(<Snackbar title={title} />);
    expect(screen.queryByTestId(tid('snackbarTitle'))).toBeNull();
    // Without exact the empty string would match as a part of any text, and the check could not
    // fail.
    expect(screen.getByTestId(tid('snackbarMessage'))).toHaveTextContent('', { exact: true });
  });

  // The expected bottom is the inset of 34 plus the offset: 34 - 15 = 19 for a screen, 34 + 85 =
  // 119 for the provider, 34 + 155 = 189 and 34 + 55 = 89 for a raise. A raise of 0 is falsy, so
  // the provider's usual 85 applies and gives 119 again.
  it.each([
    // The test platform is iOS, where a screen's own snackbar sits 15 below the inset.
    ['drawn by a screen', {}, 19],
    ['drawn by the provider', { isFromProvider: true }, 119],
    ['raised by the caller', { isFromProvider: true, customBottom: 155 }, 189],
    ['raised by a screen', { customBottom: 55 }, 89],
    ['with a zero raise', { isFromProvider: true, customBottom: 0 }, 119],
  ])('stands above the bottom inset when %s', (_case, props, bottom) => {
    renderWithProviders(<Snackbar title="Hi" {...props} />, { bottomInset: 34 });
    // The component sets its side margins with the shorthand "0px 15px", which arrives here split
    // into one property per side.
    expect(styleOf('snackbar')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      marginLeft: 15,
      marginRight: 15,
      bottom,
      backgroundColor: '#0D3C61',
      flexDirection: 'row',
    });
  });
});
